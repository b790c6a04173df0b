/*
 * Renders small block lists with React Testing Library and checks what reaches the DOM: exact
 * text, inline styles, nesting and link behaviour. Builder helpers make the blocks, and elements
 * are mostly found through the data attributes the views set, so renaming such an attribute breaks
 * these cases. The link cases install a fake platform first, tap the rendered anchors and then
 * compare the addresses the platform lists as opened.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { linkFor } from "@/app_settings";
import { PrayerBlockList } from "@/prayers/prayer_frame/prayer_block_views";
import type { PrayerBlock, TextBlock, TextRole } from "@/prayers/prayer_frame/prayer_blocks";
import { installFakePlatform, uninstallFakePlatform } from "@/testing/fake_platform";
import { VantryTheme } from "@/vantry/vantry_theme";

/**
 * The list renders as a fragment with no element of its own, so the div gives the blocks a common
 * parent.
 */
function renderBlocks(blocks: readonly PrayerBlock[]) {
  return render(
    <div data-testid="column">
      <PrayerBlockList blocks={blocks} theme={VantryTheme.of()} />
    </div>,
  );
}

/**
 * `more` is spread last, so it can replace the default "start" placement as well as add insets, a
 * weight or a link.
 */
function text(role: TextRole, t: string, more: Partial<TextBlock> = {}): TextBlock {
  return { kind: "text", role, text: t, placement: "start", ...more };
}

/**
 * Matches come in document order, so cases can pick texts by position; a pair contributes two
 * entries, one for each half.
 */
function texts(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>("[data-prayer-text]")];
}

describe("prayer text blocks", () => {
  it.each([
    ["double blanks", "R.  Amen\n"],
    ["four blanks after a versicle", "V.    O Mary, conceived without sin"],
    ["a leading blank", " Amen."],
    ["two trailing line breaks", "Amen.\n\n"],
    ["typographic quotes and an ellipsis", "“Mother, I am yours now and forever.” Hail Mary…"],
  ])("keeps %s exactly", (_what, literal) => {
    const { container } = renderBlocks([text("body", literal)]);
    // Compared through textContent because Testing Library's text queries trim and collapse
    // whitespace by default, which would hide the very blanks under test.
    expect(texts(container)[0]?.textContent).toBe(literal);
    expect(texts(container)[0]?.className).toContain("prayer-text");
  });

  it.each([
    ["body", 14, 400, "normal", "none"],
    ["italic", 14, 400, "italic", "none"],
    ["spoken", 14, 600, "normal", "none"],
    ["sectionHeading", 16, 600, "normal", "none"],
    ["dayHeading", 18, 400, "normal", "none"],
    ["closingHeading", 18, 500, "normal", "none"],
    ["link", 14, 400, "normal", "underline"],
  ] as const)(
    "sets the %s role in Poppins %dpx, weight %d, %s, decoration %s",
    (role, size, weight, slant, deco) => {
      // Only the "link" row carries a link key, so it goes through the anchor branch while the
      // other rows render a paragraph. Both elements carry data-prayer-text, so one lookup serves
      // both.
      const block = text(role, "Day 1", role === "link" ? { link: "makerHome" } : {});
      const { container } = renderBlocks([block]);
      const el = texts(container)[0]!;
      expect(el.style.fontFamily).toBe("Poppins");
      // React adds px to a numeric font size but leaves a weight unitless, so 14 reads back as
      // "14px" and 400 as "400".
      expect(el.style.fontSize).toBe(`${size}px`);
      expect(el.style.fontWeight).toBe(String(weight));
      expect(el.style.fontStyle).toBe(slant);
      expect(el.style.textDecoration).toBe(deco);
      // The link row must have this colour too, so an anchor may not fall back to the browser's
      // own link colour.
      expect(el.style.color).toBe("rgb(20, 24, 27)");
    },
  );

  it("takes a day heading's own weight and a link line's own slant", () => {
    const { container } = renderBlocks([
      text("dayHeading", "Day 1", { weight: 600 }),
      text("link", "You can learn more", { link: "makerHome", italic: true }),
    ]);
    const [day, link] = texts(container);
    // Without overrides these roles give 400 and "normal", as the role cases above show, so 600
    // and "italic" can only come from the blocks.
    expect(day?.style.fontWeight).toBe("600");
    expect(link?.style.fontStyle).toBe("italic");
    expect(link?.style.textDecoration).toBe("underline");
  });

  it("keeps a start block at the start edge and centres any other, with its insets as padding", () => {
    const { container } = renderBlocks([
      text("body", "a", { insets: { top: 30, bottom: 50 } }),
      text("italic", "b", { placement: "center" }),
    ]);
    // Placement and insets sit on the wrapper that carries the block kind, not on the text element
    // inside it.
    const [start, centred] = [...container.querySelectorAll<HTMLElement>("[data-block-kind]")];
    expect(start?.style.alignSelf).toBe("flex-start");
    expect([start?.style.paddingTop, start?.style.paddingBottom]).toEqual(["30px", "50px"]);
    expect(centred?.style.alignSelf).toBe("center");
    // This block has no insets; a missing one is written as 0, not left unset.
    expect(centred?.style.paddingTop).toBe("0px");
  });
});

