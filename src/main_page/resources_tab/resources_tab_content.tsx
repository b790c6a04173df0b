/*
 * Draws the Resources tab as a sheet under a header picture, with the content growing in steps.
 * `ResourcesTabContent` sets up the frame and hands over to `Parts`, whose count of built parts
 * decides which sections exist yet. Card texts, pictures and link keys come from the data module,
 * and `linkFor` looks a key up at the moment of the tap. Picture cards go through `TapCard`, which
 * runs the tap with `runLinkTap`, while text links use `PlainTap` with a handler of their own.
 * Components that need the tab's text styles call `styles()` while they render.
 */
import { type CSSProperties, memo, type ReactNode } from "react";
import { linkFor } from "@/app_settings";
import { BookBuyButtons } from "@/book_page/book_buy_buttons";
import { useScreenSize } from "@/home_page/screen_size";
import { HeaderSheetFrame, SheetDivider, SidewaysRow } from "@/main_page/header_sheet_frame";
import { BookList, cardStyles, PodcastList, WebsiteList } from "@/main_page/resources_tab/recommended_lists";
import {
  AFFIRMATION_COLLECTIONS,
  PRINTABLE_CARDS,
  shadowCss,
  RESOURCES_TEXTS as T,
} from "@/main_page/resources_tab/resources_tab_data";
import { ResourceText } from "@/main_page/resources_tab/resources_text";
import { TapCard } from "@/main_page/tap_card";
import { assetUrl } from "@/prayers/prayer_frame/prayer_screen_table";
import { PlainTap } from "@/pregnancy_guide/guide_page_layout";
import { kTransitionInfoKey, pushNamed, TransitionInfo } from "@/vantry/nav/nav";
import { usePartsBuilt } from "@/vantry/parts_built";
import { openDirectoryAction, openLinkTap, runLinkTap } from "@/vantry/shared_actions";
import { cssColor, TextStyleHelper, VantryTheme, type VYTextStyle } from "@/vantry/vantry_theme";
import "@/prayers/prayer_frame/prayer_text.css";

/**
 * Handed to `HeaderSheetFrame` as a plain path, whereas the pictures drawn in this module go
 * through `assetUrl` first.
 */
const HEADER_PICTURE = "assets/images/ResourcesHeaderImage.png";

/** The book page rises from the bottom in 300 ms. */
function openBookPage(): void {
  // The transition travels inside `extra`, under the navigation module's own key.
  pushNamed("BookPage", {
    extra: { [kTransitionInfoKey]: new TransitionInfo({ transitionType: "bottomToTop", duration: 300 }) },
  });
}

/**
 * Builds the tab's text styles from the theme that `VantryTheme.of()` gives at the time of the
 * call. It is called during rendering and not kept in a constant, so the theme is not fixed when
 * the module loads.
 */
function styles() {
  const theme = VantryTheme.of();
  // The options are spread after `fontFamily`, so a family among them would replace Cinzel; the
  // `Omit` type keeps callers from passing one. The two Poppins styles below therefore call
  // `TextStyleHelper.override` directly.
  const cinzel = (
    style: VYTextStyle,
    o: Omit<Parameters<typeof TextStyleHelper.override>[1], "fontFamily">,
  ) => TextStyleHelper.override(style, { fontFamily: "Cinzel", ...o });
  // `bookTitle` is the one style here with a fixed colour. The others that set a colour take it
  // from the theme, so a theme change reaches them but not the book's title.
  return {
    theme,
    title: cinzel(theme.displaySmall, { color: theme.primaryText }),
    sectionTitle: cinzel(theme.labelMedium, { fontSize: 18 }),
    linkText: cinzel(theme.labelMedium, { fontSize: 16, fontWeight: 400 }),
    bookTitle: cinzel(theme.bodyLarge, { color: 0xff14181b, fontWeight: 500 }),
    directoryTitle: cinzel(theme.headlineMedium, { color: theme.primary, fontSize: 18 }),
    directoryLine: cinzel(theme.labelMedium, { fontSize: 11, fontWeight: 400 }),
    directoryCaption: cinzel(theme.labelMedium, { fontWeight: 400 }),
    affirmationsBlurb: TextStyleHelper.override(theme.bodyMedium, {
      fontFamily: "Poppins",
      color: theme.primaryText,
      fontSize: 12,
    }),
    affirmationsCount: TextStyleHelper.override(theme.bodyMedium, {
      fontFamily: "Poppins",
      color: theme.primary,
      fontSize: 16,
      fontWeight: 500,
    }),
    collectionTitle: cinzel(theme.bodyMedium, { color: theme.primary, fontSize: 20, fontWeight: 500 }),
  };
}

