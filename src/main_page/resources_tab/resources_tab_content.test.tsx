/*
 * Renders the Resources tab against a fake backend, a fake link opener and the real navigation
 * stack, and checks what its controls open and what its lists show. Outside pages are read from
 * the opener's list of opened addresses, pages inside the app from the stack. Documents are put
 * into the fake backend before or after rendering, and the live lists are expected to follow.
 * Opening a link and receiving a list both finish later than the call that starts them, so the
 * tests wait for the result before they look at it.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LINKS, type LinkKey } from "@/app_settings";
import { ResourcesTabContent } from "@/main_page/resources_tab/resources_tab_content";
import { type FakeBackend, fakeUser, installFakeBackend } from "@/testing/fake_backend";
import { type FakeLinkOpener, installFakePlatform, uninstallFakePlatform } from "@/testing/fake_platform";
import { navStack, parseLocation } from "@/vantry/nav/nav_stack";

/**
 * Both are replaced before each test, so helpers such as `put` have to read them when called and
 * not keep a copy.
 */
let links: FakeLinkOpener;
let backend: FakeBackend;

beforeEach(() => {
  links = installFakePlatform().links;
  backend = installFakeBackend(fakeUser("u1"));
  // The stack is shared by the whole module, so it is put back to the main page alone. The checks
  // for one live entry depend on that start.
  navStack.reset(parseLocation("/mainPage"));
});

afterEach(() => {
  uninstallFakePlatform();
  // Gives `console.log` and `window.open` back their own behaviour after the tests that spy on
  // them, even when such a test fails halfway.
  vi.restoreAllMocks();
});

/**
 * Looks the section up anew at each call, and throws when there is none or more than one of that
 * name.
 */
const region = (name: string) => screen.getByRole("region", { name });

/** Every control of the tab that opens an outside page, by where it sits and what it is called. */
const CONTROLS: Array<[section: string, control: string, setting: LinkKey]> = [
  ["Printable Resources", "What to Ask a Potential Provider", "printableProviderQuestions"],
  ["Printable Resources", "Blessing of a Mother Before Childbirth", "printableMotherBlessing"],
  ["Printable Resources", "Birth Supply Checklists", "birthSupplyListsPost"],
  ["Printable Resources", "Postpartum Essentials Checklist", "printablePostpartumEssentials"],
  ["Printable Resources", "Supporting Your Wife", "printableSupportingYourWife"],
  [
    "Printable Resources",
    "BRAIN Decision Making for Pregnancy, Labor and Birth Decisions",
    "printableBrainDecisions",
  ],
  ["Printable Resources", "Scriptures for Miscarriage", "printableScripturesForMiscarriage"],
  ["Printable Resources", "Birth Plan Template and Guide", "printableBirthPlanTemplate"],
  [
    "Printable Resources",
    "Prepping for Birth: Suggestions for the Last 4-6 Weeks",
    "printablePreppingForBirth",
  ],
  ["Printable Resources", "Scriptures for Pregnancy and Birth", "printableScripturesForBirth"],
  ["Printable Resources", "Spiritual Birth Plan", "printableSpiritualBirthPlan"],
  ["Printable Resources", "Planning for Postpartum", "printablePlanningForPostpartum"],
  ["Printable Resources", "Pregnancy Prayer Cards", "printablePrayerCards"],
  ["Our Book", "Get on Amazon", "resourcesRetailerBook"],
  ["Our Book", "Get a Signed Copy", "bookSignedCopy"],
  ["Directory", "Learn More >", "directory"],
  ["Directory", "The Noravel Directory", "directory"],
  ["Birth Affirmations", "See All >", "shop"],
  ["Birth Affirmations", "Kestrelle Collection", "affirmationBundle"],
  ["Birth Affirmations", "Corvane Collection", "gelvaraAffirmationBundle"],
  ["Birth Affirmations", "Talwyn Collection", "talwynAffirmationBundle"],
];

