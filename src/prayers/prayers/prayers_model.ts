import { VantryModel } from "@/vantry/vantry_model";

/**
 * Where keyboard focus goes when the reader taps the page outside its cards, so a card focused
 * by keyboard or switch access lets go of its focus ring.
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
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  }

  dispose(): void {
    this.disposed = true;
    this.element = null;
  }
}

/** The prayer list screen keeps only the place focus goes to when the page itself is tapped. */
export class PrayersModel extends VantryModel {
  readonly unfocusNode = new UnfocusNode();

  override dispose(): void {
    this.unfocusNode.dispose();
  }
}