/** A row with a section title at the start and a link text at the end. */
function TitleRow({
  title,
  link,
  onLink,
  css,
}: {
  title: string;
  link: string;
  /**
   * The return value is ignored, so a handler that starts asynchronous work has to deal with its
   * failure itself, as `Directory` does by wrapping its action in `runLinkTap`.
   */
  onLink: () => void;
  /**
   * Spread after the row's own styles, so a `padding` given here replaces the default "0 16px" as
   * a whole. It must name the side padding again, as "25px 16px 15px" does for the book.
   */
  css: CSSProperties;
}) {
  // The link's box is at least 40 high although its text has size 16, which gives the finger a
  // larger target; the row centres the title against it.
  const s = styles();
  return (
    <div
      style={{
        display: "flex",
        justifyContent: "space-between",
        alignItems: "center",
        padding: "0 16px",
        ...css,
      }}
    >
      <ResourceText as="h3" text={title} style={s.sectionTitle} />
      <PlainTap onTap={onLink} style={{ minHeight: 40, display: "flex", alignItems: "center" }}>
        <ResourceText as="span" text={link} style={s.linkText} />
      </PlainTap>
    </div>
  );
}

/** The printables' first `count` cards. */
function PrintableRow({ count }: { count: number }) {
  // The height of 210 is the sum of a card's 190 and its margins of 8 above and 12 below, so these
  // change together. `slice` accepts a count beyond the list and then gives all the cards. Keys
  // are the picture names, so when the count grows React keeps the cards already drawn and adds
  // the new ones after them. The pictures have an empty `alt` because the label on the `TapCard`
  // already names the card.
  return (
    <SidewaysRow
      height={210}
      attributes={{ "data-printables": "" }}
      css={{ marginTop: 12, background: VantryTheme.of().secondaryBackground }}
    >
      {PRINTABLE_CARDS.slice(0, count).map((card) => (
        <TapCard
          key={card.picture}
          label={card.label}
          onTap={() => openLinkTap(linkFor(card.link))}
          style={{
            flex: "0 0 200px",
            width: 200,
            height: 190,
            margin: "8px 0 12px 16px",
            borderRadius: 10,
            overflow: "hidden",
            boxShadow: shadowCss(card.shadow),
          }}
        >
          <img
            src={assetUrl(`assets/images/${card.picture}`)}
            alt=""
            draggable={false}
            style={{ display: "block", width: "100%", height: "100%", objectFit: "cover" }}
          />
        </TapCard>
      ))}
    </SidewaysRow>
  );
}

/**
 * The label gives the section an accessible name, and with it browsers expose the section as a
 * region a screen reader can jump to.
 */
function Section({ label, children }: { label: string; children: ReactNode }) {
  return <section aria-label={label}>{children}</section>;
}

/**
 * The main page's third tab: the printables, the book, the directory, the affirmation cards and
 * the live lists of recommended books, podcasts and websites. It keeps no state and reads no app
 * state; every tap opens an outside page, except "Learn More >" of the book. Since every build
 * would draw it the same, a rebuild of the main page leaves it as it is.
 */
export const ResourcesTabContent = memo(function ResourcesTabContent() {
  // No props come in, so `memo` finds nothing changed when the parent renders again. The building
  // count lives in `Parts`, below the frame, so each new part renders `Parts` again without
  // rendering the frame.
  const s = styles();
  return (
    <HeaderSheetFrame
      marker="resources"
      picture={HEADER_PICTURE}
      pictureOpacity={0.8}
      title={T.title}
      titleStyle={s.title}
      titleTop={40}
    >
      {/* Built part by part, from the top: the first screen at once, the rest as the tab slides in. */}
      <Parts />
    </HeaderSheetFrame>
  );
});

/** A printable card's width and the space before it. */
const PRINTABLE_PITCH = 216;

/**
 * The sheet, built part by part from the top: at once the heading and the printables that fit
 * across the screen, then the other printables and the book, the directory, the affirmation
 * cards and the live lists (asked for as they are built), one part at a time, while the tab
 * slides in.
 */
