/*
 * Pins down equality, hashing and text forms of `LatLng` and `VYPlace`. Equal values are built as
 * separate instances, so a comparison by identity would fail these cases.
 */
import { describe, expect, it } from "vitest";
import { LatLng } from "@/vantry/lat_lng";
import { VYPlace } from "@/vantry/place";

describe("LatLng", () => {
  it("is equal, and hashes alike, by its coordinates", () => {
    const a = new LatLng(1.5, -2);
    expect(a.equals(new LatLng(1.5, -2))).toBe(true);
    expect(a.hashCode()).toBe(new LatLng(1.5, -2).hashCode());
    // The same two numbers swapped, so a comparison that ignored which is latitude would be
    // caught.
    expect(a.equals(new LatLng(-2, 1.5))).toBe(false);
  });

  it("writes its text form with real numbers", () => {
    expect(String(new LatLng(1.5, 2))).toBe("LatLng(lat: 1.5, lng: 2.0)");
  });
});

describe("VYPlace", () => {
  const here = new LatLng(41.9, 12.5);

  it("hashes by position alone but compares every field", () => {
    // Two names at one position: the hashes must agree although the places differ, which a hash
    // allows and `equals` has to settle.
    const a = new VYPlace({ latLng: here, name: "St Anne" });
    const b = new VYPlace({ latLng: new LatLng(41.9, 12.5), name: "St Gerard" });
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(b)).toBe(false);
    expect(a.equals(new VYPlace({ latLng: new LatLng(41.9, 12.5), name: "St Anne" }))).toBe(true);
  });

  it("writes its text form on nine lines", () => {
    const place = new VYPlace({
      latLng: here,
      name: "N",
      address: "A",
      city: "C",
      state: "S",
      country: "K",
      zipCode: "Z",
    });
    // Compared as one string, so the indentation and the trailing commas count too.
    expect(String(place)).toBe(
      [
        "VYPlace(",
        "        latLng: LatLng(lat: 41.9, lng: 12.5),",
        "        name: N,",
        "        address: A,",
        "        city: C,",
        "        state: S,",
        "        country: K,",
        "        zipCode: Z,",
        "      )",
      ].join("\n"),
    );
  });
});
