/*
 * Turns a table of document calls, with the user making each and the expected verdict, into vitest
 * cases that any backend can run by supplying a harness. A case asks for a harness, seeds the same
 * starting documents past the rules, and makes its one call as its user. The result becomes
 * "allow", "deny" or the text of an unrelated error, and is compared with the table. The table
 * relies on that starting state: bob has a user document, anna and carl have none.
 */
import { afterEach, describe, expect, it } from "vitest";
import { BackendError, type DocumentsApi } from "@/backend/firebase/backend_seam";
import { DbTimestamp, type DocData } from "@/backend/firebase/backend_values";

/**
 * The access rules as the app's own document calls meet them, run against the embedded backend
 * in the unit tests and against firestore.rules on the emulator, so both refuse the same things.
 */
export interface RulesHarness {
  /** Puts a document in place past the rules. */
  seed(collection: string, id: string, data: DocData): Promise<void>;
  /** Document calls made as this user, or as nobody when null. */
  as(uid: string | null): Promise<DocumentsApi>;
  /**
   * Runs after each case that got a harness. Many cases create users/anna and need her document to
   * be absent, so nothing a case wrote may survive into the next harness.
   */
  dispose(): Promise<void>;
}

/**
 * Each name here gets one seeded document and three cases: a signed-in read, a read by nobody and
 * a write. Seven names make 21 cases.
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
 * A complete user document that suits the user `uid`. `extra` is spread last, so it can replace a
 * default as well as add a field: `{ created_time: "today" }` takes the place of the timestamp.
 */
function userData(uid: string, extra: DocData = {}): DocData {
  return {
    email: `${uid}@noravel.example`,
    display_name: "Anna",
    uid,
    created_time: DbTimestamp.fromMillis(1704138360000),
    ...extra,
  };
}

const text = (n: number) => "x".repeat(n);
/**
 * Added to the clock once, when the table is built, so a case that runs later writes a time
 * slightly less than a year ahead.
 */
const YEAR_MS = 365 * 24 * 3600 * 1000;

/** Bounds on the values of a user's document, each met just inside and just outside. */
const USER_BOUNDS: Array<[title: string, expected: "allow" | "deny", extra: DocData]> = [
  ["a creation time in 2019", "deny", { created_time: DbTimestamp.fromMillis(Date.UTC(2019, 11, 31)) }],
  [
    "a creation time at the start of 2020",
    "allow",
    { created_time: DbTimestamp.fromMillis(Date.UTC(2020, 0, 1)) },
  ],
  // A phone's clock may run ahead.
  ["a creation time a year ahead", "allow", { created_time: DbTimestamp.fromMillis(Date.now() + YEAR_MS) }],
  ["an address other than her own", "deny", { email: "someone.else@noravel.example" }],
  ["a display name of 1,001 characters", "deny", { display_name: text(1001) }],
  ["a display name of 1,000 characters", "allow", { display_name: text(1000) }],
  ["a phone number of 1,001 characters", "deny", { phone_number: text(1001) }],
  ["a phone number of 1,000 characters", "allow", { phone_number: text(1000) }],
  ["a photo address of 1,001 characters", "deny", { photo_url: `https://noravel.example/${text(977)}` }],
  ["a photo address of 1,000 characters", "allow", { photo_url: `https://noravel.example/${text(976)}` }],
  ["a javascript: photo address", "deny", { photo_url: "javascript:alert(1)" }],
  ["a data: photo address", "deny", { photo_url: "data:image/png;base64,AAAA" }],
  ["a bare https: photo address", "deny", { photo_url: "https://" }],
  ["an http photo address", "allow", { photo_url: "http://noravel.example/a.png" }],
  ["an https photo address", "allow", { photo_url: "https://lh3.googleusercontent.com/a/photo" }],
];

/**
 * Makes a one-time read of a live query: the promise settles with the first snapshot or with the
 * error, so a refused query rejects just as a refused `getDocument` does.
 */
function query(docs: DocumentsApi, collection: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const stop = docs.watchQuery(
      { collection },
      (s) => {
        // Uses the value `watchQuery` returned, so the first snapshot has to arrive after that
        // call has returned, not during it.
        stop();
        resolve(s);
      },
      reject,
    );
  });
}

