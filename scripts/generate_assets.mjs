// Regenerates the stand-in pictures and album tracks that the app serves from public/assets/.
//
//   npm run assets              pictures and tracks
//   npm run assets -- --images  pictures only
//   npm run assets -- --audio   tracks only
//
// Pictures are small HTML pages (CSS gradients, line motifs, the app's bundled Cinzel and Poppins)
// photographed by headless Chromium at the size the screens draw them. Tracks are the spoken title
// (espeak-ng) over a soft chord (sox), encoded as small mono mp3 files (lame).
import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { PICTURE_DIR, PICTURES, TRACK_DIR, TRACKS } from "./asset_manifest.mjs";
import { chromiumPath } from "./chromium_path.mjs";

/**
 * Resolved from the script's own location, one folder up, so output lands in the project whatever
 * directory the command is started from.
 */
const ROOT = fileURLToPath(new URL("..", import.meta.url));
/**
 * ES modules have no built-in require. This one locates the font packages on disk and loads the
 * icon package synchronously inside brandSvg.
 */
const require = createRequire(import.meta.url);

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
// Palette: the app's soft blue-grey, white and warm neutrals; greys for the mono pictures.

const PRIMARY = "#90abb0";
const INK = "#3b474b";

/**
 * Each tone needs the same keys, because pageFor and background paste them straight into CSS.
 * Exactly three stops are read; glow and shade tint the radial layers, line strokes the motifs,
 * and text and soft colour the main and secondary lettering.
 */
const TONES = {
  colour: {
    stops: ["#b9ccd0", PRIMARY, "#6f8c92"],
    glow: "rgba(250, 244, 236, 0.55)",
    line: "rgba(255, 255, 255, 0.78)",
    text: "#ffffff",
    soft: "rgba(255, 255, 255, 0.82)",
    shade: "rgba(40, 56, 60, 0.28)",
  },
  warm: {
    stops: ["#f8f3ed", "#e8ddd0", "#b9c7c9"],
    glow: "rgba(255, 255, 255, 0.8)",
    line: "rgba(111, 140, 146, 0.75)",
    text: INK,
    soft: "rgba(59, 71, 75, 0.72)",
    shade: "rgba(255, 255, 255, 0)",
  },
  mono: {
    stops: ["#a9adb0", "#7d8286", "#4d5256"],
    glow: "rgba(255, 255, 255, 0.35)",
    line: "rgba(255, 255, 255, 0.7)",
    text: "#ffffff",
    soft: "rgba(255, 255, 255, 0.8)",
    shade: "rgba(20, 24, 27, 0.25)",
  },
};

// ---------------------------------------------------------------------------------------------
// Fonts: the same @fontsource faces the app bundles, inlined so the page needs no file access.

function fontFaces() {
  // Each row holds the CSS family, npm package, file name stem and weights. A weight used in
  // pageFor must be listed here, or the browser substitutes another face for it.
  const faces = [
    ["Cinzel", "@fontsource/cinzel", "cinzel", [400, 500, 600]],
    ["Poppins", "@fontsource/poppins", "poppins", [300, 400, 500]],
  ];
  let css = "";
  for (const [family, pkg, stem, weights] of faces) {
    // Joining ".." to the path of package.json drops the file name and leaves the package folder,
    // wherever npm has placed it.
    const dir = join(require.resolve(`${pkg}/package.json`), "..", "files");
    for (const weight of weights) {
      // Only the Latin subset is embedded, so a title with characters outside it would be drawn
      // partly in a fallback font. A missing file throws and ends the picture run.
      const data = readFileSync(join(dir, `${stem}-latin-${weight}-normal.woff2`)).toString("base64");
      css += `@font-face{font-family:"${family}";font-weight:${weight};font-style:normal;src:url(data:font/woff2;base64,${data}) format("woff2");}\n`;
    }
  }
  return css;
}

// ---------------------------------------------------------------------------------------------
// Motifs: quiet line drawings on a 100 × 100 grid, stroked in the picture's line colour.

