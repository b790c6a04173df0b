// @vitest-environment node
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { PICTURE_DIR, PICTURES, TRACK_DIR, TRACKS } from "../scripts/asset_manifest.mjs";
import { AUDIO_URLS } from "./app_settings";
import { LIST_PATH_URLS, TRACK_TITLES } from "./app_state";

/**
 * Resolving ".." against this module's URL drops the file name and goes up from src/, which gives
 * the project root whatever directory the tests are started from. fileURLToPath also undoes
 * percent-escapes, so a folder name with a space still works.
 */
const ROOT = fileURLToPath(new URL("..", import.meta.url));
const PUBLIC = join(ROOT, "public");

/** Width and height read from a PNG or JPEG header, with the format the bytes really are. */
function pictureHeader(bytes: Buffer): { format: "png" | "jpeg"; width: number; height: number } {
  // The eight bytes are the PNG signature. The IHDR chunk must come first, so after 8 bytes of
  // signature, 4 of chunk length and 4 of chunk type the width starts at 16 and the height at 20,
  // both big-endian.
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return { format: "png", width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  if (bytes[0] === 0xff && bytes[1] === 0xd8) {
    let at = 2;
    // The furthest byte read in a pass is at + 8, the low byte of the width, so this bound keeps a
    // truncated file from being read past its end.
    while (at + 9 < bytes.length) {
      if (bytes[at] !== 0xff) throw new Error(`broken JPEG marker at ${at}`);
      const marker = bytes[at + 1] ?? 0;
      // Markers C0 to CF start a frame and carry the picture's size, except C4, C8 and CC, which
      // have other uses in that range.
      const isFrame = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
      if (isFrame)
        return { format: "jpeg", height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
      // A segment's length counts its own two bytes but not the two of the marker. A length of 16
      // at offset 2 therefore leads to the next marker at 20.
      at += 2 + bytes.readUInt16BE(at + 2);
    }
    throw new Error("JPEG without a frame header");
  }
  throw new Error("neither PNG nor JPEG");
}

/**
 * Both tables are indexed by the header's four-bit rate field. Index 0 means a free rate, and
 * index 15 lies past the end, so mp3Seconds refuses both as 0.
 */
const MPEG1_LAYER3_KBPS = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const MPEG2_LAYER3_KBPS = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];

/** Playing time of a constant-bit-rate mp3, from its first frame header and its size. */
function mp3Seconds(bytes: Buffer): number {
  let at = 0;
  if (bytes.subarray(0, 3).toString("latin1") === "ID3") {
    // The tag size keeps seven bits in each byte. Bytes 0, 0, 2, 1 give 2 * 128 + 1 = 257, and
    // since the ten-byte tag header is not counted, the first frame is looked for at 267.
    const size =
      ((bytes[6]! & 0x7f) << 21) |
      ((bytes[7]! & 0x7f) << 14) |
      ((bytes[8]! & 0x7f) << 7) |
      (bytes[9]! & 0x7f);
    at = 10 + size;
  }
  const b1 = bytes[at + 1] ?? 0;
  // A frame opens with eleven set bits: the whole first byte and the top three of the second.
  if (bytes[at] !== 0xff || (b1 & 0xe0) !== 0xe0) throw new Error("no mp3 frame header");
  if (((b1 >> 1) & 3) !== 1) throw new Error("not layer III");
  const table = ((b1 >> 3) & 3) === 3 ? MPEG1_LAYER3_KBPS : MPEG2_LAYER3_KBPS;
  const kbps = table[(bytes[at + 2] ?? 0) >> 4] ?? 0;
  if (kbps === 0) throw new Error("free or invalid bit rate");
  // Everything after the leading tag counts as audio. For example, 320,000 bytes at 128 kbps are
  // 2,560,000 bits / 128,000 = 20 seconds.
  return ((bytes.length - at) * 8) / (kbps * 1000);
}

/** Every file of the app (not its tests) that can name a served picture or track. */
function appSourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      // Folders named "testing" are left out at any depth, so the names used by test helpers are
      // not held against the served files.
      if (entry.name !== "testing") out.push(...appSourceFiles(path));
    } else if (/\.(tsx?|css|html)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      out.push(path);
    }
  }
  return out;
}

