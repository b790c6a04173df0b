/*
 * Checks which picture addresses are accepted and how the image component moves between loading,
 * loaded and error. The component tests fire load and error events by hand. Addresses already
 * drawn are remembered for the whole module, across tests, so a test that expects a fade needs an
 * address not loaded earlier.
 */
import { act, fireEvent, render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { NetImage, pictureAddress } from "@/vantry/net_image";

const BASE = "https://app.example/mainPage";

describe("pictureAddress", () => {
  // Empty and null return before any parsing; the javascript, data and file addresses parse but
  // fail the protocol check; the unclosed bracket makes the URL constructor throw, which is
  // caught.
  it.each([
    ["https://cdn.example.org/a.jpg", "https://cdn.example.org/a.jpg"],
    ["http://cdn.example.org/a.jpg", "http://cdn.example.org/a.jpg"],
    ["/assets/images/Guide3.jpg", "https://app.example/assets/images/Guide3.jpg"],
    ["", ""],
    [null, ""],
    ["javascript:alert(1)", ""],
    ["data:image/png;base64,AAAA", ""],
    ["file:///etc/passwd", ""],
    ["https://[broken", ""],
  ])("%s gives %j", (address, expected) => {
    expect(pictureAddress(address, BASE)).toBe(expected);
  });
});

const shown = (view: ReturnType<typeof render>) => view.container.querySelector("[data-net-image]");

describe("NetImage", () => {
  it.each([[""], ["javascript:alert(1)"], [undefined]])(
    "shows the error picture at once for %j, asking the network for nothing else",
    (url) => {
      const view = render(<NetImage url={url} width={250} height={200} fadeInMs={100} />);
      expect(shown(view)?.getAttribute("data-net-image")).toBe("error");
      const img = view.container.querySelectorAll("img");
      expect(img).toHaveLength(1);
      expect(img[0]?.getAttribute("src")).toMatch(/assets\/images\/error_image\.png$/);
    },
  );

  it("is invisible until loaded, then fades in; a failed load shows the error picture", () => {
    const view = render(
      <NetImage url="https://cdn.example.org/w.jpg" width={200} height={200} fadeInMs={500} />,
    );
    const img = view.container.querySelector("img") as HTMLImageElement;
    expect(img.style.opacity).toBe("0");
    act(() => {
      fireEvent.load(img);
    });
    expect(img.style.opacity).toBe("1");
    // Whether to fade is settled when the address is first taken up, so recording the picture as
    // drawn on load does not cut the transition off.
    expect(img.style.transition).toBe("opacity 500ms ease-in");

    // The same mounted component gets a new address, so its loaded state is dropped before the
    // error event arrives.
    view.rerender(
      <NetImage url="https://cdn.example.org/gone.jpg" width={200} height={200} fadeInMs={500} />,
    );
    act(() => {
      fireEvent.error(view.container.querySelector("img") as HTMLImageElement);
    });
    expect(shown(view)?.getAttribute("data-net-image")).toBe("error");
  });

  it("shows a picture it has drawn before at once, without fading again", () => {
    const url = "https://cdn.example.org/again.jpg";
    const first = render(<NetImage url={url} width={200} height={200} fadeInMs={500} />);
    act(() => {
      fireEvent.load(first.container.querySelector("img") as HTMLImageElement);
    });
    // Unmounting discards the component's own state, leaving only the module's record to make the
    // second render start at full opacity.
    first.unmount();
    const again = render(<NetImage url={url} width={200} height={200} fadeInMs={500} />);
    const img = again.container.querySelector("img") as HTMLImageElement;
    expect(img.style.opacity).toBe("1");
    expect(img.style.transition).toBe("");
  });
});
