import SettingsIcon from "@mui/icons-material/Settings";
import { memo, type ReactNode } from "react";
import { VYAppState } from "@/app_state";
import { queryHealthRecord } from "@/backend/backend";
import type { HealthRecord } from "@/backend/schema/health_record";
import { useLiveQuery } from "@/backend/use_query";
import { PICTURE_BOX, sectionStyles } from "@/main_page/home_tab/feed_styles";
import type { MainPageModel } from "@/main_page/main_page_model";
import { assetUrl, GuideText, PlainTap } from "@/pregnancy_guide/guide_page_layout";
import { ListProgress } from "@/vantry/list_progress";
import { kTransitionInfoKey, pushNamed, TransitionInfo } from "@/vantry/nav/nav";
import { ParamType, serializeParam } from "@/vantry/nav/serialization_util";
import { NetImage } from "@/vantry/net_image";
import { TextStyleHelper, VantryTheme, type VYTextStyle } from "@/vantry/vantry_theme";
import { type MountedState, maybeHandleOverflow, safeSetState } from "@/vantry/vantry_util";

/** From this week on, until the birth is reported, the strip offers the birth button. */
export const BIRTH_BUTTON_WEEK = 36;
const CARD_WIDTH = 250;
const PICTURE_HEIGHT = 200;
const STRIP_HEIGHT = 315;
/** The space above the cards inside the band. */
const STRIP_TOP_SPACE = 8;
const BIRTH_BUTTON_TEXT = "Click here if you've had \nyour baby";

/** What the strip shows for the guide's state. */
export interface StripDisplay {
  readonly teaser: boolean;
  readonly babyCard: boolean;
  readonly weekCards: boolean;
  readonly birthButton: boolean;
}

/** The strip's parts for the guide's state and the week it shows. */
/**
 * The due-date correction sheet's code, the date picker in it the largest part of the main page's:
 * it loads while the app is idle, or at the first tap on the correction button.
 */
export const loadCorrectionSheet = () => import("@/components/week_selector_correct/correction_sheet");

export function stripDisplay(pregnant: boolean, babyBorn: boolean, week: number): StripDisplay {
  if (!pregnant) return { teaser: true, babyCard: false, weekCards: false, birthButton: false };
  return {
    teaser: false,
    babyCard: babyBorn,
    weekCards: true,
    birthButton: !babyBorn && week >= BIRTH_BUTTON_WEEK,
  };
}

/**
 * The weekly guide page's 22 route parameters for a week, in the page's order. Every one is
 * sent, an absent field as "" (and an absent week number as "0").
 */
export function weekCardParameters(week: HealthRecord): Record<string, string> {
  const text = (value: string) => serializeParam(value, ParamType.String);
  const entries: [string, string | null][] = [
    ["image", text(week.imageURL)],
    ["babySize", text(week.babySize)],
    ["bodyText", text(week.bodyText)],
    ["headline", text(week.headline)],
    ["heartText", text(week.heartText)],
    ["lead", text(week.lead)],
    ["mindText", text(week.mindText)],
    ["soulText", text(week.soulText)],
    ["weekNumber", serializeParam(week.weekNumber, ParamType.int)],
    ["mindLink1Text", text(week.mindLink1Text)],
    ["mindLink3Text", text(week.mindLink3Text)],
    ["mindLink3URL", text(week.mindLink3URL)],
    ["mindLink4Text", text(week.mindLink4Text)],
    ["mindLink4URL", text(week.mindLink4URL)],
    ["mindLink5Text", text(week.mindLink5Text)],
    ["mindLink5URL", text(week.mindLink5URL)],
    ["mindLink6Text", text(week.mindLink6Text)],
    ["mindLink6URL", text(week.mindLink6URL)],
    ["mindLink2Text", text(week.mindLink2Text)],
    ["mindLink2URL", text(week.mindLink2URL)],
    ["mindLink1URL", text(week.mindLink1URL)],
    ["smallImage", text(week.smallImage)],
  ];
  const out: Record<string, string> = {};
  for (const [name, value] of entries) if (value !== null) out[name] = value;
  return out;
}

/** The live query of the guide weeks up to `week`, the highest first. */
function weeksUpTo(week: number) {
  return queryHealthRecord((q) => q.where("weekNumber", "<=", week).orderBy("weekNumber", "desc"));
}

