import Snackbar from "@mui/material/Snackbar";
import { useSyncExternalStore } from "react";
import {
  SNACK_BAR_EXIT_MS,
  type SnackBarMessengerState,
  snackBarMessenger,
} from "@/vantry/snack_bar_messenger_state";

// The queue lives apart from its view, so that the app state can tell of a failed write without
// the start-up code carrying the snack bar's controls.
export {
  DEFAULT_SNACK_BAR_DURATION_MS,
  type ShownSnackBar,
  SNACK_BAR_EXIT_MS,
  SnackBarMessengerState,
  type SnackBarRequest,
  snackBarMessenger,
} from "@/vantry/snack_bar_messenger_state";

/**
 * Draws the messenger's snack bar at the bottom of the screen, above every page. Mounted once,
 * by the app root. A tap elsewhere does not dismiss it: it leaves when its time is up or when
 * the app hides it.
 */
export function SnackBarMessenger({ messenger = snackBarMessenger }: { messenger?: SnackBarMessengerState }) {
  const shown = useSyncExternalStore(
    (l) => messenger.subscribe(l),
    () => messenger.current(),
    () => messenger.current(),
  );
  if (!shown) return null;
  return (
    <Snackbar
      key={shown.id}
      open={!shown.leaving}
      message={<span style={{ whiteSpace: "pre-wrap" }}>{shown.text}</span>}
      anchorOrigin={{ vertical: "bottom", horizontal: "center" }}
      transitionDuration={{ enter: 250, exit: SNACK_BAR_EXIT_MS }}
      slotProps={{
        root: { "data-snack-bar": "" } as Record<string, string>,
        clickAwayListener: { onClickAway: () => {} },
        content: { sx: { fontSize: 14, width: "100%" } },
      }}
    />
  );
}
