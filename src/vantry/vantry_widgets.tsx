import ButtonBase from "@mui/material/ButtonBase";
import CircularProgress from "@mui/material/CircularProgress";
import type { SxProps, Theme } from "@mui/material/styles";
import {
  type CSSProperties,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { fontsReady } from "@/vantry/fonts";
import { type ColorValue, toCssColor, type VYTextStyle, withoutColor } from "@/vantry/vantry_theme";

// ---------------------------------------------------------------------------------------------
// Shared geometry of the kit's controls.

/**
 * Space around or inside a control, in logical pixels. A number is the same on every side;
 * `start`/`end` follow the reading direction (the app is left-to-right English), `left`/`right`
 * are fixed sides.
 */
export type EdgeInsets =
  | number
  | {
      top?: number;
      bottom?: number;
      start?: number;
      end?: number;
      left?: number;
      right?: number;
      /** Shorthand for `start` and `end`. */
      horizontal?: number;
      /** Shorthand for `top` and `bottom`. */
      vertical?: number;
    };

interface ResolvedInsets {
  top: number;
  bottom: number;
  start: number;
  end: number;
}

/** Resolves insets to four sides (left-to-right: start = left). */
export function resolveInsets(insets: EdgeInsets | undefined): ResolvedInsets {
  if (insets === undefined) return { top: 0, bottom: 0, start: 0, end: 0 };
  if (typeof insets === "number") return { top: insets, bottom: insets, start: insets, end: insets };
  return {
    top: insets.top ?? insets.vertical ?? 0,
    bottom: insets.bottom ?? insets.vertical ?? 0,
    start: insets.start ?? insets.left ?? insets.horizontal ?? 0,
    end: insets.end ?? insets.right ?? insets.horizontal ?? 0,
  };
}

const px = (n: number) => `${n}px`;

/**
 * CSS padding (or margin) for insets, as logical properties. Values are px strings, so the same
 * object works in a `style` and in an MUI `sx` (where bare numbers would be spacing units).
 */
export function insetsCss(insets: EdgeInsets | undefined, kind: "padding" | "margin"): CSSProperties {
  const r = resolveInsets(insets);
  return kind === "padding"
    ? {
        paddingTop: px(r.top),
        paddingBottom: px(r.bottom),
        paddingInlineStart: px(r.start),
        paddingInlineEnd: px(r.end),
      }
    : {
        marginTop: px(r.top),
        marginBottom: px(r.bottom),
        marginInlineStart: px(r.start),
        marginInlineEnd: px(r.end),
      };
}

/** Corner rounding: one radius for every corner, or one per corner. */
export type BorderRadiusValue =
  | number
  | { topStart?: number; topEnd?: number; bottomStart?: number; bottomEnd?: number };

/** CSS border radius (logical corners), as px strings (safe in an MUI `sx`, see insetsCss). */
export function borderRadiusCss(radius: BorderRadiusValue): CSSProperties {
  if (typeof radius === "number") return { borderRadius: px(radius) };
  return {
    borderStartStartRadius: px(radius.topStart ?? 0),
    borderStartEndRadius: px(radius.topEnd ?? 0),
    borderEndStartRadius: px(radius.bottomStart ?? 0),
    borderEndEndRadius: px(radius.bottomEnd ?? 0),
  };
}

/** An outline drawn inside a control's edge; it takes no room from the content. */
export interface BorderSide {
  color: ColorValue;
  /** Logical pixels; 1 when absent. */
  width?: number;
}

/**
 * MUI's elevation shadows follow the same Material elevation table the app's raised controls
 * use, so one lookup gives the shadow for an elevation.
 */
const ELEVATION_SHADOWS: Record<number, string> = {
  0: "none",
  1: "0px 2px 1px -1px rgba(0,0,0,0.2),0px 1px 1px 0px rgba(0,0,0,0.14),0px 1px 3px 0px rgba(0,0,0,0.12)",
  2: "0px 3px 1px -2px rgba(0,0,0,0.2),0px 2px 2px 0px rgba(0,0,0,0.14),0px 1px 5px 0px rgba(0,0,0,0.12)",
  3: "0px 3px 3px -2px rgba(0,0,0,0.2),0px 3px 4px 0px rgba(0,0,0,0.14),0px 1px 8px 0px rgba(0,0,0,0.12)",
  4: "0px 2px 4px -1px rgba(0,0,0,0.2),0px 4px 5px 0px rgba(0,0,0,0.14),0px 1px 10px 0px rgba(0,0,0,0.12)",
  6: "0px 3px 5px -1px rgba(0,0,0,0.2),0px 6px 10px 0px rgba(0,0,0,0.14),0px 1px 18px 0px rgba(0,0,0,0.12)",
  8: "0px 5px 5px -3px rgba(0,0,0,0.2),0px 8px 10px 1px rgba(0,0,0,0.14),0px 3px 14px 2px rgba(0,0,0,0.12)",
};

/** The shadow of a raised control at `elevation` (rounded to the nearest step of the table). */
export function elevationShadow(elevation: number): string {
  if (elevation <= 0) return "none";
  const steps = Object.keys(ELEVATION_SHADOWS).map(Number);
  let best = 0;
  for (const s of steps) if (Math.abs(s - elevation) < Math.abs(best - elevation)) best = s;
  return ELEVATION_SHADOWS[best] ?? "none";
}

/** Ripple styling shared by the kit's buttons: the ripple is exactly `color`, alpha included. */
export function rippleSx(color: string | undefined): Record<string, unknown> {
  return {
    "& .MuiTouchRipple-root": { zIndex: 0 },
    "& .MuiTouchRipple-rippleVisible": { opacity: "1 !important" },
    ...(color ? { "& .MuiTouchRipple-child": { backgroundColor: color } } : {}),
  };
}

// ---------------------------------------------------------------------------------------------
// The tap guard.

/**
 * Runs an asynchronous tap action at most once at a time. A tap while the previous action is
 * still running is dropped; the check is synchronous, so two taps in the same frame cannot both
 * start it. `loading` is for drawing only. When the action fails, `loading` is cleared and the
 * failure comes out of `run` unchanged. Nothing is set on a control that has gone away.
 */
export function useTapGuard(action: () => unknown): { loading: boolean; run: () => Promise<void> } {
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(false);
  const actionRef = useRef(action);
  actionRef.current = action;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      await actionRef.current();
    } finally {
      busy.current = false;
      if (mounted.current) setLoading(false);
    }
  }, []);

  return { loading, run };
}

