/*
 * Checks the prayer catalogue first as plain data and then as the Prayers tab and the prayer list
 * screen draw it, with a table of cards written out by hand as the measure. A changed picture,
 * wording, route or order in the catalogue therefore fails until the table is changed to match.
 * The screen tests render the real components and find cards through their data attributes, so
 * they depend on `data-card-row`, `data-prayer-card` and `data-card-line` staying in the markup.
 * Navigation is one mock shared by all the tests, and each test that reads its calls clears it
 * just before the tap it is about.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { PRAYER_CARD_CATALOGUE, PRAYER_LIST_CARDS } from "@/main_page/prayers_tab/prayer_card_catalogue";
import { PrayersTabContent } from "@/main_page/prayers_tab/prayers_tab_content";
import { PRAYER_SCREEN_ROUTES } from "@/prayers/prayer_frame/prayer_screen_table";
import { PrayersWidget } from "@/prayers/prayers/prayers_widget";

/**
 * Vitest moves `vi.mock` above the imports, so its factory can run before an ordinary constant
 * here has a value. `vi.hoisted` makes the function early enough for the factory to use it.
 */
const pushNamed = vi.hoisted(() => vi.fn());
// The mocked module has this one export, so a tap is recorded and no screen opens. A component
// that starts to use another export of it needs that export added here.
vi.mock("@/vantry/nav/nav", () => ({ pushNamed }));

// The 23 cards written out by hand: number, row, picture, first line, second line, route.
// biome-ignore format: a table
const PRAYER_CARDS: readonly (readonly [number, string, string, string, string, string])[] = [
  [1, "Prayers", "Prayer_for_Happy_Birth_Mono.jpg", "Prayer for", "a Happy Birth", "PrayersForAHappyBirth"],
  [2, "Prayers", "Guardian_Angel_Mono.jpg", "Prayer to", "the Guardian\nAngels", "PrayerToTheGuardianAngelsForBirth"],
  [3, "Prayers", "Guadalupe_Mono.jpg", "Prayer to", "Our Lady of \nGuadalupe", "PrayerToOurLadyOfGuadalupe"],
  [4, "Prayers", "Our_Lady_la_Leche_2_Mono.png", "Prayer to", "Our Lady of \nla Leche", "PrayerToOurLadyOfLaLeche"],
  [5, "Prayers", "Nativity_Mono.jpg", "Prayer at", "The Hour of\nthe Nativity", "PrayerAtTheHourOfTheNativity"],
  [6, "Prayers", "St._Elizabeth_Mono.jpg", "Prayer to", "St. Elizabeth", "PrayerToStElizabethDuringPregnancy"],
  [7, "Prayers", "St._Anne_Mono.jpg", "Prayer to", "St. Anne", "PrayerToStAnne"],
  [8, "Prayers", "MonoGiannaMolla.png", "Prayer to", "St. Gianna Molla", "PrayerToStGiannaMolla"],
  [9, "Prayers", "St._Gerard_Mono.png", "Prayer to", "St. Gerard", "PrayerToStGerard"],
  [10, "Prayers", "St._Raymond_Mono.png", "Prayer to", "St. Raymond\nNonnatus", "PrayerToStRaymondNonnatus"],
  [11, "Prayers", "St._Francis_de_Sales_Mono.png", "Meditation of ", "St. Francis \nde Sales", "MeditationofStFrancisDeSales"],
  [12, "Novenas", "Our_Lady_Childbirth_Mono.jpg", "Novena to", "Our Lady\nof Childbirth", "NovenaToOurLadyOfChildbirth"],
  [13, "Novenas", "Our_Lady_of_Motherhood_Mono.png", "A Mother's Novena for", "Labor and Birth", "AMothersNovenaForLaborAndBirth"],
  [14, "Novenas", "St._Gerard_Mono.png", "Novena to", "St. Gerard", "NovenaToStGerard"],
  [15, "Novenas", "St._Gianna_Mono_2.jpg", "Novena to", "St. Gianna Molla", "NovenaToStGiannaMolla"],
  [16, "Novenas", "Our_Lady_la_Leche_Mono.jpg", "Novena to", "Our Lady of\nla Leche", "NovenaToOurLadyOfLaLeche"],
  [17, "Novenas", "Surrender_Mono.jpg", " ", "Surrender Novena", "SurrenderNovena"],
  [18, "Litanies", "Our_Lady_la_Leche_3_Mono.jpg", "Litany to", "Our Lady of\nla Leche", "LitanyToOurLadyOfLaLeche"],
  [19, "Litanies", "Jesus_in_Womb_Mono.jpg", "Litany to", "Jesus in the Womb", "LitanyToJesusInTheWomb"],
  [20, "Litanies", "St._Joseph_Mono.jpg", "Litany for", "St. Joseph's\nFatherly Protection", "LitanyToStJoseph"],
  [21, "Litanies", "Divine_Mercy_Mono.jpg", "Litany of", "Trust", "LitanyOfTrust"],
  [22, "Blessings", "Mother_Blessing_Mono.jpg", "Blessing for", "a Pregnant \nMother", "BlessingForAPregnantMother"],
  [23, "Blessings", "Rite_of_Blessing_Mono.jpg", "Order for the Blessing of", "A Mother Before\nChildbirth", "OrderForTheBlessingOfAMother"],
];

/**
 * The matches come in document order, so an index into the result is a card's place in its row. A
 * row that is not drawn gives an empty list, not an error.
 */
