/*
 * Checks firestore.rules on the Firestore emulator with a table of requests that must be allowed
 * or denied. Each case holds a title, the expected outcome and a function that sends the request,
 * and one parametrised test at the end runs them all. Before each case the database is emptied and
 * refilled with the rules switched off, so no case depends on what another one wrote.
 */
import { readFileSync } from "node:fs";
import {
  assertFails,
  assertSucceeds,
  initializeTestEnvironment,
  type RulesTestEnvironment,
} from "@firebase/rules-unit-testing";
import {
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  limit,
  query,
  setDoc,
  setLogLevel,
  Timestamp,
  updateDoc,
  where,
} from "firebase/firestore";
import { afterAll, beforeAll, beforeEach, describe, it } from "vitest";

const [host, port] = (process.env.FIRESTORE_EMULATOR_HOST ?? "127.0.0.1:8080").split(":");
/**
 * Set in beforeAll, after the case tables are built, so the tables may touch it only from inside
 * their functions.
 */
let env: RulesTestEnvironment;

/**
 * Drives both the fixtures and CONTENT_CASES: a name added here is seeded with a document and gets
 * four cases.
 */
const CONTENT = [
  "Posts",
  "BirthStories",
  "DailyEncouragement",
  "Health",
  "RecommendedBooks",
  "RecommendedPodcasts",
  "RecommendedWebsites",
];

/**
 * The extra fields are spread last, so they can add a field or replace one: { created_time:
 * "yesterday" } takes the place of the timestamp.
 */
function userDoc(uid: string, extra: Record<string, unknown> = {}) {
  return {
    email: `${uid}@noravel.example`,
    display_name: "Anna",
    photo_url: "https://noravel.example/a.png",
    uid,
    created_time: Timestamp.fromMillis(1704138360000),
    phone_number: "+10000000000",
    ...extra,
  };
}

beforeAll(async () => {
  // Every denied case would otherwise print the SDK's own error line.
  setLogLevel("silent");
  // The rules file is read relative to the working directory, so the run has to start where
  // firestore.rules lies.
  env = await initializeTestEnvironment({
    projectId: "demo-noravel",
    firestore: { host, port: Number(port), rules: readFileSync("firestore.rules", "utf8") },
  });
});

afterAll(async () => {
  // The environment is still undefined when beforeAll failed, and the optional call avoids a
  // second error on top of that one.
  await env?.cleanup();
});

beforeEach(async () => {
  await env.clearFirestore();
  await env.withSecurityRulesDisabled(async (ctx) => {
    const db = ctx.firestore();
    await setDoc(doc(db, "users", "bob"), userDoc("bob"));
    // This user already has a document while "anna" has none, so the same setDoc counts as an
    // update for one and as a create for the other.
    await setDoc(doc(db, "users", "anna-existing"), userDoc("anna-existing"));
    for (const c of CONTENT) await setDoc(doc(db, c, "one"), { number: 1 });
    await setDoc(doc(db, "Other", "x"), { secret: true });
  });
});

const anna = () => env.authenticatedContext("anna").firestore();
const annaExisting = () => env.authenticatedContext("anna-existing").firestore();
const nobody = () => env.unauthenticatedContext().firestore();

/**
 * The request is wrapped in a function so that nothing is sent until the fixtures for its case are
 * in place.
 */
type Case = [title: string, expectation: "allow" | "deny", run: () => Promise<unknown>];

/**
 * Where a case needs a whole collection, it takes the parent of a document reference; the id in
 * that reference, such as "x", does not affect the query.
 */
const USER_CASES: Case[] = [
  [
    "the owner creates her document with the app's fields",
    "allow",
    () => setDoc(doc(anna(), "users", "anna"), userDoc("anna")),
  ],
  [
    "the owner creates it without the optional fields",
    "allow",
    () => setDoc(doc(anna(), "users", "anna"), { uid: "anna", email: "anna@noravel.example" }),
  ],
  ["the owner reads her document", "allow", () => getDoc(doc(annaExisting(), "users", "anna-existing"))],
  ["the owner reads her missing document", "allow", () => getDoc(doc(anna(), "users", "anna"))],
  [
    "the owner adds a field the app never writes",
    "deny",
    () => setDoc(doc(anna(), "users", "anna"), userDoc("anna", { admin: true })),
  ],
  [
    "the owner writes another uid into it",
    "deny",
    () => setDoc(doc(anna(), "users", "anna"), userDoc("bob")),
  ],
  [
    "the owner stores a creation time that is not a timestamp",
    "deny",
    () => setDoc(doc(anna(), "users", "anna"), userDoc("anna", { created_time: "yesterday" })),
  ],
  ["a user reads another user's document", "deny", () => getDoc(doc(anna(), "users", "bob"))],
  [
    "a user creates another user's document",
    "deny",
    () => setDoc(doc(anna(), "users", "carl"), userDoc("carl")),
  ],
  [
    "a user overwrites another user's document",
    "deny",
    () => setDoc(doc(anna(), "users", "bob"), userDoc("bob")),
  ],
  ["a user lists all users", "deny", () => getDocs(query(doc(anna(), "users", "bob").parent, limit(5)))],
  [
    "the owner looks for her own document by a query",
    "deny",
    () =>
      getDocs(query(doc(annaExisting(), "users", "x").parent, where("uid", "==", "anna-existing"), limit(1))),
  ],
  [
    "the owner updates her document",
    "deny",
    () => updateDoc(doc(annaExisting(), "users", "anna-existing"), { display_name: "New" }),
  ],
  [
    "the owner replaces her document whole",
    "deny",
    () => setDoc(doc(annaExisting(), "users", "anna-existing"), userDoc("anna-existing")),
  ],
  ["the owner deletes her document", "deny", () => deleteDoc(doc(annaExisting(), "users", "anna-existing"))],
  ["a signed-out visitor reads a user's document", "deny", () => getDoc(doc(nobody(), "users", "bob"))],
];

/**
 * Seven collections with four cases each give 28 tests.
 */
const CONTENT_CASES: Case[] = CONTENT.flatMap((c): Case[] => [
  [`a signed-in user reads ${c}`, "allow", () => getDocs(query(doc(anna(), c, "one").parent))],
  [`a signed-out visitor reads ${c}`, "deny", () => getDocs(query(doc(nobody(), c, "one").parent))],
  [`a signed-in user writes ${c}`, "deny", () => setDoc(doc(anna(), c, "two"), { number: 2 })],
  [`a signed-in user deletes from ${c}`, "deny", () => deleteDoc(doc(anna(), c, "one"))],
]);

/**
 * The document "x" is seeded, so the denied read concerns one that really exists.
 */
const OTHER_CASES: Case[] = [
  [
    "a signed-in user reads a collection the app does not use",
    "deny",
    () => getDoc(doc(anna(), "Other", "x")),
  ],
  [
    "a signed-in user writes a collection the app does not use",
    "deny",
    () => setDoc(doc(anna(), "Other", "y"), {}),
  ],
];

describe("Firestore access rules", () => {
  it.each([...USER_CASES, ...CONTENT_CASES, ...OTHER_CASES])("%s: %s", async (_title, expectation, run) => {
    // assertFails accepts only a permission error, so a request that breaks for another reason
    // does not pass as denied.
    if (expectation === "allow") await assertSucceeds(run());
    else await assertFails(run());
  });
});
