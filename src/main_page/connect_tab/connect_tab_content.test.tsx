/*
 * Renders the Connect tab against a fake platform whose link opener records each address instead
 * of opening it. The tests tap tiles and compare the recorded addresses with `LINKS`, then check
 * the pictures, the texts and the logging of a failed launch. A fresh fake goes in before each
 * test, so one test's taps can't show up in the next.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LINKS, type LinkKey, WEB_SITE_LABEL } from "@/app_settings";
import { ConnectTabContent } from "@/main_page/connect_tab/connect_tab_content";
import { type FakeLinkOpener, installFakePlatform, uninstallFakePlatform } from "@/testing/fake_platform";

let links: FakeLinkOpener;

beforeEach(() => {
  links = installFakePlatform().links;
});

afterEach(() => {
  uninstallFakePlatform();
  vi.restoreAllMocks();
});

/**
 * The first column is the button's accessible name: label and smaller line joined by a space, with
 * line breaks turned into spaces. "Noravel\non Instagram" is therefore found as "Noravel on
 * Instagram".
 */
const TILES: Array<[tile: string, setting: LinkKey, faded: boolean]> = [
  ["Noravel Catholic Birth Community the Private Facebook Group", "communityGroup", false],
  ["Noravel on Instagram", "photoProfile", false],
  ["Noravel on Facebook", "socialPage", true],
  [WEB_SITE_LABEL, "makerHome", false],
];

describe("the Connect tab", () => {
  it.each(TILES)("the tile %s opens %s on every tap", async (tile, setting) => {
    render(<ConnectTabContent />);
    const row = screen.getByRole("button", { name: tile });
    // The picture, the label and the row itself are all the one tap area.
    fireEvent.click(row.querySelector("img")!);
    fireEvent.click(row.querySelector(".prayer-text")!);
    fireEvent.click(row);
    // `href` is the normalised form of the address; a bare host, for example, gains a trailing
    // slash.
    const address = new URL(LINKS[setting]).href;
    // Exactly three entries: a tap on the picture or label bubbles up to the row and must open the
    // page once, not twice.
    await waitFor(() => expect(links.opened).toEqual([address, address, address]));
  });

  it("has four tiles, each opening a page of its own", () => {
    render(<ConnectTabContent />);
    expect(screen.getAllByRole("button")).toHaveLength(4);
    // A set drops duplicates, so a size of 4 proves that no two tiles lead to the same address.
    expect(new Set(TILES.map(([, setting]) => LINKS[setting])).size).toBe(4);
  });

  it.each(TILES)("draws the picture of %s faded only on the Facebook page's tile", (tile, _s, faded) => {
    render(<ConnectTabContent />);
    const img = screen.getByRole("button", { name: tile }).querySelector("img")!;
    expect(img.style.opacity).toBe(faded ? "0.3" : "1");
  });

  // Its size, its cropping and the header clipping it are measured in the browser (at 360 wide).
  it("draws the Connect header picture", () => {
    const { container } = render(<ConnectTabContent />);
    const picture = container.querySelector<HTMLImageElement>("[data-connect-header]")!;
    expect(picture.getAttribute("src")).toMatch(/assets\/images\/ConnectHeaderImage\.jpeg$/);
  });

  it("shows its texts exactly as written", () => {
    const { container } = render(<ConnectTabContent />);
    // `textContent` keeps the line breaks that the accessible names lose, and the elements come in
    // document order.
    const texts = [...container.querySelectorAll(".prayer-text")].map((e) => e.textContent);
    expect(texts).toEqual([
      "Connect",
      "Join us for even MORE birth related info and support",
      "Noravel\nCatholic Birth Community",
      "the Private Facebook Group",
      "Noravel\non Instagram",
      "Noravel\non Facebook",
      "NORAVEL.EXAMPLE",
    ]);
  });

  it("logs a page that cannot be opened", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    links.failWith = new Error("no browser");
    render(<ConnectTabContent />);
    fireEvent.click(screen.getByRole("button", { name: "Noravel on Instagram" }));
    await waitFor(() => expect(log).toHaveBeenCalledWith(expect.stringContaining("Could not launch")));
  });
});
