import { createTheme, type Theme, ThemeProvider } from "@mui/material/styles";
import type {} from "@mui/x-date-pickers/themeAugmentation";
import {
  createElement,
  type ReactElement,
  type ReactNode,
  useCallback,
  useEffect,
  useReducer,
  useRef,
} from "react";
import { linkOpener } from "@/vantry/platform/link_opener";
import type { VYTextStyle } from "@/vantry/vantry_theme";

/** The address of one of the app's own assets ("assets/images/..."), wherever the app is served. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

/** The only schemes the app hands to the link opener: web pages and e-mail. */
const LAUNCHABLE_SCHEMES = new Set(["http:", "https:", "mailto:"]);

/**
 * Opens a link outside the app: web pages in an in-app browser tab (a new tab on the web), mailto
 * links in the mail app. A text that is no address at all fails with the parser's own error.
 * Any other scheme is refused rather than handed to the platform, so a content document cannot
 * make the app open `javascript:` or an arbitrary app link. A refusal or a failed opening fails
 * with "Could not launch <address>: <error>".
 */
export async function launchURL(url: string): Promise<void> {
  const address = new URL(url);
  if (!LAUNCHABLE_SCHEMES.has(address.protocol)) {
    throw new Error(`Could not launch ${address}: unsupported scheme ${address.protocol}`);
  }
  try {
    await linkOpener().open(address);
  } catch (error) {
    throw new Error(`Could not launch ${address}: ${error}`);
  }
}

/**
 * Whether a view meant for wide screens shows at `width` (CSS pixels; the window's width by
 * default): hidden on phones and tablets, below 767.
 */
export function responsiveVisibility(width: number = globalThis.innerWidth ?? 0): boolean {
  return width >= 767;
}

/**
 * A date as the app writes it: year, abbreviated month and day in `locale` ("Jan 1, 2024" in
 * English); the empty text for no date.
 */
export function dateTimeFormat(dateTime: Date | null | undefined, locale = "en"): string {
  if (!dateTime) return "";
  return new Intl.DateTimeFormat(locale, { year: "numeric", month: "short", day: "numeric" }).format(
    dateTime,
  );
}

/** `defaultValue` when `value` is absent or an empty text; otherwise `value` itself. */
export function valueOrDefault<T>(value: T | null | undefined, defaultValue: T): T {
  return value === null || value === undefined || value === "" ? defaultValue : value;
}

/**
 * `text` cut to at most `maxChars` UTF-16 code units, with `replacement` appended when it was cut.
 * A cut that would fall inside a surrogate pair falls before the pair instead, so an emoji is
 * never left half drawn.
 */
export function maybeHandleOverflow(
  text: string,
  { maxChars = 5000, replacement = "" }: { maxChars?: number; replacement?: string } = {},
): string {
  if (text.length <= maxChars) return text;
  let end = maxChars;
  const before = text.charCodeAt(end - 1);
  const after = text.charCodeAt(end);
  if (end > 0 && before >= 0xd800 && before <= 0xdbff && after >= 0xdc00 && after <= 0xdfff) end -= 1;
  return text.slice(0, end) + replacement;
}

/** A view state that knows whether it is still shown and can change itself. */
export interface MountedState {
  readonly mounted: boolean;
  /** Runs `fn`, then schedules a re-render. */
  setState(fn: () => void): void;
}

/** Runs `fn` as a state change of `state` while it is still shown; otherwise does nothing. */
export function safeSetState(state: MountedState, fn: () => void): void {
  if (state.mounted) state.setState(fn);
}

/**
 * The calling component as a `MountedState`: `mounted` turns false when it unmounts, and
 * `setState` runs a change and re-renders it. The object keeps its identity across renders.
 */
export function useMountedState(): MountedState {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const mountedRef = useRef(false);
  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);
  const setState = useCallback((fn: () => void) => {
    fn();
    rerender();
  }, []);
  const stateRef = useRef<MountedState | null>(null);
  stateRef.current ??= {
    get mounted() {
      return mountedRef.current;
    },
    setState: (fn) => setState(fn),
  };
  return stateRef.current;
}

/** The list's (index, item) pairs, taken from a copy. */
export function enumerate<T>(items: readonly T[]): [number, T][] {
  return [...items].map((item, i) => [i, item]);
}

/**
 * The items with `separator` between each two neighbours, none at either end. The same separator
 * sits in every gap, so give React keys (e.g. with `Children.toArray`) when rendering views.
 */
export function divide<T>(items: readonly T[], separator: T): T[] {
  return items.flatMap((item, i) => (i === 0 ? [item] : [separator, item]));
}

/** A new list with `item` after the others. */
export function addToEnd<T>(items: readonly T[], item: T): T[] {
  return [...items, item];
}

/** The text of an optional text field controller; the empty text when there is none. */
export function controllerText(controller: { readonly text: string } | null | undefined): string {
  return controller?.text ?? "";
}