// ---------------------------------------------------------------------------------------------
// Shrink-to-fit label.

/** The label never shrinks below this size before it is cut with an ellipsis. */
export const MIN_LABEL_FONT_SIZE = 12;

/**
 * The size a one-line label is drawn at: the style's size, or 1 smaller at a time until the
 * text fits, but never below 12; `cut` tells that even 12 does not fit (the label then ends in
 * an ellipsis). A style already below 12 is kept as it is.
 */
export function fitLabelSize(
  baseSize: number,
  fits: (size: number) => boolean,
): { size: number; cut: boolean } {
  if (fits(baseSize)) return { size: baseSize, cut: false };
  let size = baseSize;
  while (size - 1 >= MIN_LABEL_FONT_SIZE) {
    size -= 1;
    if (fits(size)) return { size, cut: false };
  }
  return { size: Math.min(baseSize, Math.max(size, MIN_LABEL_FONT_SIZE)), cut: true };
}

/**
 * A label on one line that shrinks to fit the room it is given, then ends in an ellipsis.
 * Measured in the layout phase (no flash of the oversized label) and again once the bundled fonts
 * have loaded and whenever the room changes.
 */
export function FittedLabel({ text, style }: { text: string; style: Partial<VYTextStyle> }) {
  const ref = useRef<HTMLSpanElement>(null);
  const baseSize = style.fontSize ?? 14;
  const [fit, setFit] = useState<{ size: number; cut: boolean }>({ size: baseSize, cut: false });

  const measure = useCallback(() => {
    const el = ref.current;
    if (!el) return;
    const result = fitLabelSize(baseSize, (size) => {
      el.style.fontSize = `${size}px`;
      // Both widths are whole pixels, rounded separately: one pixel is rounding, not overflow.
      return el.scrollWidth <= el.clientWidth + 1;
    });
    // Left on the element as found, so a fit made after the browser's layout is drawn at once;
    // the render that follows writes the same values.
    el.style.fontSize = `${result.size}px`;
    el.style.textOverflow = result.cut ? "ellipsis" : "clip";
    setFit((f) => (f.size === result.size && f.cut === result.cut ? f : result));
  }, [baseSize]);

  const measuredOnce = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text or style needs a new fit
  useLayoutEffect(() => {
    // The first fit comes from the resize observer's first report, which follows the browser's
    // own layout of the frame: measuring here would force that layout inside the render of a
    // whole new screen, and make one long task of both.
    const first = !measuredOnce.current;
    measuredOnce.current = true;
    if (first && typeof ResizeObserver !== "undefined") return;
    measure();
  }, [measure, text, style.fontFamily, style.fontWeight, style.fontStyle, style.letterSpacing]);

  useEffect(() => {
    let alive = true;
    void fontsReady().then(() => {
      if (alive) measure();
    });
    const el = ref.current;
    const parent = el?.parentElement;
    if (!parent || typeof ResizeObserver === "undefined") {
      return () => {
        alive = false;
      };
    }
    const ro = new ResizeObserver(() => measure());
    ro.observe(parent);
    return () => {
      alive = false;
      ro.disconnect();
    };
  }, [measure]);

  return (
    <span
      ref={ref}
      data-label-size={fit.size}
      style={{
        ...style,
        fontSize: fit.size,
        display: "block",
        minWidth: 0,
        maxWidth: "100%",
        whiteSpace: "pre",
        overflow: "hidden",
        textOverflow: fit.cut ? "ellipsis" : "clip",
      }}
    >
      {text}
    </span>
  );
}

