import type { CSSProperties, ReactNode } from "react";
import { runLinkTap } from "@/vantry/shared_actions";

/**
 * A content card that opens its link on a tap anywhere on it. It is the card's only tap handler:
 * nothing inside it may handle taps of its own, or one tap would open the link twice. A link
 * that cannot be opened is logged (see `runLinkTap`); the user sees nothing.
 */
export function TapCard({
  label,
  onTap,
  style,
  children,
}: {
  /** The card's accessible name: what a screen reader announces for the whole card. */
  label: string;
  onTap: () => Promise<void>;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={() => void runLinkTap(onTap)}
      style={{
        appearance: "none",
        display: "block",
        background: "none",
        border: "none",
        padding: 0,
        margin: 0,
        font: "inherit",
        color: "inherit",
        textAlign: "inherit",
        cursor: "pointer",
        WebkitTapHighlightColor: "transparent",
        ...style,
      }}
    >
      {children}
    </button>
  );
}
