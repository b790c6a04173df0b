import "@/vantry/fonts";
import { createRoot, type Root } from "react-dom/client";
import { MyApp } from "@/app";
import { VYAppState } from "@/app_state";
import { initFirebase } from "@/backend/firebase/init_firebase";
import { applyPreferredTextZoom } from "@/custom_code/actions/text_zoom";
import { StartFailureScreen } from "@/start_failure_screen";
import { testSwitches } from "@/test_switches";

let root: Root | undefined;

/** The steps before the app root, each waiting for the one before: the backend, then the stored settings. */
async function startSteps(): Promise<void> {
  const switches = testSwitches();
  if (switches.failStarts) {
    switches.failStarts--;
    throw new Error("This start was made to fail by a browser test");
  }
  // The phone's text size applies from the first screen on; nothing waits for it.
  void applyPreferredTextZoom();
  await initFirebase();
  await VYAppState.instance().initializePersistedState();
}

/**
 * Starts the app: the cloud backend, then the app state with its stored fields, then the app
 * root. No StrictMode: its double mount would dispose models and double the root's
 * subscriptions. When a step fails, the cause is logged and a plain screen says so, with a
 * "Try again" that runs the start once more (the steps that did succeed are not repeated).
 */
export async function main(): Promise<void> {
  const container = document.getElementById("root");
  if (!container) throw new Error("The page has no #root element");
  root ??= createRoot(container);
  const r = root;
  try {
    await startSteps();
  } catch (error) {
    console.error("Noravel could not start:", error);
    r.render(
      <StartFailureScreen
        onTryAgain={() => {
          // Back to the splash index.html painted while the start runs again.
          r.render(null);
          void main();
        }}
      />,
    );
    return;
  }
  r.render(<MyApp />);
}

void main();
