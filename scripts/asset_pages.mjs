// How each stand-in picture is drawn: a small HTML page of gradients and line drawings that
// scripts/generate_assets.mjs photographs at the picture's size. The pictures carry no words: the
// app sets its own titles and labels over and beside them. Where it sets white text (the titles
// over a header, the lines of a prayer card, a weekly guide headline over a scene) the picture is
// darkened; where a dark close icon sits, it stays light.
import { createRequire } from "node:module";

const require = createRequire(import.meta.url);

// ---------------------------------------------------------------------------------------------
// Palette: the app's soft blue-grey, white and warm neutrals; greys for the mono pictures.

const PRIMARY = "#90abb0";
/** The deep blue-grey that darkens a picture under white text. */
const SHADE = "22, 30, 33";

const TONES = {
  colour: {
    stops: ["#b9ccd0", PRIMARY, "#6f8c92"],
    glow: "rgba(250, 244, 236, 0.55)",
    line: "rgba(255, 255, 255, 0.78)",
    shade: "rgba(40, 56, 60, 0.28)",
  },
  warm: {
    stops: ["#f8f3ed", "#e8ddd0", "#b9c7c9"],
    glow: "rgba(255, 255, 255, 0.8)",
    line: "rgba(111, 140, 146, 0.75)",
    shade: "rgba(255, 255, 255, 0)",
  },
  mono: {
    stops: ["#a9adb0", "#7d8286", "#4d5256"],
    glow: "rgba(255, 255, 255, 0.35)",
    line: "rgba(255, 255, 255, 0.7)",
    shade: "rgba(20, 24, 27, 0.25)",
  },
};

// ---------------------------------------------------------------------------------------------
// ---------------------------------------------------------------------------------------------
// Motifs: quiet line drawings on a 100 × 100 grid, stroked in the picture's line colour.

function starPoints(cx, cy, outer, inner, points) {
  const out = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = (Math.PI * i) / points - Math.PI / 2;
    out.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return out.join(" ");
}

function ring(count, radius, cx, cy, draw) {
  let out = "";
  for (let i = 0; i < count; i++) {
    const a = (2 * Math.PI * i) / count - Math.PI / 2;
    out += draw(cx + radius * Math.cos(a), cy + radius * Math.sin(a));
  }
  return out;
}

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

function motifSvg(name, size, colour, strokeWidth = 1.3) {
  const draw = MOTIFS[name];
  if (!draw) throw new Error(`Unknown motif "${name}"`);
  return `<svg width="${size}" height="${size}" viewBox="0 0 100 100" style="color:${colour};overflow:visible" fill="none" stroke="currentColor" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round">${draw()}</svg>`;
}

function brandSvg(glyph, size, colour) {
  const icons = require("@fortawesome/free-brands-svg-icons");
  const key = { facebook: "faFacebook", instagram: "faInstagram", amazon: "faAmazon" }[glyph];
  const icon = icons[key]?.icon;
  if (!icon) throw new Error(`Unknown glyph "${glyph}"`);
  const [w, h, , , path] = icon;
  return `<svg width="${size}" height="${size}" viewBox="0 0 ${w} ${h}" preserveAspectRatio="xMidYMid meet"><path fill="${colour}" d="${path}"/></svg>`;
}

// ---------------------------------------------------------------------------------------------
// Pages

function background(tone, angle = 165) {
  const t = TONES[tone];
  return (
    `radial-gradient(ellipse 70% 55% at 28% 18%, ${t.glow}, transparent 70%),` +
    `radial-gradient(ellipse 60% 50% at 85% 90%, ${t.shade}, transparent 70%),` +
    `linear-gradient(${angle}deg, ${t.stops[0]} 0%, ${t.stops[1]} 52%, ${t.stops[2]} 100%)`
  );
}

/** A veil from clear at `from` to `alpha` of the shade at `to` (shares of the height, downwards). */
function lowerShade(from, to, alpha, end = alpha) {
  return `linear-gradient(to bottom, rgba(${SHADE}, 0) ${from}%, rgba(${SHADE}, ${alpha}) ${to}%, rgba(${SHADE}, ${end}) 100%)`;
}

/** The Noravel mark: a double ring around a small four-pointed star over a cradling curve. */
function markSvg(size, colour) {
  return `<svg width="${size}" height="${size}" viewBox="0 0 100 100" fill="none" stroke="${colour}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round">
    <circle cx="50" cy="50" r="44"/>
    <circle cx="50" cy="50" r="38.5" opacity="0.45" stroke-width="1.2"/>
    <polygon points="${starPoints(50, 36, 9, 2.4, 4)}" fill="${colour}" stroke="none"/>
    <path d="M27 54 A23 23 0 0 0 73 54" stroke-width="3"/>
    <path d="M35 58 A15 15 0 0 0 65 58" opacity="0.6"/>
  </svg>`;
}

