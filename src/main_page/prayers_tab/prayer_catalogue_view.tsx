/*
 * Draws a sheet of picture cards, grouped in titled rows, that scrolls over a fixed header picture
 * and title. The cards passed in go through cardsByRow, and each group it returns becomes a
 * section with a heading and a sideways strip of PrayerCard elements. The caller's choice of
 * ending changes only what follows the last row. No state is kept here: styles are read from the
 * theme on each render, and scroll positions belong to the DOM elements, so they last only while
 * the view stays mounted.
 */
import { CARD_ROW_HEIGHT, PrayerCard } from "@/main_page/prayers_tab/prayer_card";
import { cardsByRow, type PrayerCardEntry } from "@/main_page/prayers_tab/prayer_card_catalogue";
import { assetUrl } from "@/prayers/prayer_frame/prayer_screen_table";
import { TextStyleHelper, VantryTheme } from "@/vantry/vantry_theme";
import "@/prayers/prayer_frame/prayer_text.css";

/**
 * Written without a leading slash; assetUrl turns it into the address that goes into the header's
 * CSS url().
 */
const HEADER_PICTURE = "assets/images/PrayersHeaderImage.jpg";

/**
 * How the white sheet ends: the Prayers tab leaves 40 of space under its last row; the prayer
 * list screen closes with a thick divider in the accent colour instead.
 */
export type CatalogueEnd = "space" | "divider";

/**
 * The prayer library as picture cards in titled rows under a header picture. The sheet scrolls
 * up over the picture and the title, which stay put; each row scrolls sideways on its own.
 */
export function PrayerCatalogueView({
  cards,
  end,
}: {
  /**
   * Routes must be unique within a row and row names unique among the groups, because React uses
   * them as keys.
   */
  cards: readonly PrayerCardEntry[];
  /**
   * "space" adds an empty block; the other value draws a bar 5 high, centred in a strip 16 high
   * and inset 20 at each side. Either one comes before the sheet's own bottom padding of 24.
   */
  end: CatalogueEnd;
}) {
  const theme = VantryTheme.of();
  const title = TextStyleHelper.override(theme.displaySmall, {
    fontFamily: "Cinzel",
    color: theme.primaryText,
  });
  const rowTitle = TextStyleHelper.override(theme.labelMedium, { fontFamily: "Cinzel", fontSize: 18 });
  // The layers carry no z-index, so their order here decides what covers what: picture, title,
  // then the scrolling sheet. The sheet starts 100 down while the picture is 119 high, so they
  // overlap by 19, enough for the picture to show behind the sheet's rounded corners of 16.
  return (
    <div
      data-prayer-catalogue=""
      style={{
        position: "relative",
        width: "100%",
        height: "100%",
        overflow: "hidden",
        background: theme.primary,
      }}
    >
      <div
        aria-hidden="true"
        data-catalogue-header=""
        style={{
          position: "absolute",
          top: 0,
          left: 0,
          width: "100%",
          height: 119,
          backgroundImage: `url("${assetUrl(HEADER_PICTURE)}")`,
          backgroundSize: "100% auto",
          backgroundPosition: "center",
          backgroundRepeat: "no-repeat",
          opacity: 0.6,
        }}
      />
      <h1
        className="prayer-text"
        style={{
          ...title,
          position: "absolute",
          top: 55,
          left: 16,
          right: 16,
          margin: 0,
          textAlign: "center",
        }}
      >
        prayers
      </h1>
      <div
        data-catalogue-scroll=""
        style={{ position: "absolute", inset: 0, overflowX: "hidden", overflowY: "auto" }}
      >
        <div style={{ height: 100 }} />
        <div
          data-catalogue-sheet=""
          style={{
            background: theme.secondaryBackground,
            borderTopLeftRadius: 16,
            borderTopRightRadius: 16,
            padding: "8px 0 24px",
          }}
        >
          <h2
            className="prayer-text"
            style={{ ...theme.headlineMedium, margin: 0, padding: "10px 16px 20px", textAlign: "center" }}
          >
            {"Prayers for \nYour Pregnancy & Birth"}
          </h2>
          {cardsByRow(cards).map(({ row, cards: rowCards }) => (
            <section key={row} aria-label={row}>
              <h3
                className="prayer-text"
                style={{ ...rowTitle, margin: 0, padding: "0 16px", textAlign: "start" }}
              >
                {row}
              </h3>
              <div
                data-card-row={row}
                style={{
                  display: "flex",
                  alignItems: "flex-start",
                  height: CARD_ROW_HEIGHT,
                  background: theme.secondaryBackground,
                  overflowX: "auto",
                  overflowY: "hidden",
                  overscrollBehaviorX: "contain",
                }}
              >
                {rowCards.map((card) => (
                  <PrayerCard key={card.route} card={card} />
                ))}
                <div aria-hidden="true" style={{ flex: "0 0 20px", height: 1 }} />
              </div>
            </section>
          ))}
          {end === "space" ? (
            <div style={{ height: 40 }} />
          ) : (
            <div data-catalogue-divider="" style={{ height: 16, display: "flex", alignItems: "center" }}>
              <hr
                style={{
                  flex: 1,
                  margin: "0 20px",
                  border: "none",
                  height: 5,
                  background: theme.primary,
                }}
              />
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
