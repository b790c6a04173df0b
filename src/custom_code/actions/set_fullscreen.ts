import { requestSystemBars } from "@/custom_code/actions/system_bars";

/** Hides the status bar and the navigation bar. Returns at once; the system follows shortly. */
export async function setFullscreen(): Promise<void> {
  requestSystemBars({ statusBar: false, navigationBar: false });
}
