/*
 * Draws two live, sideways-scrolling rows of cards, one of birth stories and one of articles. Each
 * list subscribes to its ordered query and hands the records, with a fixed look, to a shared row,
 * which shows a spinner or one card per record. A card cuts its texts to length before drawing
 * them and opens the record's link when tapped. Both record types are read through one common
 * shape, so a change to the card affects both lists.
 */
import { queryBirthStoriesRecord, queryPostsRecord } from "@/backend/backend";
import { BirthStoriesRecord } from "@/backend/schema/birth_stories_record";
import { PostsRecord } from "@/backend/schema/posts_record";
import type { Query } from "@/backend/schema/util/collection_reference";
import { queryKey, useLiveQuery } from "@/backend/use_query";
import { PICTURE_BOX } from "@/main_page/home_tab/feed_styles";
import { TapCard } from "@/main_page/tap_card";
import { GuideText } from "@/pregnancy_guide/guide_page_layout";
import { ListProgress } from "@/vantry/list_progress";
import { NetImage } from "@/vantry/net_image";
import { openRecordLinkAction } from "@/vantry/shared_actions";
import { TextStyleHelper, VantryTheme } from "@/vantry/vantry_theme";
import { maybeHandleOverflow } from "@/vantry/vantry_util";

/** What a story or article card shows of its record. */
export interface CardRecord {
  readonly title: string;
  readonly subheadline: string;
  readonly blurb: string;
  readonly imageURL: string;
  readonly linkURL: string;
  /**
   * The path serves as the card's React key, so a card keeps its identity when a live update
   * reorders the list.
   */
  readonly reference: { readonly path: string };
}

/** How the two lists' cards differ. */
export interface CardLook {
  /**
   * Sets both the card and its picture, so the picture spans the whole card.
   */
  readonly width: number;
  readonly pictureHeight: number;
  readonly fadeInMs: number;
  readonly titleSize: number;
  readonly subheadlineSize: number;
}

export const STORY_CARD: CardLook = {
  width: 200,
  pictureHeight: 200,
  fadeInMs: 500,
  titleSize: 16,
  subheadlineSize: 14,
};
export const ARTICLE_CARD: CardLook = {
  width: 250,
  pictureHeight: 200,
  fadeInMs: 100,
  titleSize: 14,
  subheadlineSize: 12,
};

/**
 * A card's texts as shown: each cut to 5000 characters, the title then ending in "…" and the
 * others in nothing.
 */
export function cardTexts(record: CardRecord): { title: string; subheadline: string; blurb: string } {
  // The ellipsis comes on top of the limit: a title of 5001 characters becomes 5000 plus "…",
  // while a blurb of 5001 becomes just its first 5000. These cuts are separate from the line
  // limits the card sets when drawing.
  return {
    title: maybeHandleOverflow(record.title, { replacement: "…" }),
    subheadline: maybeHandleOverflow(record.subheadline),
    blurb: maybeHandleOverflow(record.blurb),
  };
}

/** One story or article: a tap anywhere on it opens its link, once. */
export function ContentCard({ record, look }: { record: CardRecord; look: CardLook }) {
  const theme = VantryTheme.of();
  const texts = cardTexts(record);
  const poppins = (fontSize: number) =>
    TextStyleHelper.override(theme.bodySmall, { fontFamily: "Poppins", color: 0xff14181b, fontSize });
  // An empty title would leave the card without a label, hence "Open". The tap passes on the whole
  // record, not the shortened texts. `flex: "none"` keeps the card at its full width, so a long
  // row scrolls instead of squeezing its cards.
  return (
    <TapCard
      label={texts.title || "Open"}
      onTap={() => openRecordLinkAction(record)}
      style={{ flex: "none", width: look.width }}
    >
      <span style={{ ...PICTURE_BOX, display: "block", width: look.width, height: look.pictureHeight }}>
        <NetImage
          url={record.imageURL}
          width={look.width}
          height={look.pictureHeight}
          fadeInMs={look.fadeInMs}
        />
      </span>
      <span style={{ display: "block", paddingTop: 8 }}>
        <GuideText
          as="span"
          text={texts.title}
          maxLines={4}
          style={TextStyleHelper.override(theme.bodyMedium, {
            fontFamily: "Cinzel",
            color: theme.primary,
            fontSize: look.titleSize,
            fontWeight: 500,
          })}
        />
        <GuideText as="span" text={texts.subheadline} maxLines={4} style={poppins(look.subheadlineSize)} />
        <GuideText as="span" text={texts.blurb} maxLines={12} style={poppins(12)} />
      </span>
    </TapCard>
  );
}

/** A sideways list of cards; a spinner until the query's first result. */
function CardRow({ records, look }: { records: readonly CardRecord[] | undefined; look: CardLook }) {
  // Only `undefined` means still waiting. An empty array is a real result and draws an empty row,
  // with no spinner.
  if (records === undefined) return <ListProgress />;
  return (
    <div
      data-card-row=""
      style={{
        display: "flex",
        alignItems: "flex-start",
        gap: 16,
        overflowX: "auto",
        overflowY: "hidden",
        padding: "8px 16px 12px",
      }}
    >
      {records.map((record) => (
        <ContentCard key={record.reference.path} record={record} look={look} />
      ))}
    </div>
  );
}

/**
 * Defined once at module level, so every render passes the same function. Each order goes both to
 * the query and to its key, and the two must stay in step: a key built from another order would
 * not describe the records being shown.
 */
const byStoryNumber = (q: Query) => q.orderBy("storyNumber", "desc");
const byPostNumber = (q: Query) => q.orderBy("postNumber", "desc");

/** The birth stories, the highest `storyNumber` first, live. */
export function BirthStoriesList() {
  const records = useLiveQuery(
    () => queryBirthStoriesRecord(byStoryNumber),
    queryKey(BirthStoriesRecord.collection, byStoryNumber),
  );
  return <CardRow records={records} look={STORY_CARD} />;
}

/** The articles, the highest `postNumber` first, live. */
export function ArticlesList() {
  // The query is passed as a function for the hook to call, with its key beside it.
  const records = useLiveQuery(
    () => queryPostsRecord(byPostNumber),
    queryKey(PostsRecord.collection, byPostNumber),
  );
  return <CardRow records={records} look={ARTICLE_CARD} />;
}
