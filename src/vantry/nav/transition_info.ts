/** The page transitions the app uses. */
export type PageTransitionType = "fade" | "bottomToTop";

/** The key under which a navigation's extra map carries its `TransitionInfo`. */
export const kTransitionInfoKey = "__transition_info__";

/** Every page takes this long to animate away when it is popped, whatever it came in with. */
export const REVERSE_DURATION_MS = 300;

/** How one navigation animates its page in. */
export class TransitionInfo {
  readonly hasTransition: boolean;
  readonly transitionType: PageTransitionType;
  /** Length of the forward animation, in milliseconds. */
  readonly duration: number;

  constructor(init: { hasTransition?: boolean; transitionType: PageTransitionType; duration: number }) {
    this.hasTransition = init.hasTransition ?? true;
    this.transitionType = init.transitionType;
    this.duration = init.duration;
  }

  /** A navigation that asks for nothing: the page appears at once (a fade of 0 ms). */
  static readonly appDefault = new TransitionInfo({ transitionType: "fade", duration: 0 });
}
