import { type MouseEvent, type ReactNode, useState } from "react";

const TURN_MS = 400;

/**
 * A card that turns about its vertical axis when tapped, showing its front first. Any tap on the
 * front turns it; on the back, a tap that one of the back's buttons takes does not. Anything the back opens (the date picker) must open
 * outside the card, on the overlay stack, or its taps would bubble here and turn the card.
 */
export function FlipCard({
  front,
  back,
  frontHeight,
}: {
  front: ReactNode;
  back: ReactNode;
  frontHeight: number;
}) {
  const [showingBack, setShowingBack] = useState(false);
  const turn = (event: MouseEvent<HTMLDivElement>) => {
    if (showingBack && (event.target as Element).closest("button")) return;
    setShowingBack((b) => !b);
  };
  const face = {
    position: "absolute",
    inset: 0,
    backfaceVisibility: "hidden",
    WebkitBackfaceVisibility: "hidden",
  } as const;
  return (
    <div
      data-flip-card={showingBack ? "back" : "front"}
      onClick={turn}
      style={{ perspective: 1200, width: "100%", height: frontHeight }}
    >
      <div
        style={{
          position: "relative",
          width: "100%",
          height: "100%",
          transformStyle: "preserve-3d",
          transition: `transform ${TURN_MS}ms ease-in-out`,
          transform: showingBack ? "rotateY(180deg)" : "none",
        }}
      >
        <div style={face} inert={showingBack} aria-hidden={showingBack}>
          {front}
        </div>
        <div
          style={{ ...face, transform: "rotateY(180deg)" }}
          inert={!showingBack}
          aria-hidden={!showingBack}
        >
          {back}
        </div>
      </div>
    </div>
  );
}
