// Everything a release needs, in order: typecheck, lint and format, unit tests, the production
// build, the browser tests and the emulator tests. Ends with one line adding up every runner.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";
import { chromiumPath } from "./chromium_path.mjs";
import { tallyEmulators, tallyPlaywright, tallyVitest } from "./test_tally.mjs";

const results = { passed: 0, failed: 0, skipped: 0 };
let broken = false;

/** Runs one command in the foreground; its exit status (null when a signal ended it). */
function run(title, cmd, args, env = {}) {
  console.log(`\n=== ${title} ===`);
  return spawnSync(cmd, args, { stdio: "inherit", env: { ...process.env, ...env } }).status;
}

/** A step that is not a test runner counts as one check. */
function step(title, cmd, args, env) {
  const ok = run(title, cmd, args, env) === 0;
  add({ passed: ok ? 1 : 0, failed: ok ? 0 : 1, skipped: 0 });
  return ok;
}

/** Adds one runner's counts; any failure makes the command fail. */
function add(tally) {
  results.passed += tally.passed;
  results.failed += tally.failed;
  results.skipped += tally.skipped;
  if (tally.failed > 0) broken = true;
  if (tally.note) console.log(tally.note);
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, "utf8"));
  } catch {
    return undefined;
  }
}

function ensureChromium() {
  if (chromiumPath()) return true;
  if (process.getuid?.() === 0) {
    console.log("Chromium is missing: installing Debian's chromium package.");
    spawnSync("apt-get", ["update"], { stdio: ["ignore", "inherit", "inherit"] });
    spawnSync("apt-get", ["install", "-y", "chromium"], {
      stdio: ["ignore", "inherit", "inherit"],
      env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
    });
  }
  if (chromiumPath()) return true;
  console.error("Browser tests need Chromium: install Debian's `chromium` package or set CHROMIUM_PATH.");
  return false;
}

rmSync("test-results", { recursive: true, force: true });
mkdirSync("test-results", { recursive: true });

step("typecheck", "npx", ["tsc", "--noEmit", "-p", "tsconfig.json"]);
step("lint and format (Biome)", "npx", ["biome", "ci", "."]);

const unitStatus = run("unit tests (Vitest)", "npx", [
  "vitest",
  "run",
  "--reporter=default",
  "--reporter=json",
  "--outputFile.json=test-results/unit.json",
]);
add(tallyVitest(unitStatus, readJson("test-results/unit.json")));

const built = step("production build", "npx", ["vite", "build"]);
if (built) step("Android project in step with the plugins (cap sync)", "npm", ["run", "cap:sync"]);
const builtForTests =
  built &&
  step("test build (with development pages)", "npx", [
    "vite",
    "build",
    "--mode",
    "e2e",
    "--outDir",
    "dist-e2e",
  ]);

if (builtForTests && ensureChromium()) {
  const e2eStatus = run("browser tests (Playwright, Chromium)", "npx", ["playwright", "test"], {
    E2E_OUT: "dist-e2e",
    E2E_REPORT: "test-results/e2e.json",
  });
  add(tallyPlaywright(e2eStatus, readJson("test-results/e2e.json")));
} else {
  // No build to test or no browser to test it in: the browser tests did not run.
  add({ passed: 0, failed: 1, skipped: 0 });
}

if (existsSync("scripts/emulators.mjs")) {
  const emuStatus = run("emulator tests (Firebase Auth and Firestore emulators)", "node", [
    "scripts/emulators.mjs",
  ]);
  add(tallyEmulators(emuStatus, readJson("test-results/emulators.json")));
}

console.log("");
if (results.skipped) console.log(`${results.skipped} skipped`);
// The last line stays exactly "N passed, N failed", for whatever reads the CI log.
console.log(`${results.passed} passed, ${results.failed} failed`);
process.exit(broken ? 1 : 0);