interface CardStyles {
  heading: VYTextStyle;
  sentence: VYTextStyle;
}

function cardStyles(theme: VantryTheme): CardStyles {
  return {
    heading: TextStyleHelper.override(theme.bodyMedium, {
      fontFamily: "Cinzel",
      color: theme.primary,
      fontSize: 16,
      fontWeight: 500,
    }),
    sentence: TextStyleHelper.override(theme.bodySmall, {
      fontFamily: "Poppins",
      color: 0xff14181b,
      fontSize: 12,
    }),
  };
}

/** A card of the strip: a picture box over a heading and a sentence. */
function StripCard({
  picture,
  heading,
  sentence,
  sentenceLines,
}: {
  picture: ReactNode;
  heading: string;
  sentence: string;
  sentenceLines: number;
}) {
  const styles = cardStyles(VantryTheme.of());
  return (
    <span style={{ display: "block", width: CARD_WIDTH, textAlign: "start" }}>
      <span style={{ ...PICTURE_BOX, display: "block", width: CARD_WIDTH, height: PICTURE_HEIGHT }}>
        {picture}
      </span>
      <span style={{ display: "block", paddingTop: 8 }}>
        <GuideText as="span" text={heading} maxLines={4} style={styles.heading} />
        <GuideText as="span" text={sentence} maxLines={sentenceLines} style={styles.sentence} />
      </span>
    </span>
  );
}

function AssetPicture({ path }: { path: string }) {
  return (
    <img
      src={assetUrl(path)}
      alt=""
      style={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }}
    />
  );
}

function StripTitle() {
  return <GuideText as="h2" text="Weekly Pregnancy Guide" style={sectionStyles(VantryTheme.of()).title} />;
}

/** While the guide is off: what it offers, and a way into its introduction. */
const GuideTeaser = memo(function GuideTeaser() {
  const theme = VantryTheme.of();
  const styles = cardStyles(theme);
  return (
    <div style={{ padding: "8px 16px" }}>
      <StripTitle />
      <GuideText
        text="Follow along each week of your pregnancy"
        style={TextStyleHelper.override(theme.bodyMedium, {
          fontFamily: "Cinzel",
          color: theme.accent1,
          fontSize: 12,
        })}
      />
      <div style={{ width: CARD_WIDTH, paddingTop: 12 }}>
        <PlainTap
          label="Learn more about the weekly guide"
          onTap={() => pushNamed("PregnancyGuidePreview")}
          style={{
            ...PICTURE_BOX,
            display: "block",
            position: "relative",
            width: CARD_WIDTH,
            height: PICTURE_HEIGHT,
          }}
        >
          <AssetPicture path="assets/images/Week4.jpg" />
          <GuideText
            as="span"
            align="center"
            text={"Click to \nLearn More"}
            style={TextStyleHelper.override(theme.bodyMedium, {
              fontFamily: "Poppins",
              color: "#ffffff",
              fontSize: 16,
            })}
            css={{ position: "absolute", right: 12, bottom: 10 }}
          />
        </PlainTap>
        <div style={{ paddingTop: 8 }}>
          <GuideText text="Week 4" maxLines={4} style={styles.heading} />
          <GuideText
            text="Your precious baby is about the size of a sesame seed!"
            maxLines={4}
            style={styles.sentence}
          />
        </div>
      </div>
    </div>
  );
});

