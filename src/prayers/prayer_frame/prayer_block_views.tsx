import type { CSSProperties, MouseEvent } from "react";
import { linkFor } from "@/app_settings";
import type {
  BoxBlock,
  Insets,
  PairBlock,
  Placement,
  PrayerBlock,
  SpacerBlock,
  TextBlock,
  TextRole,
} from "@/prayers/prayer_frame/prayer_blocks";
import { prayerTextStyle } from "@/prayers/prayer_frame/prayer_text_roles";
import { TAP_AREA_CLASS } from "@/vantry/tap_area";
import type { VantryTheme } from "@/vantry/vantry_theme";
import { launchURL } from "@/vantry/vantry_util";
import "@/prayers/prayer_frame/prayer_text.css";

function insetStyle(insets: Insets | undefined): CSSProperties {
  return {
    paddingTop: insets?.top ?? 0,
    paddingBottom: insets?.bottom ?? 0,
    paddingInlineStart: insets?.start ?? 0,
    paddingInlineEnd: insets?.end ?? 0,
  };
}

/**
 * A block at the start edge stays there; any other is centred across its column, which only
 * shows while its text is shorter than one line.
 */
function placementStyle(placement: Placement): CSSProperties {
  return {
    alignSelf: placement === "start" ? "flex-start" : "center",
    maxWidth: "100%",
    boxSizing: "border-box",
  };
}

function textAlign(align: TextBlock["textAlign"]): CSSProperties["textAlign"] {
  return align === "center" ? "center" : "start";
}

/** Opens a link line's page. A page that cannot be opened is logged; the reader sees nothing change. */
async function openLink(address: string): Promise<void> {
  try {
    await launchURL(address);
  } catch (error) {
    console.error(error);
  }
}

const HEADING_ROLES: ReadonlySet<TextRole> = new Set(["sectionHeading", "dayHeading", "closingHeading"]);

/** One text in one role; with a link it opens an outside page when tapped. */
export function PrayerTextBlockView({ block, theme }: { block: TextBlock; theme: VantryTheme }) {
  const style: CSSProperties = {
    ...prayerTextStyle(theme, block.role, { weight: block.weight, italic: block.italic }),
    textAlign: textAlign(block.textAlign),
  };
  const outer = { ...placementStyle(block.placement), ...insetStyle(block.insets) };
  if (block.link) {
    const address = linkFor(block.link);
    const onClick = (event: MouseEvent) => {
      // The page opens through the link opener (an in-app browser tab on the phone), never here.
      event.preventDefault();
      void openLink(address);
    };
    return (
      <div data-block-kind="text" data-role={block.role} style={outer}>
        <a
          className={`prayer-text prayer-tap ${TAP_AREA_CLASS}`}
          data-prayer-text=""
          href={address}
          onClick={onClick}
          style={{ ...style, display: "block", color: style.color }}
        >
          {block.text}
        </a>
      </div>
    );
  }
  // Day, section and closing headings are headings a screen reader can jump between.
  const Tag = HEADING_ROLES.has(block.role) ? "h2" : "p";
  return (
    <div data-block-kind="text" data-role={block.role} style={outer}>
      <Tag className="prayer-text" data-prayer-text="" style={style}>
        {block.text}
      </Tag>
    </div>
  );
}

function PairText({ role, text, theme }: { role: TextRole; text: string; theme: VantryTheme }) {
  return (
    <p className="prayer-text" data-prayer-text="" data-role={role} style={prayerTextStyle(theme, role)}>
      {text}
    </p>
  );
}

/** A litany's invocation and its response, the response always on a line of its own. */
export function PrayerPairBlockView({ block, theme }: { block: PairBlock; theme: VantryTheme }) {
  return (
    <div data-block-kind="pair" style={{ ...placementStyle(block.placement), ...insetStyle(block.insets) }}>
      <PairText role={block.first.role} text={block.first.text} theme={theme} />
      <PairText role={block.second.role} text={block.second.text} theme={theme} />
    </div>
  );
}

/** A borderless column as wide as its parent, which groups blocks on the white sheet. */
export function PrayerBoxBlockView({ block, theme }: { block: BoxBlock; theme: VantryTheme }) {
  return (
    <div
      data-block-kind="box"
      style={{
        alignSelf: "stretch",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        ...insetStyle(block.insets),
      }}
    >
      <PrayerBlockList blocks={block.blocks} theme={theme} />
    </div>
  );
}

export function PrayerSpacerBlockView({ block }: { block: SpacerBlock }) {
  return <div data-block-kind="spacer" aria-hidden="true" style={{ height: block.height, flexShrink: 0 }} />;
}

/** One block, by its kind. */
export function PrayerBlockView({ block, theme }: { block: PrayerBlock; theme: VantryTheme }) {
  switch (block.kind) {
    case "text":
      return <PrayerTextBlockView block={block} theme={theme} />;
    case "pair":
      return <PrayerPairBlockView block={block} theme={theme} />;
    case "box":
      return <PrayerBoxBlockView block={block} theme={theme} />;
    case "spacer":
      return <PrayerSpacerBlockView block={block} />;
    default: {
      const unknown: never = block;
      throw new Error(`Unknown prayer block ${JSON.stringify(unknown)}`);
    }
  }
}

/** Blocks one under another, with no space between them but their own. */
export function PrayerBlockList({ blocks, theme }: { blocks: readonly PrayerBlock[]; theme: VantryTheme }) {
  return (
    <>
      {blocks.map((block, i) => (
        // The content is fixed: a block's place in its list is its identity.
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed content
        <PrayerBlockView key={i} block={block} theme={theme} />
      ))}
    </>
  );
}
