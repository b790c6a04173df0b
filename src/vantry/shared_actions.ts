import { safePop } from "@/vantry/nav/nav";

/** The close button of the about, book and review pages and of the guide pages. */
export function closeButtonAction(): void {
  safePop();
}

/** The close button of every prayer, novena, litany and blessing screen. */
export function prayerCloseButtonAction(): void {
  safePop();
}

/** A tab bar's per-tab action where a tab change needs nothing more than the change itself. */
export function noOpTabAction(_index?: number): void {}
