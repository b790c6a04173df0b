import ButtonBase, { type ButtonBaseProps } from "@mui/material/ButtonBase";
import TouchRipple, {
  type TouchRippleActions,
  type TouchRippleProps,
} from "@mui/material/ButtonBase/TouchRipple";
import {
  type ComponentType,
  forwardRef,
  type ReactElement,
  type Ref,
  type SyntheticEvent,
  useEffect,
  useMemo,
  useRef,
} from "react";
import { flushSync } from "react-dom";

/**
 * How long after a touch the mouse events a browser makes of it may still come: those only copy
 * the touch, whose own events already drew the ripple.
 */
const COPIED_MOUSE_WINDOW_MS = 1000;

// The ripple MUI's buttons draw; its declared type is that of the render function inside it.
const Ripple = TouchRipple as unknown as ComponentType<TouchRippleProps & { ref?: Ref<TouchRippleActions> }>;

/** The handlers a button takes to draw its ripple through {@link useTapRipple}. */
export interface TapRippleHandlers {
  disableTouchRipple: true;
  onTouchStart: (event: SyntheticEvent) => void;
  onTouchEnd: (event: SyntheticEvent) => void;
  onTouchMove: (event: SyntheticEvent) => void;
  onMouseDown: (event: SyntheticEvent) => void;
  onMouseUp: (event: SyntheticEvent) => void;
  onMouseLeave: (event: SyntheticEvent) => void;
  onContextMenu: (event: SyntheticEvent) => void;
  onDragLeave: (event: SyntheticEvent) => void;
  onBlur: (event: SyntheticEvent) => void;
}

/**
 * A button's ripple as MUI draws it, with one difference in timing: what a finger's lift does to
 * the ripple (it shows a ripple the finger did not hold long enough to start, or lets a held one
 * go) is drawn at the start of the next frame, not in the lift's own events. The browser handles
 * a tap in one task, which works out and paints the page before it sends the mouse events and
 * the click; a ripple drawn at the lift was worked out and painted in that task, and the mouse
 * events drew the ripple's going once more. The frame that shows the ripple is the same.
 *
 * Spread `handlers` on a `ButtonBase` or `IconButton` (their own handlers for these events are
 * then not taken) and put `ripple` last among its children, where the button puts its own;
 * `center` as the button's `centerRipple` (an `IconButton`'s ripples start from its middle).
 */
export function useTapRipple({ center = false }: { center?: boolean } = {}): {
  handlers: TapRippleHandlers;
  ripple: ReactElement;
} {
  const actions = useRef<TouchRippleActions | null>(null);
  const lastTouch = useRef(Number.NEGATIVE_INFINITY);
  const lift = useRef<number | null>(null);
  useEffect(
    () => () => {
      if (lift.current !== null) cancelAnimationFrame(lift.current);
    },
    [],
  );
  return useMemo(() => {
    const copiedFromTouch = () => performance.now() - lastTouch.current < COPIED_MOUSE_WINDOW_MS;
    const stopNow = (event: SyntheticEvent) => actions.current?.stop(event);
    const stopMouse = (event: SyntheticEvent) => {
      if (!copiedFromTouch()) actions.current?.stop(event);
    };
    const handlers: TapRippleHandlers = {
      disableTouchRipple: true,
      onTouchStart: (event) => {
        lastTouch.current = performance.now();
        actions.current?.start(event);
      },
      onTouchEnd: (event) => {
        lastTouch.current = performance.now();
        if (lift.current !== null) cancelAnimationFrame(lift.current);
        lift.current = requestAnimationFrame(() => {
          lift.current = null;
          // Drawn in this frame, as a lift's events draw what they change.
          flushSync(() => actions.current?.stop(event));
        });
      },
      onTouchMove: stopNow,
      // The ripple itself passes over the mouse press a touch makes.
      onMouseDown: (event) => actions.current?.start(event),
      onMouseUp: stopMouse,
      onMouseLeave: stopMouse,
      onContextMenu: stopNow,
      onDragLeave: stopNow,
      // As the button lets its own ripple go when it loses the focus.
      onBlur: stopNow,
    };
    const ripple = (
      <Ripple
        center={center}
        ref={(a: TouchRippleActions | null) => {
          actions.current = a;
        }}
      />
    );
    return { handlers, ripple };
  }, [center]);
}

/**
 * A `ButtonBase` whose ripple is drawn through {@link useTapRipple}; touch and mouse handlers
 * given to it are not taken.
 */
export const TapButtonBase = forwardRef<HTMLButtonElement, ButtonBaseProps>(function TapButtonBase(
  { children, ...props },
  ref,
) {
  const { handlers, ripple } = useTapRipple();
  return (
    <ButtonBase ref={ref} {...props} disableRipple {...handlers}>
      {children}
      {ripple}
    </ButtonBase>
  );
});
