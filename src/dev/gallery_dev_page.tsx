/*
 * Draws theme colours, text styles, buttons, tab bars, a calendar and two MUI controls as one page
 * of labelled sections, with fixed sample options for each. The page reads the theme once per
 * render and derives its label styles from it, so a change to the theme shows in the samples that
 * use it. Tab state lives in controllers that a hook creates once, publishes on the window after
 * mounting and disposes on unmounting. Where a demo has pages, its bar and its pages receive the
 * same controller and so share one position. Presses run stand-alone promises that change nothing,
 * while the calendar's reports come back into page state and are printed beneath it.
 */
import { faGoogle } from "@fortawesome/free-brands-svg-icons";
import { faPrayingHands } from "@fortawesome/free-solid-svg-icons";
import { FontAwesomeIcon } from "@fortawesome/react-fontawesome";
import ArrowBackRoundedIcon from "@mui/icons-material/ArrowBackRounded";
import ArrowForwardIcon from "@mui/icons-material/ArrowForward";
import HomeIcon from "@mui/icons-material/Home";
import MenuBookIcon from "@mui/icons-material/MenuBook";
import PeopleSharpIcon from "@mui/icons-material/PeopleSharp";
import PlayCircleIcon from "@mui/icons-material/PlayCircle";
import CircularProgress from "@mui/material/CircularProgress";
import TextField from "@mui/material/TextField";
import { type ReactNode, useEffect, useState } from "react";
import { TabController } from "@/vantry/tab_controller";
import { VantryButtonTabBar, VYTab, VYTabBarView } from "@/vantry/vantry_button_tabbar";
import { type DateRange, VantryCalendar } from "@/vantry/vantry_calendar";
import { VantryIconButton } from "@/vantry/vantry_icon_button";
import { LIGHT_MODE_ARGB, TEXT_STYLE_NAMES, TextStyleHelper, VantryTheme } from "@/vantry/vantry_theme";
import { VYButtonWidget } from "@/vantry/vantry_widgets";

/**
 * Augmenting the global scope this way is allowed only inside a module, which the imports make
 * this file. It exists for the type checker alone and adds nothing at run time.
 */
declare global {
  // Merges with the DOM's own Window interface instead of replacing it. The property is optional
  // because nothing is stored there until the first controller's effect has run, so a reader has
  // to allow for undefined before the page has mounted.
  interface Window {
    /** The gallery's tab controllers, for browser tests that drive a swipe. */
    __galleryTabs?: Record<string, TabController>;
  }
}

/**
 * The promise has no path to resolve or reject, so a press handled by it stays pending for as long
 * as the page lives. "Create Account" uses it to hold its button in whatever state it takes while
 * an action runs.
 */
const never = () => new Promise<void>(() => {});
/**
 * Resolves with no value 1.5 seconds after the call and never rejects. Each call starts its own
 * timer, so two presses wait independently, and leaving the page does not cancel a timer that is
 * already running.
 */
const aWhile = () => new Promise<void>((resolve) => setTimeout(resolve, 1500));

/**
 * The title is used twice, as the visible heading and as the accessible name, so the two cannot
 * drift apart. Titles should stay unique on the page, or a lookup by name would match more than
 * one section.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  // A section element counts as a region landmark only when it has an accessible name. Without the
  // aria-label, a lookup by the region role and title would find nothing.
  return (
    <section aria-label={title} style={{ padding: "16px 0", borderBottom: "1px solid #e0e3e7" }}>
      <h2 style={{ font: "600 13px sans-serif", color: "#57636c", margin: "0 16px 12px" }}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Items wrap onto further lines in a narrow window instead of overflowing. The optional background
 * serves controls that need a coloured ground: "Forgot Password?" has the fill 0x0039d2c0, whose
 * alpha byte is 00, so the row's colour shows through it.
 */
function Row({ children, background }: { children: ReactNode; background?: string }) {
  // When no background is passed the style value is undefined, which React leaves out, so the row
  // stays transparent over the page.
  return (
    <div
      style={{
        display: "flex",
        flexWrap: "wrap",
        gap: 12,
        alignItems: "center",
        padding: "8px 16px",
        background,
      }}
    >
      {children}
    </div>
  );
}

