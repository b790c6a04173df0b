// Regenerates the stand-in pictures and album tracks that the app serves from public/assets/.
//
//   npm run assets              pictures and tracks
//   npm run assets -- --images  pictures only
//   npm run assets -- --audio   tracks only
//
// Pictures are small HTML pages of CSS gradients and line motifs (scripts/asset_pages.mjs), with
// no words in them, photographed by headless Chromium at the size the screens draw them. Tracks are
// the spoken title (espeak-ng) over a soft chord (sox), encoded as small mono mp3 files (lame).
import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { PICTURE_DIR, PICTURES, TRACK_DIR, TRACKS } from "./asset_manifest.mjs";
import { pageFor } from "./asset_pages.mjs";
import { chromiumPath } from "./chromium_path.mjs";

const ROOT = fileURLToPath(new URL("..", import.meta.url));

// ---------------------------------------------------------------------------------------------
// Tools

class MissingTool extends Error {}

/** Fails with the Debian package to install when a command-line tool is not on this machine. */
function requireTool(command, debianPackage, versionArgs = ["--version"]) {
  // Only a failure to start the process sets probe.error, so a tool that starts but exits with a
  // non-zero code for this flag still counts as installed.
  const probe = spawnSync(command, versionArgs, { stdio: "ignore" });
  if (probe.error) {
    throw new MissingTool(
      `"${command}" was not found. Install the Debian package ${debianPackage} (sudo apt-get install ${debianPackage}).`,
    );
  }
}

/**
 * Runs a command to its end and returns its stdout. Arguments go as an array without a shell, so
 * spaces and quotes in a track title need no quoting.
 */
