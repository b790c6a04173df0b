import { spawnSync } from "node:child_process";
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";

// CI runs against a stand-in `npm` on the PATH: `npm ci` succeeds, `npm test` prints what the case
// asks for and exits with its status. Nothing is installed and no test runs for real.
const bin = mkdtempSync(join(tmpdir(), "ci-run-"));
writeFileSync(
  join(bin, "npm"),
  `#!/usr/bin/env bash
if [ "$1" = "test" ]; then printf "%b" "$FAKE_OUTPUT"; exit "$FAKE_STATUS"; fi
exit 0
`,
);
chmodSync(join(bin, "npm"), 0o755);

afterAll(() => rmSync(bin, { recursive: true, force: true }));

function ciRun(output, status) {
  const r = spawnSync("bash", [".ci/run"], {
    encoding: "utf8",
    env: {
      ...process.env,
      PATH: `${bin}:${process.env.PATH}`,
      CHROMIUM_PATH: "/bin/true",
      FAKE_OUTPUT: output,
      FAKE_STATUS: String(status),
    },
  });
  const lines = r.stdout.trimEnd().split("\n");
  return { status: r.status, last: lines[lines.length - 1] };
}

describe("CI's closing line", () => {
  it.each([
    ["a passing run", "=== typecheck ===\\n12 passed, 0 failed\\n", 0, 0, "12 passed, 0 failed"],
    ["a failing run", "12 passed, 3 failed\\n", 1, 1, "12 passed, 3 failed"],
    [
      "a test command that died before its count",
      "=== unit tests ===\\nSegmentation fault\\n",
      139,
      139,
      "0 passed, 1 failed",
    ],
    [
      "a test command that exited cleanly without a count",
      "nothing to report\\n",
      0,
      1,
      "0 passed, 1 failed",
    ],
  ])("%s", (_case, output, status, expectedStatus, expectedLast) => {
    expect(ciRun(output, status)).toEqual({ status: expectedStatus, last: expectedLast });
  });
});
