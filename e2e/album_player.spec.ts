import { expect, type Locator, type Page, test } from "@playwright/test";
import { chromiumPath } from "../scripts/chromium_path.mjs";
import { androidBack } from "./guide_helpers";
import { attachShot, freshDevice, topPage } from "./helpers";
import { shownMainTab, signUpToMainPage, tapAt, tapTab } from "./main_page_helpers";
import { centreOf, touchDrag } from "./touch_helpers";

// The album player with the stand-in tracks the app serves itself (16 s each). The browser is
// told to allow playback without a gesture, as the phone's web view does for the app.

test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: ["--disable-gpu", "--no-first-run", "--autoplay-policy=no-user-gesture-required"],
  },
});

interface AudioReport {
  count: number;
  /** How many sources the element was given: a track loaded again counts again. */
  loads: number;
  src: string;
  paused: boolean;
  currentTime: number;
  playbackRate: number;
  loop: boolean;
}

/** Keeps every audio element that is given a source, so a test can read what is loaded and playing. */
async function watchAudio(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const made: HTMLMediaElement[] = [];
    const w = window as unknown as { __audios: HTMLMediaElement[]; __loads: number };
    w.__audios = made;
    w.__loads = 0;
    const src = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, "src")!;
    Object.defineProperty(HTMLMediaElement.prototype, "src", {
      ...src,
      set(this: HTMLMediaElement, value: string) {
        if (!made.includes(this)) made.push(this);
        if (value) w.__loads += 1;
        src.set!.call(this, value);
      },
    });
  });
}

async function audio(page: Page): Promise<AudioReport> {
  return page.evaluate(() => {
    const w = window as unknown as { __audios: HTMLMediaElement[]; __loads: number };
    const made = w.__audios;
    const a = made[made.length - 1];
    if (!a)
      return { count: 0, loads: 0, src: "", paused: true, currentTime: 0, playbackRate: 0, loop: false };
    return {
      count: made.length,
      loads: w.__loads,
      src: a.src.split("/").pop() ?? "",
      paused: a.paused,
      currentTime: a.currentTime,
      playbackRate: a.playbackRate,
      loop: a.loop,
    };
  });
}

/**
 * Lets a test turn the screen off and on as a phone does to its web view: while it is off the
 * document is hidden (and says so), and no animation frame runs; the frames asked for wait
 * until it is on again. Timers are left as they are: nothing the album does may wait on them.
 */
async function screenSwitch(page: Page): Promise<void> {
  await page.addInitScript(() => {
    let off = false;
    const real = window.requestAnimationFrame.bind(window);
    const waiting = new Map<number, FrameRequestCallback>();
    const held: number[] = [];
    let nextId = 1;
    const schedule = (id: number) =>
      real((time) => {
        const callback = waiting.get(id);
        if (!callback) return;
        if (off) {
          held.push(id);
          return;
        }
        waiting.delete(id);
        callback(time);
      });
    window.requestAnimationFrame = (callback) => {
      const id = nextId++;
      waiting.set(id, callback);
      schedule(id);
      return id;
    };
    window.cancelAnimationFrame = (id) => {
      waiting.delete(id);
    };
    Object.defineProperty(Document.prototype, "visibilityState", {
      configurable: true,
      get: () => (off ? "hidden" : "visible"),
    });
    Object.defineProperty(Document.prototype, "hidden", { configurable: true, get: () => off });
    const turn = (to: boolean) => {
      off = to;
      document.dispatchEvent(new Event("visibilitychange"));
      if (!off) for (const id of held.splice(0)) schedule(id);
    };
    (window as unknown as { __screen: { off(): void; on(): void } }).__screen = {
      off: () => turn(true),
      on: () => turn(false),
    };
  });
}

const turnScreen = (page: Page, to: "off" | "on") =>
  page.evaluate((to) => (window as unknown as { __screen: Record<string, () => void> }).__screen[to]!(), to);

/** One animation frame of the page has run. */
const aFrame = (page: Page) =>
  page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => done())));

/**
 * Moves the playing stand-in track to half a second before its end, as minutes of listening
 * would (no thumb reaches the slider with the screen off).
 */
async function nearTheEnd(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const made = (window as unknown as { __audios: HTMLMediaElement[] }).__audios;
    const a = made[made.length - 1];
    if (!a || !Number.isFinite(a.duration) || a.paused) return false;
    a.currentTime = a.duration - 0.5;
    return true;
  });
}

/**
 * Lets a test hold the page's clock (`performance.now()`, on which the carousel's turns run)
 * and let it go again, as pausing an animation would: while it is held a turn stays where it
 * was, and the page change half way through it does not come.
 */
async function holdableClock(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const real = performance.now.bind(performance);
    let heldAt: number | null = null;
    performance.now = () => heldAt ?? real();
    (window as unknown as { __clock: Record<string, () => unknown> }).__clock = {
      hold: () => {
        heldAt = real();
      },
      release: () => {
        heldAt = null;
      },
      held: () => heldAt !== null,
    };
  });
}

const clock = (page: Page, what: "hold" | "release") =>
  page.evaluate((what) => {
    (window as unknown as { __clock: Record<string, () => unknown> }).__clock[what]!();
  }, what);

