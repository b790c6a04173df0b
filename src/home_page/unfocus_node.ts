/**
 * Where keyboard focus goes when the user taps a screen outside its controls, so the on-screen
 * keyboard closes. The welcome pager and the two sign-in screens each keep one in their model.
 */
export class UnfocusNode {
  private element: HTMLElement | null = null;
  private disposed = false;

  /** A ref callback for the element that takes the focus. */
  readonly attach = (element: HTMLElement | null): void => {
    this.element = element;
  };

  get canRequestFocus(): boolean {
    return !this.disposed && this.element?.isConnected === true;
  }

  /** Takes the focus when it can; otherwise clears whatever holds it. */
  unfocus(): void {
    if (this.canRequestFocus) {
      this.element?.focus({ preventScroll: true });
      return;
    }
    const active = typeof document !== "undefined" ? document.activeElement : null;
    if (active instanceof HTMLElement) active.blur();
  }

  dispose(): void {
    this.disposed = true;
    this.element = null;
  }
}

/** A tap handler for a screen's outermost element: a tap no control takes moves the focus away. */
export function unfocusOnTap(node: UnfocusNode) {
  return (event: { target: EventTarget | null }) => {
    if (event.target instanceof Element && event.target.closest("button, a, input, textarea, [role=tab]"))
      return;
    node.unfocus();
  };
}
