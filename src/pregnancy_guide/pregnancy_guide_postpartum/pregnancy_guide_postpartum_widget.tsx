import type { CSSProperties, ReactNode } from "react";
import { linkFor } from "@/app_settings";
import {
  openDirectoryAction,
  openLinkTap,
  requestReviewAction,
  runLinkTap,
} from "@/pregnancy_guide/guide_actions";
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
import { prayerCloseButtonAction } from "@/vantry/shared_actions";
import { createModel } from "@/vantry/vantry_model";
import { cssColor, TextStyleHelper, VantryTheme } from "@/vantry/vantry_theme";

const BUTTON_SHADOW = `5px 5px 4px ${cssColor(0xff14181b)}`;

function filledButton(width: CSSProperties["width"], height: number, radius: number): CSSProperties {
  return {
    width,
    height,
    borderRadius: radius,
    background: cssColor(0xff90abb0),
    boxShadow: BUTTON_SHADOW,
    display: "flex",
    alignItems: "center",
    margin: "0 auto",
  };
}

/** A 250 × 60 button with a small picture and a two-line label. */
function LargeButton({
  label,
  picture,
  pictureSize,
  onTap,
  style,
}: {
  label: string;
  picture: string;
  pictureSize: number;
  onTap: () => void;
  style?: CSSProperties;
}) {
  const labelStyle = TextStyleHelper.override(VantryTheme.of().bodyMedium, {
    fontFamily: "Cinzel",
    color: "#ffffff",
    fontSize: 18,
    fontWeight: 400,
  });
  return (
    <PlainTap
      onTap={onTap}
      style={{ ...filledButton(250, 60, 20), justifyContent: "space-evenly", ...style }}
    >
      <img
        src={assetUrl(picture)}
        alt=""
        style={{ width: pictureSize, height: pictureSize, borderRadius: 8, objectFit: "cover" }}
      />
      <GuideText as="span" text={label} style={labelStyle} align="center" />
    </PlainTap>
  );
}

/** A pill three quarters of the screen wide and 30 high. */
function PillButton({ label, onTap, style }: { label: string; onTap: () => void; style?: CSSProperties }) {
  const labelStyle = TextStyleHelper.override(VantryTheme.of().bodyMedium, {
    fontFamily: "Cinzel",
    color: "#ffffff",
    fontSize: 14,
    fontWeight: 400,
  });
  return (
    <PlainTap onTap={onTap} style={{ ...filledButton("75%", 30, 90), justifyContent: "center", ...style }}>
      <GuideText as="span" text={label} style={labelStyle} align="center" />
    </PlainTap>
  );
}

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
        <LargeButton
          label={birthStoryButtonLabel}
          picture="assets/images/Noravel_Logo_White_.png"
          pictureSize={50}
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
          <PillButton
            key={resource.link}
            label={resource.label}
            onTap={() => void openLinkTap(linkFor(resource.link))}
            style={{ marginTop: 15 }}
          />
        ))}
        <Paragraph text={booksParagraph} size={13} css={{ marginTop: 20 }} />
        <LargeButton
          label={readingButtonLabel}
          picture="assets/images/amazon.png"
          pictureSize={45}
          onTap={() => void openLinkTap(linkFor("postpartumReading"))}
          style={{ marginTop: 10, marginBottom: 20 }}
        />
        <Paragraph text={reviewParagraph} size={13} />
        <PillButton
          label={reviewButtonLabel}
          onTap={() => void requestReviewAction()}
          style={{ marginTop: 15 }}
        />
        <Paragraph text={closingParagraph} size={13} css={{ marginTop: 20, marginBottom: 30 }} />
      </div>
    </GuidePageLayout>
  );
}