function starPoints(cx, cy, outer, inner, points) {
  // Walks points × 2 vertices clockwise from the top, alternating between the outer and inner
  // radius. With centre (50, 22), radii 6 and 1.6 and 4 points, the first vertex is 50.00,16.00
  // and the second, 45 degrees on, is 51.13,20.87.
  const out = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = (Math.PI * i) / points - Math.PI / 2;
    out.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return out.join(" ");
}

/**
 * Calls draw at count evenly spaced centres, clockwise from the top, and joins the fragments. For
 * 12 items at radius 34 around (50, 50), item 0 is at (50, 16) and item 3 at (84, 50), give or
 * take floating-point error, so callers round the coordinates before printing them.
 */
function ring(count, radius, cx, cy, draw) {
  let out = "";
  for (let i = 0; i < count; i++) {
    const a = (2 * Math.PI * i) / count - Math.PI / 2;
    out += draw(cx + radius * Math.cos(a), cy + radius * Math.sin(a));
  }
  return out;
}

/**
 * Each entry returns bare SVG shapes for motifSvg to wrap. Shapes inherit its stroke and lack of
 * fill; those that need filling use currentColor, which the wrapper sets to the requested colour.
 */
const MOTIFS = {
  arch: () =>
    `<path d="M26 94 V50 A24 24 0 0 1 74 50 V94"/><path d="M34 94 V52 A16 16 0 0 1 66 52 V94" opacity="0.55"/>` +
    `<circle cx="50" cy="46" r="7" opacity="0.7"/><path opacity="0.5" d="M50 39 V53 M43 46 H57"/><path opacity="0.5" d="M18 94 H82"/>`,
  halo: () =>
    `<circle cx="50" cy="50" r="36"/><circle cx="50" cy="50" r="27" opacity="0.55"/>` +
    `<circle cx="50" cy="50" r="16" opacity="0.35" fill="currentColor" stroke="none"/>`,
  star: () =>
    `<polygon points="${starPoints(50, 46, 26, 7, 8)}"/>` +
    `<polygon points="${starPoints(50, 46, 14, 5, 8)}" opacity="0.5"/>` +
    ring(
      16,
      38,
      50,
      46,
      (x, y) => `<circle cx="${x.toFixed(2)}" cy="${y.toFixed(2)}" r="0.9" fill="currentColor"/>`,
    ),
  beads: () =>
    `${ring(
      20,
      30,
      50,
      44,
      (x, y) =>
        `<circle cx="${x.toFixed(2)}" cy="${y.toFixed(2)}" r="2.3" fill="currentColor" stroke="none"/>`,
    )}<path d="M50 74 V84"/><path d="M50 84 V97 M45 89 H55"/>`,
  // Four copies of one curve, 14 units apart, fade from opacity 1 to about 0.4 going down. The S
  // command mirrors the previous control point, which keeps the join at x = 50 smooth.
  waves: () =>
    [32, 46, 60, 74]
      .map(
        (y, i) =>
          `<path opacity="${1 - i * 0.2}" d="M8 ${y} C 22 ${y - 9}, 36 ${y + 9}, 50 ${y} S 78 ${y - 9}, 92 ${y}"/>`,
      )
      .join(""),
  heart: () =>
    `<path d="M50 82 C 22 63, 14 42, 27 31 C 37 23, 47 29, 50 37 C 53 29, 63 23, 73 31 C 86 42, 78 63, 50 82 Z"/>` +
    `<path opacity="0.5" d="M50 70 C 32 57, 27 45, 34 39 C 40 34, 47 37, 50 43 C 53 37, 60 34, 66 39 C 73 45, 68 57, 50 70 Z"/>`,
  sprout: () =>
    `<path d="M50 92 V46"/><path d="M50 64 C 38 63, 27 55, 25 42 C 38 42, 48 51, 50 64 Z"/>` +
    `<path d="M50 52 C 60 50, 71 41, 74 28 C 60 29, 51 39, 50 52 Z"/><path opacity="0.5" d="M30 92 H70"/>`,
  book: () =>
    `<path d="M50 34 C 40 27, 26 26, 14 30 V76 C 26 72, 40 73, 50 80 C 60 73, 74 72, 86 76 V30 C 74 26, 60 27, 50 34 Z"/>` +
    `<path d="M50 34 V80"/><path opacity="0.5" d="M22 42 C 30 40, 37 41, 43 44 M22 52 C 30 50, 37 51, 43 54 M57 44 C 63 41, 70 40, 78 42 M57 54 C 63 51, 70 50, 78 52"/>` +
    `<path d="M50 8 V20 M45 13 H55"/>`,
  pin: () =>
    `<path d="M50 88 C 38 70, 29 59, 29 44 A21 21 0 0 1 71 44 C 71 59, 62 70, 50 88 Z"/>` +
    `<circle cx="50" cy="44" r="7"/><ellipse opacity="0.45" cx="50" cy="90" rx="20" ry="4"/>`,
  rays: () => {
    let out = `<circle cx="50" cy="42" r="9"/>`;
    for (let i = 0; i < 24; i++) {
      const a = (2 * Math.PI * i) / 24 - Math.PI / 2;
      const long = i % 2 === 0;
      const [c, s] = [Math.cos(a), Math.sin(a)];
      // Rays start 15 units from the centre, clear of the circle of radius 9. The first long ray
      // ends at y = 42 - 44 = -2, just outside the grid, and shows only because motifSvg sets
      // overflow to visible.
      const [r1, r2] = [15, long ? 44 : 32];
      out += `<path opacity="${long ? 0.9 : 0.5}" d="M${(50 + r1 * c).toFixed(2)} ${(42 + r1 * s).toFixed(2)} L${(50 + r2 * c).toFixed(2)} ${(42 + r2 * s).toFixed(2)}"/>`;
    }
    return out;
  },
  crown: () =>
    ring(
      12,
      34,
      50,
      50,
      (x, y) => `<polygon points="${starPoints(x, y, 4.2, 1.7, 5)}" fill="currentColor" stroke="none"/>`,
    ) +
    `<circle cx="50" cy="50" r="24" opacity="0.5"/><circle cx="50" cy="50" r="14" opacity="0.25" fill="currentColor" stroke="none"/>`,
  embrace: () =>
    `<circle cx="50" cy="50" r="40" opacity="0.3"/>` +
    `<path d="M16 50 A34 34 0 0 0 84 50"/><path opacity="0.55" d="M25 53 A25 25 0 0 0 75 53"/>` +
    `<circle cx="50" cy="49" r="11" fill="currentColor" stroke="none" opacity="0.3"/><circle cx="50" cy="49" r="11"/>` +
    `<polygon points="${starPoints(50, 22, 5, 1.4, 4)}" fill="currentColor" stroke="none"/>`,
  lily: () =>
    `<path d="M50 94 V54"/><path d="M50 54 C 43 42, 43 28, 50 16 C 57 28, 57 42, 50 54 Z"/>` +
    `<path d="M50 56 C 39 53, 29 45, 26 32 C 37 35, 46 43, 50 56 Z"/><path d="M50 56 C 61 53, 71 45, 74 32 C 63 35, 54 43, 50 56 Z"/>` +
    `<path opacity="0.6" d="M50 80 C 42 78, 36 72, 34 64 C 42 66, 48 71, 50 80 Z M50 76 C 58 74, 64 68, 66 60 C 58 62, 52 67, 50 76 Z"/>`,
};