/** The playing track's element holds the clock in the task in which it reports its end. */
const holdClockAtTheEnd = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __audios: HTMLMediaElement[]; __clock: Record<string, () => unknown> };
    w.__audios.at(-1)!.addEventListener("ended", () => w.__clock.hold!(), { once: true });
  });

/** How many sources the audio element has been given so far. */
const loadsSoFar = async (page: Page) => (await audio(page)).loads;

/** The carousel at rest: its turn is over, and no page is animated any more. */
const carouselAtRest = (page: Page) =>
  page.waitForFunction(() =>
    [...document.querySelectorAll("[data-keep-alive='active'] [data-track-page]")].every(
      (p) => p.getAnimations().length === 0,
    ),
  );

interface TurnLook {
  /** How far through the turn's animations, 0 to 1. */
  at: number;
  /** Each page's artwork centre from the carousel's centre, in page widths. */
  offsets: number[];
  /** Each page's artwork width. */
  widths: number[];
}

/**
 * Looks at the carousel's turns as the browser plays them: in the task that starts a turn, its
 * page animations are stepped through at fifths of their time and the artwork measured, then
 * they play on from where they should be.
 */
async function watchTurns(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const looks: TurnLook[][] = [];
    (window as unknown as { __turns: TurnLook[][] }).__turns = looks;
    let batch: Animation[] = [];
    const measure = () => {
      const moves = batch;
      batch = [];
      const carousel = document.querySelector<HTMLElement>(
        "[data-keep-alive='active'] [data-track-carousel]",
      );
      if (!carousel) return;
      const box = carousel.getBoundingClientRect();
      const mid = box.left + box.width / 2;
      const starts = moves.map((m) => m.startTime);
      const turn: TurnLook[] = [];
      for (const at of [0, 0.2, 0.4, 0.6, 0.8, 1]) {
        for (const m of moves) {
          m.pause();
          m.currentTime = at * Number(m.effect?.getTiming().duration);
        }
        const art = [...carousel.querySelectorAll("[data-track-page] img")].map((img) =>
          img.getBoundingClientRect(),
        );
        turn.push({
          at,
          offsets: art.map((r) => (r.left + r.width / 2 - mid) / (box.width / 2)),
          widths: art.map((r) => r.width),
        });
      }
      moves.forEach((m, i) => {
        m.startTime = starts[i] ?? null;
      });
      looks.push(turn);
    };
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (this: Element, keyframes, options) {
      const move = animate.call(this, keyframes, options);
      if (this instanceof HTMLElement && this.dataset.trackPage !== undefined) {
        if (batch.length === 0) queueMicrotask(measure);
        batch.push(move);
      }
      return move;
    };
  });
}

const player = (page: Page) => shownMainTab(page).locator("[data-album-player]");
const button = (page: Page, name: string) => player(page).getByRole("button", { name, exact: true });
const title = (page: Page) => player(page).locator("[data-track-title]");

// Uncaught errors of the page: a play that fails for a reason other than a newer load or the
// autoplay policy would land here.
let pageErrors: string[] = [];
test.beforeEach(({ page }) => {
  pageErrors = [];
  page.on("pageerror", (error) => pageErrors.push(error.message));
});
test.afterEach(() => {
  expect(pageErrors).toEqual([]);
});

/** Signs up through the sign-in screen and opens the main page's Album tab. */
async function openAlbum(page: Page): Promise<void> {
  await freshDevice(page);
  await watchAudio(page);
  await signUpToMainPage(page);
  await tapTab(page, "Album");
  await expect(player(page)).toBeVisible();
  // Fully faded in.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== "running"));
}

/** Taps the seek slider at a share of its length. */
async function tapSlider(page: Page, share: number): Promise<void> {
  const rail = player(page).locator(".MuiSlider-root");
  const box = await rail.boundingBox();
  if (!box) throw new Error("no slider");
  await page.touchscreen.tap(box.x + box.width * share, box.y + box.height / 2);
}

/** Which carousel page sits in the player's middle. */
async function centredPage(page: Page): Promise<number> {
  return player(page).evaluate((root) => {
    const r = root.getBoundingClientRect();
    const mid = r.left + r.width / 2;
    const pages = [...root.querySelectorAll<HTMLElement>("[data-track-page]")];
    let best = -1;
    let bestDistance = Number.POSITIVE_INFINITY;
    for (const p of pages) {
      const b = p.getBoundingClientRect();
      const d = Math.abs(b.left + b.width / 2 - mid);
      if (d < bestDistance) {
        bestDistance = d;
        best = Number(p.dataset.trackPage);
      }
    }
    return best;
  });
}

/** The button shows Pause and the track sounds: its time moves on. */
async function expectSounding(page: Page): Promise<void> {
  await expect(button(page, "Pause")).toBeVisible();
  await expect.poll(async () => (await audio(page)).currentTime).toBeGreaterThan(0.3);
  expect((await audio(page)).paused).toBe(false);
}

