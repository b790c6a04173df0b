import type { ReactNode } from "react";
import { REVERSE_DURATION_MS, TransitionInfo } from "@/vantry/nav/transition_info";

/** Where a page entry points: a path, its decoded query and the navigation's extra map. */
export interface PageLocation {
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
  readonly extra: Readonly<Record<string, unknown>>;
}

/**
 * How an overlay shows: a sheet from the bottom edge, a dialog in the middle, or a control's own
 * drop-down list ("menu"), which the control draws beside itself while the stack holds its place.
 */
export type OverlayKind = "bottomSheet" | "dialog" | "menu";

/** A bottom sheet or dialog that sits on the stack above the page that opened it. */
export interface OverlayData {
  readonly kind: OverlayKind;
  readonly heightFraction: number | undefined;
  /** A bottom sheet that follows a finger down and closes when dragged far enough. */
  readonly draggable?: boolean;
  /** A bottom sheet with no background or shadow of its own: its content draws it. */
  readonly transparent?: boolean;
  /** A bottom sheet as high as its content, not held to the usual share of the window. */
  readonly anyHeight?: boolean;
  /** The name a screen reader gives the sheet or dialog. */
  readonly label?: string | undefined;
  /** A dialog's space to the screen's side edges. */
  readonly dialogInset?: number | undefined;
  /** Builds what the overlay shows. */
  readonly content: () => ReactNode;
  /** Closes the overlay with a result for its opener. */
  readonly close: (result?: unknown) => void;
  /** Settles the promise its opener waits on; later calls do nothing. */
  readonly settle: (result: unknown) => void;
}

export interface StackEntry {
  readonly key: string;
  readonly page?: PageLocation;
  readonly overlay?: OverlayData;
  readonly transition: TransitionInfo;
  /** The forward animation has finished, so what lies beneath may be hidden. */
  readonly entered: boolean;
  /** Popped, and playing its way out before it leaves the tree. */
  readonly exiting: boolean;
  /** When a pushed page was pushed (`performance.now()`), so that it can refuse a late double tap. */
  readonly pushedAt?: number;
}

/** How long an overlay takes to leave. */
export const OVERLAY_EXIT_MS = 200;

/**
 * An entry changes state when its animation reports its end (`settle`), or, where no animation
 * runs or reports, this long after the animation's length.
 */
export const SETTLE_MS = 100;

type Listener = () => void;

interface HistoryState {
  readonly nv: string;
  readonly i: number;
  readonly overlay: boolean;
}

/** The location text of a page: its path and, when there is one, its query. */
export function locationOf(page: PageLocation): string {
  const pairs = Object.entries(page.query);
  if (pairs.length === 0) return page.path;
  // encodeURIComponent keeps a blank as "%20" (URLSearchParams would write "+").
  return `${page.path}?${pairs.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join("&")}`;
}

/** Reads a location text ("/path?x=1") into a page location with an empty extra map. */
export function parseLocation(location: string): PageLocation {
  const url = new URL(location, "http://app.invalid");
  const query: Record<string, string> = {};
  for (const [k, v] of url.searchParams) query[k] = v;
  return { path: url.pathname, query, extra: {} };
}

let keySeed = 0;
const nextKey = () => `p${++keySeed}`;

/**
 * The navigation stack: pages and the overlays opened over them, in order. Popped entries stay
 * in `entries()` (marked `exiting`) while they animate out. With `bindHistory` the browser's
 * history follows the stack, one history entry per stack entry, and the browser's back and
 * forward buttons move the stack.
 */
export class NavStack {
  private all: StackEntry[] = [];
  private readonly listeners = new Set<Listener>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** Each entry's fallback that has not run yet, so its animation's start can re-arm it. */
  private readonly fallbacks = new Map<
    string,
    { ms: number; run: () => void; t: ReturnType<typeof setTimeout> }
  >();

  // Browser history, when bound.
  private win: Window | undefined;
  private readonly gen = Math.random().toString(36).slice(2);
  /** Where we believe the browser's history index is. */
  private believed = 0;
  /** Which stack entry each history index holds, as far as we know. */
  private historyKeys: string[] = [];
  /** A `history.go` is under way; its popstate resumes syncing. */
  private traversing = false;
  private syncQueued = false;

  /** Every entry to draw, bottom first, exiting ones included. A new array after every change. */
  entries = (): readonly StackEntry[] => this.all;

  /** The entries that count: not on their way out. */
  live(): StackEntry[] {
    return this.all.filter((e) => !e.exiting);
  }