describe("the Resources tab's controls", () => {
  // The directory and its "Learn More >" share one address, so the section is part of each row:
  // the same wording also stands in the book's section, where it does something else.
  it.each(CONTROLS)("%s › %s opens %s, on every tap", async (section, control, setting) => {
    render(<ResourcesTabContent />);
    // The names in the table have single blanks, while the drawn ones may hold line breaks, so
    // runs of white space are made one blank before comparing.
    const button = within(region(section)).getByRole("button", {
      name: (name) => name.replace(/\s+/g, " ") === control,
    });
    fireEvent.click(button);
    // The second tap shows that a control is not used up or blocked by the first.
    fireEvent.click(button);
    // The address goes through `URL` because the opener is expected to receive the normalised
    // form, in which a bare host, for instance, gains a closing slash.
    const address = new URL(LINKS[setting]).href;
    await waitFor(() => expect(links.opened).toEqual([address, address]));
    // The main page is still the one live entry, so the link did not also push a page in the app.
    expect(navStack.live()).toHaveLength(1);
  });

  it("gives each printable card an address of its own", () => {
    const printables = CONTROLS.filter(([section]) => section === "Printable Resources");
    expect(printables).toHaveLength(13);
    // The set is made of the addresses and not of the setting names, so two settings that hold the
    // same address bring its size below 13.
    expect(new Set(printables.map(([, , setting]) => LINKS[setting])).size).toBe(13);
  });

  it("has no other control that opens a page", () => {
    render(<ResourcesTabContent />);
    // Section and name together make the key. By name alone, the book's "Learn More >" would pass
    // as the directory's.
    const named = new Set(CONTROLS.map(([section, control]) => `${section}|${control}`));
    // Only these four sections are searched, as the buttons of the recommended lists depend on the
    // documents. The label is taken before the text, because a card with a label is known by that.
    const sheetButtons = ["Printable Resources", "Our Book", "Directory", "Birth Affirmations"].flatMap(
      (section) =>
        within(region(section))
          .getAllByRole("button")
          .map(
            (b) => `${section}|${(b.getAttribute("aria-label") ?? b.textContent ?? "").replace(/\s+/g, " ")}`,
          ),
    );
    // The book's "Learn More >" is the one control that stays in the app.
    expect(sheetButtons.filter((b) => !named.has(b))).toEqual(["Our Book|Learn More >"]);
  });

  it("opens the book page from the bottom in 300 ms, and opens no outside page", () => {
    render(<ResourcesTabContent />);
    fireEvent.click(within(region("Our Book")).getByRole("button", { name: "Learn More >" }));
    // Read straight after the tap, without waiting: the page has to be on the stack by the time
    // the click returns.
    const top = navStack.top();
    expect(top?.page?.path).toBe("/bookPage");
    expect(top?.transition.transitionType).toBe("bottomToTop");
    expect(top?.transition.duration).toBe(300);
    expect(links.opened).toEqual([]);
  });

  it("logs a page that cannot be opened, and pushes nothing, opens nothing and leaves the tab as it was", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    // Watched so that a failed opening is not followed by a second try in a new tab; returning
    // null keeps the test from opening anything.
    const newTab = vi.spyOn(window, "open").mockImplementation(() => null);
    // Makes the fake opener fail with this error, whose text then ends the logged line.
    links.failWith = new Error("no browser");
    const { container } = render(<ResourcesTabContent />);
    // The live lists have come in, so what follows the tap can only be the tap's doing.
    await waitFor(() => expect(container.querySelector("[data-list-loading]")).toBeNull());
    // Taken after the lists have loaded and before the tap, so comparing it at the end shows a
    // message or a changed control anywhere in the tab.
    const before = container.innerHTML;
    fireEvent.click(within(region("Directory")).getByRole("button", { name: "The Noravel Directory" }));
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith(
        `Could not launch ${new URL(LINKS.directory).href}: Error: no browser`,
      ),
    );
    expect(navStack.live().map((e) => e.page?.path)).toEqual(["/mainPage"]);
    expect(links.opened).toEqual([]);
    expect(newTab).not.toHaveBeenCalled();
    expect(container.innerHTML).toBe(before);
  });

  it.each([
    ["the heading", "Prepare for a \nHealthy, Happy, & Holy\nPregnancy and Birth"],
    ["the book's title", "Kestrelle:\nAmbervale"],
    ["the directory line", "Find Midwives, Physicians, Doulas, and More in Your Area!"],
    [
      "the directory caption",
      "Connecting Women with Catholic, Christian, and \nPro-Life Birth Professionals",
    ],
    ["the card count", "120 custom designed images\n in 3 unique styles"],
  ])("shows %s exactly as written", (_what, text) => {
    const { container } = render(<ResourcesTabContent />);
    // The texts are compared as whole strings, blanks and line breaks included. A search by text
    // would by default turn a blank followed by a line break into one blank and miss the
    // difference.
    const found = [...container.querySelectorAll(".prayer-text")].map((e) => e.textContent);
    expect(found).toContain(text);
  });
});