async function expectOnTrack(page: Page, index: number, name: string, file: string): Promise<void> {
  await expect(title(page)).toHaveText(name);
  await expect.poll(() => centredPage(page)).toBe(index);
  await expect.poll(async () => (await audio(page)).src).toBe(file);
}

/**
 * Next from the first page: the browser plays the turn, the pages moving as one row while the
 * coming page grows to full size and the leaving one shrinks to a side page's.
 */
async function expectTurnPlayedByTheBrowser(page: Page): Promise<void> {
  await watchTurns(page);
  await openAlbum(page);
  const next = button(page, "Next track");
  if (!(await next.evaluate((el) => el.getBoundingClientRect().bottom < innerHeight - 80))) {
    // A short screen: the tab is scrolled until the transport row shows, the carousel with it.
    const { x } = await centreOf(shownMainTab(page));
    await touchDrag(page, { x, y: 400 }, { x, y: 250 }, 12, 200);
  }
  await expect(player(page).locator("[data-track-carousel]")).toBeInViewport();
  await tapAt(page, next);
  await expectOnTrack(page, 1, "Pregnancy Prayer", "PregnancyPrayer.mp3");
  const turns = await page.evaluate(() => (window as unknown as { __turns: TurnLook[][] }).__turns);
  expect(turns).toHaveLength(1);
  const looks = turns[0] ?? [];
  // Where the turn has got to: the first page's distance left of the centre. The animations
  // start where the course is when they are made, a moment after the tap.
  const gone = looks.map((look) => -(look.offsets[0] ?? Number.NaN));
  expect(gone[0]).toBeGreaterThan(-0.001);
  expect(gone[0]).toBeLessThan(0.25);
  expect(gone.at(-1)).toBeCloseTo(1, 2);
  for (const [k, look] of looks.entries()) {
    if (k > 0) expect(gone[k]).toBeGreaterThan(gone[k - 1] ?? Number.NaN);
    // The pages that show keep their places in the row.
    for (const i of [1, 2]) expect(look.offsets[i]).toBeCloseTo(i - (gone[k] ?? Number.NaN), 2);
  }
  const first = looks[0]?.widths ?? [];
  const last = looks.at(-1)?.widths ?? [];
  const side = last[0] ?? 0;
  // One page away: the ease-out of 0.65 (about 0.83).
  expect(side).toBeGreaterThan(118);
  expect(side).toBeLessThan(130);
  expect(last[1]).toBeCloseTo(150, 1);
  expect(first[0]).toBeGreaterThan(148);
  expect(first[1]).toBeLessThan(side + 0.1 * (150 - side) + 0.5);
  for (let k = 1; k < looks.length; k++) {
    expect(looks[k]?.widths[0]).toBeLessThanOrEqual(looks[k - 1]?.widths[0] ?? Number.NaN);
    expect(looks[k]?.widths[1]).toBeGreaterThanOrEqual(looks[k - 1]?.widths[1] ?? Number.NaN);
  }
  // At rest on the new page the artwork stands where the turn's last frame left it.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== "running"));
  const rest = await player(page).evaluate((root) =>
    [...root.querySelectorAll("[data-track-page] img")]
      .slice(0, 2)
      .map((img) => img.getBoundingClientRect().width),
  );
  expect(rest[0]).toBeCloseTo(side, 1);
  expect(rest[1]).toBeCloseTo(150, 1);
}