/**
 * strokeWidth is in grid units and scales with the drawing: 1.5 at a size of 340 px comes out
 * about 5.1 px thick. That is why looks with very large motifs pass smaller values.
 */
function motifSvg(name, size, colour, strokeWidth = 1.3) {
  const draw = MOTIFS[name];
  // Motif names come from the asset list, so a misspelt one stops the run here with its name in
  // the message.
  if (!draw) throw new Error(`Unknown motif "${name}"`);
  return `<svg width="${size}" height="${size}" viewBox="0 0 100 100" style="color:${colour};overflow:visible" fill="none" stroke="currentColor" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round">${draw()}</svg>`;
}

function brandSvg(glyph, size, colour) {
  // Loaded on demand, so the icon package is read only when a picture with the brand look is
  // drawn.
  const icons = require("@fortawesome/free-brands-svg-icons");
  const key = { facebook: "faFacebook", instagram: "faInstagram", amazon: "faAmazon" }[glyph];
  // An unlisted glyph gives an undefined key, and the optional chaining turns that into the error
  // below instead of a TypeError.
  const icon = icons[key]?.icon;
  if (!icon) throw new Error(`Unknown glyph "${glyph}"`);
  // Font Awesome stores an icon as width, height, ligatures, code point and path; the two middle
  // entries are skipped. Widths differ between icons, so the view box is taken from the icon
  // itself.
  const [w, h, , , path] = icon;
  return `<svg width="${size}" height="${size}" viewBox="0 0 ${w} ${h}" preserveAspectRatio="xMidYMid meet"><path fill="${colour}" d="${path}"/></svg>`;
}

