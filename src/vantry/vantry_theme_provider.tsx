import CssBaseline from "@mui/material/CssBaseline";
import GlobalStyles from "@mui/material/GlobalStyles";
import { createTheme, type Theme, ThemeProvider } from "@mui/material/styles";
import type { ReactNode } from "react";
import { cssColor, LIGHT_MODE_ARGB, withOpacity } from "@/vantry/vantry_theme";

const C = LIGHT_MODE_ARGB;

/**
 * MUI's theme, made from the app's colours, so that the controls the app takes from MUI
 * (snack bars, dialogs, bottom sheets, progress indicators, text fields, menus, the date picker)
 * match the screens around them. MUI's own look is the older Material style the app keeps;
 * only its colours change, plus the few things a phone app needs from a web page (no upper-case
 * button labels, no scroll bars).
 */
export function createAppMuiTheme(): Theme {
  return createTheme({
    palette: {
      mode: "light",
      primary: { main: cssColor(C.primary), contrastText: cssColor(C.primaryBtnText) },
      secondary: { main: cssColor(C.info), contrastText: cssColor(C.primaryBtnText) },
      error: { main: cssColor(C.error) },
      info: { main: cssColor(C.info) },
      text: {
        primary: cssColor(C.primaryText),
        secondary: cssColor(C.secondaryText),
        disabled: cssColor(withOpacity(C.primaryText, 0.38)),
      },
      divider: cssColor(C.alternate),
      background: { default: cssColor(C.secondaryBackground), paper: cssColor(C.secondaryBackground) },
    },
    shape: { borderRadius: 4 },
    typography: {
      button: { textTransform: "none" },
    },
    components: {
      MuiButton: { defaultProps: { disableElevation: false } },
      MuiCircularProgress: { defaultProps: { color: "primary" } },
    },
  });
}

const appMuiTheme = createAppMuiTheme();

// Scroll views keep working, their bars are just never drawn: the app's scroll bars have no
// thickness in any state. Taps show the app's own feedback, not the web view's grey flash, and
// long presses on labels do not start a text selection (text fields still select).
const globalStyles = (
  <GlobalStyles
    styles={{
      "*": { scrollbarWidth: "none" },
      "*::-webkit-scrollbar": { width: 0, height: 0, display: "none" },
      html: { WebkitTextSizeAdjust: "100%" },
      body: {
        lineHeight: "normal",
        letterSpacing: "normal",
        WebkitTapHighlightColor: "transparent",
        userSelect: "none",
        WebkitUserSelect: "none",
      },
      "input, textarea, [contenteditable='true']": { userSelect: "text", WebkitUserSelect: "text" },
    }}
  />
);

/** Gives the tree the app's theme: MUI's theme from the app's colours, a CSS baseline, no scroll bars. */
export function VantryThemeProvider({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider theme={appMuiTheme}>
      <CssBaseline />
      {globalStyles}
      {children}
    </ThemeProvider>
  );
}
