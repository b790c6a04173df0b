/*
 * Runs the query helpers against a Firestore emulator through the Firebase backend. Setup empties
 * the emulator's database, fills it with the seed script and only then installs the backend the
 * helpers look up. The tests just read, so they share one seeding, and each takes the first list
 * its stream delivers.
 */
import { spawnSync } from "node:child_process";
import { setLogLevel } from "firebase/firestore";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { queryDailyEncouragementRecord, queryHealthRecord, queryPostsRecord } from "@/backend/backend";
import { createFirebaseBackend, type FirebaseBackend } from "@/backend/firebase/firebase_backend";
import { setBackend } from "@/backend/firebase/init_firebase";
import type { LiveStream } from "@/vantry/request_manager";

const firestoreHost = process.env.FIRESTORE_EMULATOR_HOST ?? "127.0.0.1:8080";
const [fsHost, fsPort] = firestoreHost.split(":");
let firebase: FirebaseBackend;

/**
 * Resolves with the first value and then stops listening. The stream must deliver after `listen`
 * has returned, because the callback uses `stop`, which is not initialised until then.
 */
function first<T>(stream: LiveStream<T>): Promise<T> {
  return new Promise((resolve) => {
    const stop = stream.listen((value) => {
      stop();
      resolve(value);
    });
  });
}

beforeAll(async () => {
  setLogLevel("silent");
  await fetch(`http://${firestoreHost}/emulator/v1/projects/demo-noravel/databases/(default)/documents`, {
    method: "DELETE",
  });
  // Blocks until the script exits, so the documents are in place before a query runs.
  const seeded = spawnSync("node", ["scripts/seed.mjs", "--emulator", "--host", firestoreHost], {
    encoding: "utf8",
  });
  expect(seeded.status, seeded.stderr).toBe(0);
  firebase = await createFirebaseBackend({ apiKey: "demo-api-key", projectId: "demo-noravel" }, true, {
    appName: "seeded",
    firestoreEmulatorHost: fsHost,
    firestoreEmulatorPort: Number(fsPort),
    firestoreEmulatorToken: "owner",
  });
  setBackend(firebase);
});

afterAll(async () => {
  setBackend(undefined);
  // `firebase` is still undefined if setup failed before the backend was made.
  await firebase?.close();
});

describe("the seeded sample content through the query helpers on the real SDK", () => {
  it("lists the weeks up to week 10, newest first", async () => {
    const weeks = await first(
      queryHealthRecord((q) => q.where("weekNumber", "<=", 10).orderBy("weekNumber", "desc")),
    );
    expect(weeks.map((w) => w.weekNumber)).toEqual([10, 9, 8, 7, 6, 5, 4]);
    expect(weeks[0]?.headline).toBe("Week 10");
  });

  it("finds the one encouragement of a number", async () => {
    const list = await first(queryDailyEncouragementRecord((q) => q.where("number", "==", 42)));
    // The helper adds a limit of 1, so this proves that number 42 is present, not that it is
    // unique.
    expect(list).toHaveLength(1);
    expect(list[0]?.number).toBe(42);
    expect(list[0]?.passage).not.toBe("");
  });

  it("orders the articles by their number, newest first", async () => {
    const posts = await first(queryPostsRecord((q) => q.orderBy("postNumber", "desc")));
    expect(posts.map((p) => p.postNumber)).toEqual([4, 3, 2, 1]);
  });
});
