/*
 * Pins down identity-based equality, its matching hash, and the text form, including how absent
 * fields print.
 */
import { describe, expect, it } from "vitest";
import { VYUploadedFile } from "@/vantry/uploaded_file";

describe("VYUploadedFile", () => {
  const bytes = new Uint8Array([1, 2, 3]);

  it("is equal only over the very same byte buffer", () => {
    const a = new VYUploadedFile({ name: "a.png", bytes, height: 2, width: 3 });
    expect(a.equals(new VYUploadedFile({ name: "a.png", bytes, height: 2, width: 3 }))).toBe(true);
    // Equal files must hash alike: the shared buffer keeps the one id it was given on first
    // hashing.
    expect(a.hashCode()).toBe(new VYUploadedFile({ name: "a.png", bytes, height: 2, width: 3 }).hashCode());
    // Same three bytes in another array: the identity check on bytes fails.
    expect(
      a.equals(new VYUploadedFile({ name: "a.png", bytes: new Uint8Array([1, 2, 3]), height: 2, width: 3 })),
    ).toBe(false);
  });

  // Whole measures print with a decimal, 2 as 2.0, and a missing buffer counts as 0 bytes.
  it.each([
    [
      new VYUploadedFile({ name: "a.png", bytes, height: 2, width: 3.5, blurHash: "h" }),
      "VYUploadedFile(name: a.png, bytes: 3, height: 2.0, width: 3.5, blurHash: h,)",
    ],
    [
      new VYUploadedFile(),
      "VYUploadedFile(name: null, bytes: 0, height: null, width: null, blurHash: null,)",
    ],
  ])("writes its text form", (file, text) => {
    expect(String(file)).toBe(text);
  });
});