// ---------------------------------------------------------------------------------------------
// Pages

const esc = (text) =>
  text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/\n/g, "<br/>");

/**
 * CSS paints the first listed layer on top, so the opaque linear gradient has to come last or it
 * would hide the glow and the shade. At 165 degrees it runs downwards and slightly to the right.
 */
function background(tone, angle = 165) {
  const t = TONES[tone];
  return (
    `radial-gradient(ellipse 70% 55% at 28% 18%, ${t.glow}, transparent 70%),` +
    `radial-gradient(ellipse 60% 50% at 85% 90%, ${t.shade}, transparent 70%),` +
    `linear-gradient(${angle}deg, ${t.stops[0]} 0%, ${t.stops[1]} 52%, ${t.stops[2]} 100%)`
  );
}

/** The Noravel mark: a ring holding a Cinzel "N" under a small four-pointed star. */
function markSvg(size, colour) {
  // The SVG is placed inline in the page, so its text can use the embedded Cinzel face. An SVG
  // loaded as a separate image would not see the page's fonts.
  return `<svg width="${size}" height="${size}" viewBox="0 0 100 100" fill="none" stroke="${colour}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round">
    <circle cx="50" cy="50" r="44"/>
    <circle cx="50" cy="50" r="38.5" opacity="0.45" stroke-width="1.2"/>
    <polygon points="${starPoints(50, 22, 6, 1.6, 4)}" fill="${colour}" stroke="none"/>
    <text x="50" y="73" text-anchor="middle" font-family="Cinzel" font-weight="500" font-size="46" fill="${colour}" stroke="none">N</text>
  </svg>`;
}

/** A thin rule with a small cross in its middle, for the printable sheets. */
function ornamentSvg(width, colour) {
  // The height is a fifth of the width to match the 100 × 20 view box; a width of 220 gives 44,
  // with no empty margin around the drawing.
  return `<svg width="${width}" height="${width * 0.2}" viewBox="0 0 100 20" fill="none" stroke="${colour}" stroke-width="1.2" stroke-linecap="round">
    <path d="M8 10 H40 M60 10 H92" opacity="0.7"/><path d="M50 2 V18 M44.5 7.5 H55.5"/>
    <circle cx="40" cy="10" r="1.2" fill="${colour}" stroke="none"/><circle cx="60" cy="10" r="1.2" fill="${colour}" stroke="none"/>
  </svg>`;
}

/**
 * Builds the complete HTML page for one picture. The look selects the body and may replace the
 * default background; both are then placed in the #p element that renderPictures photographs.
 * FONT_CSS must be filled before this is called.
 */
