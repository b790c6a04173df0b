import type { Locator, Page } from "@playwright/test";

/** Lets running animations (a card's turn, a sheet rising, a picker's fade) finish before a screenshot. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== "running"));
}

/** Simulates the Android back button. */
export async function androidBack(page: Page): Promise<void> {
  await page.evaluate(() => window.dispatchEvent(new Event("noravel-android-back")));
}

/** Records every address the web link opener hands to a new tab. */
export async function recordOpenings(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return {} as Window;
    }) as typeof window.open;
  });
  return () => page.evaluate(() => [...(window as unknown as { __opened: string[] }).__opened]);
}

/** The app's configured outgoing addresses, read from the settings module's source. */
export async function configuredLinks(): Promise<Record<string, string>> {
  const { readFile } = await import("node:fs/promises");
  const source = await readFile(new URL("../src/app_settings.ts", import.meta.url), "utf8");
  const block = /export const LINKS = \{([\s\S]*?)\} as const/.exec(source)?.[1] ?? "";
  return Object.fromEntries([...block.matchAll(/^\s*(\w+):\s*"([^"]+)"/gm)].map((m) => [m[1]!, m[2]!]));
}

/**
 * The space between each two neighbouring blocks of a guide page's scrolling content, top to
 * bottom. Any space shows the header picture through the white sheet.
 */
export async function gapsBetweenBlocks(top: Locator): Promise<number[]> {
  return top.locator("[data-guide-content]").evaluate((content) => {
    const blocks = [...content.children].map((c) => c.getBoundingClientRect());
    return blocks.slice(1).map((b, i) => Math.round(b.top - blocks[i]!.bottom));
  });
}
