/*
 * Imports the app's entry module while `initFirebase` stays pending, and checks that the text size
 * is still applied exactly once.
 */
import { waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";

const { applyPreferredTextZoom } = vi.hoisted(() => ({ applyPreferredTextZoom: vi.fn(async () => {}) }));
vi.mock("@/custom_code/actions/text_zoom", () => ({ applyPreferredTextZoom }));
// A backend that never finishes starting: whatever happens below happens without waiting for it.
vi.mock("@/backend/firebase/init_firebase", () => ({ initFirebase: () => new Promise(() => {}) }));

describe("the app's start", () => {
  it("sizes the text as the phone asks without waiting for the backend", async () => {
    // Importing the module runs `main()` at once, and that throws without a #root element.
    document.body.innerHTML = '<div id="root"></div>';
    await import("@/main");
    await waitFor(() => expect(applyPreferredTextZoom).toHaveBeenCalledTimes(1));
  });
});