type Collection = "RecommendedBooks" | "RecommendedPodcasts" | "RecommendedWebsites";

/**
 * A change to a document redraws lists that are already on screen, and `act` lets React finish
 * that before the test goes on. Putting the same id again replaces the document's place and texts
 * in the list. The cast lets a test give only the fields it is about.
 */
function put(collection: Collection, id: string, data: Record<string, unknown>) {
  act(() => backend.documents.put(collection, id, data as never));
}

const listOf = (name: string) => within(region(name));

describe("the recommended lists", () => {
  it.each([
    ["Books", "RecommendedBooks", "title"],
    ["Podcasts", "RecommendedPodcasts", "title"],
    ["Websites", "RecommendedWebsites", "name"],
  ] as const)("%s are listed by number and follow every change", async (list, collection, field) => {
    // The third is put in before the first, so a list that merely kept the order of arrival would
    // fail.
    put(collection, "c", { number: 3, [field]: "Third", linkURL: "https://a.example/3" });
    put(collection, "a", { number: 1, [field]: "First", linkURL: "https://a.example/1" });
    render(<ResourcesTabContent />);
    const names = () =>
      listOf(list)
        .queryAllByRole("button")
        .map((b) => b.getAttribute("aria-label"));
    // The first result is awaited before the next document is put, so "Second" has to come in as a
    // change to a list already shown.
    await waitFor(() => expect(names()).toEqual(["First", "Third"]));
    put(collection, "b", { number: 2, [field]: "Second", linkURL: "https://a.example/2" });
    await waitFor(() => expect(names()).toEqual(["First", "Second", "Third"]));
    // Going from number 1 to 4 sends document "a" to the end, which an order by id would not do.
    put(collection, "a", { number: 4, [field]: "Now last", linkURL: "https://a.example/1" });
    await waitFor(() => expect(names()).toEqual(["Second", "Third", "Now last"]));
    act(() => backend.documents.remove(collection, "c"));
    await waitFor(() => expect(names()).toEqual(["Second", "Now last"]));
  });

  it.each([
    ["a title of 5000 characters whole", "title", 5000, 5000, ""],
    ["a title of 5001 characters cut, with …", "title", 5001, 5000, "…"],
    ["an author of 5001 characters cut, with nothing added", "author", 5001, 5000, ""],
    ["a blurb of 5001 characters cut, with nothing added", "blurb", 5001, 5000, ""],
  ])("shows %s", async (_case, field, length, kept, mark) => {
    // Only the number and the field under test are set, so the card also has to be drawn with its
    // other fields absent.
    put("RecommendedBooks", "long", { number: 1, [field]: "x".repeat(length) });
    const { container } = render(<ResourcesTabContent />);
    const card = () => container.querySelector('[data-recommended-list="books"] button');
    await waitFor(() => expect(card()).not.toBeNull());
    const texts = [...card()!.querySelectorAll(".prayer-text")].map((e) => e.textContent ?? "");
    // One of the texts has to match entirely. A title of 5001 characters becomes 5000 and the
    // mark, 5001 in all, while an author of that length becomes 5000 and nothing more.
    expect(texts).toContain("x".repeat(kept) + mark);
  });

  it("opens a book once for a tap on its picture, and a website only from its picture", async () => {
    put("RecommendedBooks", "b", {
      number: 1,
      title: "Book",
      imageURL: "/assets/images/Week4.jpg",
      linkURL: "https://b.example/",
    });
    put("RecommendedWebsites", "w", {
      number: 1,
      name: "Site",
      subheadline: "About the site",
      imageURL: "/assets/images/Week4.jpg",
      linkURL: "https://w.example/",
    });
    render(<ResourcesTabContent />);
    // The card comes with the live result, so the search is repeated until its picture is there.
    const picture = await waitFor(() => {
      const img = listOf("Books").getByRole("button", { name: "Book" }).querySelector("img");
      expect(img).not.toBeNull();
      return img!;
    });
    // The click bubbles from the picture to the card, and a single address in the list shows that
    // the two do not both open it.
    fireEvent.click(picture);
    await waitFor(() => expect(links.opened).toEqual(["https://b.example/"]));
    // Neither the name nor the text beside the picture may add an address. Only the tap on the
    // button, two lines on, accounts for the second one.
    fireEvent.click(listOf("Websites").getByText("Site"));
    fireEvent.click(listOf("Websites").getByText("About the site"));
    fireEvent.click(listOf("Websites").getByRole("button", { name: "Site" }));
    await waitFor(() => expect(links.opened).toEqual(["https://b.example/", "https://w.example/"]));
  });

  it.each([
    ["an empty", ""],
    ["a script", "javascript:alert(1)"],
    ["a malformed", "not an address"],
  ])("opens nothing for %s link and logs it", async (_case, linkURL) => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    put("RecommendedPodcasts", "p", { number: 1, title: "Pod", linkURL });
    render(<ResourcesTabContent />);
    fireEvent.click(await listOf("Podcasts").findByRole("button", { name: "Pod" }));
    // The log line marks the end of the tap's work, so the empty list checked after it is a result
    // and not merely too early a look.
    await waitFor(() => expect(log).toHaveBeenCalledTimes(1));
    expect(links.opened).toEqual([]);
  });
});