// ---------------------------------------------------------------------------------------------
// The raised text button.

/** The look of a {@link VYButtonWidget}. */
export interface VYButtonOptions {
  /** Label style. Its colour is also the foreground and the spinner colour (white when absent); a size of exactly 0 hides the label. */
  textStyle: Partial<VYTextStyle>;
  /** Elevation in every state (the app uses 0 and 3). */
  elevation: number;
  /** Button height; the natural height when absent. */
  height?: number;
  /** Button width; the natural width when absent. */
  width?: number;
  /** Content padding in every state; 16 at the start and end when absent. */
  padding?: EdgeInsets;
  /** Background colour. */
  color?: ColorValue;
  /** Overlay while pressed; the default light ripple when absent. */
  splashColor?: ColorValue;
  /** Space around the leading icon. */
  iconPadding?: EdgeInsets;
  /** Corner rounding; 8 on every corner when absent. */
  borderRadius?: BorderRadiusValue;
  /** Outline, drawn inside the edge. */
  borderSide?: BorderSide;
  /** Background while a pointer hovers; when given, the idle hover overlay is switched off. */
  hoverColor?: ColorValue;
}

/** What a screen gives a {@link VYButtonWidget}. */
export interface VYButtonWidgetProps {
  /** The label; also the accessible name. */
  text?: string | undefined;
  /** A leading icon (drawn in the label's colour). */
  icon?: ReactNode;
  /** Run on tap. While it runs the button shows a spinner and ignores further taps. */
  onPressed: () => unknown;
  options: VYButtonOptions;
  /** With false the action runs on every tap and no spinner shows. True at every use in the app. */
  showLoadingIndicator?: boolean;
  /** Accessible name when the label is hidden (a style of size 0). */
  ariaLabel?: string;
}

// The raised button's own defaults in the older Material style: at least 64 × 36 to look at,
// a 48 high touch row when no height is given, 16 of side padding, a light ripple, white text.
const MIN_BUTTON_WIDTH = 64;
const MIN_BUTTON_HEIGHT = 36;
const TOUCH_ROW_HEIGHT = 48;
const DEFAULT_PADDING: EdgeInsets = { horizontal: 16 };
// With a leading icon the default padding is a little tighter before the icon, and a gap of 8
// separates icon and label.
const DEFAULT_ICON_PADDING: EdgeInsets = { start: 12, end: 16 };
const ICON_GAP = 8;
const DEFAULT_RADIUS = 8;
const DEFAULT_FOREGROUND = "#ffffff";
const DEFAULT_PRESSED_OVERLAY = "rgba(255, 255, 255, 0.24)";
const DEFAULT_HOVER_OVERLAY = "rgba(255, 255, 255, 0.08)";
const SPINNER_SIZE = 23;
// The spinner's stroke is 4 logical pixels; MUI draws it in a 44-unit box scaled to `size`.
const SPINNER_THICKNESS = (4 * 44) / SPINNER_SIZE;

function outlineAfter(side: BorderSide | undefined, radius: CSSProperties): Record<string, unknown> {
  if (!side || (side.width ?? 1) <= 0) return {};
  return {
    "&::after": {
      content: '""',
      position: "absolute",
      inset: 0,
      ...radius,
      border: `${side.width ?? 1}px solid ${toCssColor(side.color)}`,
      pointerEvents: "none",
      zIndex: 2,
    },
  };
}

/**
 * The app's raised text button. Its whole look comes from {@link VYButtonOptions}; while the
 * action a tap started is running it shows a small spinner (in the label's colour, in a box as
 * wide as the label, so the button keeps its width) and ignores further taps.
 */
