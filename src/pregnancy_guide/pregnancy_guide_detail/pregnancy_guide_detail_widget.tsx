/*
 * Lays the week's route parameters out in the shared guide frame. Missing texts become empty
 * strings on the way in, and the six link parameters pairs become ordered lines that are drawn
 * either as links or as empty text. The one piece of state is whether the header picture failed:
 * the frame reports the failure, and the next render passes it no picture. Taps go out through the
 * shared actions, so nothing here opens or closes a page by itself.
 */
import { useState } from "react";
import {
  GuidePageLayout,
  GuideText,
  PlainLink,
  SectionHeader,
  sheetTopStyle,
} from "@/pregnancy_guide/guide_page_layout";
import {
  headerPictureAddress,
  mindLinkLines,
} from "@/pregnancy_guide/pregnancy_guide_detail/pregnancy_guide_detail_links";
import { PregnancyGuideDetailModel } from "@/pregnancy_guide/pregnancy_guide_detail/pregnancy_guide_detail_model";
import type { PregnancyGuideDetailParams } from "@/pregnancy_guide/pregnancy_guide_detail/pregnancy_guide_detail_params";
import { closeButtonAction, openLinkTap } from "@/vantry/shared_actions";
import { createModel } from "@/vantry/vantry_model";
import { cssColor, TextStyleHelper, VantryTheme } from "@/vantry/vantry_theme";

/** The space between one link line and the next. */
const LINE_GAP = 5;

/**
 * One week of the weekly guide: the week's picture, headline and lead, then Body, Mind (with up
 * to six outside links), Heart and Soul. It shows the texts it is handed, whole, and reads nothing
 * else.
 */
export function PregnancyGuideDetailWidget(props: PregnancyGuideDetailParams) {
  createModel(PregnancyGuideDetailModel, () => new PregnancyGuideDetailModel());
  const theme = VantryTheme.of();
  const paragraph = TextStyleHelper.override(theme.bodyMedium, {
    fontFamily: "Poppins",
    color: cssColor(0xff14181b),
    fontSize: 13,
    fontWeight: 400,
  });
  const linkStyle = TextStyleHelper.override(theme.bodyMedium, {
    fontFamily: "Poppins",
    color: theme.primary,
    fontSize: 13,
    fontWeight: 400,
  });
  // A picture that fails to load leaves the header white.
  const [pictureFailed, setPictureFailed] = useState(false);
  // The frame draws no image element for an empty address, so setting the flag also removes the
  // broken picture.
  const picture = pictureFailed ? "" : headerPictureAddress(props.smallImage);
  // There are six entries even when texts are missing, so `i` is `n - 1` and the neighbours of a
  // line can be looked up by index.
  const lines = mindLinkLines(props);
  const para = (text: string | null) => (
    <GuideText text={text ?? ""} style={paragraph} css={{ margin: "10px 20px 0" }} />
  );

  return (
    <GuidePageLayout
      picture={picture}
      onPictureError={() => setPictureFailed(true)}
      heroTag={props.smallImage ?? ""}
      title={props.headline ?? ""}
      subtitle={props.lead ?? ""}
      closeIconSize={30}
      onClose={closeButtonAction}
    >
      <div style={{ ...sheetTopStyle, height: 100, display: "flex", alignItems: "center" }}>
        <SectionHeader title="Body" picture="assets/images/Body.jpg" />
      </div>
      <div style={{ background: "#ffffff", paddingBottom: 30 }}>
        {para(props.babySize)}
        {para(props.bodyText)}
        <SectionHeader title="Mind" picture="assets/images/Mind.jpg" style={{ marginTop: 15 }} />
        {para(props.mindText)}
        {lines.map((line, i) => {
          const place = {
            margin: `${line.n === 1 ? 10 : LINE_GAP}px 20px 0`,
            display: "block",
            width: "calc(100% - 40px)",
          };
          // An empty text offers nothing to tap.
          if (line.text === "")
            return <GuideText key={line.n} text="" style={linkStyle} align="center" css={place} />;
          // Lines that follow one another share the small gap between them.
          const gaps = {
            ...(lines[i - 1]?.text ? { top: LINE_GAP } : {}),
            ...(lines[i + 1]?.text ? { bottom: LINE_GAP } : {}),
          };
          return (
            <PlainLink
              key={line.n}
              address={line.address}
              label={line.text.trim() === "" ? `Link ${line.n}` : undefined}
              onTap={() => void openLinkTap(line.address)}
              style={place}
              gaps={gaps}
            >
              <GuideText
                as="span"
                text={line.text}
                style={linkStyle}
                align="center"
                css={{ display: "block" }}
              />
            </PlainLink>
          );
        })}
        <SectionHeader title="Heart" picture="assets/images/Heart.jpg" style={{ marginTop: 15 }} />
        {para(props.heartText)}
        <SectionHeader title="Soul" picture="assets/images/Soul.jpg" style={{ marginTop: 15 }} />
        {para(props.soulText)}
      </div>
    </GuidePageLayout>
  );
}
