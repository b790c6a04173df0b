/*
 * Runs `useLiveQuery` against an in-memory backend through a small component that prints post
 * titles. Each test gets a fresh backend with two posts in different categories, so changing the
 * category changes the query. The cases cover the first and later results, the switch between
 * queries, and the number of watches opened and stopped.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { queryPostsRecord } from "@/backend/backend";
import { setBackend } from "@/backend/firebase/init_firebase";
import { createLocalBackend, type LocalBackend } from "@/backend/local/local_backend";
import { useLiveQuery } from "@/backend/use_query";

let local: LocalBackend;

beforeEach(async () => {
  local = await createLocalBackend({ store: "memory", seed: false, enforceRules: false });
  // The backend must be installed before anything renders, because the component's query reaches
  // it through `queryPostsRecord`.
  setBackend(local);
  await local.documents.put("Posts", "a", { postNumber: 1, title: "One", category: "x" });
  await local.documents.put("Posts", "b", { postNumber: 2, title: "Two", category: "y" });
});

afterEach(() => {
  local.close();
  setBackend(undefined);
});

/**
 * The key repeats the category because the hook restarts only when the key changes; a new factory
 * alone would leave the old query running.
 */
function Titles({ category }: { category: string }) {
  const posts = useLiveQuery(
    () => queryPostsRecord((q) => q.where("category", "==", category)),
    `Posts:category==${category}`,
  );
  // An empty result joins to an empty text and shows "none", so it stays distinct from "loading",
  // which means no result yet.
  return <p>{posts ? posts.map((p) => p.title).join(",") || "none" : "loading"}</p>;
}

describe("useLiveQuery", () => {
  it("shows nothing before the first result, then every new result", async () => {
    render(<Titles category="x" />);
    expect(screen.getByText("loading")).toBeTruthy();
    expect(await screen.findByText("One")).toBeTruthy();
    await act(() => local.documents.put("Posts", "c", { postNumber: 3, title: "Three", category: "x" }));
    expect(await screen.findByText("One,Three")).toBeTruthy();
  });

  it("keeps the last result while a new query shape starts, and stops each query it leaves", async () => {
    let open = 0;
    // Taken before the spy replaces the method, so the mock can still call the real one without
    // calling itself.
    const original = local.documents.watchQuery.bind(local.documents);
    vi.spyOn(local.documents, "watchQuery").mockImplementation((q, next, fail) => {
      open += 1;
      const stop = original(q, next, fail);
      return () => {
        open -= 1;
        stop();
      };
    });
    const { rerender, unmount } = render(<Titles category="x" />);
    expect(await screen.findByText("One")).toBeTruthy();
    rerender(<Titles category="y" />);
    // Checked before awaiting anything: the old title must still be there while the new query has
    // no result.
    expect(screen.getByText("One")).toBeTruthy();
    expect(await screen.findByText("Two")).toBeTruthy();
    // Two watches were opened by now, so a count of 1 means the first was stopped.
    expect(open).toBe(1);
    unmount();
    expect(open).toBe(0);
  });

  it("re-renders with the same query for the same key", async () => {
    const watch = vi.spyOn(local.documents, "watchQuery");
    const { rerender } = render(<Titles category="x" />);
    await screen.findByText("One");
    rerender(<Titles category="x" />);
    expect(watch).toHaveBeenCalledTimes(1);
  });
});
