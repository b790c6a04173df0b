import QuestionMarkIcon from "@mui/icons-material/QuestionMark";
import StarIcon from "@mui/icons-material/Star";
import type { MainPageModel } from "@/main_page/main_page_model";
import { assetUrl, GuideText, PlainTap } from "@/pregnancy_guide/guide_page_layout";
import { greeting } from "@/vantry/custom_functions";
import { kTransitionInfoKey, pushNamed, type RouteName, TransitionInfo } from "@/vantry/nav/nav";
import { TextStyleHelper, VantryTheme } from "@/vantry/vantry_theme";
import type { MountedState } from "@/vantry/vantry_util";

const HEADER_PICTURE = "assets/images/Home_Image.png";
const HEADER_HEIGHT = 391;
/** Where the white sheet begins at rest, from the top of the tab. */
export const SHEET_TOP = 332;
const TAGLINE = "Your Birth\nMatters\n\nAnd God\nWants to Meet\nYou There";

/** The about and review pages rise from the bottom in 100 ms. */
function pushRising(name: RouteName): void {
  pushNamed(name, {
    extra: {
      [kTransitionInfoKey]: new TransitionInfo({ transitionType: "bottomToTop", duration: 100 }),
    },
  });
}

/** The greeting, with the about and review icons at its end. */
function GreetingLine() {
  const theme = VantryTheme.of();
  const icon = { fontSize: 30, color: theme.primary };
  return (
    <div style={{ display: "flex", alignItems: "center", padding: "12px 16px 8px" }}>
      <GuideText
        as="h2"
        text={greeting()}
        style={TextStyleHelper.override(theme.bodyMedium, {
          fontFamily: "Cinzel",
          color: theme.primary,
          fontSize: 18,
        })}
        css={{ flex: 1 }}
      />
      <PlainTap label="About Noravel" onTap={() => pushRising("AboutPage")} style={tapBox}>
        <QuestionMarkIcon sx={icon} />
      </PlainTap>
      <PlainTap label="Leave a review" onTap={() => pushRising("ReviewPage")} style={tapBox}>
        <StarIcon sx={icon} />
      </PlainTap>
    </div>
  );
}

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
 * re-renders it with every rebuild.
 */
export function HomeTabContent(_props: { model: MainPageModel; page: MountedState }) {
  const theme = VantryTheme.of();
  return (
    <div data-home-tab="" style={{ position: "relative", width: "100%", height: "100%", overflow: "hidden" }}>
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
          <GreetingLine />
        </div>
      </div>
    </div>
  );
}
