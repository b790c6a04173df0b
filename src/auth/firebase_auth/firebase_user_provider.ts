import { AuthUserInfo, BaseAuthUser } from "@/auth/base_auth_user_provider";
import type { IdentityUser, Unsubscribe } from "@/backend/firebase/backend_seam";
import { backend } from "@/backend/firebase/init_firebase";

/** The identity service's user (or nobody) wrapped for the rest of the app. */
export class NoravelFirebaseUser extends BaseAuthUser {
  constructor(readonly user: IdentityUser | null) {
    super();
  }

  /** The wrapper of the user a sign-in or sign-up gave back. */
  static fromUserCredential(user: IdentityUser): NoravelFirebaseUser {
    return new NoravelFirebaseUser(user);
  }

  static fromFirebaseUser(user: IdentityUser | null): NoravelFirebaseUser {
    return new NoravelFirebaseUser(user);
  }

  override get loggedIn(): boolean {
    return this.user !== null;
  }

  /** A fresh value on every read, like the identity SDK's own user info. */
  override get authUserInfo(): AuthUserInfo {
    return new AuthUserInfo(this.user?.uid ?? null);
  }
}

/** The latest report the user stream delivered; undefined until its first delivery. */
export let currentUser: NoravelFirebaseUser | undefined;

/** Whether the latest delivered report had somebody signed in (false before any report). */
export function loggedIn(): boolean {
  return currentUser?.loggedIn ?? false;
}

/** A listen-only stream: `listen` starts it, the returned function stops it. */
export interface UserStream<T> {
  listen(listener: (value: T) => void): Unsubscribe;
}

/** How long a "nobody is signed in" report waits, so a stored session can still come through. */
export const SIGNED_OUT_HOLD_MS = 1000;

/**
 * The signed-in user as the app follows it. A report that nobody is signed in, arriving while
 * nobody was signed in before (or before any report), waits a second and is dropped if another
 * report comes meanwhile: on a cold start the identity service may first say "nobody" and then
 * restore the saved session, and the welcome pager must not flash up in between. Every other
 * report is delivered at once, before the next report is looked at.
 */
export function noravelFirebaseUserStream(): UserStream<NoravelFirebaseUser> {
  return {
    listen(listener) {
      // At most one report is waiting at any time.
      let pending: { user: IdentityUser | null; timer?: ReturnType<typeof setTimeout> } | undefined;

      const deliver = (user: IdentityUser | null) => {
        const report = NoravelFirebaseUser.fromFirebaseUser(user);
        currentUser = report;
        listener(report);
      };

      const flush = (entry: NonNullable<typeof pending>) => {
        if (pending !== entry) return;
        pending = undefined;
        deliver(entry.user);
      };

      const onEvent = (user: IdentityUser | null) => {
        const waiting = pending;
        if (waiting) {
          if (waiting.timer !== undefined) {
            // A held "nobody" report gives way to the newer report.
            clearTimeout(waiting.timer);
            pending = undefined;
          } else {
            // A report on its way out is delivered first, so the decision below sees it.
            flush(waiting);
          }
        }
        const entry: NonNullable<typeof pending> = { user };
        pending = entry;
        if (user === null && !loggedIn()) {
          entry.timer = setTimeout(() => flush(entry), SIGNED_OUT_HOLD_MS);
        } else {
          queueMicrotask(() => flush(entry));
        }
      };

      const unsubscribe = backend().identity.onAuthStateChanged(onEvent);
      return () => {
        unsubscribe();
        if (pending?.timer !== undefined) clearTimeout(pending.timer);
        pending = undefined;
      };
    },
  };
}

type TokenListener = (token: Promise<string | null>) => void;

const tokenListeners = new Set<TokenListener>();
let stopTokenChanges: Unsubscribe | undefined;

/** Fetches the user's ID token; a failed fetch gives null and logs why, never the token. */
function fetchToken(user: IdentityUser | null): Promise<string | null> {
  if (!user) return Promise.resolve(null);
  return user.getIdToken().catch((error: unknown) => {
    const code = (error as { code?: unknown } | null)?.code;
    console.debug(`ID token fetch failed${typeof code === "string" ? ` (${code})` : ""}`);
    return null;
  });
}

/**
 * The signed-in user's ID token, fetched afresh at every token change and shared by every
 * listener. The app root keeps it listened to so the identity service keeps the token fresh.
 */
export const jwtTokenStream: UserStream<Promise<string | null>> = {
  listen(listener) {
    tokenListeners.add(listener);
    if (!stopTokenChanges) {
      stopTokenChanges = backend().identity.onIdTokenChanged((user) => {
        const token = fetchToken(user);
        for (const l of [...tokenListeners]) l(token);
      });
    }
    return () => {
      tokenListeners.delete(listener);
      if (tokenListeners.size === 0 && stopTokenChanges) {
        stopTokenChanges();
        stopTokenChanges = undefined;
      }
    };
  },
};

/** Forgets the latest report; only tests start the process over. */
export function resetCurrentUserForTests(): void {
  currentUser = undefined;
}
