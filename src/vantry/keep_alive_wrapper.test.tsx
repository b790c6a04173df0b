/*
 * Counts how often the wrapped content mounts and what it shows as its tab goes hidden, shown,
 * hidden and shown again.
 */
import { act, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { KeepAliveWidgetWrapper } from "@/vantry/keep_alive_wrapper";

/**
 * Raised by the state initialiser, which runs when a `Counter` mounts and not when it renders
 * again. The test zeroes it first, as the module shares it.
 */
let mounts = 0;
function Counter() {
  const [n, setN] = useState(() => {
    mounts += 1;
    return 0;
  });
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      count {n}
    </button>
  );
}

describe("KeepAliveWidgetWrapper", () => {
  it("mounts on first showing, then keeps its state while hidden", () => {
    mounts = 0;
    const view = render(<KeepAliveWidgetWrapper active={false} builder={() => <Counter />} />);
    expect(mounts).toBe(0);
    view.rerender(<KeepAliveWidgetWrapper active builder={() => <Counter />} />);
    act(() => screen.getByRole("button").click());
    view.rerender(<KeepAliveWidgetWrapper active={false} builder={() => <Counter />} />);
    const hidden = view.container.querySelector<HTMLElement>("[data-keep-alive]");
    expect(hidden?.style.contentVisibility).toBe("hidden");
    view.rerender(<KeepAliveWidgetWrapper active builder={() => <Counter />} />);
    // A second mount would read "count 0" here and leave `mounts` at 2.
    expect(screen.getByRole("button").textContent).toBe("count 1");
    expect(mounts).toBe(1);
  });
});
