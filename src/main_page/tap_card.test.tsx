/*
 * Checks `TapCard` through clicks on the rendered card: each tap reaches the handler once, and a
 * handler that rejects ends as a console message.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { TapCard } from "@/main_page/tap_card";

// Puts the real `console.log` back after the test that silences it.
afterEach(() => vi.restoreAllMocks());

describe("TapCard", () => {
  it("opens once per tap, wherever on the card the tap lands", () => {
    const onTap = vi.fn(async () => {});
    render(
      <TapCard label="A story" onTap={onTap}>
        <img alt="" data-testid="picture" src="data:," />
        <p>Title</p>
      </TapCard>,
    );
    // Both clicks start on a child and bubble up to the button, so a second handler on the way
    // would push the count past 2.
    fireEvent.click(screen.getByText("Title"));
    fireEvent.click(screen.getByTestId("picture"));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it("keeps a failed opening to the console", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    render(
      <TapCard label="A story" onTap={() => Promise.reject(new Error("Could not launch x: no"))}>
        <p>Title</p>
      </TapCard>,
    );
    fireEvent.click(screen.getByRole("button", { name: "A story" }));
    // The rejection is handled after the click has returned, so the check is repeated until the
    // message arrives.
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith("Could not launch x: no"));
  });
});
