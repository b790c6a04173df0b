import QuestionMarkIcon from "@mui/icons-material/QuestionMark";
import StarIcon from "@mui/icons-material/Star";
import { memo, useEffect, useState } from "react";
import { VYAppState } from "@/app_state";
import { ArticlesList, BirthStoriesList } from "@/main_page/home_tab/content_card_list";
import { DailyEncouragementCard } from "@/main_page/home_tab/daily_encouragement_card";
import { PICTURE_BOX, sectionStyles } from "@/main_page/home_tab/feed_styles";
import { WeeklyGuideStrip } from "@/main_page/home_tab/weekly_guide_strip";
import type { MainPageModel } from "@/main_page/main_page_model";
import { TapCard } from "@/main_page/tap_card";
import { assetUrl, GuideText, PlainTap } from "@/pregnancy_guide/guide_page_layout";
import { greeting } from "@/vantry/custom_functions";
import { kTransitionInfoKey, pushNamed, type RouteName, TransitionInfo } from "@/vantry/nav/nav";
import { navStack } from "@/vantry/nav/nav_stack";
import { openDirectoryAction } from "@/vantry/shared_actions";
import type { TabController } from "@/vantry/tab_controller";
import { TextStyleHelper, VantryTheme } from "@/vantry/vantry_theme";
import type { MountedState } from "@/vantry/vantry_util";

const HEADER_PICTURE = "assets/images/Home_Image.png";
const HEADER_HEIGHT = 391;
/** Where the white sheet begins at rest, from the top of the tab. */
export const SHEET_TOP = 332;
const DIRECTORY_PICTURE = "assets/images/Directory.jpg";
const TAGLINE = "Your Birth\nMatters\n\nAnd God\nWants to Meet\nYou There";

/** The about and review pages rise from the bottom in 100 ms. */
function pushRising(name: RouteName): void {
  pushNamed(name, {
    extra: {
      [kTransitionInfoKey]: new TransitionInfo({ transitionType: "bottomToTop", duration: 100 }),
    },
  });
}

/** The Home tab's place in the main page's tabs. */
const HOME_TAB = 0;

/**
 * The greeting for the time of day, worked out again whenever the Home tab comes into view: a tab
 * change to it, a page above the main page closing, the app coming back to the front. The tab is
 * not rebuilt by those, so only this line is, and only when its words change.
 */
function useGreeting(tabs: TabController | null): string {
  const [, setShown] = useState(greeting);
  useEffect(() => {
    const refresh = () => {
      if ((tabs === null || tabs.index === HOME_TAB) && document.visibilityState !== "hidden") {
        setShown(greeting());
      }
    };
    const offTabs = tabs?.addListener(refresh);
    const offStack = navStack.subscribe(refresh);
    document.addEventListener("visibilitychange", refresh);
    return () => {
      offTabs?.();
      offStack();
      document.removeEventListener("visibilitychange", refresh);
    };
  }, [tabs]);
  // Read at every render as well, so a rebuild of the tab shows the hour it is built in.
  return greeting();
}

/** The greeting and the icons. */
function GreetingLine({ tabs }: { tabs: TabController | null }) {
  const theme = VantryTheme.of();
  const text = useGreeting(tabs);
  return (
    <div style={{ display: "flex", alignItems: "center", padding: "12px 16px 8px" }}>
      <GuideText
        as="h2"
        text={text}
        style={TextStyleHelper.override(theme.bodyMedium, {
          fontFamily: "Cinzel",
          color: theme.primary,
          fontSize: 18,
        })}
        css={{ flex: 1 }}
      />
      <AboutAndReview />
    </div>
  );
}

/** The about and review icons at the greeting's end. */
const AboutAndReview = memo(function AboutAndReview() {
  const theme = VantryTheme.of();
  const icon = { fontSize: 30, color: theme.primary };
  return (
    <>
      <PlainTap label="About Noravel" onTap={() => pushRising("AboutPage")} style={tapBox}>
        <QuestionMarkIcon sx={icon} />
      </PlainTap>
      <PlainTap label="Leave a review" onTap={() => pushRising("ReviewPage")} style={tapBox}>
        <StarIcon sx={icon} />
      </PlainTap>
    </>
  );
});

/** A thin line in the theme's primary colour between the sections. */
const Divider = memo(function Divider() {
  const theme = VantryTheme.of();
  return <hr style={{ border: "none", borderTop: `1px solid ${theme.primary}`, margin: "8px 16px" }} />;
});

