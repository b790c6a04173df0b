/*
 * Checks how often a hook reads the window's width, by replacing innerWidth with a getter that
 * counts its reads and returns a settable number.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { useScreenSize } from "@/home_page/screen_size";

let width = 390;
let reads = 0;
Object.defineProperty(window, "innerWidth", {
  configurable: true,
  get: () => {
    reads += 1;
    return width;
  },
});

function Shown({ n }: { n: number }) {
  const size = useScreenSize();
  return <p>{`${n}: ${size.width}`}</p>;
}

afterEach(() => {
  width = 390;
});

// Reading the window's size forces the browser's pending layout, so a render must never read it.
it("reads the window's size once and then only when it resizes, redrawing with the new size", () => {
  const { rerender } = render(<Shown n={0} />);
  expect(screen.getByText("0: 390")).toBeTruthy();
  const readsAfterFirst = reads;
  // Each n gives a new text, which proves the component did render again.
  for (let n = 1; n <= 5; n++) rerender(<Shown n={n} />);
  expect(screen.getByText("5: 390")).toBeTruthy();
  expect(reads).toBe(readsAfterFirst);

  // Changing the number alone notifies nobody; the dispatched event does, and act applies the
  // redraw before the next expectation.
  width = 360;
  act(() => {
    window.dispatchEvent(new Event("resize"));
  });
  expect(screen.getByText("5: 360")).toBeTruthy();
});
