import {
  BackendError,
  type IdentityApi,
  type IdentityUser,
  type Unsubscribe,
} from "@/backend/firebase/backend_seam";
import type { KeyValueStore } from "@/backend/local/idb_store";
import {
  DEFAULT_PASSWORD_ITERATIONS,
  hashPassword,
  type PasswordHash,
  verifyPassword,
} from "@/backend/local/password_hash";

/** The one account the local stand-in for Google sign-in signs in; it is not a Google account. */
export const LOCAL_GOOGLE_ACCOUNT = {
  email: "local.google.account@noravel.example",
  displayName: "Local Google account",
} as const;

interface LocalAccount {
  readonly uid: string;
  readonly email: string;
  readonly provider: "password" | "google.com";
  readonly password?: PasswordHash;
  readonly displayName: string | null;
  readonly photoURL: string | null;
  readonly createdAt: number;
}

/** The failures the hosted identity service raises, with the same codes and messages. */
function authError(code: string, message?: string): BackendError {
  return new BackendError(`auth/${code}`, message ?? `Firebase: Error (auth/${code}).`);
}

/** The longest address the hosted service takes. */
const MAX_EMAIL_LENGTH = 254;

// Deliberately simple: the hosted service decides what a valid address is; this catches the
// mistakes a person makes while typing, and refuses what the service would never take.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what it finds
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f-\u009f]/;

function checkEmail(email: string): void {
  if (typeof email !== "string" || email === "") throw authError("invalid-email");
  if (email.length > MAX_EMAIL_LENGTH || CONTROL_CHARACTER.test(email) || !EMAIL_PATTERN.test(email)) {
    throw authError("invalid-email");
  }
}

/**
 * Whether a text holds half of a surrogate pair on its own. Such a password cannot be encoded
 * as UTF-8 (every lone half becomes the same replacement character), so two different ones
 * would hash alike; the hosted service refuses them too.
 */
function hasLoneSurrogate(text: string): boolean {
  return /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/.test(text);
}

/** The code (without its "auth/" prefix) of a failure to store a new account: it was not made. */
export const ACCOUNT_NOT_SAVED_CODE = "local-account-not-saved";
/** The embedded backend has no way of sending a password-reset e-mail. */
export const RESET_UNAVAILABLE_CODE = "local-reset-unavailable";

function newUid(): string {
  const alphabet = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789";
  const bytes = crypto.getRandomValues(new Uint8Array(28));
  return Array.from(bytes, (b) => alphabet[b % alphabet.length]).join("");
}

function newToken(uid: string): string {
  const random = Array.from(crypto.getRandomValues(new Uint8Array(16)), (b) =>
    b.toString(16).padStart(2, "0"),
  );
  return `local.${uid}.${random.join("")}`;
}

/**
 * Accounts kept on the device. Sign-in state survives reloads (the signed-in account's id is
 * stored), and the first report to a new listener is the restored state, as with the hosted
 * service's default persistence.
 */
export class LocalIdentity implements IdentityApi {
  private readonly accounts = new Map<string, LocalAccount>();
  private user: IdentityUser | null = null;
  private token = "";
  private readonly authListeners = new Set<(u: IdentityUser | null) => void>();
  private readonly tokenListeners = new Set<(u: IdentityUser | null) => void>();
  /** Called after every change of who is signed in (the document rules depend on it). */
  onChange: () => void = () => {};

  constructor(
    private readonly store: KeyValueStore,
    private readonly iterations: number = DEFAULT_PASSWORD_ITERATIONS,
  ) {}

  /** Reads the accounts and the stored session. */
  async load(): Promise<void> {
    const all = await this.store.readAll<LocalAccount>("accounts");
    for (const [key, account] of all) this.accounts.set(key, account);
    const uid = await this.store.read<string>("meta", "session");
    const account = uid ? [...this.accounts.values()].find((a) => a.uid === uid) : undefined;
    if (account) {
      this.user = this.userOf(account);
      this.token = newToken(account.uid);
    }
  }

  private userOf(account: LocalAccount): IdentityUser {
    return {
      uid: account.uid,
      email: account.email,
      displayName: account.displayName,
      photoURL: account.photoURL,
      phoneNumber: null,
      creationTime: new Date(account.createdAt),
      getIdToken: async () => {
        if (this.user?.uid !== account.uid) throw authError("user-token-expired");
        return this.token;
      },
    };
  }

  /** Stores who is signed in, then (only once it is stored) signs that account in here. */
  private async setUser(account: LocalAccount | null): Promise<IdentityUser | null> {
    await this.store.write("meta", [["session", account?.uid]]);
    return this.signedIn(account);
  }

  private signedIn(account: LocalAccount | null): IdentityUser | null {
    this.user = account ? this.userOf(account) : null;
    this.token = account ? newToken(account.uid) : "";
    this.onChange();
    const user = this.user;
    for (const l of [...this.authListeners]) l(user);
    for (const l of [...this.tokenListeners]) l(user);
    return user;
  }

