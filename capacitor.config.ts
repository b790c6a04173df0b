/*
 * Names the web build folder and the plugin options Capacitor uses for the native app.
 */
import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "org.noravel.app",
  appName: "Noravel",
  webDir: "dist",
  android: { backgroundColor: "#FFFFFFFF" },
  plugins: {
    FirebaseAuthentication: { skipNativeAuth: true, providers: ["google.com"] },
  },
};

export default config;
