/*
 * Checks the app's shared helpers: opening links, shortening text, small value and list functions,
 * casts, state changes tied to a mounted view, and the date picker's theme. Link tests run against
 * a fake platform that records opened addresses and can be told to decline or fail. The view tests
 * render small probe components, because mounted state and the surrounding theme exist only inside
 * a React tree. Most other cases are tables of input and expected output that fix the boundaries.
 */
import { createTheme, ThemeProvider, useTheme } from "@mui/material/styles";
import { act, render } from "@testing-library/react";
import { createElement, useEffect } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installFakePlatform, uninstallFakePlatform } from "@/testing/fake_platform";
import { VantryTheme } from "@/vantry/vantry_theme";
import {
  addToEnd,
  castToType,
  controllerText,
  datePickerTheme,
  dateTimeFormat,
  divide,
  enumerate,
  launchURL,
  type MountedState,
  maybeHandleOverflow,
  responsiveVisibility,
  safeSetState,
  useMountedState,
  valueOrDefault,
  wrapInMaterialDatePickerTheme,
} from "@/vantry/vantry_util";

describe("launchURL", () => {
  let platform: ReturnType<typeof installFakePlatform>;
  // A new fake is installed for every test, because the assertions compare the whole list of
  // opened addresses and need it to start empty.
  beforeEach(() => {
    platform = installFakePlatform();
  });
  afterEach(() => {
    uninstallFakePlatform();
  });

  it.each([
    "https://noravel.example/shop?item=book",
    "http://noravel.example/",
    "HTTPS://Noravel.Example/Directory",
    "mailto:hello@noravel.example?subject=Noravel%20feedback",
  ])("hands %s to the link opener", async (url) => {
    await launchURL(url);
    expect(platform.links.opened).toEqual([new URL(url).href]);
  });

  // A false answer is not an error: the promise still resolves, so callers cannot learn from it
  // that nothing opened. Only a failing opener rejects.
  it("ignores an opener that says it could not open the address", async () => {
    platform.links.answer = false;
    await expect(launchURL("https://noravel.example/")).resolves.toBeUndefined();
  });

  // These addresses all parse, so the refusal depends on their scheme. It has to come before the
  // opener is called, which the empty list confirms. toThrow matches part of the message, leaving
  // the reason after the colon open.
  it.each([
    "javascript:alert(1)",
    "file:///etc/passwd",
    "intent://scan/#Intent;scheme=zxing;end",
    "tel:+15551234567",
    "data:text/html,hi",
  ])("refuses %s without opening it", async (url) => {
    await expect(launchURL(url)).rejects.toThrow(`Could not launch ${new URL(url).href}: `);
    expect(platform.links.opened).toEqual([]);
  });

  it.each(["", "noravel.example/shop", "https://exa mple.com", "http://"])(
    "fails on the unparsable %j with the parser's own error",
    async (url) => {
      // Turns the rejection into a value so that several things can be checked on it. If the call
      // resolved instead, `error` would be undefined and the TypeError check would fail.
      const error = await launchURL(url).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(TypeError);
      expect(String(error)).not.toContain("Could not launch");
      expect(platform.links.opened).toEqual([]);
    },
  );

  // The original error is put into the message in its string form, which is where the inner
  // "Error: " comes from.
  it("reports a failed opening with the address and the opener's error", async () => {
    platform.links.failWith = new Error("No Activity found to handle Intent");
    await expect(launchURL("https://noravel.example/a")).rejects.toThrow(
      "Could not launch https://noravel.example/a: Error: No Activity found to handle Intent",
    );
  });
});

