/*
 * Checks the tab controller on its own and then the button tab bar drawn over it, all on fake
 * timers so that a slide or blend moves only when a test advances the clock. The bar tests look at
 * two separate records: the keyframes handed to the browser, caught by a recorder put on the
 * elements' `animate`, and the styles written on the labels. The recorder goes in before the bar
 * is rendered, and the clean-up after each test takes it off again.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { Profiler } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TabController } from "@/vantry/tab_controller";
import { VantryButtonTabBar } from "@/vantry/vantry_button_tabbar";
import { cssColor } from "@/vantry/vantry_theme";

describe("TabController", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("an animated change tells its listeners when it starts and when it ends", async () => {
    const c = new TabController({ length: 3 });
    const seen: [number, boolean][] = [];
    // Index and flag are noted at the moment of each call, so the list proves the order of the
    // calls as well as what a listener can read during them.
    c.addListener(() => seen.push([c.index, c.indexIsChanging]));
    c.animateTo(2);
    expect(seen).toEqual([[2, true]]);
    expect(c.animation.value).toBe(0);
    // The two steps bound the slide's length: it is still between 0 and 2 at 150 ms and has
    // arrived by 350 ms.
    await vi.advanceTimersByTimeAsync(150);
    expect(c.animation.value).toBeGreaterThan(0);
    expect(c.animation.value).toBeLessThan(2);
    await vi.advanceTimersByTimeAsync(200);
    expect(c.animation.value).toBe(2);
    expect(seen).toEqual([
      [2, true],
      [2, false],
    ]);
    // The end of the change leaves `previousIndex` at the tab the slide came from; it does not
    // catch up with the index.
    expect(c.previousIndex).toBe(0);
  });

  it("selecting the current tab does nothing; setting the index jumps", () => {
    const c = new TabController({ length: 3, initialIndex: 1 });
    const listener = vi.fn();
    c.addListener(listener);
    c.animateTo(1);
    expect(listener).not.toHaveBeenCalled();
    c.index = 0;
    // A jump gives one call, not a start and an end, and the value is at 0 without the clock
    // moving.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(c.animation.value).toBe(0);
    expect(c.indexIsChanging).toBe(false);
  });

  it("a swipe moves the value without telling the index listeners", () => {
    const c = new TabController({ length: 3, initialIndex: 1 });
    const listener = vi.fn();
    const tick = vi.fn();
    c.addListener(listener);
    c.animation.addListener(tick);
    // The value is the index plus the offset, 1 + 0.5 = 1.5. The bar depends on this split: index
    // listeners restart its blend, while value listeners only move a scrollable strip.
    c.offset = 0.5;
    expect(c.animation.value).toBe(1.5);
    expect(listener).not.toHaveBeenCalled();
    expect(tick).toHaveBeenCalledTimes(1);
  });

  it("rejects an index outside its tabs", () => {
    // Valid indexes run from 0 to length - 1, so 2 is the first one out of range for two tabs.
    expect(() => new TabController({ length: 2, initialIndex: 2 })).toThrow(RangeError);
    expect(() => new TabController({ length: 2 }).animateTo(5)).toThrow(RangeError);
  });
});

describe("VantryButtonTabBar", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // The stand-in for the browser's animations, where a test put one.
    delete (HTMLElement.prototype as { animate?: unknown }).animate;
  });

  const colours = {
    backgroundColor: 0xff90abb0,
    unselectedBackgroundColor: 0xffffffff,
    labelColor: 0xffffffff,
    unselectedLabelColor: 0xff90abb0,
    labelStyle: { fontFamily: "Cinzel", fontSize: 18, fontWeight: 500 },
    unselectedLabelStyle: { fontFamily: "Cinzel", fontSize: 18, fontWeight: 500 },
  };

  // Reads the inline colour only: what the bar wrote on the label, not what a running blend would
  // show.
  function labelColour(name: string): string {
    const tab = screen.getByRole("tab", { name });
    return (tab.querySelector("[data-vy-tab-label]") as HTMLElement).style.color;
  }

  /**
   * The blends handed to the browser, which plays them (the test's document cannot): each with
   * its element, its keyframes, its length, and whether it was let go.
   */
  function recordBlends() {
    const played: { el: Element; frames: Keyframe[]; duration: number; cancelled: boolean }[] = [];
    // This has to be a `function`: `this` is the element being animated, and that is how a blend
    // is later matched to its tab.
    const animate = vi.fn(function (this: Element, frames: Keyframe[], options: KeyframeAnimationOptions) {
      const entry = { el: this, frames, duration: Number(options.duration), cancelled: false };
      played.push(entry);
      // Only `cancel` is provided. Bar code that comes to need another member of an animation,
      // such as `finished`, needs it added here.
      return {
        cancel: () => {
          entry.cancelled = true;
        },
      } as unknown as Animation;
    });
    // Without `configurable`, the delete after each test would throw and the next test could not
    // put in its own recorder.
    Object.defineProperty(HTMLElement.prototype, "animate", { value: animate, configurable: true });
    const labelOf = (name: string) => screen.getByRole("tab", { name }).querySelector("[data-vy-tab-label]");
    const labelBlends = (name: string) => played.filter((p) => p.el === labelOf(name));
    return { played, labelBlends };
  }
  // Inline styles read back in rgb() form: the grey 0xff90abb0 is 0x90 = 144, 0xab = 171 and 0xb0
  // = 176.
  const WHITE = "rgb(255, 255, 255)";
  const GREY = "rgb(144, 171, 176)";
  // The same colours as a keyframe gives them.
  const WHITE_KEY = cssColor(0xffffffff);
  const GREY_KEY = cssColor(0xff90abb0);

  it("blends the new and the old tab over 200 ms and leaves the others alone", async () => {
    const { played, labelBlends } = recordBlends();
    const c = new TabController({ length: 3 });
    render(<VantryButtonTabBar tabs={["A", "B", "C"]} controller={c} {...colours} />);
    expect(labelColour("A")).toBe(WHITE);
    act(() => c.animateTo(2));
    // C blends in and A out, each from its own end to the other's; B is not touched.
    const [c1] = labelBlends("C");
    const [a1] = labelBlends("A");
    expect(labelBlends("B")).toEqual([]);
    // A precision of -1 accepts a difference below 5, so anything between 195 and 205 ms passes.
    expect(c1?.duration).toBeCloseTo(200, -1);
    expect(c1?.frames[0]?.color).toBe(GREY_KEY);
    expect(c1?.frames.at(-1)?.color).toBe(WHITE_KEY);
    expect(a1?.frames[0]?.color).toBe(WHITE_KEY);
    expect(a1?.frames.at(-1)?.color).toBe(GREY_KEY);
    // Half-way, both moving tabs are between the two colours.
    const middle = (b: typeof c1) => b?.frames[Math.floor(b.frames.length / 2)]?.color;
    for (const b of [c1, a1]) {
      expect(middle(b)).not.toBe(GREY_KEY);
      expect(middle(b)).not.toBe(WHITE_KEY);
    }
    // Under way, the written look is still the start's: the browser plays the rest.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(labelColour("C")).toBe(GREY);
    expect(labelColour("B")).toBe(GREY);
    await act(() => vi.advanceTimersByTimeAsync(150));
    expect(labelColour("C")).toBe(WHITE);
    expect(labelColour("A")).toBe(GREY);
    expect(played.every((p) => p.cancelled)).toBe(true);
    expect(screen.getByRole("tab", { name: "C" }).getAttribute("aria-selected")).toBe("true");
  });

  it("a second change within 200 ms restarts the blend; the tab in between blends out", async () => {
    const { labelBlends } = recordBlends();
    const c = new TabController({ length: 3 });
    render(<VantryButtonTabBar tabs={["A", "B", "C"]} controller={c} {...colours} />);
    act(() => {
      c.index = 1;
    });
    // Counted from the first change, the second comes at 100 ms. The check at 220 ms is past the
    // first blend's end (200) but before the second's (300), and the last check is at 350 ms.
    await act(() => vi.advanceTimersByTimeAsync(100));
    act(() => {
      c.index = 2;
    });
    // The restart lets the first blend go and puts B back at full selection and A at unselected.
    expect(labelBlends("A").map((b) => b.cancelled)).toEqual([true]);
    expect(labelBlends("B")[0]?.cancelled).toBe(true);
    expect(labelColour("B")).toBe(WHITE);
    expect(labelColour("A")).toBe(GREY);
    expect(labelColour("C")).toBe(GREY);
    // Then B blends out and C in; A is left alone.
    expect(labelBlends("B")[1]?.frames.at(-1)?.color).toBe(GREY_KEY);
    expect(labelBlends("C")[0]?.frames.at(-1)?.color).toBe(WHITE_KEY);
    // The first blend's end, when it would have come, writes nothing over the second.
    await act(() => vi.advanceTimersByTimeAsync(120));
    // The bar numbers its blends, and an end whose number is no longer the latest returns early.
    // Otherwise it would paint and cancel in the middle of the second blend.
    expect(labelColour("B")).toBe(WHITE);
    expect(labelBlends("C")[0]?.cancelled).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(130));
    expect(labelColour("B")).toBe(GREY);
    expect(labelColour("C")).toBe(WHITE);
    expect(labelColour("A")).toBe(GREY);
  });

  it("a blend of labels that differ in size scales the text and switches face and size half-way", async () => {
    const { labelBlends } = recordBlends();
    const c = new TabController({ length: 2 });
    // The label styles come after the spread so that they replace the shared ones. The empty
    // unselected style is drawn at 14 px, so B goes from 14 to 12.
    render(
      <VantryButtonTabBar
        tabs={["A", "B"]}
        controller={c}
        {...colours}
        labelStyle={{ fontFamily: "Cinzel", fontSize: 12, fontWeight: 500 }}
        unselectedLabelStyle={{}}
      />,
    );
    const label = () =>
      screen.getByRole("tab", { name: "B" }).querySelector<HTMLElement>("[data-vy-tab-label]")!;
    act(() => c.animateTo(1));
    // The browser plays the colour and the scale; the face and the size are written when they step.
    const frames = labelBlends("B")[0]?.frames ?? [];
    // Any font property among the keyframes fails here.
    expect(Object.keys(frames[0] ?? {}).sort()).toEqual(["color", "offset", "transform"]);
    expect(frames[0]?.transform).toBe("none");
    expect(frames.at(-1)?.transform).toBe("none");
    for (const f of frames.slice(1, -1)) expect(f.transform).toMatch(/^scale\(/);
    // Half-way the scale jumps with the size drawn: 13 px is 14 scaled down, then 12 scaled up.
    const atHalf = frames.filter((f) => f.offset === 0.5).map((f) => f.transform);
    // Two keyframes at the same offset make a step. The text looks 13 px high on both sides of it,
    // so the change of size does not show.
    expect(atHalf).toEqual([`scale(${13 / 14})`, `scale(${13 / 12})`]);
    expect(label().style.fontSize).toBe("14px");
    await act(() => vi.advanceTimersByTimeAsync(80));
    expect(label().style.fontSize).toBe("14px");
    // 80 + 40 = 120 ms is past the half at 100 ms, so the size steps there and does not wait for
    // the end at 200 ms.
    await act(() => vi.advanceTimersByTimeAsync(40));
    expect(label().style.fontSize).toBe("12px");
    expect(label().style.fontFamily).toBe("Cinzel");
  });

  it("a tap moves the controller and then runs onTap; a tap on the selected tab only runs onTap", () => {
    const c = new TabController({ length: 2 });
    const onTap = vi.fn();
    const order: string[] = [];
    c.addListener(() => order.push(`index ${c.index}`));
    onTap.mockImplementation((i: number) => order.push(`tap ${i}`));
    render(<VantryButtonTabBar tabs={["Sign Up", "Sign In"]} controller={c} onTap={onTap} isScrollable />);
    fireEvent.click(screen.getByRole("tab", { name: "Sign Up" }));
    // The change comes in a task after the tap's own.
    expect(order).toEqual([]);
    act(() => vi.advanceTimersByTime(0));
    // The controller starts on tab 0, so moving to 0 notifies nobody and only the tap is recorded.
    expect(order).toEqual(["tap 0"]);
    fireEvent.click(screen.getByRole("tab", { name: "Sign In" }));
    act(() => vi.advanceTimersByTime(0));
    // The index call comes from inside `animateTo`, before `onTap`. No time passes, so the call
    // for the slide's end is not in the list.
    expect(order).toEqual(["tap 0", "index 1", "tap 1"]);
  });

  it("a change of tab, its blend and its end build nothing: the look is written on the buttons", async () => {
    recordBlends();
    const c = new TabController({ length: 3 });
    const commits = vi.fn();
    render(
      <Profiler id="bar" onRender={commits}>
        <VantryButtonTabBar tabs={["A", "B", "C"]} controller={c} {...colours} />
      </Profiler>,
    );
    // The count is taken after mounting, not assumed to be 1, because the bar rebuilds itself once
    // when it first takes up a controller.
    const afterMount = commits.mock.calls.length;
    act(() => c.animateTo(2));
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(commits.mock.calls.length).toBe(afterMount);
    expect(labelColour("C")).toBe(WHITE);
    expect(screen.getByRole("tab", { name: "C" }).getAttribute("aria-selected")).toBe("true");
  });

  it("a controller with no tabs gives an empty box of 46 plus the paddings", () => {
    const { container } = render(
      <VantryButtonTabBar
        tabs={[]}
        controller={new TabController({ length: 0 })}
        labelPadding={{ top: 3, bottom: 5 }}
        buttonMargin={{ vertical: 4 }}
      />,
    );
    // 46 + 3 + 5 + 4 + 4 = 62: the vertical margin counts at the top and at the bottom. The
    // controller's length picks this box, not the empty `tabs`.
    expect((container.firstElementChild as HTMLElement).style.height).toBe("62px");
  });
});
