import { type ReactNode, useState } from "react";

/**
 * Keeps a tab's content alive while another tab is shown: it mounts the first time it is
 * active and then stays mounted, hidden while inactive, so its state, its players
 * and its scroll position survive the switch. The content fills its parent's box, which must be
 * positioned and sized, and scrolls up and down inside it when it is taller.
 *
 * A hidden tab's content is skipped by the browser (`content-visibility: hidden`): its styles,
 * layout and painting are neither worked out nor thrown away while it is hidden, so a tab change
 * costs only the tabs that are drawn, however much the hidden ones hold, and every scroll offset
 * inside stays where the user left it. Skipped content takes no focus, no tap and no part in
 * the accessibility tree, which is all `inert` would add: and `inert`, inherited by every element
 * inside, had the whole tab's styles worked out again at every showing and every hiding.
 */
export function KeepAliveWidgetWrapper({
  builder,
  active = true,
  visible = active,
}: {
  builder: () => ReactNode;
  active?: boolean;
  /** Drawn though not active (say, while it slides away). Defaults to `active`. */
  visible?: boolean;
}) {
  const [everShown, setEverShown] = useState(active);
  if (active && !everShown) setEverShown(true);
  if (!everShown && !active) return null;
  return (
    <div
      data-keep-alive={active ? "active" : "inactive"}
      // Hidden, it is skipped, never made inert (see above). Whatever lies over it keeps taps
      // from a tab sliding away: an inherited property such as pointer-events, changed here,
      // would have every element inside worked out again when the tab next shows.
      style={{
        position: "absolute",
        inset: 0,
        contentVisibility: visible ? undefined : "hidden",
        // Its own stacking context: nothing inside rises above what is laid over it.
        isolation: "isolate",
      }}
    >
      <div style={{ position: "absolute", inset: 0, overflowX: "hidden", overflowY: "auto" }}>
        {builder()}
      </div>
    </div>
  );
}
