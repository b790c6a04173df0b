import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { headerPictureAddress } from "@/pregnancy_guide/pregnancy_guide_detail/pregnancy_guide_detail_links";
import type { PregnancyGuideDetailParams } from "@/pregnancy_guide/pregnancy_guide_detail/pregnancy_guide_detail_params";
import { PregnancyGuideDetailWidget } from "@/pregnancy_guide/pregnancy_guide_detail/pregnancy_guide_detail_widget";
import { matchRoute, parametersFor, readPregnancyGuideDetailParams } from "@/vantry/nav/nav";
import { locationOf, parseLocation } from "@/vantry/nav/nav_stack";
import { ParamType, serializeParam } from "@/vantry/nav/serialization_util";
import { withoutNulls } from "@/vantry/nav/vy_parameters";
import { setLinkOpener } from "@/vantry/platform/link_opener";

/**
 * The text parameters, which is all of them but `weekNumber`. The list both fills the week and
 * sends it, so a new text parameter must be added here to take part in the round trip.
 */
const TEXT_NAMES = [
  "image",
  "babySize",
  "bodyText",
  "headline",
  "heartText",
  "lead",
  "mindText",
  "soulText",
  "mindLink1Text",
  "mindLink3Text",
  "mindLink3URL",
  "mindLink4Text",
  "mindLink4URL",
  "mindLink5Text",
  "mindLink5URL",
  "mindLink6Text",
  "mindLink6URL",
  "mindLink2Text",
  "mindLink2URL",
  "mindLink1URL",
  "smallImage",
] as const;

type Week = Omit<PregnancyGuideDetailParams, "weekNumber"> & { weekNumber: number };

/** A week whose every text differs, with the characters a location must carry safely. */
function trickyWeek(): Week {
  const week = { weekNumber: 23 } as Week;
  TEXT_NAMES.forEach((name, i) => {
    // The index keeps the values apart, so two swapped parameters would show: `babySize` becomes
    // "babySize #1: ...".
    (week as unknown as Record<string, string>)[name] =
      `${name} #${i}: a&b=c+d 100% ?x/y\nline two  (two blanks) 🌸`;
  });
  week.mindText = `${"Be still, and rest a while. ".repeat(300)}end`;
  // This address has its own query, plus sign, %20 and fragment. Decoding it once too often would
  // turn %20 into a blank, and an unescaped # would end the location's query early.
  week.mindLink3URL = "https://example.org/page?x=1&y=a+b%20c#part";
  return week;
}

/** Sends a week the way the main page's week card does, then reads it back as the route does. */
function throughTheRoute(week: Week): PregnancyGuideDetailParams {
  const query = withoutNulls({
    ...Object.fromEntries(TEXT_NAMES.map((n) => [n, serializeParam(week[n], ParamType.String)])),
    weekNumber: serializeParam(week.weekNumber, ParamType.int),
  });
  // Going through text, not handing the location object on, makes the escaping part of what is
  // tested.
  const text = locationOf({ path: "/pregnancyGuideDetail", query, extra: {} });
  const location = parseLocation(text);
  const route = matchRoute(location.path);
  if (!route) throw new Error("no route for the weekly guide page");
  return readPregnancyGuideDetailParams(parametersFor(location, route));
}

describe("the weekly guide page's parameters", () => {
  it("arrive exactly as sent, through the location's text", () => {
    const week = trickyWeek();
    // 300 repeats of 28 characters and "end" make 8403, so a limit on length along the way would
    // show in the next check.
    expect(week.mindText?.length).toBeGreaterThan(5000);
    expect(throughTheRoute(week)).toEqual(week);
  });

  it("give link line 1 a single blank when its text is missing, and every other text none", () => {
    const location = parseLocation("/pregnancyGuideDetail?mindLink1URL=https%3A%2F%2Fexample.org%2F");
    const params = readPregnancyGuideDetailParams(parametersFor(location, matchRoute(location.path)!));
    expect(params.mindLink1Text).toBe(" ");
    expect(params.mindLink1URL).toBe("https://example.org/");
    expect(params.headline).toBeNull();
    expect(params.weekNumber).toBeNull();
  });
});

function weekWithLinks(): PregnancyGuideDetailParams {
  // The empty `smallImage` keeps the header from drawing a picture, so these tests load none.
  const p = { ...trickyWeek(), smallImage: "" } as PregnancyGuideDetailParams;
  for (const n of [1, 2, 3, 4, 5, 6] as const) {
    (p as unknown as Record<string, string>)[`mindLink${n}Text`] = `Reading ${n}`;
    (p as unknown as Record<string, string>)[`mindLink${n}URL`] = `https://example.org/reading-${n}`;
  }
  return p;
}

describe("the weekly guide page's link lines", () => {
  afterEach(() => {
    // The opener outlives a test, so without this a later test would still use the one set here.
    setLinkOpener(null);
    vi.restoreAllMocks();
  });

  it("are shown in the order 1 to 6, each opening its own address", async () => {
    const opened: string[] = [];
    setLinkOpener({
      open: async (address) => {
        opened.push(address.href);
        return true;
      },
    });
    render(<PregnancyGuideDetailWidget {...weekWithLinks()} />);
    const lines = screen.getAllByRole("link", { name: /^Reading \d$/ });
    expect(lines.map((b) => b.textContent)).toEqual([1, 2, 3, 4, 5, 6].map((n) => `Reading ${n}`));
    // Tapping from last to first makes the expected order 6 to 1, so an opener that merely went
    // down the list would fail.
    for (const line of [...lines].reverse()) fireEvent.click(line);
    await waitFor(() => expect(opened).toHaveLength(6));
    expect(opened).toEqual([6, 5, 4, 3, 2, 1].map((n) => `https://example.org/reading-${n}`));
  });

  it.each([
    ["an empty address", "", /Invalid URL/],
    ["a refused scheme", "javascript:alert(1)", /^Could not launch javascript:alert\(1\): /],
    [
      "an opener that fails",
      "https://example.org/down",
      /^Could not launch https:\/\/example\.org\/down: Error: offline$/,
    ],
  ])("log %s to the console and leave the page as it was", async (_case, address, logged) => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    // This opener always throws "offline". The first case must log "Invalid URL" instead, so its
    // failure has to come from the address and not from here.
    setLinkOpener({
      open: async () => {
        throw new Error("offline");
      },
    });
    render(<PregnancyGuideDetailWidget {...weekWithLinks()} mindLink2URL={address} />);
    fireEvent.click(screen.getByRole("link", { name: "Reading 2" }));
    await waitFor(() => expect(log).toHaveBeenCalledWith(expect.stringMatching(logged)));
    expect(screen.getByRole("link", { name: "Reading 2" })).toBeTruthy();
  });

  it("offer nothing to tap for a link without text", () => {
    render(<PregnancyGuideDetailWidget {...weekWithLinks()} mindLink4Text="" />);
    expect(screen.queryAllByRole("link", { name: /^Reading \d$/ })).toHaveLength(5);
  });
});

describe("the weekly guide page's header picture", () => {
  it.each([
    ["https://cdn.example.org/w/23.jpg", "https://cdn.example.org/w/23.jpg"],
    ["/assets/images/Body.jpg", "https://localhost/assets/images/Body.jpg"],
    ["", ""],
    [null, ""],
    ["javascript:alert(1)", ""],
    ["data:image/png;base64,AAAA", ""],
    ["file:///sdcard/a.jpg", ""],
  ])("for %j is %j", (smallImage, address) => {
    expect(headerPictureAddress(smallImage, "https://localhost/pregnancyGuideDetail")).toBe(address);
  });
});
