import ArrowForward from "@mui/icons-material/ArrowForward";
import { type CSSProperties, Fragment, type ReactNode, useEffect } from "react";
import { hidestatusbar } from "@/custom_code/actions/hidestatusbar";
import { lockOrientation } from "@/custom_code/actions/lock_orientation";
import { setFullscreen } from "@/custom_code/actions/set_fullscreen";
import {
  WELCOME_BRAND,
  WELCOME_LINE_1,
  WELCOME_LINE_2,
  WELCOME_PAGES,
  type WelcomePage,
} from "@/home_page/home_page_content";
import { HomePageModel, WELCOME_PAGE_COUNT } from "@/home_page/home_page_model";
import { PageController, PageView, usePagePosition } from "@/home_page/page_view";
import { useScreenSize } from "@/home_page/screen_size";
import {
  DOT_HEIGHT,
  LINE_1_SPACE,
  LINE_2_SPACE,
  useWelcomeLayout,
  type WelcomeMeasureRefs,
} from "@/home_page/welcome_layout";
import { goNamed, kTransitionInfoKey, TransitionInfo } from "@/vantry/nav/nav";
import { Curves } from "@/vantry/tab_controller";
import { unfocusOnTap } from "@/vantry/unfocus_node";
import { VantryIconButton } from "@/vantry/vantry_icon_button";
import { createModel } from "@/vantry/vantry_model";
import { cssColor, lerpArgb, TextStyleHelper, VantryTheme } from "@/vantry/vantry_theme";
import { VYButtonWidget } from "@/vantry/vantry_widgets";

/** An arrow tap turns one page in this long. */
export const ARROW_PAGE_MS = 300;
/** A dot tap turns to its page in this long, however far. */
export const DOT_PAGE_MS = 500;

/**
 * Colours are ARGB numbers with the alpha in the first byte: 0xff is opaque, and the 0x00000000
 * used for borders below is fully transparent.
 */
const DOT = 0xff616161;
const DOT_ACTIVE = 0xff90abb0;
/**
 * Equal to DOT_ACTIVE but used for the brand text, so either can change without the other.
 */
const BRAND_BLUE = 0xff90abb0;

/**
 * The two parts are joined with no separator, so the base has to end in a slash and the path has
 * to start without one.
 */
