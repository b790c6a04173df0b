import { type ReactNode, useState } from "react";

/**
 * Keeps a tab's content alive while another tab is shown: it mounts the first time it is
 * active and then stays mounted, hidden (and inert) while inactive, so its state, its players
 * and its scroll position survive the switch. Inactive content lies over its box without
 * taking part in layout, so the parent should be positioned (`position: relative`).
 */
export function KeepAliveWidgetWrapper({
  builder,
  active = true,
}: {
  builder: () => ReactNode;
  active?: boolean;
}) {
  const [everShown, setEverShown] = useState(active);
  if (active && !everShown) setEverShown(true);
  if (!everShown && !active) return null;
  return (
    <div
      data-keep-alive={active ? "active" : "inactive"}
      inert={!active}
      style={
        active
          ? { height: "100%" }
          : {
              position: "absolute",
              inset: 0,
              visibility: "hidden",
              pointerEvents: "none",
              overflow: "hidden",
            }
      }
    >
      {builder()}
    </div>
  );
}
