import type { Locator, Page } from "@playwright/test";

/** The centre of an element on screen; fails when it is not laid out. */
export async function centreOf(target: Locator): Promise<{ x: number; y: number }> {
  const box = await target.boundingBox();
  if (!box) throw new Error("the element is not on screen");
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A finger's tap at the centre of an element (no scrolling into view, no aiming help). */
export async function tapOn(page: Page, target: Locator): Promise<void> {
  const { x, y } = await centreOf(target);
  await page.touchscreen.tap(x, y);
}

/**
 * A finger drag from one point to another in `steps` moves of a frame each, as touch events.
 * With `holdMs` the finger rests at the end that long before it lifts, so a scroller keeps no
 * fling speed and stops where the finger left it.
 */
export async function touchDrag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 12,
  holdMs = 0,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (x: number, y: number) => [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(from.x, from.y) });
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(x, y) });
    await page.waitForTimeout(16);
  }
  if (holdMs > 0) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(to.x, to.y) });
    await page.waitForTimeout(holdMs);
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/**
 * Records when each finger or mouse comes down, stamped as the browser stamps it (on the clock of
 * the pages' `data-pushed-at` and `data-uncovered-at`), from the next page load on. Returns a
 * reader of the stamps so far.
 */
export async function recordPointerDowns(page: Page): Promise<() => Promise<number[]>> {
  await page.addInitScript(() => {
    const w = window as unknown as { __pointerDowns: number[] };
    w.__pointerDowns = [];
    window.addEventListener("pointerdown", (e) => w.__pointerDowns.push(e.timeStamp), { capture: true });
  });
  return () => page.evaluate(() => [...(window as unknown as { __pointerDowns: number[] }).__pointerDowns]);
}