  /**
   * Stores a new account and its session in one write that first checks the address is free on
   * the device (another tab may have just taken it). Only a stored account is kept here and
   * signed in; a failed write leaves no trace of it. Null when the address was taken.
   */
  private async storeNewAccount(key: string, account: LocalAccount): Promise<IdentityUser | null> {
    let stored: boolean;
    try {
      stored = await this.store.putIfAbsent("accounts", key, account, [["meta", "session", account.uid]]);
    } catch (error) {
      console.error(`Local accounts: a new account could not be stored: ${String(error)}`);
      throw authError(ACCOUNT_NOT_SAVED_CODE, "This device could not save your account.");
    }
    if (!stored) return null;
    this.accounts.set(key, account);
    return this.signedIn(account);
  }

  /** The account under an address, also one another tab made since this one started. */
  private async accountFor(key: string): Promise<LocalAccount | undefined> {
    const known = this.accounts.get(key);
    if (known) return known;
    const stored = await this.store.read<LocalAccount>("accounts", key);
    if (stored) this.accounts.set(key, stored);
    return stored;
  }

  onAuthStateChanged(listener: (user: IdentityUser | null) => void): Unsubscribe {
    return this.listen(this.authListeners, listener);
  }

  onIdTokenChanged(listener: (user: IdentityUser | null) => void): Unsubscribe {
    return this.listen(this.tokenListeners, listener);
  }

  private listen(set: Set<(u: IdentityUser | null) => void>, listener: (u: IdentityUser | null) => void) {
    set.add(listener);
    // The hosted service reports the current state to a new listener soon after, never inside the call.
    queueMicrotask(() => {
      if (set.has(listener)) listener(this.user);
    });
    return () => {
      set.delete(listener);
    };
  }

  private standIn: Promise<PasswordHash> | undefined;

  /** A hash of no one's password, made once, at the iteration count of new hashes. */
  private standInHash(): Promise<PasswordHash> {
    this.standIn ??= hashPassword(newToken("stand-in"), this.iterations);
    return this.standIn;
  }

  currentUser(): IdentityUser | null {
    return this.user;
  }

  async signInWithEmail(email: string, password: string): Promise<IdentityUser> {
    checkEmail(email);
    if (!password) throw authError("missing-password");
    const account = await this.accountFor(email.toLowerCase());
    // Unknown address and wrong password look the same, so nobody can probe for accounts: an
    // address without a password is checked against a stand-in hash, taking as long as a real one.
    const stored = account?.password ?? (await this.standInHash());
    const matches = await verifyPassword(password, stored);
    if (!account?.password || !matches) throw authError("invalid-credential");
    return (await this.setUser(account)) as IdentityUser;
  }

  async createAccountWithEmail(email: string, password: string): Promise<IdentityUser> {
    checkEmail(email);
    if (!password) throw authError("missing-password");
    if (password.length < 6 || hasLoneSurrogate(password)) {
      throw authError(
        "weak-password",
        "Firebase: Password should be at least 6 characters (auth/weak-password).",
      );
    }
    const key = email.toLowerCase();
    if (this.accounts.has(key)) throw authError("email-already-in-use");
    const account: LocalAccount = {
      uid: newUid(),
      email: key,
      provider: "password",
      password: await hashPassword(password, this.iterations),
      displayName: null,
      photoURL: null,
      createdAt: Date.now(),
    };
    const user = await this.storeNewAccount(key, account);
    if (!user) throw authError("email-already-in-use");
    return user;
  }

  /**
   * Nothing can be mailed from the device, so after the address checks the request fails,
   * saying so, rather than claiming an e-mail went out.
   */
  async sendPasswordResetEmail(email: string): Promise<void> {
    if (email === "") throw authError("missing-email");
    checkEmail(email);
    throw authError(RESET_UNAVAILABLE_CODE, "Accounts on this device cannot be reset by e-mail.");
  }

  /**
   * The local stand-in for Google sign-in: no Google chooser exists on the embedded backend, so
   * it signs in one fixed local account named "Local Google account".
   */
  async signInWithGoogle(): Promise<IdentityUser | null> {
    const key = LOCAL_GOOGLE_ACCOUNT.email;
    const account = await this.accountFor(key);
    if (account) return this.setUser(account);
    const made: LocalAccount = {
      uid: newUid(),
      email: key,
      provider: "google.com",
      displayName: LOCAL_GOOGLE_ACCOUNT.displayName,
      photoURL: null,
      createdAt: Date.now(),
    };
    const user = await this.storeNewAccount(key, made);
    if (user) return user;
    // Another tab made it a moment ago: sign in that one.
    return this.setUser((await this.accountFor(key)) as LocalAccount);
  }

  /** Signs out. The app itself has no sign-out; tests and the development page use this. */
  async signOut(): Promise<void> {
    await this.setUser(null);
  }
}
