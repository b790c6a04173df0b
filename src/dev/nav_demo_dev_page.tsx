/*
 * Exercises the navigator from one screen and shows its effects in two outputs, the tick count and
 * the last overlay result. Most buttons make a single navigator call; the overlay ones go through
 * a helper that waits for the overlay's result and stores it. The demo can push its own location,
 * and each mounted copy keeps its own counter and result.
 */
import { useEffect, useState } from "react";
import { kTransitionInfoKey, pushLocation, pushNamed, safePop, TransitionInfo } from "@/vantry/nav/nav";
import { navStack, parseLocation } from "@/vantry/nav/nav_stack";
import { showOverlay } from "@/vantry/nav/overlay_stack";

/**
 * A page for trying the navigator by hand and from browser tests: a counter that ticks every
 * 100 ms (so a covered page can be seen to keep running), and buttons that push, pop and open
 * overlays.
 */
export default function NavDemoDevPage() {
  const [ticks, setTicks] = useState(0);
  const [lastResult, setLastResult] = useState("none");
  useEffect(() => {
    // The updater form is needed because this effect runs once and would otherwise keep seeing
    // ticks as 0, leaving the count stuck at 1.
    const timer = setInterval(() => setTicks((t) => t + 1), 100);
    return () => clearInterval(timer);
  }, []);

  const open = async (kind: "bottomSheet" | "dialog") => {
    // Waits until the overlay's promise settles, so the earlier result stays on screen meanwhile.
    // "Pick" passes "picked" through close; only the sheet gets a height fraction, 0.5.
    const result = await showOverlay<string>(
      (close) => (
        <div style={{ padding: 24 }}>
          <p>{kind === "dialog" ? "Demo dialog" : "Demo sheet"}</p>
          <button type="button" onClick={() => close("picked")}>
            Pick
          </button>
          <button type="button" onClick={() => safePop()}>
            Close overlay
          </button>
          <button type="button" onClick={() => pushNamed("BookPage")}>
            Push from overlay
          </button>
        </div>
      ),
      { kind, heightFraction: kind === "bottomSheet" ? 0.5 : undefined },
    );
    // A null or undefined result is shown as "dismissed", while an empty string would be kept as
    // it is.
    setLastResult(result ?? "dismissed");
  };

  // Called inside the click handlers, so each press builds a new TransitionInfo.
  const slide = (duration: number) => ({
    extra: { [kTransitionInfoKey]: new TransitionInfo({ transitionType: "bottomToTop", duration }) },
  });

  return (
    <main style={{ padding: 16, display: "flex", flexDirection: "column", gap: 8, alignItems: "flex-start" }}>
      <h1 style={{ fontSize: 20 }}>Navigator demo</h1>
      <output aria-label="ticks">{ticks}</output>
      <output aria-label="last overlay result">{lastResult}</output>
      <button type="button" onClick={() => pushLocation("/dev/nav_demo")}>
        Push another demo
      </button>
      <button type="button" onClick={() => pushNamed("AboutPage", slide(100))}>
        Push about page from the bottom
      </button>
      <button type="button" onClick={() => pushNamed("BookPage", slide(300))}>
        Push book page from the bottom
      </button>
      <button type="button" onClick={() => pushNamed("PrayerToStAnne")}>
        Push a prayer
      </button>
      <button type="button" onClick={() => void open("bottomSheet")}>
        Open sheet
      </button>
      <button type="button" onClick={() => void open("dialog")}>
        Open dialog
      </button>
      <button
        type="button"
        onClick={() => navStack.goPage(parseLocation("/dev/nav_demo"), TransitionInfo.appDefault)}
      >
        Replace the stack with a new demo
      </button>
      <button type="button" onClick={() => safePop()}>
        Back
      </button>
    </main>
  );
}
