// The controls' style system with its default theme, which is built as its module runs: the start
// runs it in a task of its own, after the styling engine and before the app's theme (see main.tsx).
export { createTheme, ThemeProvider, useTheme } from "@mui/material/styles";