describe("pairs, boxes and spacers", () => {
  it("stacks a pair's invocation over its response, each in its own role", () => {
    const { container } = renderBlocks([
      {
        kind: "pair",
        placement: "start",
        first: { role: "italic", text: "From the belief that\nI have to earn Your love" },
        second: { role: "spoken", text: "Deliver me, Jesus.\n" },
      },
    ]);
    // Each half is its own paragraph, so document order shows which one stands on top.
    const [invocation, response] = texts(container);
    expect(invocation?.textContent).toBe("From the belief that\nI have to earn Your love");
    expect(invocation?.style.fontStyle).toBe("italic");
    expect(response?.textContent).toBe("Deliver me, Jesus.\n");
    expect(response?.style.fontWeight).toBe("600");
  });

  it("lays a box's blocks inside it, in order, and a spacer at its own height", () => {
    const { container } = renderBlocks([
      {
        kind: "box",
        insets: { top: 20 },
        blocks: [text("dayHeading", "Day 1", { placement: "center" }), text("body", "Hail Mary...")],
      },
      { kind: "spacer", height: 180 },
    ]);
    const box = container.querySelector<HTMLElement>('[data-block-kind="box"]')!;
    expect(box.style.paddingTop).toBe("20px");
    // Searched within the box rather than the container, so blocks rendered beside the box would
    // fail here.
    expect(texts(box).map((t) => t.textContent)).toEqual(["Day 1", "Hail Mary..."]);
    expect(container.querySelector<HTMLElement>('[data-block-kind="spacer"]')?.style.height).toBe("180px");
  });
});

describe("link lines", () => {
  let platform: ReturnType<typeof installFakePlatform>;
  // Installed and removed around each case, with the handle reassigned, so a case reads the
  // platform that was set up for it.
  beforeEach(() => {
    platform = installFakePlatform();
  });
  afterEach(() => {
    uninstallFakePlatform();
  });

  it("opens the line's page on every tap and leaves plain lines inert", async () => {
    renderBlocks([
      text("italic", "Written by the Noravel team"),
      text("link", "Find us here.", { link: "makerHome" }),
    ]);
    // A line without a link key renders as a paragraph, which has no link role, so only one of the
    // two lines counts.
    expect(screen.getAllByRole("link")).toHaveLength(1);
    fireEvent.click(screen.getByText("Written by the Noravel team"));
    const link = screen.getByRole("link", { name: "Find us here." });
    fireEvent.click(link);
    fireEvent.click(link);
    // The click handler does not wait for the page to open, so the result is polled for. Two taps
    // must give two entries: repeats are not merged.
    await waitFor(() => expect(platform.links.opened).toEqual([linkFor("makerHome"), linkFor("makerHome")]));
  });

  it("logs a page that cannot be opened and changes nothing on screen", async () => {
    platform.links.failWith = new Error("no browser");
    // The stub counts the calls and also keeps the expected error out of the test output.
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    renderBlocks([text("link", "Find us here.", { link: "makerHome" })]);
    fireEvent.click(screen.getByRole("link"));
    await waitFor(() => expect(logged).toHaveBeenCalledTimes(1));
    // The caught error object itself is passed to console.error, so it is turned into a string
    // before its message is searched.
    expect(String(logged.mock.calls[0]?.[0])).toContain("Could not launch ");
    expect(screen.getByRole("link").textContent).toBe("Find us here.");
  });
});
