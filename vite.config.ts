/*
 * Configures the dev server, release build and jsdom tests together, so all three resolve "@" to
 * src.
 */
import { fileURLToPath, URL } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

/**
 * Mode decides __DEV_ROUTES__: "production" gives false unless NORAVEL_DEV_ROUTES is exactly "1",
 * while "test" gives true. JSON.stringify is needed because define substitutes source text.
 */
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
