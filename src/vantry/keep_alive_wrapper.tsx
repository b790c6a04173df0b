import { type ReactNode, useState } from "react";

/**
 * Keeps a tab's content alive while another tab is shown: it mounts the first time it is
 * active and then stays mounted, hidden (and inert) while inactive, so its state, its players
 * and its scroll position survive the switch. The content fills its parent's box, which must be
 * positioned and sized, and scrolls up and down inside it when it is taller.
 */
export function KeepAliveWidgetWrapper({
  builder,
  active = true,
  visible = active,
}: {
  builder: () => ReactNode;
  active?: boolean;
  /** Drawn though not active (say, while it slides away): still inert. Defaults to `active`. */
  visible?: boolean;
}) {
  const [everShown, setEverShown] = useState(active);
  if (active && !everShown) setEverShown(true);
  if (!everShown && !active) return null;
  return (
    <div
      data-keep-alive={active ? "active" : "inactive"}
      inert={!active}
      style={{
        position: "absolute",
        inset: 0,
        overflowX: "hidden",
        overflowY: "auto",
        // Hidden, not removed from layout: the scroll offsets stay where the user left them.
        visibility: visible ? undefined : "hidden",
        pointerEvents: active ? undefined : "none",
      }}
    >
      {builder()}
    </div>
  );
}
