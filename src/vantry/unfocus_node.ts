import { VantryModel } from "@/vantry/vantry_model";

/**
 * Where keyboard focus goes when the user taps a screen outside its controls, so the on-screen
 * keyboard closes and a control focused by keyboard or switch access lets go of its focus ring.
 * The welcome pager, the two sign-in screens and the prayer list each keep one in their model.
 */
export class UnfocusNode {
  private element: HTMLElement | null = null;
  private disposed = false;

  /** A ref callback for the element that takes the focus. */
  readonly attach = (element: HTMLElement | null): void => {
    this.element = element;
  };

  /** Whether the attached element can take the focus (attached, in the page, not disposed). */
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

  /** Lets go of the element; the node never takes the focus again. */
  dispose(): void {
    this.disposed = true;
    this.element = null;
  }
}

/**
 * Marks the whole box of a text field (label, padding, icons), so a tap anywhere in it counts as
 * a tap on the field.
 */
export const TEXT_FIELD_BOX_ATTRIBUTE = "data-text-field";

/**
 * A tap handler for a screen's outermost element: a tap no control takes moves the focus away.
 * A tap inside a text field's box is the field's, never this handler's.
 */
export function unfocusOnTap(node: UnfocusNode) {
  return (event: { target: EventTarget | null }) => {
    if (
      event.target instanceof Element &&
      event.target.closest(`button, a, input, textarea, [role=tab], [${TEXT_FIELD_BOX_ATTRIBUTE}]`)
    )
      return;
    node.unfocus();
  };
}

/**
 * The model of a screen that keeps nothing but its unfocus node (the book, about and review
 * pages): disposing it lets go of the node.
 */
export abstract class UnfocusPageModel extends VantryModel {
  readonly unfocusNode = new UnfocusNode();

  override dispose(): void {
    this.unfocusNode.dispose();
  }
}
