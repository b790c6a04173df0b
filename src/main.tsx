import { type ComponentType, startTransition } from "react";
import type { Root } from "react-dom/client";
import { VYAppState } from "@/app_state";
import { initFirebase } from "@/backend/firebase/init_firebase";
import { testSwitches } from "@/test_switches";
import { loadFirstScreenFonts } from "@/vantry/fonts";

/** The next task of the event loop: what is waiting (a frame, a tap) goes first. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

interface AppCode {
  createRoot: (container: HTMLElement) => Root;
  MyApp: ComponentType;
}

let appCode: Promise<AppCode> | undefined;

/**
 * The code of the app root. It is fetched while the backend starts, and run a piece at a time,
 * each in a task of its own, so that no one task holds a slow phone's main thread for long.
 */
function loadAppCode(): Promise<AppCode> {
  appCode ??= (async () => {
    const { createRoot } = await import("react-dom/client");
    await nextTask();
    // The controls' styling engine; then the controls' style system with its default theme; then
    // the app's theme over them (each theme is built as its module runs).
    await import("@/vantry/style_engine");
    await nextTask();
    await import("@/vantry/style_system");
    await nextTask();
    await import("@/vantry/vantry_theme_provider");
    await nextTask();
    const { MyApp } = await import("@/app");
    await nextTask();
    return { createRoot, MyApp };
  })().catch((error: unknown) => {
    appCode = undefined;
    throw error;
  });
  return appCode;
}

/** The steps before the app root, each waiting for the one before: the backend, then the stored settings. */
async function startSteps(): Promise<void> {
  const switches = testSwitches();
  if (switches.failStarts) {
    switches.failStarts--;
    throw new Error("This start was made to fail by a browser test");
  }
  // The phone's text size applies from the first screen on; nothing waits for it, and its small
  // plugin loads beside the backend rather than before it.
  void import("@/custom_code/actions/text_zoom").then((m) => m.applyPreferredTextZoom());
  await initFirebase();
  await VYAppState.instance().initializePersistedState();
}

/**
 * A plain page that says the app could not start, with a "Try again" that runs the start once
 * more. Plain DOM: it must show even when the app's own code is what failed to load.
 */
function showStartFailure(container: HTMLElement, tryAgain: () => void): void {
  const screen = document.createElement("main");
  screen.dataset.startFailure = "";
  screen.style.cssText =
    "position:fixed;inset:0;display:flex;flex-direction:column;align-items:center;justify-content:center;" +
    "gap:24px;padding:24px;box-sizing:border-box;background:#fff;color:#14181b;font-family:sans-serif;text-align:center";
  const message = document.createElement("h1");
  message.textContent = "Noravel could not start.";
  message.style.cssText = "font-size:20px;font-weight:500;margin:0";
  const button = document.createElement("button");
  button.type = "button";
  button.textContent = "Try again";
  button.style.cssText =
    "min-height:44px;min-width:160px;padding:0 24px;border:none;border-radius:8px;background:#90abb0;" +
    "color:#fff;font-size:16px;font-family:inherit";
  button.addEventListener("click", () => {
    // Back to the splash index.html painted while the start runs again.
    screen.remove();
    tryAgain();
  });
  screen.append(message, button);
  container.append(screen);
}

/**
 * Starts the app: the cloud backend, then the app state with its stored fields, then the app
 * root. No StrictMode: its double mount would dispose models and double the root's
 * subscriptions. When a step fails (or the app's code cannot be loaded), the cause is logged and
 * a plain screen says so; the steps that did succeed are not repeated on "Try again".
 */
export async function main(): Promise<void> {
  const container = document.getElementById("root");
  if (!container) throw new Error("The page has no #root element");
  // In a task of its own: asking for the faces brings the page's style up to date first.
  setTimeout(loadFirstScreenFonts, 0);
  const code = loadAppCode();
  // Its failure is taken up below, once the steps are done.
  code.catch(() => {});
  let app: AppCode;
  try {
    await startSteps();
    app = await code;
  } catch (error) {
    console.error("Noravel could not start:", error);
    showStartFailure(container, () => void main());
    return;
  }
  const root = app.createRoot(container);
  // Drawn in slices: the splash index.html painted stays up meanwhile.
  startTransition(() => root.render(<app.MyApp />));
}

void main();
