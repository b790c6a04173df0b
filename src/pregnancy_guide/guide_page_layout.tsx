import CancelIcon from "@mui/icons-material/Cancel";
import type { CSSProperties, ReactNode } from "react";
import "@/pregnancy_guide/guide_text.css";
import { TAP_AREA_CLASS, type TapGaps, tapAreaGaps } from "@/vantry/tap_area";
import { cssColor, TextStyleHelper, VantryTheme, type VYTextStyle } from "@/vantry/vantry_theme";

/** The address of one of the app's own pictures ("assets/images/..."), wherever the app is served. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

/** A guide text: blanks and line breaks kept, a trailing line break drawn as an empty line. */
export function GuideText({
  text,
  style,
  align = "start",
  maxLines,
  as: Tag = "p",
  css,
}: {
  text: string;
  style: VYTextStyle;
  align?: "start" | "center";
  maxLines?: number;
  as?: "p" | "span" | "h1" | "h2" | "h3";
  css?: CSSProperties;
}) {
  const clamp: CSSProperties =
    maxLines === undefined
      ? {}
      : {
          display: "-webkit-box",
          WebkitLineClamp: maxLines,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
        };
  return (
    <Tag className="nv-guide-text" style={{ ...style, textAlign: align, ...clamp, ...css }}>
      {text}
    </Tag>
  );
}

const plainTapStyle: CSSProperties = {
  appearance: "none",
  background: "none",
  border: "none",
  padding: 0,
  margin: 0,
  font: "inherit",
  color: "inherit",
  cursor: "pointer",
  WebkitTapHighlightColor: "transparent",
};

/**
 * A tap area with no ripple, highlight or hover colour, as the guide pages' controls are. One
 * smaller than a thumb still takes a tap 20 px from its centre, or half-way to a neighbouring
 * control as `gaps` tells.
 */
export function PlainTap({
  label,
  onTap,
  style,
  gaps = {},
  children,
}: {
  label?: string;
  onTap: () => void;
  style?: CSSProperties;
  gaps?: TapGaps;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className={TAP_AREA_CLASS}
      aria-label={label}
      onClick={onTap}
      style={{ ...plainTapStyle, ...tapAreaGaps(gaps), ...style }}
    >
      {children}
    </button>
  );
}

/**
 * A link line: a plain tap area that a screen reader knows as a link. The page opens through
 * `onTap` (the link opener), never by the link itself.
 */
export function PlainLink({
  address,
  label,
  onTap,
  style,
  gaps = {},
  children,
}: {
  address: string;
  label?: string | undefined;
  onTap: () => void;
  style?: CSSProperties;
  gaps?: TapGaps;
  children: ReactNode;
}) {
  return (
    <a
      className={TAP_AREA_CLASS}
      href={linkableAddress(address)}
      aria-label={label}
      onClick={(event) => {
        event.preventDefault();
        onTap();
      }}
      style={{ ...plainTapStyle, textDecoration: "none", ...tapAreaGaps(gaps), ...style }}
    >
      {children}
    </a>
  );
}

/** A document's address as a link's target: only the kinds the link opener opens; "#" for others. */
function linkableAddress(address: string): string {
  try {
    const { protocol } = new URL(address);
    return protocol === "http:" || protocol === "https:" || protocol === "mailto:" ? address : "#";
  } catch {
    return "#";
  }
}

const HEADER_HEIGHT = 300;
const TITLE_TOP = 190;
const BAND_HEIGHT = 275;
/** The close icon's corner sits this far from the band's top and end. */
const CLOSE_INSET = 30;
/** Every tap target is at least this big; the icon stays centred in it. */
const MIN_TAP = 44;

export interface GuidePageLayoutProps {
  /** The header picture's address; an empty one draws nothing and leaves the header white. */
  picture: string;
  /** Called when the header picture cannot be loaded. */
  onPictureError?: () => void;
  /** Names the shared-element marker around the header picture. */
  heroTag: string;
  title: string;
  subtitle: string;
  /** 30 on the weekly page, 35 on the other two. */
  closeIconSize: number;
  onClose: () => void;
  /** The white content that scrolls up over the picture, 10 below the transparent band. */
  children: ReactNode;
}