test.describe("album player", () => {
  test("a turn of the carousel is played by the browser, the row moving as one and the sizes following", async ({
    page,
  }) => {
    await expectTurnPlayedByTheBrowser(page);
  });

  test("opens on the first track, loaded and silent, and fades in over a second", async ({ page }) => {
    await freshDevice(page);
    await watchAudio(page);
    await signUpToMainPage(page);
    await tapTab(page, "Album");
    // The player's code loads with the tab's first showing, then the player fades in.
    await expect(player(page)).toBeAttached();
    const fade = await player(page).evaluate((root) => {
      const a = root.getAnimations()[0];
      if (!a) return null;
      a.pause();
      a.currentTime = 500;
      const timing = a.effect?.getTiming();
      return { duration: timing?.duration, easing: timing?.easing, opacity: getComputedStyle(root).opacity };
    });
    expect(fade?.duration).toBe(1000);
    expect(fade?.easing).toBe("cubic-bezier(0.42, 0, 1, 1)");
    // An ease-in is still low half way.
    expect(Number(fade?.opacity)).toBeLessThan(0.4);
    await expect(title(page)).toHaveText("Introduction");
    await expect(button(page, "Play")).toBeVisible();
    await expect(player(page).locator("[data-track-position]")).toHaveText("0:00");
    expect(await centredPage(page)).toBe(0);
    const a = await audio(page);
    expect([a.count, a.src, a.paused]).toEqual([1, "Introduction.mp3", true]);
  });

  test("plays, pauses and seeks where the slider is tapped", async ({ page }) => {
    await openAlbum(page);
    await tapAt(page, button(page, "Play"));
    await expect(button(page, "Pause")).toBeVisible();
    await expect(player(page).locator("[data-track-position]")).toHaveText("0:01", { timeout: 4000 });
    await expect(player(page).locator("[data-track-length]")).toHaveText("0:16");

    await tapAt(page, button(page, "Pause"));
    await expect(button(page, "Play")).toBeVisible();
    const paused = (await audio(page)).currentTime;
    await page.waitForTimeout(600);
    expect((await audio(page)).currentTime).toBe(paused);

    await tapSlider(page, 0.75);
    await expect.poll(async () => (await audio(page)).currentTime).toBeGreaterThan(11);
    expect((await audio(page)).currentTime).toBeLessThan(13);
    await expect(player(page).locator("[data-track-position]")).toHaveText(/^0:1[12]$/);
    expect((await audio(page)).paused).toBe(true);
    await attachShot(page, "album-390-paused");
  });

  test("while it plays, the thumb and the played part follow the track between the whole seconds", async ({
    page,
  }) => {
    await openAlbum(page);
    await tapAt(page, button(page, "Play"));
    await expect(player(page).locator("[data-track-position]")).toHaveText("0:01", { timeout: 4000 });
    // On every frame for two seconds: where the audio is, where the thumb and the played part are
    // drawn (shares of the rail), and what the slider tells a screen reader.
    const frames = await player(page).evaluate(async (root) => {
      const w = window as unknown as { __audios: HTMLMediaElement[] };
      const a = w.__audios[w.__audios.length - 1]!;
      const rail = root.querySelector(".MuiSlider-rail")!.getBoundingClientRect();
      const thumb = root.querySelector<HTMLElement>(".MuiSlider-thumb")!;
      const track = root.querySelector<HTMLElement>(".MuiSlider-track")!;
      const input = thumb.querySelector("input")!;
      type Frame = { at: number; thumb: number; track: number; now: number; text: string; shown: string };
      const out: Frame[] = [];
      const end = performance.now() + 2000;
      while (performance.now() < end) {
        await new Promise(requestAnimationFrame);
        const t = thumb.getBoundingClientRect();
        out.push({
          at: a.currentTime / a.duration,
          thumb: (t.left + t.width / 2 - rail.left) / rail.width,
          track: track.getBoundingClientRect().width / rail.width,
          now: Number(input.getAttribute("aria-valuenow")) / 1000 / a.duration,
          text: input.getAttribute("aria-valuetext") ?? "",
          shown: root.querySelector("[data-track-position]")!.textContent ?? "",
        });
      }
      return out;
    });
    // The thumb moves several times a second, not once with each second's text.
    const places = new Set(frames.map((f) => f.thumb.toFixed(4)));
    expect(places.size).toBeGreaterThan(5);
    for (const f of frames) {
      // Never more than a report (a quarter of a second, on a 16-second track) behind the audio.
      expect(f.at - f.thumb).toBeLessThan(0.03);
      expect(f.thumb - f.at).toBeLessThan(0.005);
      // The played part ends under the thumb (its border takes a pixel each side).
      expect(Math.abs(f.track - f.thumb)).toBeLessThan(0.01);
      expect(Math.abs(f.now - f.thumb)).toBeLessThan(0.002);
      expect(f.text).toBe(f.shown);
    }
  });

  test("a tap near a transport button's edge still starts its ripple from the button's middle", async ({
    page,
  }) => {
    await openAlbum(page);
    const next = button(page, "Next track");
    const box = (await next.boundingBox())!;
    // A quarter in from the left and from the top.
    await page.touchscreen.tap(box.x + box.width / 4, box.y + box.height / 4);
    const ripple = next.locator(".MuiTouchRipple-ripple").first();
    await expect(ripple).toBeAttached();
    const drawn = await ripple.evaluate((el) => {
      const r = el.getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    });
    expect(Math.abs(drawn.x - (box.x + box.width / 2))).toBeLessThan(1);
    expect(Math.abs(drawn.y - (box.y + box.height / 2))).toBeLessThan(1);
  });

  test("Next and Previous turn the carousel and play that track from its start", async ({ page }) => {
    await openAlbum(page);
    await tapAt(page, button(page, "Next track"));
    await expectOnTrack(page, 1, "Pregnancy Prayer", "PregnancyPrayer.mp3");
    await expect(button(page, "Pause")).toBeVisible();
    expect((await audio(page)).currentTime).toBeLessThan(3);

    await tapAt(page, button(page, "Previous track"));
    await expectOnTrack(page, 0, "Introduction", "Introduction.mp3");
    await expect(button(page, "Pause")).toBeVisible();
    // Previous on the first page starts the track again.
    await page.waitForTimeout(1500);
    await tapAt(page, button(page, "Previous track"));
    await expect.poll(async () => (await audio(page)).currentTime).toBeLessThan(1);
    await expectOnTrack(page, 0, "Introduction", "Introduction.mp3");
    expect((await audio(page)).count).toBe(1);
  });

  test("a swipe of the carousel plays the track it comes to, the side pages smaller", async ({ page }) => {
    await openAlbum(page);
    const carousel = player(page).locator("[data-track-carousel]");
    const { x, y } = await centreOf(carousel);
    const width = (await carousel.boundingBox())?.width ?? 0;
    // Seven tenths of a page: it settles on the next page with or without a fling.
    await touchDrag(page, { x: x + width * 0.25, y }, { x: x + width * 0.25 - width * 0.35, y });
    await expectOnTrack(page, 1, "Pregnancy Prayer", "PregnancyPrayer.mp3");
    await expect(button(page, "Pause")).toBeVisible();

    const artwork = (i: number) => player(page).locator(`[data-track-page="${i}"] img`);
    await expect.poll(async () => (await artwork(1).boundingBox())?.width).toBeCloseTo(150, 0);
    const side = (await artwork(2).boundingBox())?.width ?? 0;
    // One page away: the ease-out of 0.65 (about 0.83), well above 0.65 itself.
    expect(side).toBeGreaterThan(118);
    expect(side).toBeLessThan(130);
  });

  test("keeps speed 1.75 on the next track", async ({ page }) => {
    await openAlbum(page);
    await tapAt(page, player(page).getByRole("combobox", { name: "Playback speed" }));
    const menu = page.getByRole("listbox");
    await expect(menu.getByRole("option")).toHaveText([
      "0.25x",
      "0.5x",
      "0.75x",
      "Normal",
      "1.25x",
      "1.5x",
      "1.75",
      "2x",
    ]);
    await tapAt(page, menu.getByRole("option", { name: "1.75" }));
    // The menu takes taps until it has faded out.
    await expect(page.locator(".MuiPopover-root")).toHaveCount(0);
    await expect(player(page).getByRole("combobox", { name: "Playback speed" })).toHaveText("1.75");
    expect((await audio(page)).playbackRate).toBe(1.75);

    await tapAt(page, button(page, "Next track"));
    await expectOnTrack(page, 1, "Pregnancy Prayer", "PregnancyPrayer.mp3");
    await expect(button(page, "Pause")).toBeVisible();
    expect((await audio(page)).playbackRate).toBe(1.75);
  });

  test("moves on when a track ends, and repeats it while looping", async ({ page }) => {
    await openAlbum(page);
    await tapAt(page, button(page, "Play"));
    await expect(player(page).locator("[data-track-length]")).toHaveText("0:16");
    await tapSlider(page, 0.9);
    await expectOnTrack(page, 1, "Pregnancy Prayer", "PregnancyPrayer.mp3");
    await expect(button(page, "Pause")).toBeVisible();

    const loop = player(page).getByRole("button", { name: "Repeat this track" });
    await tapAt(page, loop);
    await expect(loop).toHaveAttribute("aria-pressed", "true");
    expect((await audio(page)).loop).toBe(true);
    await expect(player(page).locator("[data-track-length]")).toHaveText("0:16");
    await tapSlider(page, 0.9);
    await expect.poll(async () => (await audio(page)).currentTime, { timeout: 6000 }).toBeLessThan(1);
    await expectOnTrack(page, 1, "Pregnancy Prayer", "PregnancyPrayer.mp3");
    expect((await audio(page)).paused).toBe(false);
  });

  test("plays on through the tracks that end with the screen off, and shows the playing one when it is on", async ({
    page,
  }) => {
    await screenSwitch(page);
    await openAlbum(page);
    await tapAt(page, button(page, "Play"));
    await expect(player(page).locator("[data-track-length]")).toHaveText("0:16");
    await tapSlider(page, 0.9);
    await turnScreen(page, "off");

    // No frame runs from here on: each next track starts from the end of the one before.
    const playing = async (file: string) => {
      await expect.poll(async () => (await audio(page)).src, { timeout: 6000 }).toBe(file);
      await expect.poll(async () => (await audio(page)).currentTime).toBeGreaterThan(0.3);
      expect((await audio(page)).paused).toBe(false);
    };
    await playing("PregnancyPrayer.mp3");
    await nearTheEnd(page);
    await playing("RelaxationPracticeForLabor.mp3");
    const before = await audio(page);

    await turnScreen(page, "on");
    await aFrame(page);
    await aFrame(page);
    await expectOnTrack(page, 2, "Relaxation Practice for Labor", "RelaxationPracticeForLabor.mp3");
    await expect(button(page, "Pause")).toBeVisible();
    // The carousel is at rest on that page, and coming to it neither loaded nor restarted the track.
    const first = await centredPage(page);
    await aFrame(page);
    expect([first, await centredPage(page)]).toEqual([2, 2]);
    const after = await audio(page);
    expect(after.loads).toBe(before.loads);
    expect(after.currentTime).toBeGreaterThanOrEqual(before.currentTime);
    expect(after.paused).toBe(false);
  });

  for (const { name, answer } of [
    { name: "missing", answer: { status: 404, body: "" } },
    { name: "not audio", answer: { status: 200, contentType: "text/html", body: "<p>Not a track</p>" } },
  ]) {
    test(`a ${name} track shows play and says so once; the album stays on it, and Next plays the next`, async ({
      page,
    }) => {
      await page.route("**/assets/audios/PregnancyPrayer.mp3", (route) => route.fulfill(answer));
      const logged: string[] = [];
      page.on("console", (m) => {
        if (m.type() === "error") logged.push(m.text());
      });
      await openAlbum(page);
      await tapAt(page, button(page, "Play"));
      await expect(button(page, "Pause")).toBeVisible();

      await tapAt(page, button(page, "Next track"));
      await expect(button(page, "Play")).toBeVisible();
      const snackBar = page.locator("[data-snack-bar]");
      await expect(snackBar).toHaveText("This track could not be played.");
      await expect(snackBar).toHaveCount(1);
      expect(
        logged.some((line) => line.includes("PregnancyPrayer.mp3") && line.includes("could not be played")),
      ).toBe(true);
      await aFrame(page);
      await expectOnTrack(page, 1, "Pregnancy Prayer", "PregnancyPrayer.mp3");
      await expect(button(page, "Play")).toBeVisible();

      await tapAt(page, button(page, "Next track"));
      await expectOnTrack(page, 2, "Relaxation Practice for Labor", "RelaxationPracticeForLabor.mp3");
      await expect(button(page, "Pause")).toBeVisible();
      await expect.poll(async () => (await audio(page)).currentTime).toBeGreaterThan(0.3);
      expect((await audio(page)).paused).toBe(false);
    });
  }

  test("after a track ends and the album turns, a quick flick shorter than half a page plays the page it lands on", async ({
    page,
  }) => {
    await openAlbum(page);
    await tapAt(page, button(page, "Play"));
    await expect(player(page).locator("[data-track-length]")).toHaveText("0:16");
    await nearTheEnd(page);
    await expectOnTrack(page, 1, "Pregnancy Prayer", "PregnancyPrayer.mp3");
    await carouselAtRest(page);

    const carousel = player(page).locator("[data-track-carousel]");
    const { x, y } = await centreOf(carousel);
    const pageWidth = ((await carousel.boundingBox())?.width ?? 0) / 2;
    // Three tenths of a page in four quick moves: the rest of the way is the flick's.
    await touchDrag(page, { x: x + pageWidth / 2, y }, { x: x + pageWidth / 2 - pageWidth * 0.3, y }, 4);
    await expectOnTrack(page, 2, "Relaxation Practice for Labor", "RelaxationPracticeForLabor.mp3");
    await expectSounding(page);
    await carouselAtRest(page);
    expect(await centredPage(page)).toBe(2);
  });

  test("Previous at the moment a track ends leaves page, title and sound on the track before", async ({
    page,
  }) => {
    await holdableClock(page);
    await openAlbum(page);
    await tapAt(page, button(page, "Play"));
    await expect(player(page).locator("[data-track-length]")).toHaveText("0:16");
    await holdClockAtTheEnd(page);
    await nearTheEnd(page);
    // The track has ended and the album has begun its turn to the next one, held at its start.
    await page.waitForFunction(() =>
      (window as unknown as { __clock: Record<string, () => boolean> }).__clock.held!(),
    );
    await expect(title(page)).toHaveText("Pregnancy Prayer");
    const loads = await loadsSoFar(page);
    await tapAt(page, button(page, "Previous track"));
    await expect.poll(() => loadsSoFar(page)).toBeGreaterThan(loads);
    await clock(page, "release");

    await carouselAtRest(page);
    await expectOnTrack(page, 0, "Introduction", "Introduction.mp3");
    await expectSounding(page);
    expect(await centredPage(page)).toBe(0);
  });

  test("Play on a track that was missing asks for its file again, and plays it once it is back", async ({
    page,
  }) => {
    let missing = true;
    let asked = 0;
    await page.route("**/assets/audios/PregnancyPrayer.mp3", (route) => {
      asked += 1;
      return missing ? route.fulfill({ status: 404, body: "" }) : route.continue();
    });
    await openAlbum(page);
    await tapAt(page, button(page, "Next track"));
    await expectOnTrack(page, 1, "Pregnancy Prayer", "PregnancyPrayer.mp3");
    await expect(button(page, "Play")).toBeVisible();
    await expect(page.locator("[data-snack-bar]")).toHaveText("This track could not be played.");

    const before = asked;
    await tapAt(page, button(page, "Play"));
    await expect.poll(() => asked).toBeGreaterThan(before);
    await expect(button(page, "Play")).toBeVisible();
    expect((await audio(page)).paused).toBe(true);

    missing = false;
    await tapAt(page, button(page, "Play"));
    await expectSounding(page);
    await expectOnTrack(page, 1, "Pregnancy Prayer", "PregnancyPrayer.mp3");
  });

  test("after a stray error on a playing track, Play and Pause show what the audio does", async ({
    page,
  }) => {
    await openAlbum(page);
    await tapAt(page, button(page, "Play"));
    await expectSounding(page);
    await page.evaluate(() => {
      const made = (window as unknown as { __audios: HTMLMediaElement[] }).__audios;
      made.at(-1)!.dispatchEvent(new Event("error"));
    });
    await expect(button(page, "Play")).toBeVisible();
    expect((await audio(page)).paused).toBe(true);

    await tapAt(page, button(page, "Play"));
    await expectSounding(page);

    await tapAt(page, button(page, "Pause"));
    await expect(button(page, "Play")).toBeVisible();
    expect((await audio(page)).paused).toBe(true);
    await expectOnTrack(page, 0, "Introduction", "Introduction.mp3");
  });

  test("a track whose address fails as she turns to the next one tells nothing; the next one plays", async ({
    page,
  }) => {
    let failing = false;
    await page.route("**/assets/audios/Introduction.mp3", (route) =>
      failing ? route.fulfill({ status: 404, body: "" }) : route.continue(),
    );
    await holdableClock(page);
    await openAlbum(page);
    await tapAt(page, button(page, "Play"));
    await expectSounding(page);
    // Every failure of the element, and every snack bar that comes up, however briefly.
    await page.evaluate(() => {
      const w = window as unknown as { __audios: HTMLMediaElement[]; __failed: string[]; __told: string[] };
      w.__failed = [];
      w.__told = [];
      const a = w.__audios.at(-1)!;
      a.addEventListener("error", () => w.__failed.push(a.src.split("/").pop() ?? ""));
      new MutationObserver((changes) => {
        for (const change of changes) {
          for (const node of change.addedNodes) {
            if (node instanceof HTMLElement && node.matches("[data-snack-bar]"))
              w.__told.push(node.textContent ?? "");
          }
        }
      }).observe(document.body, { childList: true, subtree: true });
    });

    // Next starts the track she leaves again, and its address fails now: held at the turn's
    // start, the failure comes before the page change.
    failing = true;
    await clock(page, "hold");
    await tapAt(page, button(page, "Next track"));
    await page.waitForFunction(() =>
      (window as unknown as { __failed: string[] }).__failed.includes("Introduction.mp3"),
    );
    await clock(page, "release");

    await expectOnTrack(page, 1, "Pregnancy Prayer", "PregnancyPrayer.mp3");
    await expectSounding(page);
    expect(await page.evaluate(() => (window as unknown as { __told: string[] }).__told)).toEqual([]);
  });

  for (const { name, back } of [
    { name: "the browser's back", back: (page: Page) => page.evaluate(() => history.back()) },
    { name: "Android's back", back: androidBack },
  ]) {
    test(`${name} closes the speed menu and leaves the page where it was`, async ({ page }) => {
      await openAlbum(page);
      const address = page.url();
      const speed = player(page).getByRole("combobox", { name: "Playback speed" });
      await tapAt(page, speed);
      await expect(page.getByRole("listbox")).toBeVisible();

      await back(page);
      await expect(page.getByRole("listbox")).toHaveCount(0);
      await expect(page.locator(".MuiPopover-root")).toHaveCount(0);
      await expect(topPage(page)).toHaveAttribute("data-nav-page", "MainPage");
      await expect(player(page)).toBeVisible();
      expect(page.url()).toBe(address);
      await expect(speed).toHaveText("Normal");

      // Opened again, it chooses as before; the choice closes it and back then has nothing of it to close.
      await tapAt(page, speed);
      await expect(page.getByRole("listbox")).toBeVisible();
      // The list grows into place: a finger goes for it once it stands still.
      await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== "running"));
      await tapAt(page, page.getByRole("listbox").getByRole("option", { name: "2x" }));
      await expect(page.locator(".MuiPopover-root")).toHaveCount(0);
      await expect(speed).toHaveText("2x");
      expect((await audio(page)).playbackRate).toBe(2);
      await expect(topPage(page)).toHaveAttribute("data-nav-page", "MainPage");
      expect(page.url()).toBe(address);
    });
  }

  test("stops after the last track, and play starts it again", async ({ page }) => {
    await openAlbum(page);
    for (let i = 1; i <= 12; i++) {
      await tapAt(page, button(page, "Next track"));
      await expect.poll(() => centredPage(page)).toBe(i);
    }
    await expectOnTrack(page, 12, "The Glorious Mysteries for Birth", "TheGloriousMysteriesForBirth.mp3");
    await expect(player(page).locator("[data-track-length]")).toHaveText("0:16");
    await tapSlider(page, 0.9);
    await expect(button(page, "Play")).toBeVisible({ timeout: 6000 });
    await page.waitForTimeout(800);
    await expectOnTrack(page, 12, "The Glorious Mysteries for Birth", "TheGloriousMysteriesForBirth.mp3");
    expect((await audio(page)).paused).toBe(true);

    await tapAt(page, button(page, "Play"));
    await expect(button(page, "Pause")).toBeVisible();
    expect((await audio(page)).currentTime).toBeLessThan(2);
  });

  test("the sleep timer dialog marks the chosen time, clears on Cancel, and closes like any overlay", async ({
    page,
  }) => {
    await openAlbum(page);
    const openDialog = async () => {
      await tapAt(page, player(page).getByRole("button", { name: "Sleep timer" }));
      const dialog = topPage(page).getByRole("dialog");
      await expect(dialog.getByRole("heading", { name: "Sleep Timer" })).toBeVisible();
      return dialog;
    };
    const rows = (dialog: Locator) => dialog.getByRole("listitem");
    const black = (dialog: Locator) =>
      rows(dialog).evaluateAll((items) =>
        items
          .filter((li) => getComputedStyle(li.querySelector("button")!).color === "rgb(0, 0, 0)")
          .map((li) => li.textContent),
      );

    let dialog = await openDialog();
    await expect(rows(dialog)).toHaveText([
      "1 minutes",
      "10 minutes",
      "15 minutes",
      "20 minutes",
      "25 minutes",
      "30 minutes",
      "35 minutes",
      "40 minutes",
      "45 minutes",
      "50 minutes",
      "55 minutes",
      "60 minutes",
      "90 minutes",
      "120 minutes",
    ]);
    expect(await black(dialog)).toEqual([]);
    await tapAt(page, dialog.getByRole("button", { name: "10 minutes" }));
    await expect(page.getByRole("dialog")).toHaveCount(0);

    dialog = await openDialog();
    expect(await black(dialog)).toEqual(["10 minutes"]);
    // A tap on the barrier closes it and keeps the choice.
    await page.touchscreen.tap(20, 20);
    await expect(page.getByRole("dialog")).toHaveCount(0);

    dialog = await openDialog();
    expect(await black(dialog)).toEqual(["10 minutes"]);
    await androidBack(page);
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect(player(page)).toBeVisible();

    dialog = await openDialog();
    await tapAt(page, dialog.getByRole("button", { name: "Cancel" }));
    await expect(page.getByRole("dialog")).toHaveCount(0);
    dialog = await openDialog();
    expect(await black(dialog)).toEqual([]);
  });

  test("plays on while Home and a pushed prayer screen show, and is the same player after", async ({
    page,
  }) => {
    await openAlbum(page);
    await tapAt(page, button(page, "Next track"));
    await expectOnTrack(page, 1, "Pregnancy Prayer", "PregnancyPrayer.mp3");
    await tapAt(page, button(page, "Pause"));
    await tapAt(page, button(page, "Play"));
    await expect(button(page, "Pause")).toBeVisible();

    const advances = async () => {
      const t0 = (await audio(page)).currentTime;
      await expect.poll(async () => (await audio(page)).currentTime - t0).toBeGreaterThan(0.8);
      expect((await audio(page)).paused).toBe(false);
    };
    await tapTab(page, "Home");
    await expect(player(page)).toHaveCount(0);
    await advances();

    await tapTab(page, "Prayers");
    await tapAt(page, shownMainTab(page).locator('[data-prayer-card="PrayersForAHappyBirth"]'));
    await expect(topPage(page)).toHaveAttribute("data-nav-page", "PrayersForAHappyBirth");
    await advances();
    await androidBack(page);
    await expect(topPage(page)).toHaveAttribute("data-nav-page", "MainPage");
    await advances();

    await tapTab(page, "Album");
    await expect(title(page)).toHaveText("Pregnancy Prayer");
    await expect(button(page, "Pause")).toBeVisible();
    await advances();
    // One audio element all along: the player was never made again.
    expect((await audio(page)).count).toBe(1);
    await expect(player(page).locator("[data-track-position]")).not.toHaveText("0:00");
  });
});