describe("maybeHandleOverflow", () => {
  const a = (n: number) => "a".repeat(n);

  // Length is counted in UTF-16 code units, and 🙏 takes two. After 4999 letters it fills units
  // 5000 and 5001, so a cut at 5000 would split it and the cut moves back to 4999. After 4998
  // letters it ends exactly at 5000 and stays. The replacement is added after the cut, so a result
  // can be longer than maxChars.
  it.each([
    ["5000 code units, unchanged", a(5000), a(5000)],
    ["5001 code units, cut", a(5001), `${a(5000)}…`],
    ["a pair across the cut, cut before it", `${a(4999)}🙏b`, `${a(4999)}…`],
    ["a pair ending at the cut, kept", `${a(4998)}🙏b`, `${a(4998)}🙏…`],
    ["a pair just after the cut, dropped", `${a(5000)}🙏`, `${a(5000)}…`],
    ["a short text with pairs, unchanged", "🙏✝️", "🙏✝️"],
  ])("%s", (_, text, expected) => {
    expect(maybeHandleOverflow(text, { maxChars: 5000, replacement: "…" })).toBe(expected);
  });

  it("appends nothing by default", () => {
    expect(maybeHandleOverflow(a(5001), { maxChars: 5000 })).toBe(a(5000));
  });
});

describe("small helpers", () => {
  // Null, undefined and the empty string give way to the fallback. 0 and false are real values and
  // stay, so a plain truthiness test would be wrong here.
  it.each([
    ["", "d", "d"],
    [null, "d", "d"],
    [undefined, "d", "d"],
    ["0", "d", "0"],
    [0, 9, 0],
    [false, true, false],
  ])("valueOrDefault(%j, %j) is %j", (value, fallback, expected) => {
    expect(valueOrDefault(value as never, fallback)).toBe(expected);
  });

  // Months count from zero, so 0 is January. The dates are built in local time, at midnight and at
  // 23:59, so formatting them in another zone could move them to a neighbouring day.
  it.each([
    [new Date(2024, 0, 1), "Jan 1, 2024"],
    [new Date(2025, 11, 25, 23, 59), "Dec 25, 2025"],
    [null, ""],
    [undefined, ""],
  ])("dateTimeFormat(%s) is %j", (date, text) => {
    expect(dateTimeFormat(date, "en")).toBe(text);
  });

  // Separators go only between items: n items get n - 1 of them, so three items make a list of
  // five, and a single item gets none.
  it.each([
    [[], []],
    [["a"], ["a"]],
    [
      ["a", "b", "c"],
      ["a", "|", "b", "|", "c"],
    ],
  ])("divide(%j) is %j", (items, expected) => {
    expect(divide(items, "|")).toEqual(expected);
  });

  // The separator is not copied per gap. With three items the gaps are at indexes 1 and 3, and
  // toBe checks identity there.
  it("divide puts the very same separator in every gap", () => {
    const sep = { gap: 8 };
    const out = divide<object>([{}, {}, {}], sep);
    expect(out[1]).toBe(sep);
    expect(out[3]).toBe(sep);
  });

  it("enumerate and addToEnd leave the list as it was", () => {
    const list = ["x", "y"];
    expect(enumerate(list)).toEqual([
      [0, "x"],
      [1, "y"],
    ]);
    expect(addToEnd(list, "z")).toEqual(["x", "y", "z"]);
    // Checked after both calls, so a change made in place by either one would show.
    expect(list).toEqual(["x", "y"]);
  });

  it("controllerText is empty without a controller", () => {
    expect([controllerText(undefined), controllerText({ text: "ab" })]).toEqual(["", "ab"]);
  });

  // The breakpoint is 767 and belongs to the shown side. Fractional widths are not rounded up:
  // 766.9 is still hidden.
  it.each([
    [766.9, false],
    [767, true],
    [390, false],
    [1024, true],
  ])("responsiveVisibility(%d) is %s", (width, shown) => {
    expect(responsiveVisibility(width)).toBe(shown);
  });
});

describe("castToType", () => {
  // JavaScript has one number type, so 5.0 is the same value as 5. An undefined input comes back
  // as null, giving callers a single empty value to test for.
  it.each([
    [5, 5],
    [5.0, 5],
    [-3, -3],
    [null, null],
    [undefined, null],
  ])("to a whole number turns %j into %j", (value, expected) => {
    expect(castToType(value, "int")).toBe(expected);
  });

  // The cast checks and never converts: 5.5 is not rounded, "5" is not parsed and true does not
  // become 1.
  it.each([[5.5], ["5"], [true]])("to a whole number rejects %j with a type error", (value) => {
    expect(() => castToType(value, "int")).toThrow(TypeError);
  });

  it("to a real accepts any number and rejects a text", () => {
    expect(castToType(5, "double")).toBe(5);
    expect(() => castToType("5.0", "double")).toThrow(TypeError);
  });

  // Instead of a type name, a type guard can be passed, and it decides whether the value is
  // accepted.
  it("to another type checks the value", () => {
    const isText = (v: unknown): v is string => typeof v === "string";
    expect(castToType("x", isText)).toBe("x");
    expect(() => castToType(1, isText)).toThrow(TypeError);
  });
});

