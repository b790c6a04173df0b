/*
 * Exercises how a page reads its route parameters: conversion of texts, precedence among path,
 * query and extra map, asynchronous loading, and removal of null entries before navigating. Each
 * case builds its own `VYParameters` from a literal state, and the loaders are small in-memory
 * functions. The loading cases await `completeFutures` before looking at loaded values, since
 * those are stored during that call.
 */
import { describe, expect, it, vi } from "vitest";
import { ParamType, serializeParam } from "@/vantry/nav/serialization_util";
import { VYParameters, withoutNulls } from "@/vantry/nav/vy_parameters";

describe("VYParameters.getParam", () => {
  it.each([
    ["12", 12],
    ["twelve", null],
  ])("reads the week number sent as %j as %j, without a console line", (text, expected) => {
    // Records the calls while keeping the output silent. "twelve" must give null through the quiet
    // path, not through a caught error.
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const params = new VYParameters({ queryParameters: { weekNumber: text } });
    expect(params.getParam("weekNumber", ParamType.int)).toBe(expected);
    expect(log).not.toHaveBeenCalled();
  });

  it("gives none for a parameter the navigation did not carry", () => {
    expect(
      new VYParameters({ queryParameters: { a: "1" } }).getParam("mindLink1Text", ParamType.String),
    ).toBeNull();
  });

  it("hands an object from the extra map over unconverted", () => {
    const params = new VYParameters({ extra: { count: 7 } });
    // Text is asked for, yet the number 7 comes back: the kind matters just for values that arrive
    // as texts.
    expect(params.getParam("count", ParamType.String)).toBe(7);
  });

  it("lets the query win over the path and the extra map over both", () => {
    // `a` is in one source, `b` in two and `c` in three, so each result shows which source won at
    // that depth.
    const state = {
      pathParameters: { a: "path", b: "path", c: "path" },
      queryParameters: { b: "query", c: "query" },
      extra: { c: "extra" },
    };
    const params = new VYParameters(state);
    expect(["a", "b", "c"].map((n) => params.getParam(n, ParamType.String))).toEqual([
      "path",
      "query",
      "extra",
    ]);
  });

  // Each inner array is one argument list, so the last case passes the array [1, 2] as a single
  // value. Arrays need a case of their own because `typeof` calls them objects.
  it.each([[null], [undefined], ["text"], [[1, 2]]])(
    "treats the extra object %j as an empty map",
    (extra) => {
      expect(new VYParameters({ queryParameters: { a: "x" }, extra }).allParams).toEqual({ a: "x" });
    },
  );
});

describe("VYParameters futures", () => {
  it("has none when the route loads nothing", async () => {
    const params = new VYParameters({ queryParameters: { a: "1" } });
    expect(params.hasFutures).toBe(false);
    await expect(params.completeFutures()).resolves.toBe(true);
  });

  it("loads text parameters through the route's loaders and then serves the loaded values", async () => {
    const params = new VYParameters(
      { queryParameters: { doc: "d1", other: "o" }, extra: { obj: { ready: true } } },
      { doc: async (id) => ({ id }), obj: async () => "never used for an object" },
    );
    // Both names have a loader; what differs is the value. "d1" is a text still to be loaded,
    // while the object is already the finished value.
    expect(params.isAsyncParam(["doc", "d1"])).toBe(true);
    expect(params.isAsyncParam(["obj", { ready: true }])).toBe(false);
    expect(params.hasFutures).toBe(true);
    await expect(params.completeFutures()).resolves.toBe(true);
    // The loaded object is returned before any parsing; "d1" itself is not valid JSON and would
    // give null.
    expect(params.getParam("doc", ParamType.JSON)).toEqual({ id: "d1" });
  });

  it.each([
    ["gives none", async () => null],
    ["fails", async () => Promise.reject(new Error("offline"))],
  ])("reports false when a loader %s", async (_, loader) => {
    // `a` loads normally beside the loader under test, which shows that one failure makes the
    // overall result false without discarding the other value.
    const params = new VYParameters({ queryParameters: { a: "1", b: "2" } }, { a: async () => 1, b: loader });
    await expect(params.completeFutures()).resolves.toBe(false);
    expect(params.futureParamValues.get("a")).toBe(1);
  });
});

describe("withoutNulls", () => {
  it("drops the parameters that serialised to none and keeps the order of the rest", () => {
    const query = withoutNulls({
      headline: serializeParam("Week 12", ParamType.String),
      lead: serializeParam(null, ParamType.String),
      weekNumber: serializeParam(12, ParamType.int),
      empty: "",
    });
    // Entries are compared as a list because `toEqual` on objects ignores key order. The empty
    // text stays, as it is a value and not null.
    expect(Object.entries(query)).toEqual([
      ["headline", "Week 12"],
      ["weekNumber", "12"],
      ["empty", ""],
    ]);
  });
});
