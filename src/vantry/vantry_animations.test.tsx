/*
 * Renders a small component through the entrance-animation hook with a stubbed Element.animate,
 * then reads the recorded keyframes and options. One effect of each kind is enough to show that no
 * two share a CSS property.
 */
import { render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AnimationInfo, Curves, useAnimateOnPageLoad } from "@/vantry/vantry_animations";

const info = new AnimationInfo({
  effects: [
    { kind: "visibility", delay: 0, duration: 1 },
    { kind: "fade", delay: 0, duration: 400, begin: 0, end: 1 },
    { kind: "move", delay: 0, duration: 400, begin: [0, 80], end: [0, 0] },
    { kind: "scale", delay: 150, duration: 400, begin: 0.8, end: 1 },
  ],
});

function Card({ label }: { label: string }) {
  const ref = useAnimateOnPageLoad<HTMLDivElement>(info);
  return <div ref={ref}>{label}</div>;
}

describe("animateOnPageLoad", () => {
  it("plays every effect once from the first build, each on its own property, and not on rebuilds", () => {
    // The hook sets onfinish on each returned animation, so the stub has to return an object.
    const animate = vi.fn(() => ({ onfinish: null, cancel() {} }) as unknown as Animation);
    // Must be in place before render: playAnimation returns an empty list when the element has no
    // animate function.
    HTMLElement.prototype.animate = animate;
    const view = render(<Card label="a" />);
    // The element and info are unchanged, so the count stays at four, one per effect.
    view.rerender(<Card label="b" />);
    expect(animate).toHaveBeenCalledTimes(4);
    const calls = animate.mock.calls as unknown as [Keyframe[], KeyframeAnimationOptions][];
    expect(calls.map(([frames]) => Object.keys(frames[0]!)[0])).toEqual([
      "visibility",
      "opacity",
      "translate",
      "scale",
    ]);
    expect(calls.map(([, o]) => o.delay)).toEqual([0, 0, 0, 150]);
    // The fade names no curve, so it gets the default.
    expect(calls[1]?.[1].easing).toBe(Curves.easeInOut);
    expect(calls[2]?.[0]).toEqual([{ translate: "0px 80px" }, { translate: "0px 0px" }]);
  });
});