/**
 * Creates one controller for the life of the calling component and registers it under the given
 * name. Names have to differ between calls, since a second controller with the same name would
 * take the first one's place in the registry. The index counts from 0, so a length of 8 with an
 * initial index of 3 starts on the fourth tab.
 */
function useTabController(name: string, length: number, initialIndex = 0): TabController {
  // The initialiser function runs on the first render only. Building the controller directly in
  // the body would make a new one on each render and lose the selected tab. It also means that
  // later changes to length or initialIndex have no effect on a mounted component.
  const [controller] = useState(() => new TabController({ length, initialIndex }));
  // Publishing waits for an effect because writing to the window is a side effect that does not
  // belong in rendering.
  useEffect(() => {
    // Copies the existing entries before adding its own, so the five hooks of the page build up
    // one record: main, then signIn, template, weeks and empty. Spreading undefined yields
    // nothing, which lets the first call work without a check.
    window.__galleryTabs = { ...window.__galleryTabs, [name]: controller };
    // The controller comes from state and the names are literals, so neither dependency changes
    // between renders. An ordinary redraw therefore does not reach this cleanup and the controller
    // stays usable until the page goes away.
    return () => controller.dispose();
  }, [controller, name]);
  // The caller has the controller during its first render already, before the effect puts it on
  // the window, so bars and pages can be handed it straight away.
  return controller;
}

/** Pages under a tab bar, as a tabbed screen has them. */
function DemoPages({ controller, label }: { controller: TabController; label: string }) {
  // The page count comes from the controller's length, so pages and controller cannot disagree:
  // the eight weeks give "Page 1" to "Page 8". Stretching matters in the sign-in demo, whose
  // column centres its children and would otherwise shrink this box to its content. The fixed
  // height of 60 gives the pages' 100% something to resolve against.
  return (
    <section
      aria-label={label}
      style={{ alignSelf: "stretch", margin: "8px 16px", height: 60, background: "#f1f4f8" }}
    >
      <VYTabBarView controller={controller}>
        {Array.from({ length: controller.length }, (_, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: pages are positional
            key={i}
            style={{ height: "100%", display: "grid", placeItems: "center", font: "14px sans-serif" }}
          >
            Page {i + 1}
          </div>
        ))}
      </VYTabBarView>
    </section>
  );
}

