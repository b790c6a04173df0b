/*
 * Feeds user reports to the notifier and checks how many notifications come out, how
 * prepareAuthEvent holds one back and when loading ends. Each test starts through `counting`,
 * which makes a fresh notifier the process's instance, so neither a hold nor a user carries over
 * from the test before.
 */
import { describe, expect, it } from "vitest";
import { NoravelFirebaseUser } from "@/auth/firebase_auth/firebase_user_provider";
import { fakeUser } from "@/testing/fake_backend";
import { AppStateNotifier } from "@/vantry/nav/app_state_notifier";
import { prepareAuthEvent } from "@/vantry/nav/nav";

/**
 * Called once per report, so a repeat is recognised by its uid and not by being the same object.
 */
const ann = () => NoravelFirebaseUser.fromFirebaseUser(fakeUser("ann"));
const bea = () => NoravelFirebaseUser.fromFirebaseUser(fakeUser("bea"));
const nobody = () => NoravelFirebaseUser.fromFirebaseUser(null);

function counting(): { notifier: AppStateNotifier; count: () => number } {
  const notifier = AppStateNotifier.resetForTests();
  let n = 0;
  notifier.subscribe(() => {
    n += 1;
  });
  return { notifier, count: () => n };
}

describe("the auth-state notifier", () => {
  // A report without a uid on either side counts as a change: ann, nobody, ann gives 3, while ann,
  // ann gives 1 because both uids match.
  it.each([
    ["the same signed-in user twice refreshes once", [ann, ann], 1],
    ["two signed-out reports refresh twice", [nobody, nobody], 2],
    ["a change of user refreshes again", [ann, bea], 2],
    ["sign-out and sign-in each refresh", [ann, nobody, ann], 3],
  ])("%s", (_name, reports, refreshes) => {
    const { notifier, count } = counting();
    for (const r of reports) notifier.update(r());
    expect(count()).toBe(refreshes);
  });

  it("lets prepareAuthEvent hold back exactly the next report", () => {
    const { notifier, count } = counting();
    notifier.update(nobody());
    prepareAuthEvent();
    notifier.update(ann());
    // ann is a change, yet the count stays at 1. The user is stored all the same, and the hold is
    // used up, so the next report counts again.
    expect([count(), notifier.loggedIn, notifier.authChangeNotifies]).toEqual([1, true, true]);
    notifier.update(nobody());
    expect(count()).toBe(2);
  });

  it("a held report stays held until a report comes, which then refreshes nothing", () => {
    const { notifier, count } = counting();
    notifier.update(nobody());
    prepareAuthEvent();
    // No report comes for a failed attempt.
    expect(notifier.authChangeNotifies).toBe(false);
    // Without the hold this second signed-out report would have made the count 2.
    notifier.update(nobody());
    expect(count()).toBe(1);
  });

  it.each([
    ["report first, then the second is up", ["report", "splash"]],
    ["second up first, then the report", ["splash", "report"]],
  ])("loads until both have happened: %s", (_name, order) => {
    const { notifier } = counting();
    const first = ann();
    for (const step of order) {
      // Checked before each step, so also between the two, when just one of them has happened.
      expect(notifier.loading).toBe(true);
      if (step === "report") notifier.update(first);
      else notifier.stopShowingSplashImage();
    }
    expect(notifier.loading).toBe(false);
    notifier.update(bea());
    expect(notifier.firstAuthUser).toBe(first);
    // bea is logged in, but no redirect is pending, and it takes both.
    expect(notifier.shouldRedirect).toBe(false);
  });

  it("counts a signed-out report as not logged in", () => {
    const { notifier } = counting();
    notifier.update(nobody());
    expect(notifier.loggedIn).toBe(false);
  });
});
