import "@/vantry/fonts";
import { createRoot } from "react-dom/client";
import { MyApp } from "@/app";
import { VYAppState } from "@/app_state";
import { initFirebase } from "@/backend/firebase/init_firebase";

/**
 * Starts the app, each step waiting for the one before: the cloud backend, then the app state
 * with its stored fields, then the app root. No StrictMode: its double mount would dispose
 * models and double the root's subscriptions. A failure here ends start-up with the boot
 * splash still showing.
 */
export async function main(): Promise<void> {
  await initFirebase();
  await VYAppState.instance().initializePersistedState();
  const container = document.getElementById("root");
  if (!container) throw new Error("The page has no #root element");
  createRoot(container).render(<MyApp />);
}

void main();