function pageFor(asset) {
  const { width: w, height: h, tone } = asset;
  const t = TONES[tone];
  // One unit is a hundredth of the shorter side, so lettering and spacing scale with the picture:
  // 1600 × 900 gives u = 9, and a title of 8 units is 72 px high.
  const u = Math.min(w, h) / 100;
  // Escaped once here, with line breaks turned into <br/>. Quotes are left as they are, so the
  // result belongs in element text and not in an attribute.
  const title = esc(asset.title);
  const kicker = asset.kicker ? esc(asset.kicker) : "";
  // Without a kicker this yields an empty string, so its bottom margin disappears too and the
  // title moves up.
  const kickerHtml = (size, colour, gap) =>
    kicker
      ? `<div style="font:400 ${size}px Poppins;letter-spacing:0.28em;text-transform:uppercase;color:${colour};margin-bottom:${gap}px">${kicker}</div>`
      : "";
  let body = "";
  // Computed for every look, even those that replace it below, so each asset needs a tone that
  // exists in TONES.
  let bg = background(tone);

  switch (asset.look) {
    case "header": {
      // The screen sets its own title over the lower part and a close icon at the top right, so the
      // subject sits in the upper middle and the motif drifts large and faint behind everything.
      const labelTop = h > w ? 0.22 : 0.16;
      // The motif is a square of 0.9 × h centred across the width. In a 400 × 800 picture its left
      // edge is at 200 - 360 = -160 px, and #p crops what hangs over.
      body =
        `<div style="position:absolute;left:${w * 0.5 - h * 0.45}px;top:${h * 0.04}px;opacity:0.22">${motifSvg(asset.motif, h * 0.9, t.line, 0.9)}</div>` +
        `<div style="position:absolute;left:0;right:0;top:${h * labelTop}px;text-align:center">` +
        `<div style="font:400 ${u * 2.6}px Poppins;letter-spacing:0.4em;text-transform:uppercase;color:${t.soft};margin-bottom:${u * 2}px">Noravel</div>` +
        `<div style="font:500 ${u * 5.4}px/1.25 Cinzel;color:${t.soft};letter-spacing:0.06em">${title}</div></div>` +
        `<div style="position:absolute;left:0;right:0;bottom:0;height:55%;background:linear-gradient(transparent, ${tone === "warm" ? "rgba(84,108,114,0.7)" : "rgba(40,56,60,0.35)"})"></div>`;
      break;
    }
    case "band": {
      // A tab's header strip: the tab title is drawn over its middle by the app.
      bg =
        `radial-gradient(ellipse 40% 120% at 12% 30%, ${t.glow}, transparent 70%),` +
        `radial-gradient(ellipse 35% 110% at 88% 70%, ${t.shade}, transparent 70%),` +
        `linear-gradient(100deg, ${t.stops[0]}, ${t.stops[1]} 60%, ${t.stops[2]})`;
      // The waves are 1.1 times the strip's height and start 5% above it, so they overrun both
      // edges equally: at h = 200 they are 220 px high from -10 px.
      body =
        `<div style="position:absolute;right:${h * 0.25}px;top:${h * 0.5 - h * 0.55}px;opacity:0.3">${motifSvg("waves", h * 1.1, t.line, 0.8)}</div>` +
        `<div style="position:absolute;right:${h * 0.09}px;bottom:${h * 0.08}px;font:400 ${h * 0.075}px Poppins;letter-spacing:0.3em;text-transform:uppercase;color:${t.soft}">${title}</div>`;
      break;
    }
    case "card": {
      // The card's own two text lines sit at the lower left under a light veil: keep that corner calm.
      bg =
        `radial-gradient(circle at 66% 44%, ${t.glow}, transparent 48%),` +
        `linear-gradient(160deg, ${t.stops[0]}, ${t.stops[1]} 50%, ${t.stops[2]})`;
      // The motif is centred on the point at 66% and 44%, the same point as the glow in bg above,
      // so the two have to move together. At 400 × 300 its box is 138 px wide, starts at (195, 63)
      // and is centred on (264, 132).
      body =
        `<div style="position:absolute;left:${w * 0.66 - h * 0.23}px;top:${h * 0.44 - h * 0.23}px">${motifSvg(asset.motif, h * 0.46, t.line, 1.4)}</div>` +
        `<div style="position:absolute;right:${u * 6}px;top:${u * 6}px;font:500 ${u * 4.2}px Cinzel;letter-spacing:0.08em;color:${t.soft}">${title}</div>`;
      break;
    }
    case "art": {
      // The frame is a separate layer from the text, so its 0.6 opacity does not dim the
      // lettering. On a 600 px square it sits 30 px in from the edges.
      body =
        `<div style="position:absolute;inset:${u * 5}px;border:${u * 0.5}px solid ${t.line};border-radius:${u * 4}px;opacity:0.6"></div>` +
        `<div style="position:absolute;inset:0;display:flex;flex-direction:column;align-items:center;justify-content:center;text-align:center">` +
        `${motifSvg(asset.motif, u * 34, t.line, 1.5)}` +
        `<div style="font:500 ${u * 8}px/1.2 Cinzel;color:${t.text};letter-spacing:0.04em;margin-top:${u * 5}px">${title}</div>` +
        `<div style="font:400 ${u * 3.2}px Poppins;letter-spacing:0.35em;text-transform:uppercase;color:${t.soft};margin-top:${u * 4}px">Noravel</div></div>`;
      break;
    }
    case "paper": {
      const sheet = tone === "mono" ? "#f4f4f3" : "#fbf8f4";
      const rule = tone === "mono" ? "#9a9ea1" : PRIMARY;
      // Sheet, double rule and text are separate layers measured from the same 13% and 8% margins,
      // so changing a margin means changing all three. At 800 × 1000, u is 8: the sheet starts at
      // (104, 80), the inner rule at (128, 104) and the text area at (152, 136). The outline forms
      // the second rule, between the inner one and the sheet's edge.
      body =
        `<div style="position:absolute;left:${w * 0.13}px;right:${w * 0.13}px;top:${h * 0.08}px;bottom:${h * 0.08}px;background:${sheet};box-shadow:0 ${u}px ${u * 4}px rgba(20,24,27,0.18);border-radius:${u}px"></div>` +
        `<div style="position:absolute;left:${w * 0.13 + u * 3}px;right:${w * 0.13 + u * 3}px;top:${h * 0.08 + u * 3}px;bottom:${h * 0.08 + u * 3}px;border:${u * 0.35}px solid ${rule};outline:${u * 0.2}px solid ${rule};outline-offset:${u * 0.9}px;opacity:0.8"></div>` +
        `<div style="position:absolute;inset:${h * 0.08 + u * 7}px ${w * 0.13 + u * 6}px;display:flex;flex-direction:column;align-items:center;justify-content:center;text-align:center;color:${INK}">` +
        `${ornamentSvg(u * 22, rule)}` +
        `<div style="font:400 ${u * 2.8}px Poppins;letter-spacing:0.3em;text-transform:uppercase;color:${rule};margin:${u * 4}px 0 ${u * 3}px">Printable</div>` +
        `<div style="font:500 ${u * 5.6}px/1.3 Cinzel;letter-spacing:0.02em">${title}</div>` +
        `<div style="width:${u * 14}px;height:${u * 0.35}px;background:${rule};margin:${u * 5}px 0 ${u * 3}px"></div>` +
        `<div style="font:400 ${u * 2.6}px Poppins;letter-spacing:0.35em;text-transform:uppercase;color:#57636c">Noravel</div></div>`;
      break;
    }
    case "scene": {
      // The comparison is strict: 1000 × 1600 still gets the wide layout, and a 390 × 844 phone
      // shape gets the tall one.
      const tall = h > w * 1.6;
      if (asset.quiet) {
        // A quiet scene has just a faint centred motif and a small title near the bottom. A kicker
        // on such an asset is not drawn.
        body =
          `<div style="position:absolute;left:50%;top:50%;transform:translate(-50%,-50%);opacity:0.35">${motifSvg(asset.motif, u * 70, t.line, 0.9)}</div>` +
          `<div style="position:absolute;left:0;right:0;bottom:${u * 7}px;text-align:center;font:400 ${u * 3.6}px Poppins;letter-spacing:0.3em;text-transform:uppercase;color:${t.soft}">${title}</div>`;
        break;
      }
      const motifSize = tall ? u * 40 : u * 32;
      // Measures the raw title, so an ampersand counts as one character and not as its
      // five-character escape. In the wide layout 16 characters still get 9 units and 17 drop to
      // 7; tall scenes use 14 whatever the length.
      const titleSize = tall ? u * 14 : u * (asset.title.length > 16 ? 7 : 9);
      // For tall scenes padding-bottom must follow the padding shorthand, which would otherwise
      // reset it. It raises the centred column by half its amount: at h = 1000, 120 px of padding
      // lifts it 60 px.
      body =
        `<div style="position:absolute;inset:0;display:flex;flex-direction:column;align-items:center;justify-content:center;text-align:center;padding:0 ${u * 8}px${tall ? `;padding-bottom:${h * 0.12}px` : ""}">` +
        `${motifSvg(asset.motif, motifSize, t.line, tall ? 1 : 1.4)}` +
        `<div style="height:${u * (tall ? 12 : 5)}px"></div>` +
        kickerHtml(u * (tall ? 3.6 : 3.2), t.soft, u * 2.5) +
        `<div style="font:500 ${titleSize}px/1.2 Cinzel;color:${t.text};letter-spacing:${tall ? "0.12em" : "0.04em"}">${title}</div></div>`;
      break;
    }
    case "logo":
    case "logo-white": {
      const white = asset.look === "logo-white";
      // Three outcomes: logo-white has no ground, a warm logo has a cream ground with PRIMARY ink,
      // and the other tones have a PRIMARY ground with white ink.
      const ground = white ? "transparent" : tone === "warm" ? "#fbf8f4" : PRIMARY;
      const ink = white || tone !== "warm" ? "#ffffff" : PRIMARY;
      // Only the PRIMARY ground gets a highlight. For logo-white the value must stay transparent,
      // because renderPictures leaves out the page background for that look to keep the alpha
      // channel.
      bg =
        ground === PRIMARY
          ? `radial-gradient(circle at 30% 25%, rgba(255,255,255,0.28), transparent 60%), ${PRIMARY}`
          : ground;
      body =
        `<div style="position:absolute;inset:0;display:flex;flex-direction:column;align-items:center;justify-content:center">` +
        `${markSvg(u * 52, ink)}` +
        `<div style="font:600 ${u * 13}px Cinzel;letter-spacing:0.08em;color:${ink};margin-top:${u * 5}px">${title}</div>` +
        (kicker
          ? `<div style="font:400 ${u * 3.6}px Poppins;letter-spacing:0.35em;text-transform:uppercase;color:${ink};opacity:0.85;margin-top:${u * 3}px">${kicker}</div>`
          : "") +
        `</div>`;
      break;
    }
    case "brand": {
      const ink = tone === "mono" ? "#45494c" : INK;
      bg =
        tone === "mono"
          ? "linear-gradient(160deg, #f4f4f4, #d6d8d9)"
          : "radial-gradient(circle at 30% 25%, #ffffff, transparent 70%), linear-gradient(160deg, #f8f3ed, #e6dccf)";
      // This look draws asset.glyph through brandSvg and ignores asset.motif.
      body =
        `<div style="position:absolute;inset:0;display:flex;flex-direction:column;align-items:center;justify-content:center">` +
        `${brandSvg(asset.glyph, u * 46, ink)}` +
        `<div style="font:500 ${u * 9}px Poppins;color:${ink};margin-top:${u * 6}px">${title}</div></div>`;
      break;
    }
    case "error": {
      // The greys are fixed, so the tone has no influence on how this picture looks.
      bg = "linear-gradient(160deg, #f1f2f2, #dfe1e2)";
      const ink = "#8a9094";
      body =
        `<div style="position:absolute;inset:0;display:flex;flex-direction:column;align-items:center;justify-content:center">` +
        `<svg width="${u * 30}" height="${u * 30}" viewBox="0 0 100 100" fill="none" stroke="${ink}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round">` +
        `<rect x="12" y="20" width="76" height="60" rx="8"/><circle cx="34" cy="40" r="7"/><path d="M14 74 L40 52 L56 66 L68 56 L86 72"/></svg>` +
        `<div style="font:400 ${u * 5}px Poppins;color:${ink};margin-top:${u * 4}px">${title}</div></div>`;
      break;
    }
    default:
      // Stops the run with the file's name instead of saving a picture that has a background and
      // no content.
      throw new Error(`Unknown look "${asset.look}" for ${asset.file}`);
  }

  // #p has the exact pixel size of the asset and hides overflow, which crops the oversized motifs.
  // The page behind it is transparent so that logo-white can be saved without a ground.
  return `<!doctype html><html><head><meta charset="utf-8"><style>
${FONT_CSS}
html,body{margin:0;padding:0;width:${w}px;height:${h}px;overflow:hidden;background:transparent}
#p{position:relative;width:${w}px;height:${h}px;background:${bg};overflow:hidden;-webkit-font-smoothing:antialiased}
</style></head><body><div id="p">${body}</div></body></html>`;
}

