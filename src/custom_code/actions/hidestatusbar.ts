import { requestSystemBars } from "@/custom_code/actions/system_bars";

/**
 * Shows both the status bar and the navigation bar. The start-up screens call it right after
 * `setFullscreen`, so the app ends up with both bars visible. Returns at once.
 */
export async function hidestatusbar(): Promise<void> {
  requestSystemBars({ statusBar: true, navigationBar: true });
}
