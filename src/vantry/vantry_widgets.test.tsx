/*
 * Checks the kit's tap guard, label fitting, inset resolution and two button widgets. Tests of
 * asynchronous taps hand the control a promise that they settle themselves, so the state while an
 * action runs can be inspected before it ends. Settling happens inside an awaited `act` where a
 * re-render is then asserted, because the guard clears `loading` only after the action's promise
 * has settled. Label fitting and insets are plain functions and run from tables without rendering.
 */
import { act, fireEvent, render, renderHook, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { VantryIconButton } from "@/vantry/vantry_icon_button";
import { TextStyleHelper, VantryTheme } from "@/vantry/vantry_theme";
import {
  fitLabelSize,
  resolveInsets,
  useTapGuard,
  type VYButtonOptions,
  VYButtonWidget,
} from "@/vantry/vantry_widgets";

/** An action the test finishes by hand. */
function deferred() {
  // The Promise executor runs synchronously, so both functions are assigned before the return; the
  // `!` tells the compiler so.
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const white = TextStyleHelper.override(VantryTheme.of().titleSmall, {
  fontFamily: "Cinzel",
  color: 0xffffffff,
  fontSize: 14,
});
/**
 * No `width` is given, so a loading button reserves room with a hidden copy of its label. The
 * transparent side still counts as a border and gets the default width of 1.
 */
const options: VYButtonOptions = {
  textStyle: white,
  elevation: 3,
  height: 40,
  padding: { start: 24, end: 24 },
  color: 0xff90abb0,
  borderRadius: 24,
  borderSide: { color: "transparent" },
};

describe("useTapGuard", () => {
  it("ignores a tap while the action runs and runs again after it ends", async () => {
    // Each run gets its own promise, so the first can be finished while the second stays pending.
    const pending: ReturnType<typeof deferred>[] = [];
    const action = vi.fn(() => {
      const d = deferred();
      pending.push(d);
      return d.promise;
    });
    const { result } = renderHook(() => useTapGuard(action));

    let first!: Promise<void>;
    act(() => {
      first = result.current.run();
      // Same frame, before React has re-rendered: the guard must already be closed.
      void result.current.run();
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current.loading).toBe(true);

    // Waiting for `first`, not just for the action's promise, lets the guard's `finally` block
    // finish inside `act`, so `loading` is up to date afterwards.
    await act(async () => {
      pending[0]?.resolve();
      await first;
    });
    expect(result.current.loading).toBe(false);

    act(() => {
      void result.current.run();
    });
    expect(action).toHaveBeenCalledTimes(2);
  });

  it("clears loading when the action fails and passes the failure on unchanged", async () => {
    const failure = new Error("sign-in failed");
    const { result } = renderHook(() =>
      useTapGuard(async () => {
        throw failure;
      }),
    );
    let outcome: unknown;
    await act(async () => {
      // The `catch` keeps the expected rejection from failing `act`; the later `toBe` then proves
      // it is the same error object, not a wrapper.
      await result.current.run().catch((e: unknown) => {
        outcome = e;
      });
    });
    expect(outcome).toBe(failure);
    expect(result.current.loading).toBe(false);
  });

  it("a tap after a failed action runs the action again", async () => {
    // The first call rejects and the second resolves. If the guard stayed busy after a failure,
    // the second run would return early and the count would stop at 1.
    const action = vi.fn().mockRejectedValueOnce(new Error("x")).mockResolvedValueOnce(undefined);
    const { result } = renderHook(() => useTapGuard(action));
    await act(async () => {
      await result.current.run().catch(() => {});
    });
    await act(async () => {
      await result.current.run();
    });
    expect(action).toHaveBeenCalledTimes(2);
  });

  it("touches nothing once the control has gone away", async () => {
    const d = deferred();
    const errors = vi.spyOn(console, "error");
    const { result, unmount } = renderHook(() => useTapGuard(() => d.promise));
    let run!: Promise<void>;
    act(() => {
      run = result.current.run();
    });
    // Unmounting comes before resolving, so the guard's cleanup has already marked it unmounted
    // when `finally` decides whether to set `loading`.
    unmount();
    d.resolve();
    await run;
    expect(errors).not.toHaveBeenCalled();
  });
});

describe("fitLabelSize", () => {
  // With base 16 and room 14 the sizes tried are 16, 15, 14. With room 11 they go down to 12,
  // which still fails, so the result is 12 and cut. Base 10 is tried once, since a step to 9 would
  // pass the floor.
  it.each([
    { name: "fits at its own size", base: 16, room: 16, want: { size: 16, cut: false } },
    { name: "shrinks in steps of 1", base: 16, room: 14, want: { size: 14, cut: false } },
    { name: "stops at 12", base: 16, room: 12, want: { size: 12, cut: false } },
    { name: "cut with an ellipsis below 12", base: 16, room: 11, want: { size: 12, cut: true } },
    { name: "a style below 12 is kept and cut", base: 10, room: 5, want: { size: 10, cut: true } },
  ])("$name", ({ base, room, want }) => {
    const tried: number[] = [];
    // Stands in for measuring the DOM: a size fits when it is no larger than `room`.
    const out = fitLabelSize(base, (size) => {
      tried.push(size);
      return size <= room;
    });
    expect(out).toEqual(want);
    // Never measured below the floor of 12 (unless the style itself is smaller).
    expect(Math.min(...tried)).toBeGreaterThanOrEqual(Math.min(base, 12));
  });
});

describe("VYButtonWidget", () => {
  it("shows a spinner in place of the label while its action runs, then the label again", async () => {
    const d = deferred();
    render(<VYButtonWidget text="Get Started" onPressed={() => d.promise} options={options} />);
    const button = screen.getByRole("button", { name: "Get Started" });
    fireEvent.click(button);
    expect(screen.getByRole("progressbar")).toBeTruthy();
    // The element found before the tap can still be read here because, with a visible label, the
    // idle and loading states render the same button element.
    expect(button.getAttribute("aria-busy")).toBe("true");
    await act(async () => {
      d.resolve();
      await d.promise;
    });
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(screen.getByRole("button", { name: "Get Started" })).toBeTruthy();
  });

  it("ignores taps while loading and keeps its accessible name", async () => {
    const d = deferred();
    const action = vi.fn(() => d.promise);
    render(<VYButtonWidget text="Login" onPressed={action} options={options} />);
    const button = screen.getByRole("button", { name: "Login" });
    fireEvent.click(button);
    // Finding the button by name again matters: its label is hidden from assistive technology
    // while loading, so the name now comes from `aria-label`.
    fireEvent.click(screen.getByRole("button", { name: "Login" }));
    expect(action).toHaveBeenCalledTimes(1);
    await act(async () => d.resolve());
  });

  it("while loading, a button with an icon shows only the spinner", () => {
    render(
      <VYButtonWidget
        text="Continue with Google"
        icon={<span data-testid="logo" />}
        onPressed={() => new Promise(() => {})}
        options={options}
      />,
    );
    expect(screen.getByTestId("logo")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Continue with Google" }));
    // The action never settles, so the button stays loading, and an icon is drawn only when it is
    // not.
    expect(screen.queryByTestId("logo")).toBeNull();
    expect(screen.getByRole("progressbar")).toBeTruthy();
  });

  // A font size of exactly 0 drops the label. Only together with an icon does that select the
  // bordered box; without one the ordinary raised button remains.
  it.each([
    { name: "font size 0 with an icon: the bordered icon-only form", icon: true, bordered: true },
    {
      name: "font size 0 without an icon: a raised button with an empty label",
      icon: false,
      bordered: false,
    },
  ])("$name", ({ icon, bordered }) => {
    const { container } = render(
      <VYButtonWidget
        text="Hidden"
        ariaLabel="Hidden"
        icon={icon ? <span data-testid="glyph" /> : undefined}
        onPressed={() => {}}
        options={{
          ...options,
          width: 60,
          textStyle: { ...white, fontSize: 0 },
          borderSide: { color: 0xffe0e3e7, width: 2 },
        }}
      />,
    );
    expect(container.textContent).toBe("");
    // Only the raised form carries `data-vy-button`, so its absence identifies the icon-only form.
    expect(container.querySelector("[data-vy-button]") === null).toBe(bordered);
    if (bordered) {
      // The colour number is alpha, red, green, blue: e0, e3, e7 are 224, 227, 231, and alpha ff
      // is opaque. The raised form draws its outline in a pseudo-element, so an inline border
      // exists only here.
      expect((container.firstElementChild as HTMLElement).style.border).toBe("2px solid rgb(224, 227, 231)");
    }
  });

  it("with showLoadingIndicator off, every tap runs the action and no spinner shows", () => {
    // Neither promise ever settles, so a second call can only happen because the guard is
    // bypassed.
    const action = vi.fn(() => new Promise<void>(() => {}));
    render(<VYButtonWidget text="Go" onPressed={action} options={options} showLoadingIndicator={false} />);
    fireEvent.click(screen.getByRole("button", { name: "Go" }));
    fireEvent.click(screen.getByRole("button", { name: "Go" }));
    expect(action).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole("progressbar")).toBeNull();
  });
});

describe("VantryIconButton", () => {
  it("ignores taps while its action runs and draws no spinner", async () => {
    const d = deferred();
    const action = vi.fn(() => d.promise);
    render(
      <VantryIconButton
        icon={<span>→</span>}
        buttonSize={40}
        borderRadius={10}
        fillColor={0xff616161}
        onPressed={action}
        ariaLabel="Next page"
      />,
    );
    const button = screen.getByRole("button", { name: "Next page" });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("progressbar")).toBeNull();
    await act(async () => {
      d.resolve();
      await d.promise;
    });
    // The shared promise is already resolved, so this tap shows that the control accepts actions
    // again after the first one ended.
    fireEvent.click(button);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it("shows the new glyph and colour when given another icon", () => {
    const props = { buttonSize: 48, borderRadius: 30, onPressed: () => {}, ariaLabel: "Back" };
    const { rerender } = render(<VantryIconButton {...props} icon={<b>A</b>} iconColor={0xff1c4494} />);
    // Rendering again with the same component type updates the mounted button, so a glyph or
    // colour kept from the first render would show up here.
    rerender(<VantryIconButton {...props} icon={<i>B</i>} iconColor={0xffe21c3d} />);
    const button = screen.getByRole("button", { name: "Back" });
    expect(button.textContent).toBe("B");
    expect(getComputedStyle(button).color).toBe("rgb(226, 28, 61)");
  });
});

describe("resolveInsets", () => {
  // A specific side wins over its shorthand, `left` and `right` fill in for `start` and `end`, and
  // a side nobody sets becomes 0, as `bottom` does in the last row.
  it.each([
    [undefined, { top: 0, bottom: 0, start: 0, end: 0 }],
    [8, { top: 8, bottom: 8, start: 8, end: 8 }],
    [{ horizontal: 20 }, { top: 0, bottom: 0, start: 20, end: 20 }],
    [
      { start: 24, end: 24, vertical: 2 },
      { top: 2, bottom: 2, start: 24, end: 24 },
    ],
    [
      { left: 4, right: 6, top: 1 },
      { top: 1, bottom: 0, start: 4, end: 6 },
    ],
  ])("%j", (insets, want) => {
    expect(resolveInsets(insets)).toEqual(want);
  });
});