/** A thin rule with a small cross in its middle, for the printable sheets. */
function ornamentSvg(width, colour) {
  return `<svg width="${width}" height="${width * 0.2}" viewBox="0 0 100 20" fill="none" stroke="${colour}" stroke-width="1.2" stroke-linecap="round">
    <path d="M8 10 H40 M60 10 H92" opacity="0.7"/><path d="M50 2 V18 M44.5 7.5 H55.5"/>
    <circle cx="40" cy="10" r="1.2" fill="${colour}" stroke="none"/><circle cx="60" cy="10" r="1.2" fill="${colour}" stroke="none"/>
  </svg>`;
}

/** Soft bars where a printed sheet's lines would be: the shape of a page, never its words. */
function lineBars(widths, height, gap, colour) {
  return widths
    .map(
      (share) =>
        `<div style="width:${share}%;height:${height}px;border-radius:${height}px;background:${colour};margin:${gap}px auto 0"></div>`,
    )
    .join("");
}

/** Whether the screen that shows a header sets a dark close icon on it (light tones do). */
export function headerCloseIcon(asset) {
  return asset.closeIcon ?? (asset.tone === "warm" ? "dark" : "white");
}

/** The HTML page that draws one stand-in picture at its own size. */
export function pageFor(asset) {
  const { width: w, height: h, tone } = asset;
  const t = TONES[tone];
  const u = Math.min(w, h) / 100;
  let body = "";
  let bg = background(tone);

  switch (asset.look) {
    case "header": {
      // The screen sets its white title over the lower half and a close icon at the top right,
      // so the motif drifts large and faint behind the top, the lower half is darkened, and the
      // corner under a white close icon is too.
      const cornerShade =
        headerCloseIcon(asset) === "white"
          ? `radial-gradient(ellipse 22% 26% at 93% 8%, rgba(${SHADE}, 0.5), transparent 100%),`
          : "";
      bg = `${cornerShade}${lowerShade(28, 52, 0.6, 0.72)},${bg}`;
      body = `<div style="position:absolute;left:${w * 0.5 - h * 0.45}px;top:${h * 0.04}px;opacity:0.22">${motifSvg(asset.motif, h * 0.9, t.line, 0.9)}</div>`;
      break;
    }
    case "band": {
      // A tab's header strip: the app sets the tab title over its middle in dark text.
      bg =
        `radial-gradient(ellipse 40% 120% at 12% 30%, ${t.glow}, transparent 70%),` +
        `radial-gradient(ellipse 35% 110% at 88% 70%, ${t.shade}, transparent 70%),` +
        `linear-gradient(100deg, ${t.stops[0]}, ${t.stops[1]} 60%, ${t.stops[2]})`;
      body = `<div style="position:absolute;right:${h * 0.25}px;top:${h * 0.5 - h * 0.55}px;opacity:0.3">${motifSvg("waves", h * 1.1, t.line, 0.8)}</div>`;
      break;
    }
    case "card": {
      // The card's two white lines sit at the lower left under the app's light veil: that corner
      // is the darkest part of the picture.
      bg =
        `linear-gradient(to top, rgba(${SHADE}, 0.9) 0%, rgba(${SHADE}, 0.85) 52%, rgba(${SHADE}, 0) 86%),` +
        `radial-gradient(ellipse 95% 70% at 0% 100%, rgba(${SHADE}, 0.85), transparent 100%),` +
        `radial-gradient(circle at 66% 34%, ${t.glow}, transparent 48%),` +
        `linear-gradient(160deg, ${t.stops[0]}, ${t.stops[1]} 50%, ${t.stops[2]})`;
      body = `<div style="position:absolute;left:${w * 0.66 - h * 0.2}px;top:${h * 0.34 - h * 0.2}px">${motifSvg(asset.motif, h * 0.4, t.line, 1.4)}</div>`;
      break;
    }
    case "art": {
      body =
        `<div style="position:absolute;inset:${u * 5}px;border:${u * 0.5}px solid ${t.line};border-radius:${u * 4}px;opacity:0.6"></div>` +
        `<div style="position:absolute;inset:0;display:flex;align-items:center;justify-content:center">` +
        `${motifSvg(asset.motif, u * 48, t.line, 1.3)}</div>`;
      break;
    }
    case "paper": {
      const sheet = tone === "mono" ? "#f4f4f3" : "#fbf8f4";
      const rule = tone === "mono" ? "#9a9ea1" : PRIMARY;
      const bar = tone === "mono" ? "rgba(77, 82, 86, 0.22)" : "rgba(111, 140, 146, 0.28)";
      body =
        `<div style="position:absolute;left:${w * 0.13}px;right:${w * 0.13}px;top:${h * 0.08}px;bottom:${h * 0.08}px;background:${sheet};box-shadow:0 ${u}px ${u * 4}px rgba(20,24,27,0.18);border-radius:${u}px"></div>` +
        `<div style="position:absolute;left:${w * 0.13 + u * 3}px;right:${w * 0.13 + u * 3}px;top:${h * 0.08 + u * 3}px;bottom:${h * 0.08 + u * 3}px;border:${u * 0.35}px solid ${rule};outline:${u * 0.2}px solid ${rule};outline-offset:${u * 0.9}px;opacity:0.8"></div>` +
        `<div style="position:absolute;inset:${h * 0.08 + u * 9}px ${w * 0.13 + u * 9}px;display:flex;flex-direction:column;align-items:stretch;justify-content:center">` +
        `<div style="text-align:center">${ornamentSvg(u * 22, rule)}</div>` +
        lineBars([70, 52], u * 3.4, u * 3, rule) +
        `<div style="height:${u * 4}px"></div>` +
        lineBars([86, 92, 78, 88, 60], u * 1.6, u * 2.4, bar) +
        `</div>`;
      break;
    }
    case "scene": {
      const tall = h > w * 1.6;
      if (asset.quiet) {
        body = `<div style="position:absolute;left:50%;top:50%;transform:translate(-50%,-50%);opacity:0.35">${motifSvg(asset.motif, u * 70, t.line, 0.9)}</div>`;
        break;
      }
      // A scene may head a weekly guide page, whose white headline falls across its lower middle.
      bg = `${lowerShade(36, 58, 0.55, 0.65)},${bg}`;
      body =
        `<div style="position:absolute;inset:0;display:flex;align-items:center;justify-content:center;padding-bottom:${h * 0.14}px">` +
        `${motifSvg(asset.motif, u * 40, t.line, tall ? 1 : 1.4)}</div>`;
      break;
    }
    case "logo":
    case "logo-white": {
      const white = asset.look === "logo-white";
      const ground = white ? "transparent" : tone === "warm" ? "#fbf8f4" : PRIMARY;
      const ink = white || tone !== "warm" ? "#ffffff" : PRIMARY;
      bg =
        ground === PRIMARY
          ? `radial-gradient(circle at 30% 25%, rgba(255,255,255,0.28), transparent 60%), ${PRIMARY}`
          : ground;
      body =
        `<div style="position:absolute;inset:0;display:flex;align-items:center;justify-content:center">` +
        `${markSvg(u * 72, ink)}</div>`;
      break;
    }
    case "brand": {
      const ink = tone === "mono" ? "#45494c" : "#3b474b";
      bg =
        tone === "mono"
          ? "linear-gradient(160deg, #f4f4f4, #d6d8d9)"
          : "radial-gradient(circle at 30% 25%, #ffffff, transparent 70%), linear-gradient(160deg, #f8f3ed, #e6dccf)";
      body =
        `<div style="position:absolute;inset:0;display:flex;align-items:center;justify-content:center">` +
        `${brandSvg(asset.glyph, u * 58, ink)}</div>`;
      break;
    }
    case "error": {
      bg = "linear-gradient(160deg, #f1f2f2, #dfe1e2)";
      const ink = "#8a9094";
      body =
        `<div style="position:absolute;inset:0;display:flex;align-items:center;justify-content:center">` +
        `<svg width="${u * 40}" height="${u * 40}" viewBox="0 0 100 100" fill="none" stroke="${ink}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round">` +
        `<rect x="12" y="20" width="76" height="60" rx="8"/><circle cx="34" cy="40" r="7"/><path d="M14 74 L40 52 L56 66 L68 56 L86 72"/></svg></div>`;
      break;
    }
    default:
      throw new Error(`Unknown look "${asset.look}" for ${asset.file}`);
  }

  return `<!doctype html><html><head><meta charset="utf-8"><style>
html,body{margin:0;padding:0;width:${w}px;height:${h}px;overflow:hidden;background:transparent}
#p{position:relative;width:${w}px;height:${h}px;background:${bg};overflow:hidden}
</style></head><body><div id="p">${body}</div></body></html>`;
}
