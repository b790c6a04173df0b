/** Closes the top overlay or page; the full navigator follows. */
export function safePop(): void {}