export function VYButtonWidget({
  text,
  icon,
  onPressed,
  options,
  showLoadingIndicator = true,
  ariaLabel,
}: VYButtonWidgetProps) {
  const guard = useTapGuard(onPressed);
  const loading = showLoadingIndicator && guard.loading;
  const label = options.textStyle.fontSize === 0 ? undefined : text;
  const foreground = options.textStyle.color ?? DEFAULT_FOREGROUND;
  const background = options.color !== undefined ? toCssColor(options.color) : "transparent";
  const radius = borderRadiusCss(options.borderRadius ?? DEFAULT_RADIUS);
  const pressedOverlay =
    options.splashColor !== undefined ? toCssColor(options.splashColor) : DEFAULT_PRESSED_OVERLAY;
  const hoverOverlay = options.hoverColor !== undefined ? "transparent" : DEFAULT_HOVER_OVERLAY;
  const onClick = () => {
    if (showLoadingIndicator) void guard.run();
    else void Promise.resolve(onPressed());
  };

  const stateSx: Record<string, unknown> = {
    position: "relative",
    color: foreground,
    backgroundColor: background,
    boxShadow: elevationShadow(options.elevation),
    ...radius,
    ...rippleSx(pressedOverlay),
    ...outlineAfter(options.borderSide, radius),
    "&::before": {
      content: '""',
      position: "absolute",
      inset: 0,
      ...radius,
      backgroundColor: "transparent",
      pointerEvents: "none",
      zIndex: 0,
    },
    "@media (hover: hover)": {
      "&:hover": options.hoverColor !== undefined ? { backgroundColor: toCssColor(options.hoverColor) } : {},
      "&:hover::before": { backgroundColor: hoverOverlay },
    },
    "&.Mui-focusVisible::before": { backgroundColor: pressedOverlay },
  };

  // Icon only: a bordered box holding a plain icon button.
  if (icon !== undefined && icon !== null && !loading && label === undefined) {
    const side = options.borderSide;
    return (
      <div
        style={{
          boxSizing: "border-box",
          height: options.height,
          width: options.width,
          border: side ? `${side.width ?? 1}px solid ${toCssColor(side.color)}` : undefined,
          ...radius,
          display: "inline-flex",
        }}
      >
        <ButtonBase
          aria-label={ariaLabel ?? text}
          onClick={onClick}
          // Its ripple has a radius of 1: effectively none.
          disableRipple
          sx={{ ...stateSx, flex: 1, boxShadow: "none", "&::after": undefined } as SxProps<Theme>}
        >
          <span style={{ ...insetsCss(options.iconPadding, "padding"), display: "inline-flex", zIndex: 1 }}>
            {icon}
          </span>
        </ButtonBase>
      </div>
    );
  }

  const labelStyle = withoutColor(options.textStyle as VYTextStyle);
  const content = loading ? (
    <span
      style={{
        position: "relative",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        minHeight: SPINNER_SIZE,
        minWidth: SPINNER_SIZE,
        maxWidth: "100%",
        overflow: "hidden",
      }}
    >
      {options.width === undefined && label !== undefined ? (
        // Takes the label's own width, so the spinner's box is as wide as the label.
        <span
          aria-hidden
          style={{ ...labelStyle, visibility: "hidden", whiteSpace: "pre", height: 0, overflow: "hidden" }}
        >
          {label}
        </span>
      ) : null}
      <CircularProgress
        size={SPINNER_SIZE}
        thickness={SPINNER_THICKNESS}
        sx={{
          color: foreground,
          position: "absolute",
          left: "50%",
          top: "50%",
          ml: "-11.5px",
          mt: "-11.5px",
        }}
      />
    </span>
  ) : (
    <FittedLabel text={label ?? ""} style={label === undefined ? {} : labelStyle} />
  );

  const hasHeight = options.height !== undefined;
  const showIcon = icon !== undefined && icon !== null && !loading;
  const defaultPadding = showIcon ? DEFAULT_ICON_PADDING : DEFAULT_PADDING;
  return (
    <div
      data-vy-button=""
      style={{
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        verticalAlign: "middle",
        boxSizing: "border-box",
        maxWidth: "100%",
        height: options.height,
        width: options.width,
        minHeight: hasHeight ? undefined : TOUCH_ROW_HEIGHT,
      }}
    >
      <ButtonBase
        onClick={onClick}
        aria-label={loading ? (ariaLabel ?? text) : ariaLabel}
        aria-busy={loading || undefined}
        sx={
          {
            ...stateSx,
            boxSizing: "border-box",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            minWidth: MIN_BUTTON_WIDTH,
            minHeight: hasHeight ? 0 : MIN_BUTTON_HEIGHT,
            height: hasHeight ? "100%" : undefined,
            width: options.width !== undefined ? "100%" : undefined,
            maxWidth: "100%",
            ...insetsCss(options.padding ?? defaultPadding, "padding"),
          } as SxProps<Theme>
        }
      >
        <span
          style={{
            position: "relative",
            zIndex: 1,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            minWidth: 0,
            maxWidth: "100%",
          }}
        >
          {showIcon ? (
            <span
              style={{
                ...insetsCss(options.iconPadding, "padding"),
                display: "inline-flex",
                flex: "none",
                marginInlineEnd: ICON_GAP,
              }}
            >
              {icon}
            </span>
          ) : null}
          {content}
        </span>
      </ButtonBase>
    </div>
  );
}
