/** Chromium for browser tests: CHROMIUM_PATH, or a chromium found on PATH. */
export function chromiumPath(): string | undefined;