let probe: MountedState | null = null;
let probeRenders = 0;
function Probe() {
  probeRenders++;
  const state = useMountedState();
  // Publishes the state to the test once the component has been committed, keeping the render
  // itself free of that outside write.
  useEffect(() => {
    probe = state;
  }, [state]);
  return null;
}

describe("safeSetState", () => {
  it("runs the change and re-renders only while the view is shown", () => {
    probeRenders = 0;
    const view = render(createElement(Probe));
    // render flushes effects before it returns, so the probe is already set here.
    const state = probe!;
    const changes: string[] = [];
    // act flushes the update, so the counter reads 2: the first render plus the one caused by this
    // change.
    act(() => safeSetState(state, () => changes.push("shown")));
    expect([changes, probeRenders]).toEqual([["shown"], 2]);
    view.unmount();
    // After unmounting, the callback itself must be skipped, not just the re-render; otherwise
    // "gone" would be in the list.
    safeSetState(state, () => changes.push("gone"));
    expect(changes).toEqual(["shown"]);
  });
});

describe("datePickerTheme", () => {
  // headlineLarge has weight 400, so the 600 expected below can only come from this header.
  const header = { ...VantryTheme.of().headlineLarge, fontFamily: "Cinzel", fontSize: 32, fontWeight: 600 };
  const theme = datePickerTheme(createTheme(), header);

  it("sets the header style in place of both headline sizes", () => {
    expect([
      theme.typography.h4.fontSize,
      theme.typography.h5.fontWeight,
      theme.typography.h4.fontFamily,
    ]).toEqual([32, 600, "Cinzel"]);
  });

  it("draws on white with dark text, a soft blue header and faded disabled labels", () => {
    const overrides = theme.components ?? {};
    expect(theme.palette.text.primary).toBe("#14181b");
    // The alpha is expected as exactly 0.3. Going through withOpacity and cssColor would round it
    // to a byte, 77 of 255, and print 0.302.
    expect(theme.palette.action.disabled).toBe("rgba(20, 24, 27, 0.3)");
    expect(overrides.MuiPickersLayout?.styleOverrides).toMatchObject({
      root: { backgroundColor: "#ffffff" },
    });
    expect(overrides.MuiPickersToolbar?.styleOverrides).toMatchObject({
      root: { backgroundColor: "#90abb0", color: "#1c4494" },
    });
    // The disabled rule also names days that are both disabled and selected, so the faded label
    // applies to them too.
    expect(overrides.MuiPickerDay?.styleOverrides).toMatchObject({
      root: {
        color: "#14181b",
        "&.Mui-selected": { backgroundColor: "#90abb0" },
        "&.Mui-disabled, &.Mui-disabled.Mui-selected, &:disabled": { color: "rgba(20, 24, 27, 0.6)" },
      },
    });
  });
});

/**
 * Writes two colours of the nearest theme as text, so the test can read from the page which theme
 * reached the child.
 */
function ThemeReport() {
  const theme = useTheme();
  return createElement("p", null, `${theme.palette.primary.main} ${theme.palette.text.primary}`);
}

describe("wrapInMaterialDatePickerTheme", () => {
  it("dresses its child in the picker look on top of the surrounding theme", () => {
    // Sets only the primary colour. MUI's default light text colour is rgba(0, 0, 0, 0.87), so the
    // #14181b in the result must come from the wrapper.
    const outer = createTheme({ palette: { primary: { main: "#90abb0" } } });
    const header = VantryTheme.of().headlineLarge;
    const view = render(
      createElement(
        ThemeProvider,
        { theme: outer },
        wrapInMaterialDatePickerTheme(createElement(ThemeReport), header),
      ),
    );
    expect(view.container.textContent).toBe("#90abb0 #14181b");
  });
});
