import { useScreenSize } from "@/home_page/screen_size";
import { HeaderSheetFrame, SheetDivider, SidewaysRow } from "@/main_page/header_sheet_frame";
import { CARD_ROW_HEIGHT, CARD_WIDTH, PrayerCard } from "@/main_page/prayers_tab/prayer_card";
import { cardsByRow, type PrayerCardEntry } from "@/main_page/prayers_tab/prayer_card_catalogue";
import { usePartsBuilt } from "@/vantry/parts_built";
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

/** The rows a first screen shows, whose first cards are built with the heading part by part. */
const FIRST_SCREEN_ROWS = 2;
/** A card's width and the space before it. */
const CARD_PITCH = CARD_WIDTH + 20;

/**
 * The prayer library as picture cards in titled rows under a header picture. The sheet scrolls
 * up over the picture and the title, which stay put; each row scrolls sideways on its own.
 * `partByPart` builds at once only what the first screen shows (the heading and the cards of the
 * first rows that fit across it), and the rest a part at a time after it: the first rows' other
 * cards, then each row below. A tab's first build in one piece made one long task.
 */
export function PrayerCatalogueView({
  cards,
  end,
  partByPart = false,
}: {
  cards: readonly PrayerCardEntry[];
  end: CatalogueEnd;
  partByPart?: boolean;
}) {
  const theme = VantryTheme.of();
  const { width } = useScreenSize();
  const rows = cardsByRow(cards);
  // Part 0 is the first screen; part 1 + r completes row r.
  const built = usePartsBuilt(partByPart ? 1 + rows.length : 1);
  const complete = (r: number) => !partByPart || built > 1 + r;
  const onScreen = Math.max(1, Math.ceil(width / CARD_PITCH));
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
      {rows.map(({ row, cards: rowCards }, r) => {
        const shown = complete(r) ? rowCards.length : r < FIRST_SCREEN_ROWS ? onScreen : 0;
        if (shown === 0) return null;
        return (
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
              {rowCards.slice(0, shown).map((card) => (
                <PrayerCard key={card.route} card={card} />
              ))}
            </SidewaysRow>
          </section>
        );
      })}
      {!complete(rows.length - 1) ? null : end === "space" ? (
        <div style={{ height: 40 }} />
      ) : (
        <SheetDivider attributes={{ "data-catalogue-divider": "" }} />
      )}
    </HeaderSheetFrame>
  );
}
