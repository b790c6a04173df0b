/*
 * Checks the card catalogue as data, then the two screens that draw from it: the tab with the full
 * set and the list screen with a shorter one. The tests render a screen, find rows and cards by
 * their data attributes, and compare counts, text lines, picture addresses and pushed routes.
 * Navigation is replaced by one shared mock that nothing here resets between tests, so a test that
 * reads its calls clears it just before the tap.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { PRAYER_CARD_CATALOGUE, PRAYER_LIST_CARDS } from "@/main_page/prayers_tab/prayer_card_catalogue";
import { PrayersTabContent } from "@/main_page/prayers_tab/prayers_tab_content";
import { PRAYER_SCREEN_ROUTES } from "@/prayers/prayer_frame/prayer_screen_table";
import { PrayersWidget } from "@/prayers/prayers/prayers_widget";

/**
 * Vitest moves vi.mock above the imports, so the mock function has to be made in vi.hoisted to
 * exist when the factory runs.
 */
const pushNamed = vi.hoisted(() => vi.fn());
vi.mock("@/vantry/nav/nav", () => ({ pushNamed }));

/**
 * Looks only inside the named row, so a card drawn in the wrong row changes the count. The name
 * goes into a quoted selector and must not contain a double quote.
 */
function cardsIn(container: HTMLElement, row: string): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(`[data-card-row="${row}"] [data-prayer-card]`)];
}

/**
 * Gives null when a line's element is absent, which keeps that apart from an empty line.
 * textContent is not trimmed, so blanks and line breaks count in the comparisons.
 */
function lines(card: HTMLElement): [string | null, string | null] {
  return [
    card.querySelector('[data-card-line="1"]')?.textContent ?? null,
    card.querySelector('[data-card-line="2"]')?.textContent ?? null,
  ];
}

describe("the prayer card catalogue", () => {
  it("has 23 cards in rows of 11, 6, 4 and 2, one for every prayer screen", () => {
    // Compares order as well as content: a card moved within the catalogue fails here unless the
    // screen routes move with it.
    expect(PRAYER_CARD_CATALOGUE.map((c) => c.route)).toEqual([...PRAYER_SCREEN_ROUTES]);
    const rows = PRAYER_CARD_CATALOGUE.map((c) => c.row);
    expect(
      ["Prayers", "Novenas", "Litanies", "Blessings"].map((r) => rows.filter((x) => x === r).length),
    ).toEqual([11, 6, 4, 2]);
  });

  it("gives the list screen 21 cards without the Surrender Novena and the Litany of Trust", () => {
    // The full 23 less the two left out. One comes from the Novenas and one from the Litanies,
    // which is why the list screen's rows shrink from 6 to 5 and from 4 to 3.
    expect(PRAYER_LIST_CARDS).toHaveLength(21);
    expect(PRAYER_LIST_CARDS.map((c) => c.route)).not.toContain("SurrenderNovena");
    expect(PRAYER_LIST_CARDS.map((c) => c.route)).not.toContain("LitanyOfTrust");
    expect(PRAYER_LIST_CARDS.find((c) => c.route === "AMothersNovenaForLaborAndBirth")?.line1).toBe(
      "a Mother's Novena for",
    );
    // The list's own wording leaves the catalogue untouched.
    expect(PRAYER_CARD_CATALOGUE.find((c) => c.route === "AMothersNovenaForLaborAndBirth")?.line1).toBe(
      "A Mother's Novena for",
    );
  });
});

