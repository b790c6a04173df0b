/*
 * Lays out the book page from top to bottom: title beside cover, buying buttons, description,
 * topics, closing paragraph and endorsements. The wording comes from the content module, and the
 * text styles are derived from the theme's medium body style on each render. Paragraphs with mixed
 * styles go through the rich paragraph component, single-style texts through the guide text one.
 * The model supplies only the unfocus node that the surrounding frame takes.
 */
import { BookBuyButtons } from "@/book_page/book_buy_buttons";
import {
  birthMattersHeading,
  blurb,
  bookSubtitle,
  bookTitle,
  closingParagraph,
  endorsements,
  endorsementsHeading,
  topics,
  topicsHeading,
} from "@/book_page/book_page_content";
import { BookPageModel } from "@/book_page/book_page_model";
import { RichParagraph } from "@/book_page/rich_paragraph";
import { InfoPageFrame } from "@/main_page/info_page_frame";
import { assetUrl, GuideText } from "@/pregnancy_guide/guide_page_layout";
import { createModel } from "@/vantry/vantry_model";
import { cssColor, TextStyleHelper, VantryTheme } from "@/vantry/vantry_theme";

/**
 * These two colours are fixed, so the paragraphs and section headings keep them whatever the theme
 * says, while the topics take their colour from the theme.
 */
const INK = cssColor(0xff14181b);
const DARK = cssColor(0xff303030);

/** The maker's book: title and cover, where to buy it, what it holds and what readers say. */
export function BookPageWidget() {
  const model = createModel(BookPageModel, () => new BookPageModel());
  const theme = VantryTheme.of();
  const titleStyle = TextStyleHelper.override(theme.bodyMedium, {
    fontFamily: "Cinzel",
    fontSize: 20,
    fontWeight: 600,
  });
  const subtitleStyle = TextStyleHelper.override(theme.bodyMedium, { fontFamily: "Cinzel", fontSize: 16 });
  // Shared by the three section headings, so a change here shows in all of them.
  const headingStyle = TextStyleHelper.override(theme.bodyMedium, {
    fontFamily: "Poppins",
    fontWeight: 600,
    color: DARK,
  });
  // Sets no font size, so the list follows the theme's body size, unlike the paragraphs, which are
  // fixed at 14.
  const topicStyle = TextStyleHelper.override(theme.bodyMedium, {
    fontFamily: "Poppins",
    color: theme.primaryText,
  });
  const runStyle = TextStyleHelper.override(theme.bodyMedium, {
    fontFamily: "Poppins",
    fontSize: 14,
    fontWeight: 400,
    color: INK,
  });
  // A copy, so the quotations keep weight 400. The weight has to come after the spread to win;
  // font, size and colour follow any change to the paragraph style.
  const creditStyle = { ...runStyle, fontWeight: 600 };

  // The cover keeps its 150px width and the title column gives way on narrow screens. Endorsement
  // margins depend on the index: the second gets 20px above and the others 15px, and the last gets
  // 75px below to leave room at the page's end. With five entries, index 0 gives "15px 20px 0px",
  // index 1 "20px 20px 0px" and index 4 "15px 20px 75px". Adding or reordering entries moves these
  // margins to whichever entry then holds the position.
  return (
    <InfoPageFrame unfocusNode={model.unfocusNode}>
      <div
        style={{
          marginTop: 5,
          display: "flex",
          justifyContent: "space-evenly",
          alignItems: "center",
        }}
      >
        <div style={{ display: "flex", flexDirection: "column", alignItems: "center", minWidth: 0 }}>
          <GuideText as="h1" text={bookTitle} style={titleStyle} align="center" />
          <GuideText text={bookSubtitle} style={subtitleStyle} align="center" css={{ marginTop: 20 }} />
        </div>
        <img
          src={assetUrl("assets/images/book_(1).jpeg")}
          alt="The cover of the book"
          style={{ width: 150, height: 200, objectFit: "cover", borderRadius: 8, flex: "none" }}
        />
      </div>
      <BookBuyButtons retailer="bookPageRetailer" style={{ marginTop: 10 }} />
      <GuideText as="h2" text={birthMattersHeading} style={headingStyle} css={{ margin: "20px 20px 0" }} />
      <RichParagraph runs={blurb} style={runStyle} css={{ margin: "15px 20px 0" }} />
      <GuideText as="h2" text={topicsHeading} style={headingStyle} css={{ margin: "20px 20px 0" }} />
      <GuideText
        text={topics.map((topic) => `• ${topic}`).join("\n")}
        style={topicStyle}
        css={{ margin: "5px 20px 0" }}
      />
      <RichParagraph runs={closingParagraph} style={runStyle} css={{ margin: "15px 20px 0" }} />
      <GuideText
        as="h2"
        text={endorsementsHeading}
        style={headingStyle}
        align="center"
        css={{ margin: "20px 20px 0" }}
      />
      {endorsements.map((endorsement, i) => (
        <RichParagraph
          key={endorsement.credit[0]?.text}
          runs={endorsement.quotation}
          after={{ runs: endorsement.credit, style: creditStyle }}
          style={runStyle}
          css={{
            margin: `${i === 1 ? 20 : 15}px 20px ${i === endorsements.length - 1 ? 75 : 0}px`,
          }}
        />
      ))}
    </InfoPageFrame>
  );
}