/** Every control of the kit in its states, for looking at them and for the browser tests. */
export default function GalleryDevPage() {
  // Both colours and text styles are looked up on this object by name, as t[name]. The swatches
  // put its colours straight into CSS, whereas numeric literals such as 0xff14181b go only to kit
  // widgets and the style helper, since plain CSS would not read them as colours.
  const t = VantryTheme.of();
  // Stays null until the calendar first calls onChange, and the paragraph below it then reads "no
  // report yet". Each report redraws the whole page, which the tab controllers survive because
  // they are held in state.
  const [lastRange, setLastRange] = useState<DateRange | null>(null);
  // Tabs and controller are given separately, so this length must equal the five tabs listed in
  // the "main" bar. No pages are attached to it.
  const mainTabs = useTabController("main", 5);
  // Shared by the sign-in bar and the pages beneath it: a change made through either one is a
  // change to the position both of them follow.
  const signInTabs = useTabController("signIn", 2);
  // Has two tabs like the sign-in demo but drives a bar alone, so the selection can be watched
  // without any page movement.
  const templateTabs = useTabController("template", 2);
  // Starts on index 3, so "Week 4" and "Page 4" are the first to be selected. The 8 is repeated
  // where the week labels are generated, and both have to change together.
  const weekTabs = useTabController("weeks", 8, 3);
  // The boundary case of a bar with no tabs. The initial index is still the default 0, although no
  // tab has that index, and the matching tab list is an empty array.
  const emptyTabs = useTabController("empty", 0);

  // Names its colour as a literal, so this label stays white whatever the theme's colours are.
  // Only "Get Started" uses it.
  const white14 = TextStyleHelper.override(t.titleSmall, {
    fontFamily: "Cinzel",
    color: 0xffffffff,
    fontSize: 14,
  });
  // Gives no size, leaving that to the theme's titleSmall, and takes its colour from the theme.
  // The two 150-wide text buttons share it and the same options, so they differ only in label
  // length. "Icon only" spreads it and then sets the size to 0; the later key wins, which leaves
  // its text no visible size.
  const white16 = TextStyleHelper.override(t.titleSmall, { fontFamily: "Cinzel", color: t.secondary });
  // Built on bodyMedium, unlike the two styles above, and states family, colour, size and weight
  // itself, so a change to those four in the base style does not reach "Create Account".
  const lexendWhite = TextStyleHelper.override(t.bodyMedium, {
    fontFamily: "Lexend Deca",
    color: t.primaryBtnText,
    fontSize: 16,
    fontWeight: 400,
  });
  // The sign-in and week bars pass this one style for both selected and unselected labels, so only
  // the colours tell the two states apart there. The main and template bars pass an empty object
  // for unselected labels instead.
  const titleMedium = t.titleMedium;
  // Object.keys is typed as returning plain strings, so the cast is what lets t[name] type-check.
  // A colour added to LIGHT_MODE_ARGB gets a swatch without any change here, in the order its key
  // was defined, and the theme object has to offer the same name.
  const colourNames = Object.keys(LIGHT_MODE_ARGB) as (keyof typeof LIGHT_MODE_ARGB)[];

  // The data attributes give each sample a selector that does not depend on its wording or
  // styling, so they need to stay unique and stable. In the text samples the theme style is spread
  // first, so the padding written after it wins. The calendar is given the current date on each
  // render, so what that section shows depends on the day it is opened.
  return (
    <div data-gallery="" style={{ background: t.secondaryBackground }}>
      <h1 style={{ font: "600 16px sans-serif", margin: 16 }}>Kit gallery</h1>

      <Section title="Colours">
        <Row>
          {colourNames.map((name) => (
            <div
              key={name}
              data-colour={name}
              style={{ width: 80, font: "10px sans-serif", color: "#57636c" }}
            >
              <div
                style={{ height: 28, borderRadius: 4, border: "1px solid #e0e3e7", background: t[name] }}
              />
              {name}
            </div>
          ))}
        </Row>
      </Section>

      <Section title="Text styles">
        {TEXT_STYLE_NAMES.map((name) => (
          <div
            key={name}
            data-text-style={name}
            style={{ ...t[name], padding: "2px 16px", whiteSpace: "nowrap" }}
          >
            {name}
          </div>
        ))}
        <div
          data-text-style="poppins-italic"
          style={{
            ...TextStyleHelper.override(t.bodyMedium, { fontFamily: "Poppins", fontStyle: "italic" }),
            padding: "2px 16px",
          }}
        >
          Poppins italic — a rubric line
        </div>
        <div
          data-text-style="poppins-600"
          style={{
            ...TextStyleHelper.override(t.bodyMedium, { fontFamily: "Poppins", fontWeight: 600 }),
            padding: "2px 16px",
          }}
        >
          Poppins semi-bold — a spoken response
        </div>
        <div
          data-text-style="lexend"
          style={{
            ...TextStyleHelper.override(t.bodyMedium, { fontFamily: "Lexend Deca", color: 0xff14181b }),
            padding: "2px 16px",
          }}
        >
          Lexend Deca — a sign-in field
        </div>
      </Section>

      <Section title="Buttons">
        <Row>
          <VYButtonWidget
            text="Get Started"
            onPressed={aWhile}
            options={{
              textStyle: white14,
              elevation: 3,
              height: 40,
              padding: { start: 24, end: 24, top: 0, bottom: 0 },
              iconPadding: 0,
              color: t.primary,
              borderRadius: 24,
              borderSide: { color: "transparent" },
            }}
          />
          <VYButtonWidget
            text="Create Account"
            onPressed={never}
            options={{
              textStyle: lexendWhite,
              elevation: 3,
              height: 35,
              padding: { start: 20, end: 20 },
              color: t.primary,
              borderSide: { color: "transparent" },
            }}
          />
        </Row>
        <Row background="#90abb0">
          <VYButtonWidget
            text="Forgot Password?"
            onPressed={aWhile}
            options={{
              textStyle: TextStyleHelper.override(t.titleMedium, {
                fontFamily: "Cinzel",
                color: t.primaryBtnText,
                fontSize: 18,
                fontWeight: 500,
              }),
              elevation: 0,
              color: 0x0039d2c0,
              borderSide: { color: "transparent" },
            }}
          />
        </Row>
        <Row>
          <VYButtonWidget
            text="Continue with Google"
            icon={<FontAwesomeIcon icon={faGoogle} style={{ fontSize: 20 }} />}
            onPressed={aWhile}
            options={{
              textStyle: TextStyleHelper.override(t.titleSmall, {
                fontFamily: "Cinzel",
                color: t.primary,
                fontSize: 16,
                fontWeight: 700,
              }),
              elevation: 0,
              height: 44,
              width: 260,
              padding: 0,
              iconPadding: 0,
              color: 0xffffffff,
              borderRadius: 40,
              borderSide: { color: t.primary, width: 3 },
              hoverColor: t.primaryBackground,
            }}
          />
          <VYButtonWidget
            text="Sign Up"
            onPressed={aWhile}
            options={{
              textStyle: white16,
              elevation: 3,
              height: 52,
              width: 230,
              color: t.primary,
              borderRadius: 40,
              borderSide: { color: "transparent" },
            }}
          />
          <VYButtonWidget
            text="Save Changes"
            onPressed={aWhile}
            options={{
              textStyle: white16,
              elevation: 3,
              height: 50,
              width: 270,
              padding: 0,
              iconPadding: 0,
              color: t.primary,
              borderRadius: 12,
              borderSide: { color: "transparent" },
            }}
          />
        </Row>
        <Row>
          <VYButtonWidget
            text="A label much too long for this narrow button"
            onPressed={aWhile}
            options={{
              textStyle: white16,
              elevation: 3,
              height: 40,
              width: 150,
              color: t.primary,
              borderSide: { color: "transparent" },
            }}
          />
          <VYButtonWidget
            text="Shrinks a little"
            onPressed={aWhile}
            options={{
              textStyle: white16,
              elevation: 3,
              height: 40,
              width: 150,
              color: t.primary,
              borderSide: { color: "transparent" },
            }}
          />
          <VYButtonWidget
            text="Icon only"
            icon={<ArrowForwardIcon sx={{ fontSize: 24 }} />}
            onPressed={aWhile}
            options={{
              textStyle: { ...white16, color: t.primary, fontSize: 0 },
              elevation: 0,
              height: 44,
              width: 60,
              color: t.secondaryBackground,
              borderRadius: 40,
              borderSide: { color: t.alternate, width: 2 },
            }}
          />
        </Row>
      </Section>

      <Section title="Icon buttons">
        <Row>
          <VantryIconButton
            ariaLabel="Next page"
            icon={<ArrowForwardIcon />}
            iconSize={24}
            iconColor={0xff14181b}
            buttonSize={40}
            borderRadius={10}
            fillColor={0xff616161}
            borderColor="transparent"
            onPressed={aWhile}
          />
          <div style={{ background: t.primary, display: "flex", padding: 4 }}>
            <VantryIconButton
              ariaLabel="Back"
              icon={<ArrowBackRoundedIcon />}
              iconSize={25}
              iconColor={t.info}
              buttonSize={48}
              borderRadius={30}
              borderColor="transparent"
              onPressed={aWhile}
            />
          </div>
        </Row>
      </Section>

      <Section title="Tab bars">
        <div data-tabbar-demo="main" style={{ background: t.secondaryBackground }}>
          <VantryButtonTabBar
            ariaLabel="Main tabs"
            controller={mainTabs}
            tabs={[
              <VYTab key="h" text="Home" icon={<HomeIcon sx={{ fontSize: 30 }} />} />,
              <VYTab key="a" text="Album" icon={<PlayCircleIcon sx={{ fontSize: 30 }} />} />,
              <VYTab key="r" text="Resources" icon={<MenuBookIcon sx={{ fontSize: 30 }} />} />,
              <VYTab
                key="p"
                text="Prayers"
                icon={<FontAwesomeIcon icon={faPrayingHands} style={{ fontSize: 30 }} />}
              />,
              <VYTab key="c" text="Connect" icon={<PeopleSharpIcon sx={{ fontSize: 30 }} />} />,
            ]}
            useToggleButtonStyle
            backgroundColor={t.primary}
            unselectedBackgroundColor={t.primary}
            labelStyle={TextStyleHelper.override(titleMedium, { fontFamily: "Cinzel", fontSize: 12 })}
            unselectedLabelStyle={{}}
            labelColor={t.secondary}
            unselectedLabelColor={t.accent1}
            borderWidth={0}
            borderColor="transparent"
            labelPadding={{ left: 4, right: 4, top: 0, bottom: 0 }}
            buttonMargin={{ start: 8, end: 8, top: 0, bottom: 0 }}
            borderRadius={0}
          />
        </div>
        <div
          data-tabbar-demo="signIn"
          style={{ display: "flex", flexDirection: "column", alignItems: "center", padding: "12px 0" }}
        >
          <VantryButtonTabBar
            ariaLabel="Sign-in tabs"
            controller={signInTabs}
            tabs={["Sign Up", "Sign In"]}
            isScrollable
            backgroundColor={t.primary}
            unselectedBackgroundColor={t.secondary}
            labelColor={t.secondary}
            unselectedLabelColor={t.primary}
            labelStyle={titleMedium}
            unselectedLabelStyle={titleMedium}
            borderWidth={0}
            borderColor="transparent"
            borderRadius={10}
            labelPadding={{ start: 20, end: 20 }}
            buttonMargin={{ start: 20, end: 20 }}
          />
          <DemoPages controller={signInTabs} label="Sign-in pages" />
        </div>
        <div
          data-tabbar-demo="template"
          style={{ display: "flex", flexDirection: "column", alignItems: "center", padding: "12px 0" }}
        >
          <VantryButtonTabBar
            ariaLabel="Template tabs"
            controller={templateTabs}
            tabs={["Sign In", "Sign Up"]}
            isScrollable
            useToggleButtonStyle
            backgroundColor={t.secondaryBackground}
            unselectedBackgroundColor={t.alternate}
            labelColor={t.primaryText}
            unselectedLabelColor={t.secondaryText}
            labelStyle={titleMedium}
            unselectedLabelStyle={{}}
            borderWidth={2}
            borderColor={t.alternate}
            borderRadius={12}
            labelPadding={{ start: 32, end: 32 }}
            buttonMargin={4}
          />
        </div>
        <div data-tabbar-demo="weeks" style={{ padding: "12px 0" }}>
          <VantryButtonTabBar
            ariaLabel="Week tabs"
            controller={weekTabs}
            tabs={Array.from({ length: 8 }, (_, i) => `Week ${i + 1}`)}
            isScrollable
            backgroundColor={t.primary}
            unselectedBackgroundColor={t.secondary}
            labelColor={t.secondary}
            unselectedLabelColor={t.primary}
            labelStyle={titleMedium}
            unselectedLabelStyle={titleMedium}
            borderRadius={10}
            labelPadding={{ start: 20, end: 20 }}
            buttonMargin={{ start: 20, end: 20 }}
          />
          <DemoPages controller={weekTabs} label="Week pages" />
        </div>
        <div data-tabbar-demo="empty" style={{ background: t.accent4 }}>
          <VantryButtonTabBar
            controller={emptyTabs}
            tabs={[]}
            labelPadding={{ vertical: 2 }}
            buttonMargin={4}
          />
        </div>
      </Section>

      <Section title="Calendar">
        <VantryCalendar
          color={0xff90abb0}
          iconColor={t.secondaryText}
          initialDate={new Date()}
          onChange={setLastRange}
          rowHeight={64}
          locale="en"
          titleStyle={t.headlineSmall}
          dateStyle={t.bodyMedium}
          dayOfWeekStyle={t.labelLarge}
          inactiveDateStyle={t.labelMedium}
          selectedDateStyle={t.titleSmall}
        />
        <p data-last-range="" style={{ font: "12px sans-serif", margin: "8px 16px", color: "#57636c" }}>
          {lastRange ? `${lastRange.start.toString()} – ${lastRange.end.toString()}` : "no report yet"}
        </p>
      </Section>

      <Section title="MUI controls">
        <Row>
          <CircularProgress size={50} aria-label="Loading" />
          <TextField label="Email" size="small" />
        </Row>
      </Section>
      <div style={{ height: 40 }} />
    </div>
  );
}