describe("the record pictures", () => {
  it.each([
    ["an empty address", "", null],
    ["a script address", "javascript:alert(1)", null],
    [
      "a path of the app's own",
      "/assets/images/Week4.jpg",
      `${window.location.origin}/assets/images/Week4.jpg`,
    ],
    ["a web address", "https://pictures.example/a.jpg", "https://pictures.example/a.jpg"],
  ])("draws %s as %s", async (_case, imageURL, src) => {
    put("RecommendedWebsites", "w", { number: 1, name: "Site", imageURL });
    render(<ResourcesTabContent />);
    // The button is found even for addresses that draw no picture, because the row keeps an empty
    // box of the picture's size in its place.
    const tap = await listOf("Websites").findByRole("button", { name: "Site" });
    // With no picture the chain gives undefined, which is turned into null to match the table.
    expect(tap.querySelector("img")?.getAttribute("src") ?? null).toBe(src);
  });

  it("draws nothing once a picture fails to load, and tries a new address again", async () => {
    put("RecommendedWebsites", "w", {
      number: 1,
      name: "Site",
      imageURL: "https://pictures.example/gone.jpg",
    });
    render(<ResourcesTabContent />);
    const tap = await listOf("Websites").findByRole("button", { name: "Site" });
    // The test environment does not load pictures by itself, so the failure is fired by hand.
    fireEvent.error(tap.querySelector("img")!);
    expect(tap.querySelector("img")).toBeNull();
    // The same id keeps the row and its picture component mounted with the failed address still
    // remembered. The new address differs from it, so the picture is drawn again.
    put("RecommendedWebsites", "w", {
      number: 1,
      name: "Site",
      imageURL: "https://pictures.example/new.jpg",
    });
    // `tap` was found before the change, so this also shows that the row was updated in place and
    // not built anew.
    await waitFor(() =>
      expect(tap.querySelector("img")?.getAttribute("src")).toBe("https://pictures.example/new.jpg"),
    );
  });
});