function cardsIn(container: HTMLElement, row: string): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(`[data-card-row="${row}"] [data-prayer-card]`)];
}

/**
 * `textContent` keeps blanks and line breaks as they stand, which a search by text would collapse
 * by default. A line whose element is missing gives null, so it differs from a line that is drawn
 * empty.
 */
function lines(card: HTMLElement): [string | null, string | null] {
  return [
    card.querySelector('[data-card-line="1"]')?.textContent ?? null,
    card.querySelector('[data-card-line="2"]')?.textContent ?? null,
  ];
}

describe("the prayer card catalogue", () => {
  it("has 23 cards in rows of 11, 6, 4 and 2, one for every prayer screen", () => {
    expect(PRAYER_CARD_CATALOGUE.map((c) => c.route)).toEqual(PRAYER_CARDS.map(([, , , , , route]) => route));
    // Both sides are compared in order, so a screen added to the route table without a card fails,
    // and so does a card standing in another place than its route.
    expect(PRAYER_CARD_CATALOGUE.map((c) => c.route)).toEqual([...PRAYER_SCREEN_ROUTES]);
    const rows = PRAYER_CARD_CATALOGUE.map((c) => c.row);
    expect(
      ["Prayers", "Novenas", "Litanies", "Blessings"].map((r) => rows.filter((x) => x === r).length),
    ).toEqual([11, 6, 4, 2]);
  });

  it("gives the list screen 21 cards without the Surrender Novena and the Litany of Trust", () => {
    // Each of the two routes left out has a single card in the catalogue, so 23 - 2 = 21.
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
    // The tab builds its rows part by part, yet the cards are counted straight after `render` with
    // no wait, so the whole build has to be finished by the time `render` returns.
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
    // The tab asks for the "space" end. The divider is the list screen's end, and finding it here
    // would mean the two had been mixed up.
    expect(container.querySelector("[data-catalogue-divider]")).toBeNull();
  });

  // Each row of the table is spread over the arguments in order, and the placeholders in the title
  // take the first ones. The route comes last and does not show in the title.
  it.each(PRAYER_CARDS)(
    "card %d (%s row) shows the picture %s and its two lines exactly, and pushes its route by name",
    (n, row, picture, line1, line2, route) => {
      const { container } = render(<PrayersTabContent />);
      // Found by its place, not by its route: a card in the wrong place or opening the wrong
      // screen fails here.
      const before = PRAYER_CARDS.filter(([m, r]) => r === row && m < n).length;
      // Card 14, for example, has cards 12 and 13 before it in the Novenas row, so `before` is 2
      // and the third card of that row is taken.
      const el = cardsIn(container, row)[before]!;
      expect(lines(el)).toEqual([line1, line2]);
      // The catalogue keeps the path without a leading slash; the drawn address has one, so it
      // does not depend on the page's own path.
      expect(el.querySelector("img")?.getAttribute("src")).toBe(`/assets/images/${picture}`);
      pushNamed.mockClear();
      fireEvent.click(el);
      // The whole call list is compared: a second push, or a second argument beside the route,
      // fails too.
      expect(pushNamed.mock.calls).toEqual([[route]]);
    },
  );

  it("shows one picture on both St. Gerard cards", () => {
    const { container } = render(<PrayersTabContent />);
    const src = (route: string) =>
      container.querySelector(`[data-prayer-card="${route}"] img`)?.getAttribute("src");
    // The path is written out because the next check alone would pass with both pictures missing,
    // undefined being equal to undefined.
    expect(src("PrayerToStGerard")).toBe("/assets/images/St._Gerard_Mono.png");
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
    // Leaving out the Surrender Novena takes the second row from 6 to 5, and leaving out the
    // Litany of Trust takes the third from 4 to 3.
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
    // Nothing may stand after the element that holds the line, so the divider really closes the
    // sheet.
    expect(divider.parentElement?.nextElementSibling).toBeNull();
  });

  it("moves the focus off a card when the page outside the cards is tapped, and navigates nowhere", () => {
    const { container } = render(<PrayersWidget />);
    const card = within(container).getByRole("button", { name: /St\. Anne/ });
    // The card gets the focus first, and the next line makes sure of it, so that the later check
    // shows a move and not a focus that was never on the card.
    card.focus();
    expect(document.activeElement).toBe(card);
    pushNamed.mockClear();
    // A click fired this way does not move the focus by itself as a real press can, so a change of
    // focus has to come from the screen's own handling.
    fireEvent.click(screen.getByRole("heading", { level: 2 }));
    // The focus has to land on the list element itself; merely blurring the card would leave it on
    // the body.
    expect(document.activeElement).toBe(container.querySelector("[data-prayer-list]"));
    expect(pushNamed).not.toHaveBeenCalled();
  });

  it("opens a card's screen once when its picture is tapped, without moving the focus", () => {
    const { container } = render(<PrayersWidget />);
    const card = container.querySelector<HTMLElement>('[data-prayer-card="PrayerToStAnne"]')!;
    pushNamed.mockClear();
    // The click starts at the picture and bubbles through the card to the page around it. The card
    // must answer once, and the page must not treat it as a tap outside the cards.
    fireEvent.click(card.querySelector("img")!);
    expect(pushNamed.mock.calls).toEqual([["PrayerToStAnne"]]);
    expect(document.activeElement).not.toBe(container.querySelector("[data-prayer-list]"));
  });
});