/**
 * A decoded value coerced to the wanted kind. Documents may deliver whole numbers as reals:
 * `"int"` accepts 3 and 3.0 but rejects 3.5 and "3"; `"double"` accepts any number. An absent
 * value stays absent. A value of another kind fails with a TypeError.
 */
export function castToType(value: unknown, wanted: "int"): number | null;
export function castToType(value: unknown, wanted: "double"): number | null;
export function castToType<T>(value: unknown, wanted: (v: unknown) => v is T): T | null;
export function castToType(value: unknown, wanted: "int" | "double" | ((v: unknown) => boolean)): unknown {
  if (value === null || value === undefined) return null;
  if (wanted === "double") {
    if (typeof value !== "number") throw new TypeError(`${String(value)} is not a number`);
    return value;
  }
  if (wanted === "int") {
    if (typeof value !== "number" || !Number.isInteger(value)) {
      throw new TypeError(`${String(value)} is not a whole number`);
    }
    return value;
  }
  if (!wanted(value)) throw new TypeError(`${String(value)} is not of the wanted type`);
  return value;
}

const ON_SURFACE = "#14181b";
const rgbaOnSurface = (opacity: number) => `rgba(20, 24, 27, ${opacity})`;
const PICKER_BACKGROUND = "#ffffff";
const PICKER_HEADER_BACKGROUND = "#90abb0";
const PICKER_HEADER_FOREGROUND = "#1c4494";
const PICKER_SELECTED = "#90abb0";

function asTypography(style: VYTextStyle) {
  return {
    fontFamily: style.fontFamily,
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    ...(style.color ? { color: style.color } : {}),
    ...(style.fontStyle ? { fontStyle: style.fontStyle } : {}),
    ...(style.letterSpacing !== undefined ? { letterSpacing: style.letterSpacing } : {}),
    lineHeight: 1.2,
  };
}

/**
 * Labels in the day and year grids: the selected one on the app's soft blue circle, drawn in the
 * dark text colour (white on that blue would be hard to read); disabled ones faded, which wins
 * over selected.
 */
const pickerLabel = {
  color: ON_SURFACE,
  "&.Mui-selected": {
    backgroundColor: PICKER_SELECTED,
    color: ON_SURFACE,
    "&:hover, &:focus, &:focus-visible": { backgroundColor: PICKER_SELECTED },
  },
  "&.Mui-disabled, &.Mui-disabled.Mui-selected, &:disabled": { color: rgbaOnSurface(0.6) },
};

/** The ambient theme dressed for the due-date picker. */
export function datePickerTheme(outer: Theme, headerTextStyle: VYTextStyle): Theme {
  const header = asTypography(headerTextStyle);
  return createTheme(outer, {
    palette: {
      text: { primary: ON_SURFACE },
      action: { disabled: rgbaOnSurface(0.3) },
    },
    typography: { h4: header, h5: header },
    components: {
      MuiSvgIcon: { styleOverrides: { root: { fontSize: 24 } } },
      MuiButton: {
        styleOverrides: {
          text: {
            color: ON_SURFACE,
            "&:hover": { backgroundColor: rgbaOnSurface(0.04) },
            "&:focus-visible, &:active, &.Mui-focusVisible": { backgroundColor: rgbaOnSurface(0.12) },
          },
        },
      },
      MuiPickersLayout: { styleOverrides: { root: { backgroundColor: PICKER_BACKGROUND } } },
      MuiDialog: { styleOverrides: { paper: { backgroundColor: PICKER_BACKGROUND } } },
      MuiPickersToolbar: {
        styleOverrides: {
          root: {
            backgroundColor: PICKER_HEADER_BACKGROUND,
            color: PICKER_HEADER_FOREGROUND,
            "& .MuiTypography-root": { color: PICKER_HEADER_FOREGROUND },
          },
        },
      },
      MuiDayCalendar: {
        styleOverrides: {
          // The toolkit's own medium label style (the app's theme styles only its own texts):
          // the platform's sans-serif, 12 medium, in the dark text colour.
          weekDayLabel: { fontFamily: "sans-serif", fontSize: 12, fontWeight: 500, color: ON_SURFACE },
        },
      },
      MuiPickerDay: {
        styleOverrides: {
          root: { ...pickerLabel, "&.MuiPickerDay-today:not(.Mui-selected)": { borderColor: ON_SURFACE } },
        },
      },
      MuiYearCalendar: { styleOverrides: { button: pickerLabel } },
    },
  });
}

/**
 * `child` (the date-picker dialog) under the app's picker look: white sheet, soft blue header with
 * dark blue text set in `headerTextStyle`, dark labels, the chosen day on a soft blue circle.
 */
export function wrapInMaterialDatePickerTheme(child: ReactNode, headerTextStyle: VYTextStyle): ReactElement {
  return createElement(
    ThemeProvider,
    { theme: (outer: Theme) => datePickerTheme(outer, headerTextStyle) },
    child,
  );
}
