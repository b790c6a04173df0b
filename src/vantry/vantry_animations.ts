import { type RefCallback, useCallback, useRef } from "react";

/** The easing curves the app's animations use, as CSS timing functions. */
export const Curves = {
  linear: "linear",
  ease: "ease",
  easeIn: "cubic-bezier(0.42, 0, 1, 1)",
  easeOut: "cubic-bezier(0, 0, 0.58, 1)",
  easeInOut: "cubic-bezier(0.42, 0, 0.58, 1)",
} as const;

interface Timing {
  /** Milliseconds after the view is first built. */
  delay: number;
  duration: number;
  curve?: string;
}

/** One effect of an entrance animation. */
export type AnimationEffect =
  | (Timing & { kind: "visibility"; begin?: false; end?: true })
  | (Timing & { kind: "fade"; begin: number; end: number })
  | (Timing & { kind: "move"; begin: readonly [number, number]; end: readonly [number, number] })
  | (Timing & { kind: "scale"; begin: number; end: number });

/** An animation that plays once when a view is first shown. */
export class AnimationInfo {
  readonly effects: readonly AnimationEffect[];
  readonly applyInitialState: boolean;
  readonly loop: boolean;

  constructor(init: { effects: readonly AnimationEffect[]; applyInitialState?: boolean; loop?: boolean }) {
    this.effects = init.effects;
    this.applyInitialState = init.applyInitialState ?? false;
    this.loop = init.loop ?? false;
  }
}

function keyframesOf(effect: AnimationEffect): Keyframe[] {
  switch (effect.kind) {
    case "visibility":
      // Hidden but keeping its size until the effect ends.
      return [{ visibility: "hidden" }, { visibility: "hidden", offset: 0.999 }, { visibility: "visible" }];
    case "fade":
      return [{ opacity: effect.begin }, { opacity: effect.end }];
    case "move":
      return [
        { translate: `${effect.begin[0]}px ${effect.begin[1]}px` },
        { translate: `${effect.end[0]}px ${effect.end[1]}px` },
      ];
    case "scale":
      return [{ scale: String(effect.begin) }, { scale: String(effect.end) }];
  }
}

/**
 * Plays `info`'s effects once on `element`, forward. Each effect animates its own property
 * (visibility, opacity, translate, scale), so they combine; before its delay an effect holds
 * its starting value.
 */
export function playAnimation(element: HTMLElement, info: AnimationInfo): Animation[] {
  if (typeof element.animate !== "function") return [];
  return info.effects.map((effect) =>
    element.animate(keyframesOf(effect), {
      delay: effect.delay,
      duration: Math.max(effect.duration, 1),
      easing: effect.kind === "visibility" ? "linear" : (effect.curve ?? Curves.easeInOut),
      fill: "both",
    }),
  );
}

/**
 * The entrance animation of a view: put the returned ref on its element. It plays when the
 * element first appears and not again when the view re-renders.
 */
export function useAnimateOnPageLoad<E extends HTMLElement>(info: AnimationInfo): RefCallback<E> {
  const played = useRef<E | null>(null);
  return useCallback(
    (element: E | null) => {
      if (!element || played.current === element) return;
      played.current = element;
      const animations = playAnimation(element, info);
      // Once played, the effects let go so the element's own style holds again.
      for (const a of animations) a.onfinish = () => a.cancel();
    },
    [info],
  );
}