/**
 * The frame the three guide pages share: a header picture 300 high with white title lines over
 * it, and a sheet that scrolls over both. The sheet starts with a transparent band, through which
 * the picture and titles show, carrying the close icon; the page's own content follows on white.
 */
export function GuidePageLayout({
  picture,
  onPictureError,
  heroTag,
  title,
  subtitle,
  closeIconSize,
  onClose,
  children,
}: GuidePageLayoutProps) {
  const theme = VantryTheme.of();
  const titleStyle = TextStyleHelper.override(theme.titleLarge, {
    fontFamily: "Cinzel",
    color: "#ffffff",
    fontSize: 24,
    fontWeight: 500,
  });
  const subtitleStyle = TextStyleHelper.override(theme.bodyMedium, {
    fontFamily: "Cinzel",
    color: "#ffffff",
    fontSize: 18,
    fontWeight: 400,
  });
  const tapOffset = CLOSE_INSET - (MIN_TAP - closeIconSize) / 2;
  return (
    <div
      style={{
        position: "relative",
        height: "100%",
        minHeight: "100dvh",
        background: "#ffffff",
        overflow: "hidden",
      }}
    >
      <div
        data-hero-tag={heroTag}
        style={{ position: "absolute", top: 0, left: 0, right: 0, height: HEADER_HEIGHT }}
      >
        {picture !== "" && (
          <img
            src={picture}
            alt=""
            onError={onPictureError}
            style={{ display: "block", width: "100%", height: "100%", objectFit: "cover" }}
          />
        )}
      </div>
      <div style={{ position: "absolute", top: TITLE_TOP, left: 20, right: 20 }}>
        <GuideText as="h1" text={title} style={titleStyle} />
        <GuideText text={subtitle} style={subtitleStyle} css={{ marginTop: 10 }} />
      </div>
      <div
        data-guide-sheet=""
        style={{ position: "absolute", inset: 0, overflowY: "auto", overscrollBehavior: "contain" }}
      >
        <div
          style={{
            position: "relative",
            height: BAND_HEIGHT,
            borderTopLeftRadius: 20,
            borderTopRightRadius: 20,
          }}
        >
          <PlainTap
            label="Close"
            onTap={onClose}
            style={{
              position: "absolute",
              top: tapOffset,
              right: tapOffset,
              width: MIN_TAP,
              height: MIN_TAP,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <CancelIcon style={{ fontSize: closeIconSize, color: cssColor(0xff14181b) }} />
          </PlainTap>
        </div>
        {/* Each block is its own flex item, so a paragraph's top margin stays on the block's
            white instead of slipping out above it as a see-through strip. */}
        <div data-guide-content="" style={{ marginTop: 10, display: "flex", flexDirection: "column" }}>
          {children}
        </div>
      </div>
    </div>
  );
}

/** The white sheet the content sits on, with rounded top corners. */
export const sheetTopStyle: CSSProperties = {
  background: "#ffffff",
  borderTopLeftRadius: 20,
  borderTopRightRadius: 20,
};

/** The heading of a Body, Mind, Heart or Soul section: an 80 × 80 picture and the title beside it. */
export function SectionHeader({
  title,
  picture,
  style,
}: {
  title: string;
  picture: string;
  style?: CSSProperties;
}) {
  const theme = VantryTheme.of();
  const headingStyle = TextStyleHelper.override(theme.titleLarge, {
    fontFamily: "Cinzel",
    color: theme.primary,
    fontSize: 50,
    fontWeight: 600,
  });
  return (
    <div style={{ display: "flex", alignItems: "center", paddingLeft: 20, ...style }}>
      <img
        src={assetUrl(picture)}
        alt=""
        style={{ width: 80, height: 80, objectFit: "cover", flex: "none" }}
      />
      <GuideText as="h2" text={title} style={headingStyle} css={{ marginLeft: 10, lineHeight: 1.2 }} />
    </div>
  );
}