type Case = [
  title: string,
  who: string | null,
  expected: "allow" | "deny",
  run: (d: DocumentsApi) => Promise<unknown>,
];

/**
 * Whether a write creates or replaces depends on the seeding: the same `setDocument` with good
 * data is allowed for anna, who has no document, and denied for bob, who has one.
 */
const CASES: Case[] = [
  [
    "the owner creates her document",
    "anna",
    "allow",
    (d) => d.setDocument(d.doc("users", "anna"), userData("anna")),
  ],
  [
    "the owner creates it with only some fields",
    "anna",
    "allow",
    (d) => d.setDocument(d.doc("users", "anna"), { uid: "anna" }),
  ],
  [
    "the owner adds a field the app never writes",
    "anna",
    "deny",
    (d) => d.setDocument(d.doc("users", "anna"), userData("anna", { admin: true })),
  ],
  [
    "the owner writes another uid",
    "anna",
    "deny",
    (d) => d.setDocument(d.doc("users", "anna"), userData("bob")),
  ],
  [
    "the owner writes a creation time that is not a timestamp",
    "anna",
    "deny",
    (d) => d.setDocument(d.doc("users", "anna"), userData("anna", { created_time: "today" })),
  ],
  ...USER_BOUNDS.map(
    ([title, expected, extra]): Case => [
      `the owner creates her document with ${title}`,
      "anna",
      expected,
      (d) => d.setDocument(d.doc("users", "anna"), userData("anna", extra)),
    ],
  ),
  ["the owner reads her document", "bob", "allow", (d) => d.getDocument(d.doc("users", "bob"))],
  ["the owner reads her missing document", "anna", "allow", (d) => d.getDocument(d.doc("users", "anna"))],
  [
    "the owner replaces her document",
    "bob",
    "deny",
    (d) => d.setDocument(d.doc("users", "bob"), userData("bob")),
  ],
  ["a user reads another's document", "anna", "deny", (d) => d.getDocument(d.doc("users", "bob"))],
  [
    "a user creates another's document",
    "anna",
    "deny",
    (d) => d.setDocument(d.doc("users", "carl"), userData("carl")),
  ],
  ["a user lists all users", "anna", "deny", (d) => query(d, "users")],
  ["nobody signed in reads a user's document", null, "deny", (d) => d.getDocument(d.doc("users", "bob"))],
  [
    "a user reads a collection the app does not use",
    "anna",
    "deny",
    (d) => d.getDocument(d.doc("Other", "x")),
  ],
  ...CONTENT.flatMap((c): Case[] => [
    [`a user reads ${c}`, "anna", "allow", (d) => query(d, c)],
    [`nobody signed in reads ${c}`, null, "deny", (d) => query(d, c)],
    [`a user writes ${c}`, "anna", "deny", (d) => d.setDocument(d.doc(c, "new"), { number: 2 })],
  ]),
];

/**
 * `makeHarness` is called inside every case, not once for the group; `name` tells the backends
 * apart in the results.
 */
export function describeRulesContract(name: string, makeHarness: () => Promise<RulesHarness>): void {
  describe(`${name}: access rules`, () => {
    let h: RulesHarness | undefined;
    afterEach(async () => {
      // `h` lives outside the case so that it is disposed of even when the assertion fails. It is
      // undefined if `makeHarness` itself failed, and clearing it afterwards keeps an old harness
      // from being disposed of twice.
      await h?.dispose();
      h = undefined;
    });

    it.each(CASES)("%s (as %s): %s", async (_title, who, expected, run) => {
      h = await makeHarness();
      await h.seed("users", "bob", userData("bob"));
      await h.seed("Other", "x", { secret: true });
      for (const c of CONTENT) await h.seed(c, "one", { number: 1 });
      const docs = await h.as(who);
      let outcome: string;
      try {
        // Resolving is all that counts as allowed; the value is ignored, so reading a missing
        // document passes as "allow".
        await run(docs);
        outcome = "allow";
      } catch (error) {
        // Any other failure keeps its own text, so a lost connection or a bug can't pass for a
        // denial and shows up in the assertion message.
        outcome =
          error instanceof BackendError && error.code === "permission-denied" ? "deny" : String(error);
      }
      expect(outcome).toBe(expected);
    });
  });
}
