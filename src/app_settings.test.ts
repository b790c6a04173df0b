/*
 * Checks the outgoing addresses and the album's track addresses by parsing them, with no network
 * request. It also ties values kept in separate places to each other: the web-site label to its
 * link, and the track addresses to the app state's titles and local paths.
 */
import { describe, expect, it } from "vitest";
import { AUDIO_URLS, LINKS, WEB_SITE_LABEL } from "@/app_settings";
import { LIST_PATH_URLS, TRACK_TITLES } from "@/app_state";

describe("LINKS", () => {
  it.each(Object.entries(LINKS))("%s is a valid https: or mailto: address", (_, address) => {
    const url = new URL(address);
    expect(["https:", "mailto:"]).toContain(url.protocol);
    if (url.protocol === "https:") expect(url.hostname).toMatch(/^[a-z0-9-]+(\.[a-z0-9-]+)+$/);
    else expect(url.pathname).toMatch(/^[^@\s]+@[a-z0-9-]+(\.[a-z0-9-]+)+$/);
    // The URL parser strips surrounding spaces by itself, so a padded address would pass the
    // checks above.
    expect(address).toBe(address.trim());
  });

  it("labels the web-site tile with the web site's own domain, in capitals", () => {
    expect(WEB_SITE_LABEL).toBe(new URL(LINKS.makerHome).hostname.toUpperCase());
  });
});

describe("AUDIO_URLS", () => {
  it("holds one track per title", () => {
    expect(AUDIO_URLS).toHaveLength(13);
    expect(TRACK_TITLES).toHaveLength(13);
  });

  it.each(AUDIO_URLS.map((url, i) => [i, url] as const))(
    "track %i (%s) is an https: address or the app's own served copy",
    (i, address) => {
      const url = new URL(address);
      // The app's own copies are accepted by origin, since a local test page may be served over
      // plain http.
      const own = url.origin === window.location.origin && url.pathname.startsWith("/assets/audios/");
      expect(url.protocol === "https:" || own).toBe(true);
      // The streamed track is the same file as the local copy of that index.
      expect(url.pathname.split("/").pop()).toBe(LIST_PATH_URLS[i]!.split("/").pop());
    },
  );
});