  top(): StackEntry | undefined {
    const live = this.live();
    return live[live.length - 1];
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Replaces everything with one page and no animation; used at start and by tests. */
  reset(page: PageLocation): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    this.fallbacks.clear();
    for (const e of this.all) if (!e.exiting) e.overlay?.settle(undefined);
    this.all = [this.makeEntry({ page }, TransitionInfo.appDefault)];
    this.changed();
  }

  pushPage(page: PageLocation, transition: TransitionInfo): StackEntry {
    const entry = { ...this.makeEntry({ page }, transition), pushedAt: performance.now() };
    this.all = [...this.all, entry];
    this.changed();
    return entry;
  }

  pushOverlay(overlay: OverlayData): StackEntry {
    const entry = this.makeEntry({ overlay }, TransitionInfo.appDefault);
    this.all = [...this.all, entry];
    this.changed();
    return entry;
  }

  /** Replaces the whole stack with one page (open overlays are closed with no result). */
  goPage(page: PageLocation, transition: TransitionInfo): StackEntry {
    for (const e of this.live()) e.overlay?.settle(undefined);
    const entry = this.makeEntry({ page }, transition);
    this.all = [entry];
    this.changed();
    return entry;
  }

  /** Pops the top entry; false (and nothing happens) when it is the only one. */
  popTop(): boolean {
    const live = this.live();
    const top = live[live.length - 1];
    if (!top || live.length < 2) return false;
    this.startExit([top]);
    return true;
  }

  /** Takes one entry off the stack wherever it is (an overlay that closes itself). */
  remove(key: string): void {
    const entry = this.live().find((e) => e.key === key);
    if (entry) this.startExit([entry]);
  }

  /** Pops until `length` entries are left (never below one). */
  popToLength(length: number): void {
    const live = this.live();
    const gone = live.slice(Math.max(1, length));
    if (gone.length > 0) this.startExit(gone);
  }

  /** The entry's animation has ended: a page that came in is in, a popped one goes. */
  settle(key: string): void {
    const entry = this.all.find((e) => e.key === key);
    if (!entry) return;
    if (entry.exiting) {
      this.all = this.all.filter((e) => e.key !== key);
      this.emit();
    } else if (!entry.entered) {
      this.patch(key, { entered: true });
    }
  }

  /**
   * The entry's animation has begun. A busy phone can start it well after the push (the new
   * screen takes a while to build), so its fallback counts again from now and never cuts the
   * slide or fade short.
   */
  started(key: string): void {
    const pending = this.fallbacks.get(key);
    if (pending) this.fallback(key, pending.ms, pending.run);
  }

  /**
   * The entry's screen is waiting for its code, so its way in has not begun: its fallback waits
   * too, until `started` counts it again from the moment the screen has drawn.
   */
  hold(key: string): void {
    const pending = this.fallbacks.get(key);
    if (!pending) return;
    clearTimeout(pending.t);
    this.timers.delete(pending.t);
  }

  private makeEntry(
    body: { page?: PageLocation; overlay?: OverlayData },
    transition: TransitionInfo,
  ): StackEntry {
    const key = nextKey();
    const animated = body.page !== undefined && transition.hasTransition && transition.duration > 0;
    if (animated)
      this.fallback(key, transition.duration + SETTLE_MS, () => this.patch(key, { entered: true }));
    return { key, ...body, transition, entered: !animated, exiting: false };
  }

  private startExit(gone: StackEntry[]): void {
    const keys = new Set(gone.map((e) => e.key));
    this.all = this.all.map((e) => (keys.has(e.key) ? { ...e, exiting: true } : e));
    for (const e of gone) {
      e.overlay?.settle(undefined);
      this.fallback(e.key, (e.overlay ? OVERLAY_EXIT_MS : REVERSE_DURATION_MS) + SETTLE_MS, () => {
        if (!this.all.some((x) => x.key === e.key)) return;
        this.all = this.all.filter((x) => x.key !== e.key);
        this.emit();
      });
    }
    this.changed();
  }

  private patch(key: string, change: Partial<StackEntry>): void {
    if (!this.all.some((e) => e.key === key)) return;
    this.all = this.all.map((e) => (e.key === key ? { ...e, ...change } : e));
    this.emit();
  }

  /** Runs `run` after `ms` unless the entry's animation starts first, which re-arms it. */
  private fallback(key: string, ms: number, run: () => void): void {
    const old = this.fallbacks.get(key);
    if (old) {
      clearTimeout(old.t);
      this.timers.delete(old.t);
    }
    const t = setTimeout(() => {
      this.timers.delete(t);
      this.fallbacks.delete(key);
      run();
    }, ms);
    this.timers.add(t);
    this.fallbacks.set(key, { ms, run, t });
  }

