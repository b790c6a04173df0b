/*
 * Runs the second sign-in screen's actions against a fake backend, with navigation replaced by a
 * recorder. `screen` builds a model with its four text fields filled, an action runs on it, and
 * the test then checks the fake's accounts or reset e-mails and the ordered entries in `calls`.
 * The fake and `calls` both start fresh for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

const calls: string[] = [];
// Vitest hoists this mock above the imports, so the action code gets these recorders. They touch
// `calls` when invoked, not when the factory runs, and by then the array exists.
vi.mock("@/vantry/nav/nav", () => ({
  prepareAuthEvent: () => calls.push("prepareAuthEvent"),
  endAuthEvent: () => calls.push("endAuthEvent"),
  goNamedAuth: (name: string, mounted: boolean) => calls.push(`goNamedAuth ${name} ${mounted}`),
}));

import {
  Auth4Model,
  auth4ForgotPasswordAction,
  auth4SignInAction,
  auth4SignUpAction,
} from "@/auth4/auth4_model";
import { setBackend } from "@/backend/firebase/init_firebase";
import { TextFieldController } from "@/pages/authenticate_solo1/sign_in_text_field";
import { type FakeBackend, installFakeBackend } from "@/testing/fake_backend";
import { snackBarMessenger } from "@/vantry/snack_bar_messenger";

let fake: FakeBackend;

function screen(fields: Partial<Record<"email" | "password" | "emailCreate" | "passwordCreate", string>>) {
  const model = new Auth4Model();
  model._init();
  const field = (text = "") => Object.assign(new TextFieldController(), { text });
  model.emailField = field(fields.email);
  model.passwordField = field(fields.password);
  model.emailCreateField = field(fields.emailCreate);
  model.passwordCreateField = field(fields.passwordCreate);
  return model;
}

beforeEach(() => {
  // Emptied in place, because the mocked functions push to this same array.
  calls.length = 0;
  fake = installFakeBackend();
});
afterEach(() => {
  snackBarMessenger.clearSnackBars();
  setBackend(undefined);
});

describe("the template sign-in screen", () => {
  it("starts with both passwords hidden", () => {
    const model = screen({});
    expect([model.passwordVisibility, model.passwordCreateVisibility]).toEqual([false, false]);
  });

  it("Sign Up makes the account the second page describes, not the first page's", async () => {
    const model = screen({
      email: "first@example.com",
      password: "secret1",
      emailCreate: "new@example.com",
      passwordCreate: "secret2",
    });
    await auth4SignUpAction(model, () => true);
    expect([...fake.identity.accounts.keys()]).toEqual(["new@example.com"]);
    expect(calls).toEqual(["prepareAuthEvent", "goNamedAuth MainPage true"]);
  });

  it("Get Started signs in and makes no account", async () => {
    await auth4SignInAction(screen({ email: "new@example.com", password: "secret1" }), () => true);
    expect(fake.identity.accounts.size).toBe(0);
    // No account exists for the address, so the attempt ends with `endAuthEvent` and no navigation
    // follows.
    expect(calls).toEqual(["prepareAuthEvent", "endAuthEvent"]);
  });

  it.each([
    ["empty", "", [], ["Email required!"]],
    ["an address", "ann@example.com ", ["ann@example.com "], ["Password reset email sent"]],
  ])("Forgot Password? with %s first-page address", async (_w, email, sent, shown) => {
    // The second page's address is filled too, so a reset sent from the wrong field would show up
    // in `resetEmails`. The trailing space of the second case must survive as typed.
    await auth4ForgotPasswordAction(screen({ email, emailCreate: "other@example.com" }));
    expect(fake.identity.resetEmails).toEqual(sent);
    expect(snackBarMessenger.current()?.text).toBe(shown[0]);
    expect(calls).toEqual([]);
  });
});
