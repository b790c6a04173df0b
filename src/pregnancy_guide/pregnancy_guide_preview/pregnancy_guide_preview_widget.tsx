/*
 * Renders the introduction page as one guide layout holding two stacked parts: a fixed-height
 * white panel with the logo, title and flip card, and below it the sections mapped from
 * `previewSections`. The page's model is made first, because the card's back is the due-date
 * selector wired to the selector model inside it. The front is built as a plain element and handed
 * to `FlipCard`, which does the turning. Nothing here writes app state; the page passes on texts,
 * styles and the close action.
 */
import { WeekSelectorDateWidget } from "@/components/week_selector_date/week_selector_date_widget";
import { FlipCard } from "@/pregnancy_guide/flip_card";
import {
  assetUrl,
  GuidePageLayout,
  GuideText,
  SectionHeader,
  sheetTopStyle,
} from "@/pregnancy_guide/guide_page_layout";
import {
  previewFrontPill,
  previewFrontText,
  previewSections,
} from "@/pregnancy_guide/pregnancy_guide_preview/pregnancy_guide_preview_content";
import { PregnancyGuidePreviewModel } from "@/pregnancy_guide/pregnancy_guide_preview/pregnancy_guide_preview_model";
import { closeButtonAction } from "@/vantry/shared_actions";
import { createModel, wrapWithModel } from "@/vantry/vantry_model";
import { cssColor, TextStyleHelper, VantryTheme } from "@/vantry/vantry_theme";

/**
 * The guide introduction page: what the weekly guide offers, and a card whose back is where the
 * user picks her due date and begins.
 */
export function PregnancyGuidePreviewWidget() {
  const model = createModel(PregnancyGuidePreviewModel, () => new PregnancyGuidePreviewModel());
  const theme = VantryTheme.of();
  const panelTitle = TextStyleHelper.override(theme.bodyMedium, {
    fontFamily: "Cinzel",
    color: theme.primary,
    fontSize: 24,
    fontWeight: 500,
  });
  // No `fontSize` is given, so the front text keeps the size of `theme.bodyMedium`, unlike the
  // three other styles, which set their own.
  const frontText = TextStyleHelper.override(theme.bodyMedium, {
    fontFamily: "Poppins",
    color: theme.primary,
  });
  const pillText = TextStyleHelper.override(theme.bodyMedium, {
    fontFamily: "Cinzel",
    color: "#ffffff",
    fontSize: 16,
  });
  const sectionText = TextStyleHelper.override(theme.bodyMedium, {
    fontFamily: "Poppins",
    color: cssColor(0xff14181b),
    fontSize: 13,
  });

  // Fills the card's face through `height: "100%"`, so its real height comes from the
  // `frontHeight` of 250 passed to `FlipCard` below. The pill has `flex: "none"` so that a long
  // text above cannot squeeze it under its 50 px.
  const front = (
    <div
      style={{
        height: "100%",
        background: "#ffffff",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
      }}
    >
      <GuideText
        text={previewFrontText}
        style={frontText}
        align="center"
        maxLines={7}
        css={{ marginTop: 20 }}
      />
      {/* No action of its own: its tap turns the card like any tap on the front. */}
      <button
        type="button"
        style={{
          border: "none",
          padding: 0,
          font: "inherit",
          WebkitTapHighlightColor: "transparent",
          marginTop: 10,
          width: 250,
          height: 50,
          flex: "none",
          borderRadius: 90,
          background: cssColor(0xff90abb0),
          boxShadow: `5px 5px 4px ${cssColor(0x33000000)}`,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          cursor: "pointer",
        }}
      >
        <GuideText as="span" text={previewFrontPill} style={pillText} align="center" />
      </button>
    </div>
  );

  // The panel's 381 px are fixed and include its padding (`border-box`). The header row takes 20
  // above, 70 for the logo and 20 below, and the card's front takes 250: 360 in all, leaving 21,
  // as long as the title is no taller than the logo. A taller header or front needs a taller
  // panel. In the list, the first section sits 10 px from the panel and the others 15 px apart;
  // the last adds 40 px below its text, on top of the wrapper's 30.
  return (
    <GuidePageLayout
      picture={assetUrl("assets/images/Week4.jpg")}
      heroTag="Hero"
      title="Weekly Pregnancy Guide"
      subtitle="Holistic Pregnancy Support"
      closeIconSize={35}
      onClose={closeButtonAction}
    >
      <div style={{ ...sheetTopStyle, height: 381, padding: "0 20px", boxSizing: "border-box" }}>
        <div style={{ display: "flex", alignItems: "center", paddingTop: 20, marginBottom: 20 }}>
          <img
            src={assetUrl("assets/images/Noravel_Logo_Blue_copy.png")}
            alt="Noravel"
            style={{ width: 70, height: 70, objectFit: "cover", borderRadius: 8, flex: "none" }}
          />
          <GuideText
            as="h2"
            text={"Weekly Pregnancy\nGuide"}
            style={panelTitle}
            align="center"
            css={{ flex: 1 }}
          />
        </div>
        <FlipCard
          frontHeight={250}
          front={front}
          back={wrapWithModel(model.weekSelectorDateModel, <WeekSelectorDateWidget />, () => {})}
        />
      </div>
      <div style={{ background: "#ffffff", paddingBottom: 30 }}>
        {previewSections.map((section, i) => (
          <section key={section.title}>
            <SectionHeader
              title={section.title}
              picture={section.picture}
              style={{ paddingTop: i === 0 ? 10 : 15 }}
            />
            <GuideText
              text={section.text}
              style={sectionText}
              css={{
                margin: "10px 20px 0",
                paddingBottom: i === previewSections.length - 1 ? 40 : 0,
              }}
            />
          </section>
        ))}
      </div>
    </GuidePageLayout>
  );
}