  private changed(): void {
    this.emit();
    this.queueSync();
  }

  private emit(): void {
    for (const l of [...this.listeners]) l();
  }

  // ---------------------------------------------------------------------------------------------
  // Browser history

  /** Makes the browser's history follow the stack from now on. */
  bindHistory(win: Window): void {
    this.win = win;
    // Pages scroll inside their own boxes; the browser must not try to restore a window scroll.
    win.history.scrollRestoration = "manual";
    const first = this.live()[0];
    this.believed = 0;
    this.historyKeys = first ? [first.key] : [];
    if (first) win.history.replaceState(this.stateFor(0, first), "", this.urlFor(first));
    win.addEventListener("popstate", this.onPopState);
  }

  private stateFor(i: number, entry: StackEntry): HistoryState {
    return { nv: this.gen, i, overlay: entry.overlay !== undefined };
  }

  /** An overlay keeps the address of the page beneath it. */
  private urlFor(entry: StackEntry): string {
    const live = this.live();
    const at = live.indexOf(entry);
    for (let i = at; i >= 0; i--) {
      const page = live[i]?.page;
      if (page) return locationOf(page);
    }
    return "/";
  }

  private queueSync(): void {
    if (!this.win || this.syncQueued) return;
    this.syncQueued = true;
    // A task of its own: writing the browser's history is slow enough to matter in the task of
    // the tap that pushed, and the address bar need not follow within that task.
    setTimeout(() => {
      this.syncQueued = false;
      this.syncHistory();
    }, 0);
  }

  private syncHistory(): void {
    const win = this.win;
    if (!win || this.traversing) return;
    const live = this.live();
    const target = live.length - 1;
    if (this.believed > target) {
      // Back to where the stack now ends; the popstate that follows resumes here.
      this.traversing = true;
      win.history.go(target - this.believed);
      return;
    }
    const here = live[this.believed];
    if (here && this.historyKeys[this.believed] !== here.key) {
      win.history.replaceState(this.stateFor(this.believed, here), "", this.urlFor(here));
      this.historyKeys[this.believed] = here.key;
    }
    this.historyKeys.length = this.believed + 1;
    for (let i = this.believed + 1; i <= target; i++) {
      const entry = live[i];
      if (!entry) break;
      win.history.pushState(this.stateFor(i, entry), "", this.urlFor(entry));
      this.historyKeys[i] = entry.key;
      this.believed = i;
    }
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    const win = this.win;
    if (!win) return;
    const state = event.state as Partial<HistoryState> | null;
    const ours = state?.nv === this.gen && typeof state.i === "number";
    if (this.traversing) {
      this.traversing = false;
      this.believed = ours ? (state.i as number) : 0;
      this.syncHistory();
      return;
    }
    const location = win.location.pathname + win.location.search;
    if (!ours) {
      // An entry from before this start of the app (a reload deep in the history): make it the
      // base of a new stack.
      const entry = this.makeEntry({ page: parseLocation(location) }, TransitionInfo.appDefault);
      for (const e of this.live()) e.overlay?.settle(undefined);
      this.all = [entry];
      this.believed = 0;
      this.historyKeys = [entry.key];
      win.history.replaceState(this.stateFor(0, entry), "", location);
      this.emit();
      return;
    }
    const i = state.i as number;
    const live = this.live();
    if (this.syncQueued && i < this.believed) {
      // Back before the history caught up with the stack (it follows in a task of its own): the
      // steps back are taken from what shows, so the newest entries close, not those the history
      // still had on top. The queued sync then writes what stays.
      const steps = this.believed - i;
      this.believed = i;
      this.historyKeys.length = i + 1;
      this.startExit(live.slice(Math.max(1, live.length - steps)));
      return;
    }
    if (i < live.length - 1) {
      // Back: the overlays and pages above that entry close.
      this.believed = i;
      this.historyKeys.length = i + 1;
      this.startExit(live.slice(i + 1));
    } else if (i === live.length && !state.overlay) {
      // Forward onto a page popped earlier: open its location again.
      this.believed = i;
      const entry = this.makeEntry({ page: parseLocation(location) }, TransitionInfo.appDefault);
      this.historyKeys[i] = entry.key;
      this.all = [...this.all, entry];
      this.emit();
    } else if (i > live.length - 1) {
      // An overlay cannot be reopened from history, nor several pages at once: step back.
      this.believed = i;
      this.syncHistory();
    }
  };
}

/** The app's one navigation stack. */
export const navStack = new NavStack();