/** The guide weeks up to the current one, from the main page's cached query. */
const WeekCards = memo(function WeekCards({ model, week }: { model: MainPageModel; week: number }) {
  const weeks = useLiveQuery(() => model.weeks(week, () => weeksUpTo(week)), `Health:weekNumber<=${week}`);
  if (weeks === undefined) {
    // The spinner takes the band's whole height and what width the baby card leaves, so it sits
    // in the middle of the band rather than where the first card will come.
    return (
      <div
        data-guide-loading=""
        style={{
          flex: "1 0 auto",
          alignSelf: "stretch",
          marginTop: -STRIP_TOP_SPACE,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <ListProgress />
      </div>
    );
  }
  if (weeks.length === 0) {
    return (
      <div
        data-guide-logo=""
        style={{
          width: CARD_WIDTH,
          height: PICTURE_HEIGHT,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <img src={assetUrl("assets/images/App_Logo_120x120.png")} alt="Noravel" />
      </div>
    );
  }
  return (
    <>
      {weeks.map((record) => (
        <PlainTap
          key={record.reference.path}
          label={`Week ${record.weekNumber}`}
          onTap={() => pushNamed("PregnancyGuideDetail", { queryParameters: weekCardParameters(record) })}
          style={{ flex: "none", display: "block" }}
        >
          <StripCard
            picture={
              <NetImage url={record.smallImage} width={CARD_WIDTH} height={PICTURE_HEIGHT} fadeInMs={500} />
            }
            heading={maybeHandleOverflow(record.headline, { replacement: "…" })}
            sentence={maybeHandleOverflow(record.babySize)}
            sentenceLines={6}
          />
        </PlainTap>
      ))}
    </>
  );
});

/**
 * The Home tab's door to the pregnancy guide: the teaser while the guide is off; otherwise the
 * title with the correction sheet's settings icon, a sideways strip (the baby card first once the
 * baby is born, then the weeks up to this one, the current week leading), and from week 36 until
 * the birth is reported, the birth button. It keeps no state: the main page re-renders it.
 */
export function WeeklyGuideStrip({ model, page }: { model: MainPageModel; page: MountedState }) {
  const theme = VantryTheme.of();
  const appState = VYAppState.instance();
  const week = model.pregnancyWeek;
  const display = stripDisplay(appState.pregnant, appState.babyBorn, week);
  if (display.teaser) return <GuideTeaser />;

  const correct = async () => {
    let sheet: Awaited<ReturnType<typeof loadCorrectionSheet>>;
    try {
      sheet = await loadCorrectionSheet();
    } catch (error) {
      console.error("Could not load the due-date correction sheet:", error);
      return;
    }
    await sheet.openCorrectionSheet({ unfocusNode: model.unfocusNode });
    // Redrawn with the app state as the sheet left it.
    safeSetState(page, () => {});
  };
  return (
    <section aria-label="Weekly Pregnancy Guide" data-weekly-guide="">
      <div style={{ display: "flex", alignItems: "center", padding: "8px 16px 0" }}>
        <div style={{ flex: 1 }}>
          <StripTitle />
        </div>
        <PlainTap
          label="Correct the due date"
          onTap={() => void correct()}
          style={{
            display: "flex",
            minWidth: 44,
            minHeight: 44,
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <SettingsIcon sx={{ fontSize: 35, color: theme.primary }} />
        </PlainTap>
      </div>
      <div
        data-guide-strip=""
        style={{
          height: STRIP_HEIGHT,
          background: theme.secondaryBackground,
          overflowX: "auto",
          overflowY: "hidden",
          display: "flex",
          alignItems: "flex-start",
          gap: 16,
          padding: `${STRIP_TOP_SPACE}px 16px 0`,
          boxSizing: "border-box",
        }}
      >
        {display.babyCard ? (
          <PlainTap
            onTap={() =>
              pushNamed("PregnancyGuidePostpartum", {
                extra: {
                  [kTransitionInfoKey]: new TransitionInfo({ transitionType: "bottomToTop", duration: 300 }),
                },
              })
            }
            style={{ flex: "none", display: "block" }}
          >
            <StripCard
              picture={<AssetPicture path="assets/images/Newborn.jpg" />}
              heading="Congratulations"
              sentence="You did it!"
              sentenceLines={4}
            />
          </PlainTap>
        ) : null}
        <WeekCards model={model} week={week} />
      </div>
      {display.birthButton ? (
        <div style={{ display: "flex", justifyContent: "center", padding: "4px 0 12px" }}>
          <PlainTap
            onTap={() =>
              safeSetState(page, () => {
                appState.babyBorn = true;
              })
            }
            style={{
              width: 200,
              height: 45,
              borderRadius: 45,
              background: theme.primary,
              boxShadow: "0 2px 4px rgba(0, 0, 0, 0.3)",
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <GuideText
              as="span"
              align="center"
              text={BIRTH_BUTTON_TEXT}
              style={TextStyleHelper.override(theme.bodyMedium, {
                fontFamily: "Cinzel",
                color: "#ffffff",
                fontSize: 12,
              })}
            />
          </PlainTap>
        </div>
      ) : null}
    </section>
  );
}
