import { type CSSProperties, type ReactNode, useEffect, useRef } from "react";
import { navStack, type OverlayData, type OverlayKind, type StackEntry } from "@/vantry/nav/nav_stack";

export interface OverlayOptions {
  /** "bottomSheet" (the default) rises from the bottom edge; "dialog" sits in the middle. */
  kind?: OverlayKind;
  /** A bottom sheet this share of the window high; without it the sheet fits its content. */
  heightFraction?: number;
  /** A bottom sheet follows a finger down and closes when dragged far enough (the default). */
  draggable?: boolean;
  /** A bottom sheet with no background or shadow of its own. */
  transparent?: boolean;
  /** A bottom sheet as high as its content may need, not held to the usual share of the window. */
  anyHeight?: boolean;
  /** The name a screen reader announces for the sheet or dialog. */
  label?: string;
  /** A dialog keeps this much space to each side edge of the screen (40 unless told). */
  dialogInset?: number;
}

/**
 * Opens a bottom sheet or dialog on top of the navigation stack and resolves with what its
 * content passes to `close` (undefined when it is dismissed: a tap on the barrier, a drag down,
 * `safePop`, the back button). Because it is a stack entry, `safePop` and the back buttons close
 * the top overlay before any page. Its layer carries `data-nav-page`, so a browser test's
 * `topPage(page)` finds the sheet's controls while it is open.
 */
export function showOverlay<T>(
  render: (close: (result?: T) => void) => ReactNode,
  options?: OverlayOptions,
): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    pushSettledOnce(
      {
        kind: options?.kind ?? "bottomSheet",
        heightFraction: options?.heightFraction,
        draggable: options?.draggable ?? true,
        transparent: options?.transparent ?? false,
        anyHeight: options?.anyHeight ?? false,
        label: options?.label,
        dialogInset: options?.dialogInset,
      },
      (close) => render(close as (result?: T) => void),
      (result) => resolve(result as T | undefined),
    );
  });
}

/**
 * Pushes an overlay that is settled once, whoever ends it (its own close, back, a new stack):
 * `onSettled` hears the result then. Returns its close, which also takes it off the stack.
 */
function pushSettledOnce(
  overlay: Omit<OverlayData, "content" | "close" | "settle">,
  content: (close: (result?: unknown) => void) => ReactNode,
  onSettled: (result: unknown) => void,
): (result?: unknown) => void {
  let settled = false;
  let key = "";
  const settle = (result: unknown) => {
    if (settled) return;
    settled = true;
    onSettled(result);
  };
  const close = (result?: unknown) => {
    settle(result);
    navStack.remove(key);
  };
  key = navStack.pushOverlay({ ...overlay, content: () => content(close), close, settle }).key;
  return close;
}

/**
 * Puts a drop-down's list, which its control draws beside itself, on the stack while it is open,
 * so that back (the browser's or Android's) closes it before anything else, as it closes a sheet
 * or a dialog. `onClosed` runs once when the list leaves the stack, whoever closed it (back, a
 * new stack, the control); the returned function takes it off when the control closes it itself.
 */
export function openMenuOnStack(onClosed: () => void): () => void {
  // Drawn by its control, not by the stack.
  const close = pushSettledOnce({ kind: "menu", heightFraction: undefined }, () => null, onClosed);
  return () => close();
}

/** The keyframes of overlays; the navigator puts them in the page once. */
export const OVERLAY_KEYFRAMES = `
@keyframes nv-barrier-in { from { opacity: 0 } to { opacity: 1 } }
@keyframes nv-barrier-out { from { opacity: 1 } to { opacity: 0 } }
@keyframes nv-sheet-in { from { transform: translateY(100%) } to { transform: translateY(0) } }
@keyframes nv-sheet-out { from { transform: translateY(var(--nv-drag, 0px)) } to { transform: translateY(100%) } }
@keyframes nv-dialog-in { from { opacity: 0; transform: scale(0.9) } to { opacity: 1; transform: scale(1) } }
@keyframes nv-dialog-out { from { opacity: 1 } to { opacity: 0 } }
`;

const barrierStyle: CSSProperties = { position: "absolute", inset: 0, background: "rgba(0, 0, 0, 0.54)" };

/** A sheet dragged down further than this share of its height closes when let go. */
const DISMISS_SHARE = 0.5;
/** Or one flung down faster than this, in pixels per millisecond. */
const DISMISS_SPEED = 0.7;