function Parts() {
  // The argument matches the gates below: the last one, `built > 4`, opens when the count reaches
  // 5. A further part needs a higher argument and a gate of its own. The gates are cumulative, so
  // a part stays in place as the count goes on rising.
  const built = usePartsBuilt(5);
  const { width } = useScreenSize();
  // Rounds up so that a card cut off by the screen's edge is there from the start: a width of 390
  // gives 390 / 216 = 1.8, so 2 cards, the second running from 232 to 432. The full row arrives in
  // the same step as the book. The pitch is the 200 width plus the 16 left margin set in
  // `PrintableRow`, and must follow if either changes.
  const printables = built > 1 ? PRINTABLE_CARDS.length : Math.ceil(width / PRINTABLE_PITCH);
  return (
    <>
      <Printables count={printables} />
      {built > 1 ? <OurBook /> : null}
      {built > 2 ? <Directory /> : null}
      {built > 3 ? <Affirmations /> : null}
      {built > 4 ? <Recommended /> : null}
    </>
  );
}

/** The tab's heading and the first `count` printables. */
function Printables({ count }: { count: number }) {
  // The heading takes its style straight from the theme, while the section title below uses the
  // tab's own. The heading stands outside the labelled section because it introduces the whole
  // tab, not just the printables.
  const s = styles();
  const { theme } = s;
  return (
    <>
      <ResourceText
        as="h2"
        text={T.heading}
        style={theme.headlineMedium}
        css={{ padding: "10px 16px 20px", textAlign: "center" }}
      />
      <Section label={T.printables}>
        <ResourceText as="h3" text={T.printables} style={s.sectionTitle} css={{ padding: "4px 16px 0" }} />
        <PrintableRow count={count} />
      </Section>
    </>
  );
}

/**
 * The book's link pushes a page inside the app, so it needs no `runLinkTap`. The cover is not
 * inside a labelled card, so unlike the card pictures it carries its own `alt` text. The empty 20
 * wide box after the title counts in the centring, which puts cover and title together 10 to the
 * left of the middle.
 */
function OurBook() {
  const s = styles();
  const { theme } = s;
  return (
    <Section label={T.ourBook}>
      <TitleRow
        title={T.ourBook}
        link={T.learnMore}
        onLink={openBookPage}
        css={{ padding: "25px 16px 15px" }}
      />
      <div style={{ display: "flex", justifyContent: "center", alignItems: "center" }}>
        <div
          style={{
            width: 100,
            height: 100,
            background: theme.secondaryBackground,
            borderRadius: 8,
            overflow: "hidden",
          }}
        >
          <img
            src={assetUrl("assets/images/book_(1).jpeg")}
            alt="The cover of Kestrelle: Ambervale"
            draggable={false}
            style={{ display: "block", width: "100%", height: "100%", objectFit: "cover" }}
          />
        </div>
        <ResourceText text={T.bookTitle} style={s.bookTitle} css={{ textAlign: "center" }} />
        <div style={{ width: 20 }} />
      </div>
      <BookBuyButtons retailer="resourcesRetailerBook" style={{ marginTop: 10 }} />
    </Section>
  );
}

/**
 * The link in the title row and the picture both run `openDirectoryAction`. The link wraps it in
 * `runLinkTap` because `PlainTap` is given a plain callback; the card gets it bare because
 * `TapCard` does that wrapping itself. The line under the title may take two lines, which
 * `ResourceText` turns into a height limit of 2 × 1.4 = 2.8em before it clips.
 */
function Directory() {
  const s = styles();
  return (
    <Section label={T.directory}>
      <TitleRow
        title={T.directory}
        link={T.learnMore}
        onLink={() => void runLinkTap(openDirectoryAction)}
        css={{ padding: "35px 16px 0" }}
      />
      <div style={{ paddingBottom: 15 }}>
        <ResourceText text={T.directoryTitle} style={s.directoryTitle} css={{ padding: "10px 20px 0" }} />
        <ResourceText
          text={T.directoryLine}
          style={s.directoryLine}
          maxLines={2}
          css={{ padding: "4px 20px 10px" }}
        />
        <div style={{ padding: "0 20px" }}>
          <TapCard
            label={T.directoryTitle}
            onTap={openDirectoryAction}
            style={{
              width: "100%",
              height: 200,
              borderRadius: 20,
              overflow: "hidden",
              boxShadow: `4px 4px 5px ${cssColor(0xff14181b)}`,
            }}
          >
            <img
              src={assetUrl("assets/images/Directory.jpg")}
              alt=""
              draggable={false}
              style={{ display: "block", width: "100%", height: "100%", objectFit: "cover" }}
            />
          </TapCard>
        </div>
        <ResourceText text={T.directoryCaption} style={s.directoryCaption} css={{ padding: "10px 20px 0" }} />
      </div>
    </Section>
  );
}

