// Runs the backend contract tests and the security-rules table against the Firebase emulators:
// the Auth emulator from firebase-tools and the Firestore emulator jar started directly on Java.
// Both listen on loopback only, on free ports, and are stopped by their process ids at the end.
// Writes test-results/emulators.json for the test command.
import { spawn, spawnSync } from "node:child_process";
import { existsSync, mkdirSync, openSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { createServer } from "node:net";
import { join, resolve } from "node:path";

/**
 * Both emulators and the test run get this same id, so the tests talk to the project the emulators
 * serve. The Firebase CLI treats an id starting with "demo-" as having no live project behind it.
 */
const PROJECT = "demo-noravel";
const HOST = "127.0.0.1";
const root = resolve(import.meta.dirname, "..");
const resultsDir = join(root, "test-results");
const resultFile = join(resultsDir, "emulators.json");
mkdirSync(resultsDir, { recursive: true });

/**
 * Replaces the whole file, so it holds only the latest outcome: a skip with its reason, the counts
 * of a finished run, or an error.
 */
function writeResult(result) {
  writeFileSync(resultFile, `${JSON.stringify(result, null, 2)}\n`);
}

/** The emulators' own chatter goes to files beside the results, not into the test output. */
function logFile(name) {
  // "w" empties the log of the previous run. The descriptor becomes the child's stderr; its stdout
  // is dropped.
  return openSync(join(resultsDir, name), "w");
}

/**
 * The environment variable wins only if its file exists; otherwise the installed package's file
 * list is searched. Where dpkg is missing, spawnSync reports a null status, which also ends in
 * undefined.
 */
function findFirestoreJar() {
  if (process.env.FIRESTORE_EMULATOR_JAR && existsSync(process.env.FIRESTORE_EMULATOR_JAR)) {
    return process.env.FIRESTORE_EMULATOR_JAR;
  }
  const r = spawnSync("dpkg", ["-L", "google-cloud-cli-firestore-emulator"], { encoding: "utf8" });
  if (r.status !== 0) return undefined;
  return r.stdout
    .split("\n")
    .map((l) => l.trim())
    .find((l) => l.endsWith("cloud-firestore-emulator.jar") && existsSync(l));
}

/**
 * Port 0 lets the system choose. The promise resolves only once the probe server has closed, so
 * the emulator can bind the number.
 */
function freePort() {
  return new Promise((res, rej) => {
    const server = createServer();
    server.once("error", rej);
    server.listen(0, HOST, () => {
      const { port } = server.address();
      server.close(() => res(port));
    });
  });
}

/**
 * Polls about every 300 ms until a successful response. An exit code on the child ends the wait at
 * once instead of using up the full timeout.
 */
async function waitFor(url, what, child, timeoutMs = 90_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`${what} exited early (code ${child.exitCode})`);
    try {
      const r = await fetch(url);
      if (r.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 300));
  }
  throw new Error(`${what} did not start within ${timeoutMs / 1000} s`);
}

/**
 * Resolves without rejecting, also for a child that never started or has already exited, so one
 * emulator cannot keep the other from being stopped.
 */
function stop(child, name) {
  if (!child || child.exitCode !== null || child.pid === undefined) return Promise.resolve();
  // A test that paused the emulator and then failed leaves it stopped, deaf to SIGTERM.
  try {
    process.kill(child.pid, "SIGCONT");
  } catch {
    // already gone
  }
  return new Promise((res) => {
    // Gives SIGTERM ten seconds to work, then kills the process and resolves without waiting for
    // its exit event.
    const timer = setTimeout(() => {
      try {
        process.kill(child.pid, "SIGKILL");
      } catch {
        // already gone
      }
      res();
    }, 10_000);
    child.once("exit", () => {
      clearTimeout(timer);
      res();
    });
    try {
      process.kill(child.pid, "SIGTERM");
    } catch {
      clearTimeout(timer);
      res();
    }
    console.log(`Stopped the ${name} (process ${child.pid}).`);
  });
}

const jar = findFirestoreJar();
if (!jar) {
  const reason = "SKIPPED: no Firestore emulator";
  console.log(reason);
  console.log(
    "Install the google-cloud-cli-firestore-emulator package (or set FIRESTORE_EMULATOR_JAR) to run these.",
  );
  // The skip is recorded and exits with 0, so a machine without the jar does not count as a
  // failure.
  writeResult({ skipped: true, reason });
  process.exit(0);
}

