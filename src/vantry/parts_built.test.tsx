/*
 * Records the part count at each commit, to show that building advances one part at a time and
 * follows a shrinking total.
 */
import { act, render } from "@testing-library/react";
import { useLayoutEffect } from "react";
import { describe, expect, it } from "vitest";
import { usePartsBuilt } from "@/vantry/parts_built";

/** Records the count of every build that was committed. */
function Probe({ count, seen }: { count: number; seen: number[] }) {
  const built = usePartsBuilt(count);
  // Without a dependency list this runs after every commit, so repeated counts would show up too.
  useLayoutEffect(() => {
    seen.push(built);
  });
  return <p>{built}</p>;
}

describe("usePartsBuilt", () => {
  it.each([
    [1, [1]],
    [2, [1, 2]],
    [4, [1, 2, 3, 4]],
  ])("builds %i parts one commit at a time, the first in the first build", async (count, commits) => {
    const seen: number[] = [];
    // The async act also flushes the follow-up transitions, so all commits are in before the
    // check.
    await act(async () => {
      render(<Probe count={count} seen={seen} />);
    });
    expect(seen).toEqual(commits);
  });

  it("never counts past its parts, nor back, when the count shrinks", async () => {
    const seen: number[] = [];
    let view!: ReturnType<typeof render>;
    await act(async () => {
      view = render(<Probe count={3} seen={seen} />);
    });
    await act(async () => {
      view.rerender(<Probe count={2} seen={seen} />);
    });
    // The inner count stays at 3 after the shrink; the hook returns min(3, 2) = 2.
    expect(seen).toEqual([1, 2, 3, 2]);
    expect(view.container.textContent).toBe("2");
  });
});
