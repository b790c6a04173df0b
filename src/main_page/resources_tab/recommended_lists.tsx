/*
 * Draws the recommended books, podcasts and websites from live queries ordered by number. A query
 * gives undefined until its first result, which shows the spinner; after that each document
 * becomes one card or row, keyed by its path so that it keeps its state when the order changes.
 * Books and podcasts stand in sideways rows of fixed height, websites in a box that scrolls
 * downwards. Document texts are cut before they are drawn, and a tap hands the whole record to the
 * shared link action.
 */
import type { CSSProperties } from "react";
import {
  queryRecommendedBooksRecord,
  queryRecommendedPodcastsRecord,
  queryRecommendedWebsitesRecord,
} from "@/backend/backend";
import { RecommendedBooksRecord } from "@/backend/schema/recommended_books_record";
import { RecommendedPodcastsRecord } from "@/backend/schema/recommended_podcasts_record";
import { RecommendedWebsitesRecord } from "@/backend/schema/recommended_websites_record";
import type { Query } from "@/backend/schema/util/collection_reference";
import { queryKey, useLiveQuery } from "@/backend/use_query";
import { SidewaysRow } from "@/main_page/header_sheet_frame";
import { PlainNetworkImage } from "@/main_page/resources_tab/plain_network_image";
import { ResourceText } from "@/main_page/resources_tab/resources_text";
import { TapCard } from "@/main_page/tap_card";
import { ListProgress } from "@/vantry/list_progress";
import { openRecordLinkAction } from "@/vantry/shared_actions";
import { TextStyleHelper, VantryTheme } from "@/vantry/vantry_theme";
import { maybeHandleOverflow } from "@/vantry/vantry_util";
import "@/prayers/prayer_frame/prayer_text.css";

/**
 * Each of these heights serves both the spinner and the finished list, so what stands below does
 * not jump when the first result arrives.
 */
export const BOOK_BAND_HEIGHT = 360;
export const PODCAST_BAND_HEIGHT = 250;
/**
 * Fixed whatever the number of websites: a longer list scrolls inside the box, a shorter one
 * leaves empty space below it.
 */
export const WEBSITE_BOX_HEIGHT = 1600;

/**
 * Goes to both the query and its key in each list. The two have to describe the same order, or the
 * key would stand for a different query from the one that runs.
 */
const byNumber = (q: Query) => q.orderBy("number");

/** The cards' title and text styles; the disclaimer above the lists is set in the card text too. */
export function cardStyles() {
  // The theme is read at each call, so the styles follow the current theme instead of the one at
  // load.
  const theme = VantryTheme.of();
  return {
    title: TextStyleHelper.override(theme.bodyMedium, {
      fontFamily: "Cinzel",
      color: theme.primary,
      fontWeight: 500,
    }),
    text: TextStyleHelper.override(theme.bodySmall, {
      fontFamily: "Poppins",
      color: theme.primaryText,
      fontSize: 12,
    }),
  };
}

/** A title or name from a document: cut at 5000 characters, the cut marked with "…". */
const cutTitle = (text: string) => maybeHandleOverflow(text, { maxChars: 5000, replacement: "…" });
/** Any other text from a document: cut at 5000 characters with nothing added. */
const cutText = (text: string) => maybeHandleOverflow(text, { maxChars: 5000 });

/** The list's place before its first result: the spinner, centred in the list's own height. */
function Loading({ height }: { height: number | string }) {
  // A number is taken as pixels. The website list passes "100%" instead, because the box around
  // its spinner already has the height.
  return (
    <div
      data-list-loading=""
      style={{ height, display: "flex", alignItems: "center", justifyContent: "center" }}
    >
      <ListProgress />
    </div>
  );
}

/**
 * The card neither grows nor shrinks, so many cards make the row scroll instead of getting
 * narrower. With its left margin a card takes 16 + 200 = 216 of the row.
 */
const CARD_BOX: CSSProperties = {
  flex: "0 0 200px",
  width: 200,
  margin: "8px 0 12px 16px",
  overflow: "hidden",
  borderRadius: 0,
};

/**
 * The boxes inside a card are spans, since a button may not hold block elements such as div;
 * `display: block` gives them the layout of one.
 */
const TEXTS_BOX: CSSProperties = { display: "block", padding: "12px 5px" };

export function BookList() {
  const books = useLiveQuery(
    () => queryRecommendedBooksRecord(byNumber),
    queryKey(RecommendedBooksRecord.collection, byNumber),
  );
  // Only undefined means loading. An empty collection gives an empty array, and so an empty band
  // without a spinner.
  if (books === undefined) return <Loading height={BOOK_BAND_HEIGHT} />;
  return (
    <SidewaysRow height={BOOK_BAND_HEIGHT} stretch attributes={{ "data-recommended-list": "books" }}>
      {books.map((book) => (
        <BookCard key={book.reference.path} book={book} />
      ))}
    </SidewaysRow>
  );
}

/**
 * The title is cut once and used both as the card's label and as its visible text, so the two
 * agree. The picture is scaled to a height of 200 and keeps its proportions, and the box hides
 * what is wider: a picture of 450 by 300 becomes 300 by 200, of which 200 across are seen.
 */
