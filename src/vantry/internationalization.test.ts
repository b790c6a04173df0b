/*
 * Checks which locales the delegate accepts and what text form its localisation object gives.
 */
import { describe, expect, it } from "vitest";
import { VYLocalizations, VYLocalizationsDelegate } from "@/vantry/internationalization";

describe("the app's locales", () => {
  const delegate = new VYLocalizationsDelegate();

  // An empty country code still counts as a part, so the text becomes "en_" and matches only once
  // the trailing underscore is cut; "en_US" keeps its country and is refused.
  it.each([
    [{ languageCode: "en" }, true],
    [{ languageCode: "en", countryCode: "" }, true],
    [{ languageCode: "en", countryCode: "US" }, false],
    [{ languageCode: "de" }, false],
  ])("supports %o: %s", (locale, supported) => {
    expect(delegate.isSupported(locale)).toBe(supported);
  });

  it("gives screens the locale's text form and never reloads", () => {
    expect(delegate.load({ languageCode: "en" }).languageCode).toBe("en");
    expect(delegate.load({ languageCode: "en", countryCode: "US" }).languageCode).toBe("en_US");
    expect(VYLocalizations.languages()).toEqual(["en"]);
    expect(delegate.shouldReload(delegate)).toBe(false);
  });
});
