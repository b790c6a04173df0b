import CircularProgress from "@mui/material/CircularProgress";
import { VantryTheme } from "@/vantry/vantry_theme";

/** What a content list shows before its live query's first result: a 50×50 spinner, centred. */
export function ListProgress() {
  const theme = VantryTheme.of();
  return (
    <div data-list-progress="" style={{ display: "flex", justifyContent: "center", padding: "8px 0" }}>
      <CircularProgress size={50} sx={{ color: theme.primary }} aria-label="Loading" />
    </div>
  );
}