/**
 * The title row is laid out here and not by `TitleRow`, with padding on the title itself, so a
 * change to `TitleRow` does not reach it. Each collection's card is a flex button across the full
 * width with a 300 square centred in it, so a tap beside the picture opens the link too. The
 * square is a `span` because a button may hold only inline-level content such as `span` and `img`,
 * not a `div`.
 */
function Affirmations() {
  const s = styles();
  const { theme } = s;
  return (
    <Section label={T.affirmations}>
      <div
        style={{
          display: "flex",
          justifyContent: "space-between",
          alignItems: "center",
          padding: "25px 16px 0",
        }}
      >
        <ResourceText as="h3" text={T.affirmations} style={s.sectionTitle} css={{ padding: "1px 0 5px" }} />
        <PlainTap
          onTap={() => void openLinkTap(linkFor("shop"))}
          style={{ minHeight: 40, display: "flex", alignItems: "center" }}
        >
          <ResourceText as="span" text={T.seeAll} style={s.linkText} />
        </PlainTap>
      </div>
      <ResourceText
        text={T.affirmationsBlurb}
        style={s.affirmationsBlurb}
        maxLines={6}
        css={{ padding: "0 20px" }}
      />
      <ResourceText
        text={T.affirmationsCount}
        style={s.affirmationsCount}
        maxLines={2}
        css={{ padding: "15px 20px 0", textAlign: "center" }}
      />
      {AFFIRMATION_COLLECTIONS.map((collection) => (
        <div key={collection.title}>
          <ResourceText
            as="h4"
            text={collection.title}
            style={s.collectionTitle}
            maxLines={2}
            css={{ padding: "30px 20px 5px", textAlign: "center" }}
          />
          <TapCard
            label={collection.title}
            onTap={() => openLinkTap(linkFor(collection.link))}
            style={{ display: "flex", justifyContent: "center", width: "100%" }}
          >
            <span
              style={{
                display: "block",
                width: 300,
                height: 300,
                background: theme.secondaryBackground,
                borderRadius: 8,
                overflow: "hidden",
              }}
            >
              <img
                src={assetUrl(`assets/images/${collection.picture}`)}
                alt=""
                draggable={false}
                style={{ display: "block", width: "100%", height: "100%", objectFit: "cover" }}
              />
            </span>
          </TapCard>
        </div>
      ))}
      <div style={{ height: 30 }} />
    </Section>
  );
}

/** The live lists, asked for as they are built. */
function Recommended() {
  // The divider stays outside the labelled section. The disclaimer borrows its style from
  // `cardStyles()`, so it follows the text of the recommendation cards. Mounting this component is
  // what mounts the three lists, so moving it to an earlier step in `Parts` also moves their
  // requests forward.
  const s = styles();
  return (
    <>
      <SheetDivider attributes={{ "data-resources-divider": "" }} />
      <Section label={T.recommended}>
        <ResourceText as="h3" text={T.recommended} style={s.sectionTitle} css={{ padding: "25px 16px 0" }} />
        <ResourceText
          text={T.disclaimer}
          style={cardStyles().text}
          maxLines={6}
          css={{ padding: "0 20px" }}
        />
        <ListSection title={T.books} top={25}>
          <BookList />
        </ListSection>
        <ListSection title={T.podcasts} top={15}>
          <PodcastList />
        </ListSection>
        <ListSection title={T.websites} top={15}>
          <WebsiteList />
        </ListSection>
      </Section>
    </>
  );
}

/** One recommended list under its title, 12 below it. */
function ListSection({ title, top, children }: { title: string; top: number; children: ReactNode }) {
  // `top` adds to the section's own padding of 8: the books' title starts 25 + 8 = 33 below the
  // disclaimer. Between two lists the upper section's 5 comes on top, so the podcasts' title
  // stands 5 + 8 + 15 = 28 below the books.
  const s = styles();
  return (
    <section aria-label={title} style={{ padding: "8px 0 5px" }}>
      <ResourceText as="h4" text={title} style={s.sectionTitle} css={{ padding: `${top}px 16px 0` }} />
      <div style={{ marginTop: 12 }}>{children}</div>
    </section>
  );
}
