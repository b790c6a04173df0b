import { useEffect, useState } from "react";
import { jwtTokenStream, noravelFirebaseUserStream } from "@/auth/firebase_auth/firebase_user_provider";
import { ensureUserDocumentAtStart } from "@/backend/backend";
import { VYLocalizationsScope } from "@/vantry/internationalization";
import { AppStateNotifier, createRouter, type VYRouter } from "@/vantry/nav/nav";
import { NavigatorView } from "@/vantry/nav/navigator_view";
import { SnackBarMessenger } from "@/vantry/snack_bar_messenger";
import { VantryThemeProvider } from "@/vantry/vantry_theme_provider";

/** The splash stays up at least this long after the app root starts. */
export const SPLASH_MIN_MS = 1000;

export const APP_TITLE = "Noravel";

/**
 * The root's one-time start: the navigator over the notifier, the signed-in user fed into the
 * notifier, the ID token kept listened to, and the end of the splash a second from now. The
 * subscriptions live as long as the app.
 */
function startRoot(): VYRouter {
  const notifier = AppStateNotifier.instance;
  const router = createRouter(notifier);
  noravelFirebaseUserStream().listen((user) => notifier.update(user));
  jwtTokenStream.listen(() => {});
  // A user document that could not be written at her sign-in is written now.
  void ensureUserDocumentAtStart();
  setTimeout(() => notifier.stopShowingSplashImage(), SPLASH_MIN_MS);
  return router;
}

/** The app root: light theme, English, and the navigator. */
export function MyApp() {
  // Made during the first render, as the root's start must come before its first build.
  const [router] = useState(startRoot);
  useEffect(() => {
    document.title = APP_TITLE;
  }, []);
  return (
    <VantryThemeProvider>
      <VYLocalizationsScope>
        <NavigatorView router={router} />
        <SnackBarMessenger />
      </VYLocalizationsScope>
    </VantryThemeProvider>
  );
}
