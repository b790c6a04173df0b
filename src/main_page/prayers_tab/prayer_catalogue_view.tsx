import { HeaderSheetFrame, SheetDivider, SidewaysRow } from "@/main_page/header_sheet_frame";
import { CARD_ROW_HEIGHT, PrayerCard } from "@/main_page/prayers_tab/prayer_card";
import { cardsByRow, type PrayerCardEntry } from "@/main_page/prayers_tab/prayer_card_catalogue";
import { TextStyleHelper, VantryTheme } from "@/vantry/vantry_theme";
import "@/prayers/prayer_frame/prayer_text.css";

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
  cards: readonly PrayerCardEntry[];
  end: CatalogueEnd;
}) {
  const theme = VantryTheme.of();
  const title = TextStyleHelper.override(theme.displaySmall, {
    fontFamily: "Cinzel",
    color: theme.primaryText,
  });
  const rowTitle = TextStyleHelper.override(theme.labelMedium, { fontFamily: "Cinzel", fontSize: 18 });
  return (
    <HeaderSheetFrame
      marker="catalogue"
      picture={HEADER_PICTURE}
      pictureOpacity={0.6}
      title="prayers"
      titleStyle={title}
      titleTop={55}
      background={theme.primary}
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
          <SidewaysRow
            height={CARD_ROW_HEIGHT}
            attributes={{ "data-card-row": row }}
            css={{ background: theme.secondaryBackground }}
          >
            {rowCards.map((card) => (
              <PrayerCard key={card.route} card={card} />
            ))}
          </SidewaysRow>
        </section>
      ))}
      {end === "space" ? (
        <div style={{ height: 40 }} />
      ) : (
        <SheetDivider attributes={{ "data-catalogue-divider": "" }} />
      )}
    </HeaderSheetFrame>
  );
}
