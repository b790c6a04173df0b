// The app's three font families, bundled with the app so that text never waits on a font host
// and the app works offline. Only the faces the screens use are shipped, latin only (the app is
// English only).
//
// Cinzel: titles, headings, labels and the buttons (regular to bold).
import "@fontsource/cinzel/latin-400.css";
import "@fontsource/cinzel/latin-500.css";
import "@fontsource/cinzel/latin-600.css";
import "@fontsource/cinzel/latin-700.css";
// Poppins: body texts of the prayers, the guide pages and the book, about and review pages;
// italics for rubrics, notes and book titles, semi-bold italics inside the book's credit lines.
import "@fontsource/poppins/latin-400.css";
import "@fontsource/poppins/latin-400-italic.css";
import "@fontsource/poppins/latin-500.css";
import "@fontsource/poppins/latin-600.css";
import "@fontsource/poppins/latin-600-italic.css";
// Lexend Deca: the sign-in screen's fields and buttons.
import "@fontsource/lexend-deca/latin-400.css";

/** The bundled families, by the names the text styles use. */
export const APP_FONT_FAMILIES = ["Cinzel", "Poppins", "Lexend Deca"] as const;

/**
 * The faces the first screens draw with (the welcome pager and the sign-in screen, or the main
 * page), in the order a start needs them.
 */
const FIRST_SCREEN_FACES = [
  "400 16px Cinzel",
  "500 16px Cinzel",
  "600 16px Cinzel",
  "700 16px Cinzel",
  "400 16px Poppins",
  "500 16px Poppins",
  "600 16px Poppins",
  '400 16px "Lexend Deca"',
] as const;

/**
 * Starts loading the first screens' faces while the splash is up. The browser fetches a face only
 * once some text laid out needs it: left to the first screen, its first frame would be drawn in
 * the fallback face and laid out again when the real ones arrive.
 */
export function loadFirstScreenFonts(): void {
  if (typeof document === "undefined" || !document.fonts?.load) return;
  for (const face of FIRST_SCREEN_FACES) document.fonts.load(face).catch(() => {});
}

/** A task after the browser's next frame, once it has laid the page out. */
function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    const later = () => setTimeout(resolve, 0);
    if (typeof requestAnimationFrame === "function") requestAnimationFrame(later);
    else later();
  });
}

/**
 * Resolves once every bundled face that the document uses has loaded. Anything that measures
 * text (the button's shrink-to-fit label, the tab bar's natural widths) waits for it, because a
 * width taken with a fallback font is wrong once the real face arrives. The font set is asked
 * only after the next frame: asking brings the page's style and layout up to date first, and
 * asked from a new screen's effects that would lay the whole screen out inside its render.
 */
export function fontsReady(): Promise<void> {
  if (typeof document === "undefined" || !document.fonts) return Promise.resolve();
  return afterNextFrame()
    .then(() => document.fonts.ready)
    .then(() => undefined);
}
