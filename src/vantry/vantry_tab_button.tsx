import type { SxProps, Theme } from "@mui/material/styles";
import type { CSSProperties, ReactNode } from "react";
import { OUTLINE_COLOR_VAR, type TabLookElements } from "@/vantry/tab_label_blend";
import { TapButtonBase } from "@/vantry/tap_ripple";
import { type EdgeInsets, insetsCss, rippleSx } from "@/vantry/vantry_widgets";

/** A tab's height without paddings: a text tab is 46 high, one with an icon and text 72. */
export const TAB_HEIGHT = 46;
export const TAB_WITH_ICON_HEIGHT = 72;

// Tabs are text buttons in the older Material style: their press ripple is the toolkit's
// default accent at 12 %.
const TAB_PRESSED_OVERLAY = "rgba(33, 150, 243, 0.12)";
const TAB_HOVER_OVERLAY = "rgba(33, 150, 243, 0.04)";

/**
 * One tab label: a text, an icon above a text, or an icon alone, 46 high (72 with icon and
 * text), in the bar's label style and colour (an icon takes the label's colour).
 */
export function VYTab({ text, icon }: { text?: string; icon?: ReactNode }) {
  const both = text !== undefined && icon !== undefined && icon !== null;
  return (
    <span
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        height: both ? TAB_WITH_ICON_HEIGHT : TAB_HEIGHT,
        minWidth: 0,
      }}
    >
      {icon !== undefined && icon !== null ? (
        <span style={{ display: "flex", marginBottom: both ? 10 : 0, lineHeight: 0 }}>{icon}</span>
      ) : null}
      {text !== undefined ? (
        <span style={{ whiteSpace: "pre", overflow: "hidden", maxWidth: "100%" }}>{text}</span>
      ) : null}
    </span>
  );
}

/** What a bar gives each of its tab buttons. */
export interface TabButtonProps {
  /** The tab's label: a text, or a {@link VYTab}. */
  tab: ReactNode;
  index: number;
  /** The elements that carry the tab's blended look, filled in here as they mount. */
  elements: TabLookElements;
  /** Corner radius of the button and its background (0 in the toggle look). */
  radius: number;
  /** Width of the button's own outline (0 for none, and in the toggle look). */
  outlineWidth: number;
  /** Transparent separators on the background's sides (toggle look with an outline). */
  separators: { left: number; right: number };
  labelPadding: EdgeInsets | undefined;
  /** Space around the button; null in the toggle look, which has none. */
  margin: EdgeInsets | undefined | null;
  /** Takes its natural width instead of an equal share of the bar's. */
  natural: boolean;
  /** Called in the tap's own task, once the tapped tab has the tab stop. */
  onTap: (index: number) => void;
}

/**
 * One tab of a bar: a text button whose background box holds the label inside its padding. Its
 * look and whether it is selected are written on its elements by the bar, so a change of tab
 * builds no button.
 */
export function TabButton({
  tab,
  index,
  elements,
  radius,
  outlineWidth,
  separators,
  labelPadding,
  margin,
  natural,
  onTap,
}: TabButtonProps) {
  const box: CSSProperties = {
    boxSizing: "border-box",
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    width: "100%",
    borderRadius: radius,
    // Transparent: they take room, the tab's colour shows through them.
    borderLeft: separators.left ? `${separators.left}px solid transparent` : undefined,
    borderRight: separators.right ? `${separators.right}px solid transparent` : undefined,
    ...insetsCss(labelPadding, "padding"),
  };
  return (
    <div
      data-vy-tab-index={index}
      style={{
        boxSizing: "border-box",
        display: "flex",
        flex: natural ? "none" : "1 1 0",
        minWidth: 0,
        ...(margin === null ? {} : insetsCss(margin, "padding")),
      }}
    >
      <TapButtonBase
        role="tab"
        onClick={(event) => {
          // The tapped tab takes the tab stop before anything of the change is written, while
          // there is hardly any style to work out.
          moveTabStop(event.currentTarget);
          onTap(index);
        }}
        ref={(el: HTMLButtonElement | null) => {
          if (el) elements.button = el;
        }}
        sx={tabButtonSx(radius, outlineWidth)}
      >
        <span
          ref={(el) => {
            if (el) elements.box = el;
          }}
          style={box}
        >
          <span
            ref={(el) => {
              if (el) elements.label = el;
            }}
            data-vy-tab-label=""
            style={{ position: "relative", display: "flex", minWidth: 0 }}
          >
            {typeof tab === "string" ? <VYTab text={tab} /> : tab}
          </span>
        </span>
      </TapButtonBase>
    </div>
  );
}

/** Gives `tab` the tab list's one tab stop (tab index 0), taking it from the other tabs. */
function moveTabStop(tab: HTMLElement): void {
  const list = tab.closest("[role=tablist]");
  if (!list) return;
  for (const other of list.querySelectorAll<HTMLElement>("[role=tab]")) {
    other.tabIndex = other === tab ? 0 : -1;
  }
}

/**
 * Marks tab `index` selected and makes it the list's one tab stop. Both are written only when
 * they move: a focused element whose tab index is written makes the browser work out every
 * pending style at once, to see whether it can keep the focus.
 */
export function markSelectedTab(tabs: readonly (TabLookElements | undefined)[], index: number): void {
  tabs.forEach((els, i) => {
    if (!els?.button) return;
    const selected = i === index;
    const tabIndex = selected ? 0 : -1;
    if (els.button.tabIndex !== tabIndex) els.button.tabIndex = tabIndex;
    if (els.button.getAttribute("aria-selected") !== String(selected))
      els.button.setAttribute("aria-selected", String(selected));
  });
}

const tabButtonSxCache = new Map<string, SxProps<Theme>>();

/**
 * A tab button's style rules. They hold nothing that moves while the selection blends (the
 * label colour and the outline's colour are set on the button), so they are the same object for
 * every build of every tab with the same corners and outline.
 */
function tabButtonSx(radius: number, outlineWidth: number): SxProps<Theme> {
  const key = `${radius}/${outlineWidth}`;
  let sx = tabButtonSxCache.get(key);
  if (sx === undefined) {
    sx = {
      position: "relative",
      display: "flex",
      width: "100%",
      minWidth: 10,
      minHeight: 10,
      padding: 0,
      borderRadius: `${radius}px`,
      ...rippleSx(TAB_PRESSED_OVERLAY),
      "@media (hover: hover)": { "&:hover::before": { backgroundColor: TAB_HOVER_OVERLAY } },
      "&::before": {
        content: '""',
        position: "absolute",
        inset: 0,
        borderRadius: "inherit",
        pointerEvents: "none",
        zIndex: 1,
      },
      "& .MuiTouchRipple-root": { zIndex: 1 },
      ...(outlineWidth > 0
        ? {
            "&::after": {
              content: '""',
              position: "absolute",
              inset: 0,
              borderRadius: "inherit",
              border: `${outlineWidth}px solid var(${OUTLINE_COLOR_VAR})`,
              pointerEvents: "none",
              zIndex: 2,
            },
          }
        : {}),
    } as SxProps<Theme>;
    tabButtonSxCache.set(key, sx);
  }
  return sx;
}
