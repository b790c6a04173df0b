import { useState } from "react";

/** The picture shown where a content picture cannot be loaded. */
export const ERROR_IMAGE = "assets/images/error_image.png";

/**
 * The web address of a picture named by a content document: a path ("/assets/...") is taken from
 * the app's own origin, so sample content can show the app's own pictures. Anything that is not
 * an http(s) address gives "" (no picture): a document must not make the app load other schemes.
 */
export function pictureAddress(
  address: string | null | undefined,
  base: string = globalThis.location?.href ?? "https://localhost/",
): string {
  if (!address) return "";
  try {
    const url = new URL(address, base);
    return url.protocol === "http:" || url.protocol === "https:" ? url.href : "";
  } catch {
    return "";
  }
}

// Pictures already drawn once in this run show at once when they are built again, without the
// fade; the browser's cache keeps the bytes.
const shownBefore = new Set<string>();

/**
 * A content picture from the network, filling its box scaled to cover: it fades in (ease-in)
 * once loaded, nothing shows while it loads, and the error picture takes its place when the
 * address is missing, refused or fails to load.
 */
export function NetImage({
  url,
  width,
  height,
  fadeInMs,
  alt = "",
}: {
  url: string | null | undefined;
  /** The box, in logical pixels. */
  width: number;
  height: number;
  fadeInMs: number;
  alt?: string;
}) {
  const address = pictureAddress(url);
  // A picture seen before in this run shows at once; a new one fades in once loaded.
  const start = (a: string) => ({
    address: a,
    loaded: shownBefore.has(a),
    fade: !shownBefore.has(a),
    failed: false,
  });
  const [state, setState] = useState(() => start(address));
  // A new address starts over.
  const current = state.address === address ? state : start(address);
  if (current !== state) setState(current);

  const box = { width, height, overflow: "hidden", position: "relative" as const };
  if (address === "" || current.failed) {
    return (
      <div style={box} data-net-image="error">
        <img
          src={`${import.meta.env.BASE_URL}${ERROR_IMAGE}`}
          alt={alt}
          style={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }}
        />
      </div>
    );
  }
  return (
    <div style={box} data-net-image={current.loaded ? "loaded" : "loading"}>
      <img
        src={address}
        alt={alt}
        decoding="async"
        onLoad={() => {
          shownBefore.add(address);
          setState((s) => (s.address === address ? { ...s, loaded: true } : s));
        }}
        onError={() => setState((s) => (s.address === address ? { ...s, failed: true } : s))}
        style={{
          width: "100%",
          height: "100%",
          objectFit: "cover",
          display: "block",
          opacity: current.loaded ? 1 : 0,
          transition: current.fade ? `opacity ${fadeInMs}ms ease-in` : undefined,
        }}
      />
    </div>
  );
}
