/*
 * Drives the stream manager with hand-fed queries and records what its listeners receive. `source`
 * plays the query: the test pushes values, errors or an end into it and reads how many
 * subscriptions it has. `collect` plays a view on the manager's side, noting values and whether
 * the stream ended. Comparing the two ends shows which events the manager passes on, which it
 * holds back, and when it lets go of a query.
 */
import { describe, expect, it, vi } from "vitest";
import { type LiveStream, StreamRequestManager } from "@/vantry/request_manager";

/** A query stream the test pushes values, errors and its end into. */
function source<T>() {
  const listeners = new Set<{
    onData: (v: T) => void;
    onError?: (e: unknown) => void;
    onDone?: () => void;
  }>();
  const stream: LiveStream<T> = {
    listen(onData, onError, onDone) {
      const l = { onData, onError, onDone };
      listeners.add(l);
      return () => listeners.delete(l);
    },
  };
  return {
    stream,
    // A getter, so each read gives the count at that moment and a test can see the manager
    // unsubscribe.
    get listening() {
      return listeners.size;
    },
    push: (v: T) => {
      for (const l of [...listeners]) l.onData(v);
    },
    fail: (e: unknown) => {
      for (const l of [...listeners]) l.onError?.(e);
    },
    end: () => {
      for (const l of [...listeners]) l.onDone?.();
    },
  };
}

/**
 * `listen` may call back before it returns, when the manager replays a cached value, so `seen`
 * must exist before the call.
 */
function collect<T>(stream: LiveStream<T>) {
  const seen: T[] = [];
  let done = false;
  const stop = stream.listen(
    (v) => seen.push(v),
    undefined,
    () => {
      done = true;
    },
  );
  return {
    seen,
    stop,
    // A plain property would freeze the value at false; the getter reads the variable that the end
    // callback changes.
    get done() {
      return done;
    },
  };
}

describe("StreamRequestManager", () => {
  // The empty keys all fall back to the default key, and the last row spells that key out. The
  // late request names no key and must therefore find the same entry.
  it.each([[undefined], [null], [""], ["__DEFAULT_KEY__"]])(
    "starts one query for requests under the key %j and replays its latest result to late listeners",
    (key) => {
      const manager = new StreamRequestManager<string>();
      const query = source<string>();
      const requestFn = vi.fn(() => query.stream);
      const early = collect(manager.performRequest({ key, requestFn }));
      query.push("week 4");
      query.push("week 5");
      const late = collect(manager.performRequest({ requestFn }));
      query.push("week 6");
      expect(requestFn).toHaveBeenCalledTimes(1);
      expect(early.seen).toEqual(["week 4", "week 5", "week 6"]);
      expect(late.seen).toEqual(["week 5", "week 6"]);
    },
  );

  it("keeps the query subscribed while nobody listens", () => {
    const manager = new StreamRequestManager<number>();
    const query = source<number>();
    const first = collect(manager.performRequest({ requestFn: () => query.stream }));
    first.stop();
    query.push(7);
    // Stopping a view only removes it from the manager's subject; the manager's own subscription
    // to the query remains, so the 7 is still stored.
    expect(query.listening).toBe(1);
    // This `requestFn` would supply a silent new source, so seeing 7 proves the cached stream was
    // used.
    expect(collect(manager.performRequest({ requestFn: () => source<number>().stream })).seen).toEqual([7]);
  });

  it("keeps errors and the query's end from listeners, who keep the last good result", () => {
    const manager = new StreamRequestManager<number>();
    const query = source<number>();
    const view = collect(manager.performRequest({ requestFn: () => query.stream }));
    query.push(1);
    query.fail(new Error("permission-denied"));
    query.end();
    expect([view.seen, view.done]).toEqual([[1], false]);
    // The entry stays cached after the query has ended, so a later request replays 1 and starts no
    // new query.
    expect(collect(manager.performRequest({ requestFn: () => query.stream })).seen).toEqual([1]);
  });

  it("ends old streams on clear and queries afresh afterwards", () => {
    const manager = new StreamRequestManager<number>();
    const first = source<number>();
    const old = collect(manager.performRequest({ requestFn: () => first.stream }));
    const other = collect(manager.performRequest({ key: "b", requestFn: () => source<number>().stream }));
    manager.clear();
    // Clearing tells the listeners the stream is done, unsubscribes from the query and empties the
    // key list.
    expect([old.done, other.done, first.listening, manager.keys]).toEqual([true, true, 0, []]);
    const second = source<number>();
    const requestFn = vi.fn(() => second.stream);
    const fresh = collect(manager.performRequest({ requestFn }));
    second.push(2);
    expect(requestFn).toHaveBeenCalledTimes(1);
    expect(fresh.seen).toEqual([2]);
  });

  // Keys k0 to k9 fill the limit of 10. When k10 arrives, k0 is cleared first, which ends its view
  // and stops its query, leaving k1 to k10.
  it("pushes out the oldest key when an eleventh arrives", () => {
    const manager = new StreamRequestManager<number>();
    const queries = Array.from({ length: 11 }, () => source<number>());
    const views = queries.map((q, i) =>
      collect(manager.performRequest({ key: `k${i}`, requestFn: () => q.stream })),
    );
    expect(manager.keys).toHaveLength(10);
    expect(manager.keys[0]).toBe("k1");
    expect([views[0]!.done, queries[0]!.listening, views[1]!.done]).toEqual([true, 0, false]);
  });

  it.each([[""], [null], [undefined]])("clears the default entry for clearRequest(%j)", (key) => {
    const manager = new StreamRequestManager<number>();
    const query = source<number>();
    const view = collect(manager.performRequest({ requestFn: () => query.stream }));
    // A key that is not held must leave the default entry alone.
    manager.clearRequest("not held");
    expect(view.done).toBe(false);
    manager.clearRequest(key);
    expect([view.done, query.listening, manager.keys]).toEqual([true, 0, []]);
  });
});
