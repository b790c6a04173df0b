import { fileURLToPath, URL } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  resolve: {
    alias: { "@": fileURLToPath(new URL("./src", import.meta.url)) },
  },
  define: {
    // Development-only routes (gallery, data pages) are left out of release builds.
    __DEV_ROUTES__: JSON.stringify(mode !== "production" || process.env.NORAVEL_DEV_ROUTES === "1"),
  },
  build: {
    outDir: "dist",
    target: "es2022",
    chunkSizeWarningLimit: 1500,
    // No preload links for the dependencies of each dynamic import: the app's files come from the
    // device itself, so fetching a screen's modules one level after another costs next to nothing,
    // while writing the links into the page ran for tens of milliseconds inside the start's tasks
    // and each push of a screen not yet loaded.
    modulePreload: false,
  },
  server: { host: "127.0.0.1", port: 5173 },
  preview: { host: "127.0.0.1", port: 4173, strictPort: true },
  test: {
    environment: "jsdom",
    include: ["src/**/*.test.{ts,tsx}", "scripts/**/*.test.{ts,mjs}"],
    setupFiles: ["./vitest.setup.ts"],
    restoreMocks: true,
  },
}));