/** One overlay layer: the barrier and the sheet or dialog over it; a menu draws itself. */
export function OverlayLayer({ entry }: { entry: StackEntry }) {
  return entry.overlay?.kind === "menu" ? null : <SheetOrDialogLayer entry={entry} />;
}

function SheetOrDialogLayer({ entry }: { entry: StackEntry }) {
  const overlay = entry.overlay!;
  const panel = useRef<HTMLDivElement>(null);
  const exiting = entry.exiting;

  useEffect(() => {
    panel.current?.focus({ preventScroll: true });
  }, []);

  const sheet = overlay.kind === "bottomSheet";
  const panelStyle: CSSProperties = sheet
    ? {
        position: "absolute",
        left: 0,
        right: 0,
        bottom: 0,
        background: overlay.transparent ? "transparent" : "#fff",
        boxShadow: overlay.transparent ? undefined : "0 -2px 16px rgba(0, 0, 0, 0.2)",
        maxHeight: overlay.heightFraction === undefined && !overlay.anyHeight ? "56.25%" : undefined,
        height: overlay.heightFraction === undefined ? undefined : `${overlay.heightFraction * 100}%`,
        overflow: "auto",
        touchAction: overlay.draggable === false ? undefined : "none",
        outline: "none",
        animation: exiting ? "nv-sheet-out 200ms ease-in both" : "nv-sheet-in 250ms ease-out both",
      }
    : {
        position: "relative",
        margin: `24px ${overlay.dialogInset ?? 40}px`,
        minWidth: 280,
        maxWidth: 560,
        maxHeight: "calc(100% - 48px)",
        overflow: "auto",
        background: "#fff",
        borderRadius: 4,
        boxShadow:
          "0 11px 15px -7px rgba(0,0,0,.2), 0 24px 38px 3px rgba(0,0,0,.14), 0 9px 46px 8px rgba(0,0,0,.12)",
        outline: "none",
        animation: exiting ? "nv-dialog-out 150ms linear both" : "nv-dialog-in 150ms ease-out both",
      };

  const drag = useRef<{ id: number; y0: number; t0: number; dy: number; moving: boolean } | null>(null);
  const onPointerDown = (e: React.PointerEvent<HTMLDivElement>) => {
    if (!sheet || exiting || overlay.draggable === false) return;
    drag.current = { id: e.pointerId, y0: e.clientY, t0: e.timeStamp, dy: 0, moving: false };
  };
  const onPointerMove = (e: React.PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    const el = panel.current;
    if (!d || d.id !== e.pointerId || !el) return;
    d.dy = Math.max(0, e.clientY - d.y0);
    if (!d.moving && d.dy > 10) {
      d.moving = true;
      el.setPointerCapture(e.pointerId);
    }
    if (d.moving) {
      el.style.animation = "none";
      el.style.transform = `translateY(${d.dy}px)`;
      el.style.setProperty("--nv-drag", `${d.dy}px`);
    }
  };
  const onPointerEnd = (e: React.PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    const el = panel.current;
    drag.current = null;
    if (!d || d.id !== e.pointerId || !el || !d.moving) return;
    const speed = d.dy / Math.max(1, e.timeStamp - d.t0);
    if (d.dy > el.offsetHeight * DISMISS_SHARE || speed > DISMISS_SPEED) {
      el.style.removeProperty("animation");
      el.style.removeProperty("transform");
      overlay.close();
    } else {
      el.style.transition = "transform 200ms ease-out";
      el.style.transform = "translateY(0)";
      el.addEventListener("transitionend", () => el.style.removeProperty("transition"), { once: true });
    }
  };

  return (
    <>
      <div
        aria-hidden="true"
        data-overlay-barrier=""
        style={{
          ...barrierStyle,
          animation: exiting ? "nv-barrier-out 200ms linear both" : "nv-barrier-in 200ms linear both",
        }}
        onClick={() => overlay.close()}
      />
      <div
        style={
          sheet
            ? { position: "absolute", inset: 0, pointerEvents: "none" }
            : {
                position: "absolute",
                inset: 0,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                pointerEvents: "none",
              }
        }
      >
        <div
          ref={panel}
          role="dialog"
          aria-modal="true"
          aria-label={overlay.label}
          tabIndex={-1}
          data-overlay-panel={overlay.kind}
          style={{ ...panelStyle, pointerEvents: "auto" }}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
          onAnimationEnd={(e) => {
            if (exiting && e.target === e.currentTarget) navStack.settle(entry.key);
          }}
        >
          {overlay.content()}
        </div>
      </div>
    </>
  );
}