function run(command, args) {
  const result = spawnSync(command, args, { encoding: "utf8" });
  if (result.error) throw result.error;
  // A process ended by a signal has status null, which also differs from 0 and is reported as a
  // failure.
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(" ")} failed (exit ${result.status}):\n${result.stderr}`);
  }
  return result.stdout;
}

// ---------------------------------------------------------------------------------------------
// Pictures

async function renderPictures(only) {
  const executablePath = chromiumPath();
  if (!executablePath) {
    throw new MissingTool(
      "Chromium was not found. Install the Debian package chromium (sudo apt-get install chromium) or set CHROMIUM_PATH.",
    );
  }
  let chromium;
  try {
    ({ chromium } = await import("playwright-core"));
  } catch {
    throw new MissingTool("The npm package playwright-core is missing: run npm ci in the project first.");
  }
  const outDir = join(ROOT, "public", PICTURE_DIR);
  mkdirSync(outDir, { recursive: true });

  const args = ["--disable-gpu", "--disable-background-networking", "--no-first-run"];
  if (typeof process.getuid === "function" && process.getuid() === 0) args.push("--no-sandbox");
  const browser = await chromium.launch({ executablePath, args });
  try {
    const page = await browser.newPage({ viewport: { width: 100, height: 100 }, deviceScaleFactor: 1 });
    for (const asset of PICTURES) {
      if (only && !only(asset.file)) continue;
      await page.setViewportSize({ width: asset.width, height: asset.height });
      await page.setContent(pageFor(asset), { waitUntil: "load" });
      const path = join(outDir, asset.file);
      const jpeg = /\.jpe?g$/i.test(asset.file);
      if (!jpeg && !/\.png$/i.test(asset.file))
        throw new Error(`Cannot tell the picture type of ${asset.file}`);
      await page.locator("#p").screenshot({
        path,
        type: jpeg ? "jpeg" : "png",
        ...(jpeg ? { quality: 76 } : {}),
        omitBackground: asset.look === "logo-white",
        animations: "disabled",
      });
      console.log(`  ${PICTURE_DIR}/${asset.file}  ${asset.width}×${asset.height}  ${kb(path)}`);
    }
  } finally {
    await browser.close();
  }
}

// ---------------------------------------------------------------------------------------------
// Album tracks

// Gentle open chords (Hz), one per track in turn, low and soft enough to sit under a voice.
const CHORDS = [
  [130.81, 196.0, 329.63, 392.0], // C
  [146.83, 220.0, 369.99, 440.0], // D
  [110.0, 164.81, 277.18, 329.63], // A
  [123.47, 185.0, 293.66, 369.99], // B minor
  [98.0, 146.83, 246.94, 293.66], // G
];
/**
 * Sets the length of the chord, the end of its fade and the cut of the final mix, which keeps the
 * three in step.
 */
const TRACK_SECONDS = 16;
/**
 * Silence put before the voice, in seconds. It leaves 16 - 2.5 = 13.5 seconds for the spoken
 * title; anything longer is cut off in the mix.
 */
const VOICE_START = 2.5;

/** sox with its repeatable random numbers, so regenerating gives the same files. */
function sox(args) {
  return run("sox", ["-R", ...args]);
}

/**
 * Takes each track through four steps: spoken title, treated voice, chord, then the mix that
 * becomes the mp3. Every command blocks until it is done, so each step finds its input file
 * complete.
 */
function renderTracks(only) {
  const outDir = join(ROOT, "public", TRACK_DIR);
  mkdirSync(outDir, { recursive: true });
  // A fresh temporary folder holds the intermediate wav files, so only finished mp3 files reach
  // the public folder.
  const work = mkdtempSync(join(tmpdir(), "noravel-audio-"));
  try {
    TRACKS.forEach((track, index) => {
      if (only && !only(track.file)) return;
      const voice = join(work, `voice-${index}.wav`);
      const voiceReady = join(work, `voice-ready-${index}.wav`);
      const pad = join(work, `pad-${index}.wav`);
      const mix = join(work, `mix-${index}.wav`);
      const out = join(outDir, track.file);

      // A calm, slightly slow voice reads the title after a short lead-in of the chord.
      run("espeak-ng", [
        "-v",
        "en-us+f3",
        "-s",
        "135",
        "-p",
        "42",
        "-g",
        "14",
        "-w",
        voice,
        `${track.title}.`,
      ]);
      // Converts the voice to 44.1 kHz mono to match the chord, since sox mixes only inputs with
      // equal sample rates. Levelling to -3 dB comes after the filters and reverb, which change
      // the peak; the lead-in silence is added last.
      sox([
        voice,
        "-r",
        "44100",
        "-c",
        "1",
        voiceReady,
        "highpass",
        "90",
        "lowpass",
        "6500",
        "reverb",
        "30",
        "50",
        "60",
        "norm",
        "-3",
        "pad",
        String(VOICE_START),
      ]);

      // index counts positions in the full list, skipped tracks included, so a track made alone
      // gets the same chord as in a full run. Index 7 gives 7 % 5 = 2, the A chord.
      const chord = CHORDS[index % CHORDS.length];
      // With -n there is no input file: synth makes one sine per channel, four for a four-note
      // chord, and "remix -" folds them into one. Levelling to -18 dB puts the chord's peak 15 dB
      // below the voice. The fade rises over 3 seconds and falls over the last 4, from second 12
      // to 16.
      sox([
        "-r",
        "44100",
        "-c",
        String(chord.length),
        "-n",
        "-b",
        "16",
        pad,
        "synth",
        String(TRACK_SECONDS),
        ...chord.flatMap((f) => ["sine", String(f)]),
        "remix",
        "-",
        "tremolo",
        "0.2",
        "25",
        "lowpass",
        "1800",
        "reverb",
        "60",
        "50",
        "100",
        "norm",
        "-18",
        "fade",
        "q",
        "3",
        String(TRACK_SECONDS),
        "4",
      ]);
      // When mixing, sox by default lowers each input according to their number; the explicit
      // volume of 1 before each file prevents that and keeps the 15 dB gap. The cut comes before
      // the final levelling, so the peak is measured on the part that is kept.
      sox([
        "-m",
        "-v",
        "1",
        voiceReady,
        "-v",
        "1",
        pad,
        "-b",
        "16",
        mix,
        "trim",
        "0",
        String(TRACK_SECONDS),
        "norm",
        "-1.5",
      ]);
      // At a constant 64 kbit/s, 16 seconds take about 128,000 bytes, so the log should show
      // roughly 125 KB per track.
      run("lame", [
        "--quiet",
        "-b",
        "64",
        "-m",
        "m",
        "--resample",
        "44.1",
        "--tt",
        track.title,
        "--ta",
        "Noravel",
        mix,
        out,
      ]);
      console.log(`  ${TRACK_DIR}/${track.file}  ${TRACK_SECONDS} s  ${kb(out)}`);
    });
  } finally {
    // Clears the intermediate files even when a command has failed partway.
    rmSync(work, { recursive: true, force: true });
  }
}

/**
 * Reads the size from disk, so the file must already be written. Sizes are rounded to whole units
 * of 1024 bytes; a 400-byte file shows as 0 KB.
 */
function kb(path) {
  return `${(statSync(path).size / 1024).toFixed(0)} KB`;
}

// ---------------------------------------------------------------------------------------------

async function main() {
  const flags = new Set(process.argv.slice(2).filter((a) => a.startsWith("--")));
  // Arguments without leading dashes are file names and must equal the manifest's file value
  // exactly. With none given, only stays undefined and everything is made.
  const names = process.argv.slice(2).filter((a) => !a.startsWith("--"));
  const only = names.length > 0 ? (file) => names.includes(file) : undefined;
  // Each kind is switched off only when the other's flag stands alone. No flags, or both, give
  // pictures and tracks; --images by itself makes audio false.
  const images = !flags.has("--audio") || flags.has("--images");
  const audio = !flags.has("--images") || flags.has("--audio");

  // The audio tools are checked before any picture is drawn, so a missing one ends the run at once
  // and not after the slow browser work.
  if (audio) {
    requireTool("espeak-ng", "espeak-ng");
    requireTool("sox", "sox");
    requireTool("lame", "lame");
  }
  if (images) {
    console.log(`Pictures → public/${PICTURE_DIR}/`);
    await renderPictures(only);
  }
  if (audio) {
    console.log(`Album tracks → public/${TRACK_DIR}/`);
    renderTracks(only);
  }
}

// A missing tool prints just its install advice, while other errors print in full with their
// stack. Both end with exit code 1 so that calling scripts notice.
main().catch((error) => {
  console.error(error instanceof MissingTool ? `\n${error.message}\n` : error);
  process.exit(1);
});