/** A section's title and subtitle. */
function SectionHeading({
  title,
  subtitle,
  subtitleSize,
}: {
  title: string;
  subtitle: string;
  subtitleSize?: number;
}) {
  const theme = VantryTheme.of();
  const styles = sectionStyles(theme);
  return (
    <div style={{ padding: "8px 16px 4px" }}>
      <GuideText as="h2" text={title} style={styles.title} />
      <GuideText
        text={subtitle}
        maxLines={subtitleSize === undefined ? undefined : 2}
        style={subtitleSize === undefined ? styles.subtitle : { ...styles.subtitle, fontSize: subtitleSize }}
      />
    </div>
  );
}

/** The directory of birth professionals: its picture opens the maker's directory page. */
const DirectorySection = memo(function DirectorySection() {
  const theme = VantryTheme.of();
  return (
    <section aria-label="The Noravel Directory">
      <SectionHeading
        title="The Noravel Directory"
        subtitle="Find Midwives, Physicians, Doulas, and More in Your Area!"
        subtitleSize={11}
      />
      <div style={{ padding: "8px 16px" }}>
        <TapCard label="Open the Noravel Directory" onTap={openDirectoryAction} style={{ width: "100%" }}>
          <span style={{ ...PICTURE_BOX, display: "block", height: 200 }}>
            <img
              src={assetUrl(DIRECTORY_PICTURE)}
              alt=""
              style={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }}
            />
          </span>
        </TapCard>
        <GuideText
          text={"Connecting Women with Catholic, Christian, and \nPro-Life Birth Professionals"}
          style={sectionStyles(theme).subtitle}
          css={{ paddingTop: 8 }}
        />
      </div>
    </section>
  );
});

/** The live birth stories. */
const BirthStoriesSection = memo(function BirthStoriesSection() {
  return (
    <section aria-label="Birth Stories">
      <SectionHeading
        title="Birth Stories"
        subtitle={"Be encouraged and inspired \nby women just like you!"}
      />
      <BirthStoriesList />
    </section>
  );
});

/** The live articles. */
const ArticlesSection = memo(function ArticlesSection() {
  return (
    <section aria-label="Articles">
      <SectionHeading
        title="Articles"
        subtitle="More information and empowerment for your pregnancy, birth, and motherhood!"
      />
      <ArticlesList />
    </section>
  );
});

/** The header picture with the app's name and tagline. */
const HomeHeader = memo(function HomeHeader() {
  const theme = VantryTheme.of();
  return (
    <>
      <img
        src={assetUrl(HEADER_PICTURE)}
        alt=""
        style={{
          position: "absolute",
          top: 0,
          left: 0,
          width: "100%",
          height: HEADER_HEIGHT,
          objectFit: "fill",
        }}
      />
      <div style={{ position: "absolute", top: 0, left: 0, right: 0 }}>
        <GuideText
          as="h1"
          text="Noravel"
          align="center"
          style={TextStyleHelper.override(theme.headlineLarge, {
            fontFamily: "Cinzel",
            color: theme.primary,
          })}
          css={{ paddingTop: 44 }}
        />
        <GuideText text={TAGLINE} style={theme.headlineSmall} css={{ padding: "12px 20px 0" }} />
      </div>
    </>
  );
});

const tapBox = {
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  minWidth: 44,
  minHeight: 44,
};

/**
 * The "Home" tab: the header picture with the app's name and tagline, and a white sheet that
 * scrolls up over it with the greeting, the day's encouragement, the weekly guide strip, the
 * directory, the birth stories and the articles. It keeps no state of its own: the main page
 * re-renders it with every rebuild, and with it the greeting and the parts that read the app state;
 * the parts that would draw the same (the header, the directory, the live lists) stay as they are.
 */
export function HomeTabContent({ model, page }: { model: MainPageModel; page: MountedState }) {
  const theme = VantryTheme.of();
  // Read at every build: the card follows the number the start steps pick.
  const encouragement = VYAppState.instance().currentEncouragementInt;
  return (
    <div data-home-tab="" style={{ position: "relative", width: "100%", height: "100%", overflow: "hidden" }}>
      <HomeHeader />
      <div
        data-home-scroll=""
        style={{ position: "absolute", inset: 0, overflowX: "hidden", overflowY: "auto" }}
      >
        <div style={{ height: SHEET_TOP }} />
        <div
          data-home-sheet=""
          style={{
            background: theme.secondaryBackground,
            borderTopLeftRadius: 20,
            borderTopRightRadius: 20,
            minHeight: `calc(100% - ${SHEET_TOP}px)`,
          }}
        >
          <GreetingLine tabs={model.tabController} />
          <DailyEncouragementCard number={encouragement} />
          <Divider />
          <WeeklyGuideStrip model={model} page={page} />
          <Divider />
          <DirectorySection />
          <Divider />
          <BirthStoriesSection />
          <Divider />
          <ArticlesSection />
          <div style={{ height: 40 }} />
        </div>
      </div>
    </div>
  );
}
