import { fileURLToPath, URL } from "node:url";
import { defineConfig } from "vitest/config";

// The tests that need the Firebase emulators; scripts/emulators.mjs starts them and runs this.
export default defineConfig({
  resolve: {
    alias: { "@": fileURLToPath(new URL("./src", import.meta.url)) },
  },
  define: { __DEV_ROUTES__: "false" },
  test: {
    environment: "node",
    include: ["src/**/*.emulator_test.ts"],
    testTimeout: 30_000,
    hookTimeout: 30_000,
    fileParallelism: false,
  },
});