function picture(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

/** A fixed text with its blanks and line breaks, a closing line break drawn as an empty line. */
function FixedText({ text, style }: { text: string; style: CSSProperties }) {
  // A browser gives a closing line break no line of its own. The zero-width character that
  // HomePageWidget's style tag adds after this class gives it one, so "a" plus a line break takes
  // two lines.
  return (
    <span className="vy-fixed-text" style={{ whiteSpace: "pre-wrap", display: "block", ...style }}>
      {text}
    </span>
  );
}

/** The picture at the top of a page, in a box of its own size, clipped to its rounded corners. */
function PagePicture({ page, width, boxHeight }: { page: WelcomePage; width: number; boxHeight: number }) {
  const boxWidth = Math.min(page.widthFraction * width, width - 2 * page.sideInset);
  const radius = page.rounding === "all" ? "32px" : "0 0 32px 32px";
  const img: CSSProperties =
    page.fit === "fitHeight"
      ? { height: "100%", width: "auto", maxWidth: "none" }
      : page.fit === "fitWidth"
        ? { width: "100%", height: "auto", maxHeight: "none" }
        : { width: "100%", height: "100%", objectFit: "contain" };
  return (
    <div
      data-welcome-picture
      style={{
        position: "absolute",
        top: page.topInset,
        left: page.sideInset,
        width: boxWidth,
        height: boxHeight,
        borderRadius: radius,
        overflow: "hidden",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <img src={picture(page.picture)} alt="" draggable={false} style={{ flex: "none", ...img }} />
    </div>
  );
}

/**
 * The brand and the two lines over the first page's picture. `spaceScale` below 1 closes up the
 * space above the two lines, so they stay on a picture that had to give up height.
 */
function FirstPageLines({ spaceScale, measure }: { spaceScale: number; measure: WelcomeMeasureRefs }) {
  const theme = VantryTheme.of();
  const line = TextStyleHelper.override(theme.bodyMedium, { fontFamily: "Cinzel", fontSize: 20 });
  return (
    <div
      ref={measure.lines}
      style={{ position: "absolute", top: 0, left: 0, right: 0, pointerEvents: "none" }}
    >
      <FixedText
        text={WELCOME_BRAND}
        style={{
          ...TextStyleHelper.override(theme.bodyMedium, {
            fontFamily: "Cinzel",
            color: BRAND_BLUE,
            fontSize: 28,
            fontWeight: 600,
          }),
          paddingTop: 20,
          textAlign: "center",
        }}
      />
      <FixedText
        text={WELCOME_LINE_1}
        style={{ ...line, paddingTop: LINE_1_SPACE * spaceScale, paddingInlineStart: 30 }}
      />
      <FixedText
        text={WELCOME_LINE_2}
        style={{ ...line, paddingTop: LINE_2_SPACE * spaceScale, paddingInlineStart: 30 }}
      />
    </div>
  );
}

/**
 * The fade is given a duration of 0, which leaves it no time to be seen.
 */
function goToSignIn(): void {
  goNamed("AuthenticateSolo1", {
    extra: {
      [kTransitionInfoKey]: new TransitionInfo({ hasTransition: true, transitionType: "fade", duration: 0 }),
    },
  });
}

function WelcomePageView({
  page,
  index,
  controller,
  width,
  pictureHeight,
  linesSpaceScale,
  measure,
}: {
  page: WelcomePage;
  index: number;
  controller: PageController;
  width: number;
  pictureHeight: number;
  linesSpaceScale: number;
  measure: WelcomeMeasureRefs;
}) {
  const theme = VantryTheme.of();
  const last = index === WELCOME_PAGE_COUNT - 1;
  const gap = last ? 15 : 18;
  let control: ReactNode;
  if (last) {
    control = (
      <div style={{ marginBottom: 8 }}>
        <VYButtonWidget
          text="Get Started"
          onPressed={goToSignIn}
          options={{
            height: 40,
            padding: { start: 24, end: 24, top: 0, bottom: 0 },
            iconPadding: 0,
            color: 0xff90abb0,
            textStyle: TextStyleHelper.override(theme.titleSmall, {
              fontFamily: "Cinzel",
              color: 0xffffffff,
              fontSize: 14,
            }),
            elevation: 3,
            borderRadius: 24,
            borderSide: { color: 0x00000000, width: 1 },
          }}
        />
      </div>
    );
  } else {
    control = (
      <VantryIconButton
        ariaLabel="Next page"
        buttonSize={40}
        borderRadius={10}
        fillColor={0xff616161}
        borderColor={0x00000000}
        showLoadingIndicator={false}
        icon={<ArrowForward />}
        iconSize={24}
        iconColor={0xff14181b}
        onPressed={() => controller.nextPage({ duration: ARROW_PAGE_MS, curve: Curves.ease })}
      />
    );
  }
  return (
    <div style={{ position: "absolute", inset: 0 }}>
      <PagePicture page={page} width={width} boxHeight={pictureHeight} />
      {index === 0 ? <FirstPageLines spaceScale={linesSpaceScale} measure={measure} /> : null}
      <div
        ref={measure.column(index)}
        style={{
          position: "absolute",
          inset: 0,
          display: "flex",
          flexDirection: "column",
          justifyContent: "flex-end",
          alignItems: "center",
          gap,
          pointerEvents: "none",
        }}
      >
        <h1 style={{ ...theme.titleLarge, margin: 0, whiteSpace: "pre-wrap", textAlign: "center" }}>
          {page.title}
        </h1>
        <FixedText text={page.text} style={{ ...theme.bodyMedium, width: 300, textAlign: "center" }} />
        <div style={{ pointerEvents: "auto" }}>{control}</div>
      </div>
    </div>
  );
}

/**
 * The expanding-dots indicator: the dot of the page shown is three times as wide and blue, and
 * it grows and shrinks continuously while the pages move. A tap on another dot turns to its page.
 */
function PageIndicator({ controller }: { controller: PageController }) {
  const position = usePagePosition(controller);
  return (
    <nav aria-label="Pages" style={{ display: "flex", alignItems: "center", pointerEvents: "auto" }}>
      {Array.from({ length: controller.count }, (_, i) => {
        const t = Math.max(0, 1 - Math.abs(position - i));
        const current = Math.round(position) === i;
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: one dot per page, in order
            key={i}
            type="button"
            aria-label={`Page ${i + 1}`}
            aria-current={current ? "step" : undefined}
            data-dot={i}
            onClick={() => {
              if (Math.round(controller.position.value) === i && !controller.position.isAnimating) return;
              void controller.animateToPage(i, { duration: DOT_PAGE_MS, curve: Curves.ease });
            }}
            style={{
              // The tap area reaches half-way to the next dot and well above and below.
              padding: "16px 4px",
              margin: 0,
              border: 0,
              background: "transparent",
              cursor: "pointer",
              display: "flex",
            }}
          >
            <span
              style={{
                display: "block",
                width: 10 + 20 * t,
                height: 8,
                borderRadius: 19,
                backgroundColor: cssColor(lerpArgb(DOT, DOT_ACTIVE, t)),
              }}
            />
          </button>
        );
      })}
    </nav>
  );
}

/**
 * The welcome pager: five pages introducing the app to someone not signed in, turned by swiping,
 * by the arrows or by the dots; the last page's "Get Started" opens the sign-in screen in place
 * of the pager.
 */
export function HomePageWidget() {
  const model = createModel(HomePageModel, () => new HomePageModel());
  model.pageViewController ??= new PageController(WELCOME_PAGE_COUNT, 0);
  const controller = model.pageViewController;
  const { width, height } = useScreenSize();
  const { layout, measure } = useWelcomeLayout(width, height);

  useEffect(() => {
    // Held upright, and both system bars end up shown.
    void (async () => {
      await lockOrientation();
      await setFullscreen();
      await hidestatusbar();
    })();
  }, []);

  const area = 0.9 * height;
  const pagesHeight = Math.max(0, area - 40);
  const indicatorHeight = 40;
  return (
    <div
      ref={model.unfocusNode.attach}
      tabIndex={-1}
      data-screen="HomePage"
      onClick={unfocusOnTap(model.unfocusNode)}
      style={{
        position: "absolute",
        inset: 0,
        overflow: "hidden",
        backgroundColor: "#ffffff",
        outline: "none",
        paddingTop: "env(safe-area-inset-top)",
      }}
    >
      <style>{".vy-fixed-text::after{content:'\\200b'}"}</style>
      <div style={{ paddingTop: 10 }}>
        <div style={{ width, height, backgroundColor: "#ffffff" }}>
          <div style={{ position: "relative", width, height: area }}>
            <PageView
              driver={controller}
              label="Welcome"
              style={{ position: "absolute", top: 0, left: 0, width, height: pagesHeight }}
              pages={WELCOME_PAGES.map((page, i) => (
                <Fragment key={page.title}>
                  <WelcomePageView
                    page={page}
                    index={i}
                    controller={controller}
                    width={width}
                    pictureHeight={layout.pictureHeights[i] ?? 0}
                    linesSpaceScale={layout.linesSpaceScale}
                    measure={measure}
                  />
                </Fragment>
              ))}
            />
            <div
              style={{
                position: "absolute",
                left: 0,
                right: 0,
                // Placed by its dots; the taller tap areas reach 16 above and below them.
                top: layout.dotTop - (indicatorHeight - DOT_HEIGHT) / 2,
                height: indicatorHeight,
                display: "flex",
                justifyContent: "center",
                // Only the dots take taps: beside them a finger still swipes the pages.
                pointerEvents: "none",
              }}
            >
              <PageIndicator controller={controller} />
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}