function BookCard({ book }: { book: RecommendedBooksRecord }) {
  const s = cardStyles();
  const title = cutTitle(book.title);
  return (
    <TapCard label={title} onTap={() => openRecordLinkAction(book)} style={CARD_BOX}>
      <span
        style={{
          display: "block",
          width: 200,
          height: 200,
          minWidth: 100,
          maxWidth: 200,
          overflow: "hidden",
        }}
      >
        <PlainNetworkImage address={book.imageURL} style={{ height: 200, width: "auto", maxWidth: "none" }} />
      </span>
      <span style={TEXTS_BOX}>
        <ResourceText as="span" text={title} style={s.title} maxLines={4} />
        <ResourceText as="span" text={cutText(book.author)} style={s.text} maxLines={4} />
        <ResourceText as="span" text={cutText(book.blurb)} style={s.text} maxLines={12} />
      </span>
    </TapCard>
  );
}

export function PodcastList() {
  const podcasts = useLiveQuery(
    () => queryRecommendedPodcastsRecord(byNumber),
    queryKey(RecommendedPodcastsRecord.collection, byNumber),
  );
  if (podcasts === undefined) return <Loading height={PODCAST_BAND_HEIGHT} />;
  return (
    <SidewaysRow height={PODCAST_BAND_HEIGHT} stretch attributes={{ "data-recommended-list": "podcasts" }}>
      {podcasts.map((podcast) => (
        <PodcastCard key={podcast.reference.path} podcast={podcast} />
      ))}
    </SidewaysRow>
  );
}

/**
 * Here the width is fixed and the height follows, the opposite of a book's picture: one of 300 by
 * 600 becomes 150 by 300, and its upper half is seen.
 */
function PodcastCard({ podcast }: { podcast: RecommendedPodcastsRecord }) {
  const s = cardStyles();
  const title = cutTitle(podcast.title);
  // `marginRight` has to come after the spread `CARD_BOX`, whose `margin` shorthand would
  // otherwise set the right side back to 0. A podcast card so takes 16 + 200 + 10 = 226 of the
  // row.
  return (
    <TapCard
      label={title}
      onTap={() => openRecordLinkAction(podcast)}
      style={{ ...CARD_BOX, marginRight: 10 }}
    >
      <span style={{ display: "block", width: 150, height: 150, margin: "0 auto", overflow: "hidden" }}>
        <PlainNetworkImage address={podcast.imageURL} style={{ width: 150, height: "auto" }} />
      </span>
      <span style={TEXTS_BOX}>
        <ResourceText as="span" text={title} style={s.title} maxLines={4} />
        <ResourceText as="span" text={cutText(podcast.blurb)} style={s.text} maxLines={12} />
      </span>
    </TapCard>
  );
}

/**
 * Unlike the other two lists, the outer box is drawn during loading as well and only its content
 * changes, which gives the spinner's "100%" a height to refer to.
 */
export function WebsiteList() {
  const websites = useLiveQuery(
    () => queryRecommendedWebsitesRecord(byNumber),
    queryKey(RecommendedWebsitesRecord.collection, byNumber),
  );
  return (
    // The box scrolls its own list; a swipe it cannot follow, at the list's top or at its end,
    // goes on to the tab, which this box fills from side to side on a small phone.
    <div
      data-recommended-list="websites"
      style={{
        margin: "0 20px",
        height: WEBSITE_BOX_HEIGHT,
        overflowX: "hidden",
        overflowY: "auto",
      }}
    >
      {websites === undefined ? (
        <Loading height="100%" />
      ) : (
        <>
          {websites.map((website) => (
            <WebsiteRow key={website.reference.path} website={website} />
          ))}
          <div aria-hidden="true" style={{ height: 20 }} />
        </>
      )}
    </div>
  );
}

/** The largest the picture of a website row may be; the space it keeps when it has none. */
const WEBSITE_PICTURE_AREA = { width: 150, height: 75 } as const;

/** Only the picture opens the site; the name and the text beside it take no taps. */
function WebsiteRow({ website }: { website: RecommendedWebsitesRecord }) {
  const s = cardStyles();
  const name = cutTitle(website.name);
  // The tap area is as wide as the picture, at most 150, so a square picture makes it 75 wide and
  // the text moves up beside it. A picture of 300 by 100 would be 225 wide at a height of 75; it
  // is held to 150 and drawn whole as 150 by 50 at the top left. Without a picture `emptyBox`
  // keeps the full 150 by 75, so the link can still be tapped. `minWidth: 0` lets the text column
  // shrink below its longest word.
  return (
    <div data-website-row="" style={{ display: "flex", alignItems: "flex-start", padding: "12px 5px" }}>
      <TapCard
        label={name}
        onTap={() => openRecordLinkAction(website)}
        style={{
          flex: "0 0 auto",
          height: WEBSITE_PICTURE_AREA.height,
          maxWidth: WEBSITE_PICTURE_AREA.width,
          overflow: "hidden",
        }}
      >
        <PlainNetworkImage
          address={website.imageURL}
          emptyBox={WEBSITE_PICTURE_AREA}
          style={{
            height: WEBSITE_PICTURE_AREA.height,
            width: "auto",
            maxWidth: WEBSITE_PICTURE_AREA.width,
            objectFit: "contain",
            objectPosition: "left top",
          }}
        />
      </TapCard>
      <div style={{ flex: 1, minWidth: 0, marginLeft: 10 }}>
        <ResourceText as="span" text={name} style={s.title} maxLines={4} />
        <ResourceText as="span" text={cutText(website.subheadline)} style={s.text} maxLines={12} />
      </div>
    </div>
  );
}
