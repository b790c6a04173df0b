/*
 * Builds the postpartum page from fixed texts and the shared guide frame, with no props and no
 * state. Wording comes from the content module, while outside addresses are looked up by key
 * through `linkFor` when a button is tapped. Two small helpers give the buttons and paragraphs
 * their common look and let each use adjust the spacing. Directory and review taps run their own
 * shared actions instead of opening a looked-up address.
 */
import type { CSSProperties, ReactNode } from "react";
import { linkFor } from "@/app_settings";
import {
  assetUrl,
  GuidePageLayout,
  GuideText,
  PlainTap,
  sheetTopStyle,
} from "@/pregnancy_guide/guide_page_layout";
import {
  birthStoryButtonLabel,
  booksParagraph,
  closingParagraph,
  directoryParagraph,
  postpartumGreeting,
  postpartumMessage,
  postpartumResourceLinks,
  postpartumSubtitle,
  postpartumTitle,
  readingButtonLabel,
  resourcesParagraph,
  reviewButtonLabel,
  reviewParagraph,
} from "@/pregnancy_guide/pregnancy_guide_postpartum/pregnancy_guide_postpartum_content";
import { PregnancyGuidePostpartumModel } from "@/pregnancy_guide/pregnancy_guide_postpartum/pregnancy_guide_postpartum_model";
import {
  openDirectoryAction,
  openLinkTap,
  prayerCloseButtonAction,
  requestReviewAction,
  runLinkTap,
} from "@/vantry/shared_actions";
import { createModel } from "@/vantry/vantry_model";
import { cssColor, TextStyleHelper, VantryTheme } from "@/vantry/vantry_theme";

/** The page's two kinds of filled button: they differ only in size, corners and label size. */
const BUTTON_KINDS = {
  /** 250 × 60, with a small picture beside a two-line label. */
  large: { width: 250, height: 60, radius: 20, labelSize: 18, justify: "space-evenly" },
  /** Three quarters of the screen wide and 30 high, with half-circle ends. */
  pill: { width: "75%", height: 30, radius: 90, labelSize: 14, justify: "center" },
} as const;

/**
 * Draws a button by looking its measures up in `BUTTON_KINDS` and handing the tap to `PlainTap`.
 * The size, corners, label size and spacing of the contents all follow from `kind`; colour and
 * shadow are the same for both.
 */
function FilledButton({
  kind,
  label,
  picture,
  onTap,
  style,
}: {
  /**
   * Taken from the table's keys, so a kind added there is accepted here without a second list to
   * keep in step.
   */
  kind: keyof typeof BUTTON_KINDS;
  label: string;
  /** A picture before the label, `size` square with corners of radius 8. */
  picture?: { path: string; size: number };
  onTap: () => void;
  /**
   * Spread last, so it wins over the button's own look. Callers pass single margins such as
   * `marginTop: 15`, which replace only that side of "0 auto"; the automatic side margins stay and
   * keep the button centred. A full `margin` would have to repeat them.
   */
  style?: CSSProperties;
}) {
  const look = BUTTON_KINDS[kind];
  const labelStyle = TextStyleHelper.override(VantryTheme.of().bodyMedium, {
    fontFamily: "Cinzel",
    color: "#ffffff",
    fontSize: look.labelSize,
    fontWeight: 400,
  });
  // No `label` goes to `PlainTap`, because the visible text already names the button and the
  // picture's empty `alt` adds nothing to it. `GuideText` keeps the line break in a label such as
  // "Birth Story\nSubmissions", which gives the large buttons their two lines.
  return (
    <PlainTap
      onTap={onTap}
      style={{
        width: look.width,
        height: look.height,
        borderRadius: look.radius,
        background: cssColor(0xff90abb0),
        boxShadow: `5px 5px 4px ${cssColor(0xff14181b)}`,
        display: "flex",
        alignItems: "center",
        justifyContent: look.justify,
        margin: "0 auto",
        ...style,
      }}
    >
      {picture && (
        <img
          src={assetUrl(picture.path)}
          alt=""
          style={{ width: picture.size, height: picture.size, borderRadius: 8, objectFit: "cover" }}
        />
      )}
      <GuideText as="span" text={label} style={labelStyle} align="center" />
    </PlainTap>
  );
}

