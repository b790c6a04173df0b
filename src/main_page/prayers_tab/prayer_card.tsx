/*
 * Draws one catalogue entry as a picture button with two lines of text, and pushes the entry's
 * route when tapped. It keeps no state: wording, picture and target come from the entry, colours
 * from the theme. The exported sizes let the row that holds the cards match their height and
 * margins.
 */
import type { PrayerCardEntry } from "@/main_page/prayers_tab/prayer_card_catalogue";
import { assetUrl } from "@/prayers/prayer_frame/prayer_screen_table";
import { pushNamed } from "@/vantry/nav/nav";
import { TextStyleHelper, VantryTheme } from "@/vantry/vantry_theme";
import "@/prayers/prayer_frame/prayer_text.css";

/** A card asks for 200 × 200; the 210-high row leaves it 190 once its 8 above and 12 below are taken. */
export const CARD_WIDTH = 200;
export const CARD_HEIGHT = 190;
/**
 * Equals the card's height plus its vertical margins, 8 + 190 + 12, so a change to one of them has
 * to be carried into the others. Sideways, each card takes 220: its 200 and a start margin of 20.
 */
export const CARD_ROW_HEIGHT = 210;

/**
 * One picture card of the prayer library. The whole card is a single tap area (no ripple) that
 * opens the card's screen with the default transition.
 */
export function PrayerCard({ card }: { card: PrayerCardEntry }) {
  const theme = VantryTheme.of();
  const line1 = TextStyleHelper.override(theme.bodyMedium, { fontFamily: "Poppins", color: theme.secondary });
  const line2 = TextStyleHelper.override(theme.bodyMedium, {
    fontFamily: "Cinzel",
    color: theme.secondary,
    fontSize: 18,
    fontWeight: 500,
  });
  // The layers paint in document order: picture, text, then a veil at 0.4 opacity, which therefore
  // tints the text as well as the picture. Moving the veil before the text would change the text's
  // colour. The picture has an empty alt and the veil is hidden from screen readers, so the button
  // is named by its two lines.
  return (
    <button
      type="button"
      className="prayer-tap"
      data-prayer-card={card.route}
      onClick={() => {
        pushNamed(card.route);
      }}
      style={{
        position: "relative",
        flex: "0 0 auto",
        width: CARD_WIDTH,
        height: CARD_HEIGHT,
        margin: "8px 0 12px 20px",
        padding: 0,
        border: "none",
        borderRadius: 20,
        overflow: "hidden",
        background: "transparent",
        boxShadow: `4px 4px 4.5px ${theme.primaryText}`,
        textAlign: "start",
      }}
    >
      <img
        src={assetUrl(card.image)}
        alt=""
        draggable={false}
        style={{
          position: "absolute",
          inset: 0,
          width: "100%",
          height: "100%",
          objectFit: "cover",
          display: "block",
        }}
      />
      <span
        style={{
          position: "absolute",
          inset: 0,
          display: "flex",
          flexDirection: "column",
          justifyContent: "flex-end",
          alignItems: "flex-start",
          padding: "0 0 20px 20px",
        }}
      >
        <span className="prayer-text" data-card-line="1" style={{ ...line1, display: "block" }}>
          {card.line1}
        </span>
        <span className="prayer-text" data-card-line="2" style={{ ...line2, display: "block" }}>
          {card.line2}
        </span>
      </span>
      <span
        aria-hidden="true"
        style={{
          position: "absolute",
          inset: 0,
          borderRadius: 20,
          background: theme.secondaryBackground,
          opacity: 0.4,
        }}
      />
    </button>
  );
}
