import type { BaseAuthUser } from "@/auth/base_auth_user_provider";

type Listener = () => void;

/**
 * Tells the navigator when the signed-in user changes or the splash ends. One per process: the
 * splash stays up until both the first user report has arrived and the app root has been up for a
 * second, and the root location chooses between the main page and the welcome pager by `loggedIn`.
 */
export class AppStateNotifier {
  private static current: AppStateNotifier | undefined;

  /** The first user report received; set once. */
  firstAuthUser: BaseAuthUser | null = null;
  /** The latest user report; null until the first report. */
  authUser: BaseAuthUser | null = null;
  splashShowing = true;
  /** A location to go to after sign-in; the app never sets one. */
  pendingRedirect: string | null = null;
  /** Whether the next user report may refresh navigation (a sign-in screen clears it first). */
  authChangeNotifies = true;

  private readonly listeners = new Set<Listener>();
  private version = 0;

  static get instance(): AppStateNotifier {
    AppStateNotifier.current ??= new AppStateNotifier();
    return AppStateNotifier.current;
  }

  /** Starts the process over; only tests do this. */
  static resetForTests(): AppStateNotifier {
    AppStateNotifier.current = new AppStateNotifier();
    return AppStateNotifier.current;
  }

  /** No user report yet, or the splash is still on. */
  get loading(): boolean {
    return this.authUser === null || this.splashShowing;
  }

  get loggedIn(): boolean {
    return this.authUser?.loggedIn ?? false;
  }

  get shouldRedirect(): boolean {
    return this.loggedIn && this.pendingRedirect !== null;
  }

  clearRedirectLocation(): void {
    this.pendingRedirect = null;
  }

  /**
   * Takes a new user report. Every "nobody signed in" report counts as a change, even after
   * another one; a repeated report of the same signed-in user does not.
   */
  update(user: BaseAuthUser): void {
    const previousUid = this.authUser?.uid ?? null;
    const uid = user.uid;
    const changed = this.authUser === null || previousUid === null || uid === null || previousUid !== uid;
    if (this.firstAuthUser === null) this.firstAuthUser = user;
    this.authUser = user;
    if (this.authChangeNotifies && changed) this.notify();
    this.authChangeNotifies = true;
  }

  stopShowingSplashImage(): void {
    this.splashShowing = false;
    this.notify();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Grows by one at every notification; the navigator re-renders on it. */
  getVersion = (): number => this.version;

  private notify(): void {
    this.version += 1;
    for (const l of [...this.listeners]) l();
  }
}