describe("the Prayers tab", () => {
  it("shows its title, heading and four rows of 11, 6, 4 and 2 cards, ending in space", () => {
    const { container } = render(<PrayersTabContent />);
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("prayers");
    expect(screen.getByRole("heading", { level: 2 }).textContent).toBe(
      "Prayers for \nYour Pregnancy & Birth",
    );
    expect(screen.getAllByRole("heading", { level: 3 }).map((h) => h.textContent)).toEqual([
      "Prayers",
      "Novenas",
      "Litanies",
      "Blessings",
    ]);
    expect(["Prayers", "Novenas", "Litanies", "Blessings"].map((r) => cardsIn(container, r).length)).toEqual([
      11, 6, 4, 2,
    ]);
    // The two endings exclude each other, so a missing divider shows that the tab took the other
    // branch.
    expect(container.querySelector("[data-catalogue-divider]")).toBeNull();
  });

  // Makes one test per card. The first two entries fill %d and %s in the title, counting from 1,
  // and the third hands the card itself to the test body.
  it.each(PRAYER_CARD_CATALOGUE.map((c, i) => [i + 1, c.route, c] as const))(
    "card %d pushes %s by name with nothing else, and shows its lines exactly",
    (_n, route, card) => {
      const { container } = render(<PrayersTabContent />);
      // Searching by row and route together also proves that the card sits in its own row.
      const el = container.querySelector<HTMLElement>(
        `[data-card-row="${card.row}"] [data-prayer-card="${route}"]`,
      )!;
      expect(lines(el)).toEqual([card.line1, card.line2]);
      // Catalogue paths have no leading slash; the drawn address is expected to have one.
      expect(el.querySelector("img")?.getAttribute("src")).toBe(`/${card.image}`);
      pushNamed.mockClear();
      fireEvent.click(el);
      // Comparing the whole call list checks three things at once: one push, the right route, and
      // no further argument.
      expect(pushNamed.mock.calls).toEqual([[route]]);
    },
  );

  it("shows one picture on both St. Gerard cards", () => {
    const { container } = render(<PrayersTabContent />);
    const src = (route: string) =>
      container.querySelector(`[data-prayer-card="${route}"] img`)?.getAttribute("src");
    expect(src("PrayerToStGerard")).toBe("/assets/images/St._Gerard_Mono.png");
    // The line above pins the first address to a real path, so this cannot pass by both being
    // undefined.
    expect(src("NovenaToStGerard")).toBe(src("PrayerToStGerard"));
  });

  it("keeps blank and line-broken card lines: a blank first line, a trailing blank", () => {
    const { container } = render(<PrayersTabContent />);
    const card = (route: string) => container.querySelector<HTMLElement>(`[data-prayer-card="${route}"]`)!;
    expect(lines(card("SurrenderNovena"))).toEqual([" ", "Surrender Novena"]);
    expect(lines(card("MeditationofStFrancisDeSales"))).toEqual(["Meditation of ", "St. Francis \nde Sales"]);
    expect(lines(card("PrayerToOurLadyOfGuadalupe"))).toEqual(["Prayer to", "Our Lady of \nGuadalupe"]);
  });
});

describe("the prayer list screen", () => {
  it("shows 21 cards in rows of 11, 5, 3 and 2 and closes its sheet with a divider", () => {
    const { container } = render(<PrayersWidget />);
    expect(["Prayers", "Novenas", "Litanies", "Blessings"].map((r) => cardsIn(container, r).length)).toEqual([
      11, 5, 3, 2,
    ]);
    const mother = container.querySelector<HTMLElement>(
      '[data-prayer-card="AMothersNovenaForLaborAndBirth"]',
    )!;
    expect(lines(mother)).toEqual(["a Mother's Novena for", "Labor and Birth"]);
    const divider = container.querySelector<HTMLElement>("[data-catalogue-divider] hr")!;
    expect(divider.style.height).toBe("5px");
    expect(divider.style.margin).toBe("0px 20px");
    expect(divider.style.background).toBe("rgb(144, 171, 176)");
    // Nothing may follow the divider's strip inside the sheet.
    expect(divider.parentElement?.nextElementSibling).toBeNull();
  });

  it("moves the focus off a card when the page outside the cards is tapped, and navigates nowhere", () => {
    const { container } = render(<PrayersWidget />);
    const card = within(container).getByRole("button", { name: /St\. Anne/ });
    // The card has to hold the focus first, otherwise the move to the list's container would prove
    // nothing.
    card.focus();
    expect(document.activeElement).toBe(card);
    pushNamed.mockClear();
    fireEvent.click(screen.getByRole("heading", { level: 2 }));
    expect(document.activeElement).toBe(container.querySelector("[data-prayer-list]"));
    expect(pushNamed).not.toHaveBeenCalled();
  });

  it("opens a card's screen once when its picture is tapped, without moving the focus", () => {
    const { container } = render(<PrayersWidget />);
    const card = container.querySelector<HTMLElement>('[data-prayer-card="PrayerToStAnne"]')!;
    pushNamed.mockClear();
    // The tap lands on the picture and bubbles up to the card. If both the picture and the card
    // handled it, the call list would hold two entries.
    fireEvent.click(card.querySelector("img")!);
    expect(pushNamed.mock.calls).toEqual([["PrayerToStAnne"]]);
    expect(document.activeElement).not.toBe(container.querySelector("[data-prayer-list]"));
  });
});