describe("served pictures", () => {
  it("lists each picture once", () => {
    const names = PICTURES.map((p) => p.file);
    expect(new Set(names).size).toBe(names.length);
  });

  it.each(PICTURES.map((p) => [p.file, p] as const))(
    "%s is a picture of its type and shape",
    (file, picture) => {
      const header = pictureHeader(readFileSync(join(PUBLIC, PICTURE_DIR, file)));
      // The format comes from the bytes and the expectation from the extension, so a JPEG saved
      // under a .png name fails here.
      expect(header.format).toBe(/\.png$/i.test(file) ? "png" : "jpeg");
      expect([header.width, header.height]).toEqual([picture.width, picture.height]);
    },
  );

  it("serves no picture the app does not know of", () => {
    const known = new Set(PICTURES.map((p) => p.file));
    // Filtering down to the strangers makes a failure print the names of the extra files.
    expect(readdirSync(join(PUBLIC, PICTURE_DIR)).filter((name) => !known.has(name))).toEqual([]);
  });
});

describe("album tracks", () => {
  it.each(TRACKS.map((t) => [t.file] as const))("%s is an mp3 of 10 to 30 seconds", (file) => {
    const seconds = mp3Seconds(readFileSync(join(PUBLIC, TRACK_DIR, file)));
    expect(seconds).toBeGreaterThanOrEqual(10);
    expect(seconds).toBeLessThanOrEqual(30);
  });

  it("matches the album's titles, local paths and default addresses, in order", () => {
    expect(TRACKS.map((t) => t.title)).toEqual([...TRACK_TITLES]);
    expect(TRACKS.map((t) => `${TRACK_DIR}/${t.file}`)).toEqual([...LIST_PATH_URLS]);
    // The last path segment is decoded before comparing, so a %20 in an address matches a space in
    // the file name. Using pathname keeps a query string out of it.
    expect(AUDIO_URLS.map((url) => decodeURIComponent(new URL(url).pathname.split("/").pop() ?? ""))).toEqual(
      TRACKS.map((t) => t.file),
    );
  });

  it("serves no track the album does not play", () => {
    const known = new Set(TRACKS.map((t) => t.file));
    expect(readdirSync(join(PUBLIC, TRACK_DIR)).filter((name) => !known.has(name))).toEqual([]);
  });
});

describe("names the app's code uses", () => {
  const served = new Set([
    ...PICTURES.map((p) => `${PICTURE_DIR}/${p.file}`),
    ...TRACKS.map((t) => `${TRACK_DIR}/${t.file}`),
  ]);
  const pictureNames = new Set(PICTURES.map((p) => p.file));
  const files = [...appSourceFiles(join(ROOT, "src")), join(ROOT, "index.html")];

  it("finds the app's sources to look through", () => {
    // index.html is added to the list without looking, so a count above one shows that the walk
    // through src found something. With an empty walk the next test would have almost nothing to
    // check.
    expect(files.length).toBeGreaterThan(1);
  });

  it("names only pictures and tracks that are served", () => {
    // Misses are gathered over all files and compared once at the end, so one run reports each
    // unknown name with the file that uses it.
    const unknown: string[] = [];
    for (const path of files) {
      const text = readFileSync(path, "utf8");
      // Full paths, as in the splash and the album's track list.
      for (const [, name] of text.matchAll(
        /\bassets\/((?:images|audios)\/[A-Za-z0-9_().-]+\.(?:jpe?g|png|mp3))/g,
      )) {
        if (!served.has(`assets/${name}`)) unknown.push(`${path}: assets/${name}`);
      }
      // Bare file names in string literals, as in the prayer card catalogue.
      for (const [, name] of text.matchAll(/["'`]([A-Za-z0-9_().-]+\.(?:jpe?g|png))["'`]/g)) {
        // The pattern allows no slash between the quotes, so a quoted full path is left to the
        // check above and is not reported twice.
        if (name && !pictureNames.has(name)) unknown.push(`${path}: ${name}`);
      }
    }
    expect(unknown).toEqual([]);
  });
});