/**
 * A body paragraph with 10 px above and 20 px at each side unless `css` says otherwise. `css` is
 * spread after the margin: `{ marginTop: 20 }` changes the top and keeps the sides, while `margin:
 * "20px 0 0"` replaces the whole, as the opening message needs because its sheet already has 20 px
 * of side padding.
 */
function Paragraph({ text, size, css }: { text: string; size: 13 | 14; css?: CSSProperties }): ReactNode {
  const style = TextStyleHelper.override(VantryTheme.of().bodyMedium, {
    fontFamily: "Poppins",
    color: cssColor(0xff14181b),
    fontSize: size,
    fontWeight: 400,
  });
  return <GuideText text={text} style={style} css={{ margin: "10px 20px 0", ...css }} />;
}

/**
 * What the weekly guide becomes once the baby is born: congratulations and blessing, and the way
 * to birth-story submissions, the directory, outside support, postpartum reading and a review.
 */
export function PregnancyGuidePostpartumWidget() {
  createModel(PregnancyGuidePostpartumModel, () => new PregnancyGuidePostpartumModel());
  const theme = VantryTheme.of();
  const greetingStyle = TextStyleHelper.override(theme.bodyMedium, {
    fontFamily: "Cinzel",
    color: theme.primary,
    fontSize: 24,
    fontWeight: 500,
  });

  // With an icon of 35 the frame puts the 44 px close target at 30 - (44 - 35) / 2 = 25.5 px, so
  // the icon itself still starts 30 px in. The resource buttons use their link key as React key,
  // so a link may stand in that list only once. The map picture has an empty `alt`, so the tap
  // area around it carries the label that names it.
  return (
    <GuidePageLayout
      picture={assetUrl("assets/images/Newborn.jpg")}
      heroTag="Hero"
      title={postpartumTitle}
      subtitle={postpartumSubtitle}
      closeIconSize={35}
      onClose={prayerCloseButtonAction}
    >
      <div style={{ ...sheetTopStyle, border: "1px solid #ffffff", padding: "0 20px" }}>
        <GuideText
          as="h2"
          text={postpartumGreeting}
          style={greetingStyle}
          align="center"
          css={{ paddingTop: 20 }}
        />
        <Paragraph text={postpartumMessage} size={14} css={{ margin: "20px 0 0" }} />
        <FilledButton
          kind="large"
          label={birthStoryButtonLabel}
          picture={{ path: "assets/images/Noravel_Logo_White_.png", size: 50 }}
          onTap={() => void openLinkTap(linkFor("birthStorySubmissions"))}
          style={{ marginTop: 10, marginBottom: 20 }}
        />
      </div>
      <div style={{ background: "#ffffff", paddingBottom: 30 }}>
        <Paragraph text={directoryParagraph} size={14} />
        <PlainTap
          label="Our directory of birth professionals"
          onTap={() => void runLinkTap(openDirectoryAction)}
          style={{
            display: "block",
            width: "80%",
            height: 175,
            margin: "15px auto",
            borderRadius: 20,
            overflow: "hidden",
            boxShadow: `4px 4px 5px ${cssColor(0x4d14181b)}`,
          }}
        >
          <img
            src={assetUrl("assets/images/Map.png")}
            alt=""
            style={{ display: "block", width: "100%", height: "100%", objectFit: "cover" }}
          />
        </PlainTap>
        <Paragraph text={resourcesParagraph} size={13} />
        {postpartumResourceLinks.map((resource) => (
          <FilledButton
            kind="pill"
            key={resource.link}
            label={resource.label}
            onTap={() => void openLinkTap(linkFor(resource.link))}
            style={{ marginTop: 15 }}
          />
        ))}
        <Paragraph text={booksParagraph} size={13} css={{ marginTop: 20 }} />
        <FilledButton
          kind="large"
          label={readingButtonLabel}
          picture={{ path: "assets/images/amazon.png", size: 45 }}
          onTap={() => void openLinkTap(linkFor("postpartumReading"))}
          style={{ marginTop: 10, marginBottom: 20 }}
        />
        <Paragraph text={reviewParagraph} size={13} />
        <FilledButton
          kind="pill"
          label={reviewButtonLabel}
          onTap={() => void requestReviewAction()}
          style={{ marginTop: 15 }}
        />
        <Paragraph text={closingParagraph} size={13} css={{ marginTop: 20, marginBottom: 30 }} />
      </div>
    </GuidePageLayout>
  );
}