/**
 * Filled by renderPictures and read by pageFor at call time. Starting empty means a run for tracks
 * alone does not read the font packages.
 */
let FONT_CSS = "";

/**
 * Draws the pictures one after another in a single browser page. only is an optional test on the
 * file name; without it every picture is drawn.
 */
async function renderPictures(only) {
  const executablePath = chromiumPath();
  if (!executablePath) {
    throw new MissingTool(
      "Chromium was not found. Install the Debian package chromium (sudo apt-get install chromium) or set CHROMIUM_PATH.",
    );
  }
  let chromium;
  try {
    // Imported here and not at the top of the module, so tracks can be made without this package.
    // playwright-core brings no browser of its own, hence the executable path looked up first.
    ({ chromium } = await import("playwright-core"));
  } catch {
    throw new MissingTool("The npm package playwright-core is missing: run npm ci in the project first.");
  }
  FONT_CSS = fontFaces();
  const outDir = join(ROOT, "public", PICTURE_DIR);
  mkdirSync(outDir, { recursive: true });

  const args = ["--disable-gpu", "--disable-background-networking", "--no-first-run"];
  // Chromium refuses to start as root with its sandbox on, as is common in containers.
  // process.getuid does not exist on Windows, so its presence is tested first.
  if (typeof process.getuid === "function" && process.getuid() === 0) args.push("--no-sandbox");
  const browser = await chromium.launch({ executablePath, args });
  try {
    // A scale factor of 1 makes one CSS pixel one image pixel, so files get exactly the listed
    // dimensions. The 100 × 100 viewport is replaced for each asset.
    const page = await browser.newPage({ viewport: { width: 100, height: 100 }, deviceScaleFactor: 1 });
    for (const asset of PICTURES) {
      if (only && !only(asset.file)) continue;
      await page.setViewportSize({ width: asset.width, height: asset.height });
      await page.setContent(pageFor(asset), { waitUntil: "load" });
      // The load event does not promise that the embedded fonts are ready; without this wait a
      // screenshot could catch fallback lettering.
      await page.evaluate(() => document.fonts.ready);
      const path = join(outDir, asset.file);
      // The file name's extension decides the format, in upper or lower case; any other extension
      // stops the run before a file is written.
      const jpeg = /\.jpe?g$/i.test(asset.file);
      if (!jpeg && !/\.png$/i.test(asset.file))
        throw new Error(`Cannot tell the picture type of ${asset.file}`);
      // Playwright accepts quality for JPEG only, so the key is left out for PNG. Transparency
      // survives only in PNG, so a logo-white asset needs a .png name.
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
    // Runs after a failure as well, so no Chromium process is left behind.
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