test.describe("album tab on a small phone", () => {
  test.use({ viewport: { width: 360, height: 640 }, screen: { width: 360, height: 640 } });

  test("a turn of the carousel is played by the browser here too", async ({ page }) => {
    await expectTurnPlayedByTheBrowser(page);
  });

  test("keeps its heights and scrolls to the player's last row", async ({ page }) => {
    await openAlbum(page);
    const tab = shownMainTab(page);
    const heights = await tab.evaluate((el) => {
      const column = el.querySelector("[data-album-tab]")!;
      return [...column.children].map((c) => Math.round(c.getBoundingClientRect().height));
    });
    expect(heights).toEqual([100, 93, 570]);
    await attachShot(page, "album-360-top");

    const timer = player(page).getByRole("button", { name: "Sleep timer" });
    await expect(timer).not.toBeInViewport();
    const { x } = await centreOf(tab);
    await touchDrag(page, { x, y: 560 }, { x, y: 160 });
    await expect(timer).toBeInViewport();
    await attachShot(page, "album-360-end");
    await tapAt(page, timer);
    await expect(topPage(page).getByRole("heading", { name: "Sleep Timer" })).toBeVisible();
  });

  test("back closes the speed menu with the tab scrolled to its end, which stays where it was", async ({
    page,
  }) => {
    await openAlbum(page);
    const tab = shownMainTab(page);
    const { x } = await centreOf(tab);
    await touchDrag(page, { x, y: 560 }, { x, y: 160 }, 12, 200);
    const scrolled = () => tab.locator("[data-album-tab]").evaluate((el) => el.scrollTop);
    await expect.poll(scrolled).toBeGreaterThan(0);
    const at = await scrolled();
    const address = page.url();

    await tapAt(page, player(page).getByRole("combobox", { name: "Playback speed" }));
    await expect(page.getByRole("listbox")).toBeVisible();
    await page.evaluate(() => history.back());
    await expect(page.getByRole("listbox")).toHaveCount(0);
    await expect(topPage(page)).toHaveAttribute("data-nav-page", "MainPage");
    expect([await scrolled(), page.url()]).toEqual([at, address]);
    await attachShot(page, "album-360-speed-menu-closed");
  });
});
