// Everything a release needs, in order: typecheck, lint and format, unit tests, the production
// build, the browser tests and the emulator tests. Ends with one line adding up every runner.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";
import { chromiumPath } from "./chromium_path.mjs";

const results = { passed: 0, failed: 0, skipped: 0 };
let broken = false;

function run(title, cmd, args, env = {}) {
  console.log(`\n=== ${title} ===`);
  const r = spawnSync(cmd, args, { stdio: "inherit", env: { ...process.env, ...env } });
  return r.status === 0;
}

/** A step that is not a test runner counts as one check. */
function step(title, cmd, args, env) {
  const ok = run(title, cmd, args, env);
  if (ok) results.passed += 1;
  else {
    results.failed += 1;
    broken = true;
  }
  return ok;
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

run("unit tests (Vitest)", "npx", [
  "vitest",
  "run",
  "--reporter=default",
  "--reporter=json",
  "--outputFile.json=test-results/unit.json",
]);
const unit = readJson("test-results/unit.json");
if (unit) {
  results.passed += unit.numPassedTests ?? 0;
  results.failed += unit.numFailedTests ?? 0;
  results.skipped += (unit.numPendingTests ?? 0) + (unit.numTodoTests ?? 0);
  if (!unit.success) {
    broken = true;
    if ((unit.numFailedTests ?? 0) === 0) results.failed += Math.max(1, unit.numFailedTestSuites ?? 1);
  }
} else {
  results.failed += 1;
  broken = true;
}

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
  run("browser tests (Playwright, Chromium)", "npx", ["playwright", "test"]);
  const e2e = readJson("test-results/e2e.json");
  if (e2e?.stats) {
    results.passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
    results.failed += e2e.stats.unexpected ?? 0;
    results.skipped += e2e.stats.skipped ?? 0;
    if ((e2e.stats.unexpected ?? 0) > 0 || (e2e.errors?.length ?? 0) > 0) broken = true;
    if ((e2e.errors?.length ?? 0) > 0 && (e2e.stats.unexpected ?? 0) === 0) results.failed += 1;
  } else {
    results.failed += 1;
    broken = true;
  }
} else {
  results.failed += 1;
  broken = true;
}

if (existsSync("scripts/emulators.mjs")) {
  run("emulator tests (Firebase Auth and Firestore emulators)", "node", ["scripts/emulators.mjs"]);
  const emu = readJson("test-results/emulators.json");
  if (emu?.skipped) {
    console.log(emu.reason);
  } else if (emu) {
    results.passed += emu.passed ?? 0;
    results.failed += emu.failed ?? 0;
    if ((emu.failed ?? 0) > 0 || !emu.success) broken = true;
  } else {
    results.failed += 1;
    broken = true;
  }
}

console.log("");
const skipped = results.skipped ? `, ${results.skipped} skipped` : "";
console.log(`${results.passed} passed, ${results.failed} failed${skipped}`);
process.exit(broken ? 1 : 0);