const [firestorePort, authPort, hubPort, loggingPort] = await Promise.all([
  freePort(),
  freePort(),
  freePort(),
  freePort(),
]);
/**
 * The process id keeps simultaneous runs apart, for example .tmp/emulators-4321.
 */
const tmp = join(root, ".tmp", `emulators-${process.pid}`);
mkdirSync(tmp, { recursive: true });
const configFile = join(tmp, "firebase.json");
// Firestore has no entry here because it is started directly and takes its port on the command
// line.
writeFileSync(
  configFile,
  JSON.stringify({
    emulators: {
      auth: { host: HOST, port: authPort },
      hub: { host: HOST, port: hubPort },
      logging: { host: HOST, port: loggingPort },
      ui: { enabled: false },
      singleProjectMode: true,
    },
  }),
);

/**
 * Declared outside the try so that cleanUp can reach them; either is still undefined if its spawn
 * was not reached.
 */
let firestore;
let auth;
/**
 * Starts as failure, so an error before the report is judged still exits with 1.
 */
let exitCode = 1;
const cleanUp = async () => {
  // The children stop first because the Auth emulator's working directory is the one removed next.
  await Promise.all([stop(firestore, "Firestore emulator"), stop(auth, "Auth emulator")]);
  rmSync(tmp, { recursive: true, force: true });
};
process.on("SIGINT", () => {
  // 130 is the shell convention for SIGINT, 128 + 2.
  void cleanUp().then(() => process.exit(130));
});

try {
  firestore = spawn(
    "java",
    [
      "-cp",
      jar,
      "com.google.cloud.datastore.emulator.firestore.CloudFirestore",
      `--host=${HOST}`,
      `--port=${firestorePort}`,
      `--project_id=${PROJECT}`,
      `--rules=${join(root, "firestore.rules")}`,
    ],
    { stdio: ["ignore", "ignore", logFile("firestore-emulator.log")] },
  );
  auth = spawn(
    join(root, "node_modules", ".bin", "firebase"),
    ["emulators:start", "--only", "auth", "--project", PROJECT, "--config", configFile],
    {
      cwd: tmp,
      stdio: ["ignore", "ignore", logFile("auth-emulator.log")],
      env: { ...process.env, CI: "true" },
    },
  );
  console.log(`Starting the Firestore emulator (process ${firestore.pid}) on ${HOST}:${firestorePort}`);
  console.log(`Starting the Auth emulator (process ${auth.pid}) on ${HOST}:${authPort}`);
  await Promise.all([
    waitFor(`http://${HOST}:${firestorePort}/`, "Firestore emulator", firestore),
    waitFor(`http://${HOST}:${authPort}/`, "Auth emulator", auth),
  ]);

  const report = join(resultsDir, "emulators-vitest.json");
  // Without this, a vitest run that died before writing its report would be judged by the previous
  // run's counts.
  rmSync(report, { force: true });
  spawnSync(
    "npx",
    [
      "vitest",
      "run",
      "--config",
      "vitest.emulators.config.ts",
      "--reporter=default",
      "--reporter=json",
      `--outputFile.json=${report}`,
    ],
    {
      cwd: root,
      stdio: "inherit",
      env: {
        ...process.env,
        FIRESTORE_EMULATOR_HOST: `${HOST}:${firestorePort}`,
        FIREBASE_AUTH_EMULATOR_HOST: `${HOST}:${authPort}`,
        // The Auth emulator runs inside this process: a test pauses it to be a service that
        // takes a request and answers only after the SDK has stopped waiting.
        AUTH_EMULATOR_PID: String(auth.pid),
        GCLOUD_PROJECT: PROJECT,
      },
    },
  );
  let json;
  try {
    json = JSON.parse(readFileSync(report, "utf8"));
  } catch {
    json = undefined;
  }
  const passed = json?.numPassedTests ?? 0;
  // A run can be unsuccessful with no failed test, for instance when a test file does not load; it
  // then counts as one failure. With 3 failed tests the result stays 3.
  const failed = (json?.numFailedTests ?? 0) + (json && !json.success && !json.numFailedTests ? 1 : 0);
  // Requiring a passed test keeps an empty run from counting as success.
  const success = Boolean(json?.success) && failed === 0 && passed > 0;
  // A missing or unreadable report gives 0 passed, 1 failed.
  writeResult({ passed, failed: json ? failed : 1, success });
  exitCode = success ? 0 : 1;
} catch (error) {
  console.error(String(error));
  writeResult({ passed: 0, failed: 1, success: false, error: String(error) });
} finally {
  // Awaited here because process.exit below would not wait for the emulators to stop.
  await cleanUp();
}
process.exit(exitCode);
