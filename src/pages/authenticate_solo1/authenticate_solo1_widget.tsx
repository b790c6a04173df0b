/*
 * Draws the sign-up and sign-in pages over a photograph and connects their fields and buttons to
 * the actions in the model's module. One TabController steers both the tab bar and the swiped
 * pages, and a listener on it redraws the screen when it changes. Texts and password visibility
 * live in the model, so they survive a turn to the other tab. Buttons run their action through
 * buttonAction, and the sign-in ones also pass a function telling whether the screen is still
 * mounted when the answer comes.
 */
import { faGoogle } from "@fortawesome/free-brands-svg-icons";
import { FontAwesomeIcon } from "@fortawesome/react-fontawesome";
import { type CSSProperties, type ReactNode, useEffect, useMemo, useReducer } from "react";
import { accountsKeptOnDevice } from "@/auth/auth_util";
import { PageView, tabPagesDriver } from "@/home_page/page_view";
import {
  AuthenticateSolo1Model,
  createAccountAction,
  forgotPasswordAction,
  googleSignInAction,
  loginAction,
} from "@/pages/authenticate_solo1/authenticate_solo1_model";
import { buttonAction } from "@/pages/authenticate_solo1/sign_in_actions";
import {
  type SignInFieldLook,
  SignInTextField,
  TextFieldController,
} from "@/pages/authenticate_solo1/sign_in_text_field";
import { useFocusedFieldInView, useFullScreenHeight } from "@/vantry/on_screen_keyboard";
import { noOpTabAction } from "@/vantry/shared_actions";
import { TabController } from "@/vantry/tab_controller";
import { unfocusOnTap } from "@/vantry/unfocus_node";
import { VantryButtonTabBar } from "@/vantry/vantry_button_tabbar";
import { createModel } from "@/vantry/vantry_model";
import { cssColor, TextStyleHelper, VantryTheme, type VYTextStyle } from "@/vantry/vantry_theme";
import { useMountedState } from "@/vantry/vantry_util";
import { type VYButtonOptions, VYButtonWidget } from "@/vantry/vantry_widgets";

/**
 * The file name contains parentheses, so the CSS below must keep the quotes inside url("...");
 * without them the address would be invalid. BASE_URL keeps the path right when the app is served
 * from a subfolder.
 */
const PHOTO = `${import.meta.env.BASE_URL}assets/images/Verrin_Maternity-4956_edited_(1).jpg`;

/**
 * Takes the colour as a number and converts it with cssColor, so the result can be used both as a
 * field's text style and spread into a plain element's style.
 */
const lexend = (fontSize: number, color: number): VYTextStyle => ({
  fontFamily: "Lexend Deca",
  fontSize,
  fontWeight: 400,
  color: cssColor(color),
});

/**
 * Used on both pages with the same handler, so the Google way in looks and acts alike whether an
 * account is being made or used.
 */
function GoogleButton({ onPressed }: { onPressed: () => Promise<void> }) {
  const theme = VantryTheme.of();
  return (
    <VYButtonWidget
      text="Continue with Google"
      icon={<FontAwesomeIcon icon={faGoogle} style={{ fontSize: 20 }} />}
      onPressed={onPressed}
      options={{
        width: 260,
        height: 44,
        padding: 0,
        iconPadding: 0,
        color: 0xffffffff,
        textStyle: { fontFamily: "Cinzel", fontSize: 16, fontWeight: 700, color: theme.primary },
        elevation: 0,
        borderSide: { color: theme.primary, width: 3 },
        borderRadius: 40,
        hoverColor: theme.primaryBackground,
      }}
    />
  );
}

/**
 * A tab page scrolls up and down by itself; a sideways drag is left to the pages, which turn to
 * the other tab (a scroller would otherwise take the finger and cancel the swipe).
 */
const tabPageStyle: CSSProperties = {
  height: "100%",
  overflowY: "auto",
  touchAction: "pan-y",
  padding: "0 44px",
};

/** A line of the page column, centred, with space around it. */
function Row({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  // The caller's style is spread last, so it can add padding or replace any of the defaults.
  // Wrapping lets children that do not fit side by side move to a new line.
  return (
    <div style={{ display: "flex", justifyContent: "center", flexWrap: "wrap", gap: 16, ...style }}>
      {children}
    </div>
  );
}

/**
 * The sign-in screen: "Sign Up" to make an account, "Sign In" for an existing one, each with
 * Google as the other way in, over the full-screen photograph. A sign-in that gives a user goes
 * on to the main page in place of this screen.
 */
export function AuthenticateSolo1Widget() {
  const model = createModel(AuthenticateSolo1Model, () => new AuthenticateSolo1Model());
  // Each ??= creates its object on the first render and leaves it alone afterwards; a plain
  // assignment would empty the fields on every redraw. The length of 2 must agree with the two tab
  // labels and the two pages at the bottom, which share one order: index 0 is Sign Up, index 1 is
  // Sign In.
  model.tabBarController ??= new TabController({ length: 2, initialIndex: 0 });
  model.signUpEmailField ??= new TextFieldController();
  model.signUpPasswordField ??= new TextFieldController();
  model.signUpConfirmField ??= new TextFieldController();
  model.signInEmailField ??= new TextFieldController();
  model.signInPasswordField ??= new TextFieldController();
  const tabs = model.tabBarController;
  // The count itself is never read; raising it is just a way to make React render again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const state = useMountedState();
  // A function and not a value, because the actions wait for the identity service. The answer is
  // read when they ask, so a screen closed in the meantime reports false; a boolean taken here
  // would still say true.
  const mounted = () => state.mounted;
  // What addListener returns becomes the effect's cleanup. The dispatch function from useReducer
  // keeps its identity between renders, so the listener is not added again on each redraw.
  useEffect(() => tabs.addListener(rebuild), [tabs]);
  // Kept for as long as the controller is the same, so a redraw, such as one caused by showing a
  // password, does not hand PageView a new driver.
  const pagesDriver = useMemo(() => tabPagesDriver(tabs), [tabs]);

  // The photograph keeps the screen's full height while the keyboard is open.
  const photoHeight = useFullScreenHeight();
  useFocusedFieldInView();
  // Shared by both photograph layers so they cover the same area. The height is given outright,
  // not through bottom: 0, which would tie the layers to the height of the box around them.
  const photoBox: CSSProperties = { position: "absolute", top: 0, left: 0, right: 0, height: photoHeight };

  const theme = VantryTheme.of();
  // The border has the same colour number with and without focus, so focusing a field does not
  // recolour its border.
  const signUpLook: SignInFieldLook = {
    fill: 0xffffffff,
    paddingX: 20,
    paddingY: 24,
    borderWidth: 1,
    borderColor: 0x00000000,
    focusedBorderColor: 0x00000000,
    labelStyle: theme.titleSmall,
    textStyle: lexend(14, 0xff14181b),
    eyeSize: 20,
    eyeColor: 0xff95a1ac,
  };
  // Starts as a copy of the sign-up look and replaces the label and text styles. A change to the
  // fill, padding, border or eye above therefore reaches both pages, while a change to the text
  // styles above does not.
  const signInLook: SignInFieldLook = {
    ...signUpLook,
    labelStyle: lexend(14, 0xff95a1ac),
    textStyle: { fontFamily: "Cinzel", fontSize: 16, fontWeight: 400, color: cssColor(0xff0f1113) },
  };
  // Shared by Create Account and Login, so the main button of each page stays the same; Forgot
  // Password? and the Google button bring their own options.
  const filled: VYButtonOptions = {
    height: 35,
    padding: { start: 20, end: 20 },
    color: theme.primary,
    textStyle: lexend(16, 0xffffffff),
    elevation: 3,
    borderSide: { color: 0x00000000, width: 1 },
  };
  // The weight is a parameter because the "Or" line is 400 on the sign-up page and 500 on the
  // sign-in page.
  const orStyle = (fontWeight: number): CSSProperties => ({
    fontFamily: "Cinzel",
    fontSize: 18,
    fontWeight,
    color: theme.secondary,
    textAlign: "center",
  });
  // Turns a change to the model into a tap handler. The change runs inside setState because the
  // flags are plain properties that React does not watch: flipped outside it, the value would
  // change but the dots would stay until some other redraw.
  const toggle = (flip: () => void) => () => state.setState(flip);
  // One handler serves the button on both pages. It takes no model, since the Google way in uses
  // none of the typed fields. buttonAction settles a failure the action throws, logging it instead
  // of leaving a rejected promise.
  const google = buttonAction(() => googleSignInAction(mounted));

  // Both pages are built as elements on every render and handed to PageView together. They are not
  // components of their own, so they read the model and the handlers directly and hold no state
  // that could part from it.
  const signUpPage = (
    <div style={tabPageStyle}>
      <div style={{ paddingTop: 20 }}>
        <SignInTextField
          controller={model.signUpEmailField}
          label="Email Address"
          look={signUpLook}
          multiline
        />
      </div>
      <div style={{ paddingTop: 12 }}>
        <SignInTextField
          controller={model.signUpPasswordField}
          label="Password"
          look={signUpLook}
          obscured={!model.passwordVisibility}
          onToggleVisibility={toggle(() => {
            // The flag says "shown" while the field asks for "obscured", hence the negation above.
            // It starts false, so obscured is true; one tap makes it true and the text readable,
            // and the next tap hides it again.
            model.passwordVisibility = !model.passwordVisibility;
          })}
        />
      </div>
      <div style={{ paddingTop: 12 }}>
        <SignInTextField
          controller={model.signUpConfirmField}
          label="Confirm Password"
          look={signUpLook}
          obscured={!model.passwordConfirmVisibility}
          onToggleVisibility={toggle(() => {
            // This flag is separate from the password's, so showing one of the two fields leaves
            // the other hidden.
            model.passwordConfirmVisibility = !model.passwordConfirmVisibility;
          })}
        />
      </div>
      <Row style={{ padding: "24px 20px 0" }}>
        <VYButtonWidget
          text="Create Account"
          options={filled}
          onPressed={buttonAction(() => createAccountAction(model, mounted))}
        />
      </Row>
      <div style={{ ...orStyle(400), paddingTop: 20 }}>Or</div>
      <Row style={{ padding: "15px 0 16px" }}>
        <GoogleButton onPressed={google} />
      </Row>
      {accountsKeptOnDevice() ? null : (
        // On a light backing, so it reads over the photograph and the white beside it alike.
        <p
          style={{
            ...lexend(14, 0xff14181b),
            margin: "0 0 16px",
            padding: "8px 12px",
            borderRadius: 8,
            backgroundColor: "rgba(255, 255, 255, 0.85)",
            textAlign: "center",
          }}
        >
          Accounts made here will not be kept on this device.
        </p>
      )}
    </div>
  );

  // Has its own controllers, so an address typed on the sign-up page does not appear here. Login
  // and Forgot Password? read this page's address. The reset button is given no mounted function,
  // because that action does not move to another screen.
  const signInPage = (
    <div style={tabPageStyle}>
      <div style={{ paddingTop: 20 }}>
        <SignInTextField
          controller={model.signInEmailField}
          label="Email Address"
          look={signInLook}
          multiline
        />
      </div>
      <div style={{ paddingTop: 12 }}>
        <SignInTextField
          controller={model.signInPasswordField}
          label="Password"
          look={signInLook}
          obscured={!model.passwordLoginVisibility}
          onToggleVisibility={toggle(() => {
            // Kept in the model, so a password shown here is still shown after a visit to the
            // other tab, until the screen itself is left.
            model.passwordLoginVisibility = !model.passwordLoginVisibility;
          })}
        />
      </div>
      <Row style={{ paddingTop: 24 }}>
        <VYButtonWidget
          text="Login"
          options={filled}
          onPressed={buttonAction(() => loginAction(model, mounted))}
        />
      </Row>
      <Row style={{ paddingTop: 20 }}>
        <VYButtonWidget
          text="Forgot Password?"
          options={{
            padding: 0,
            color: 0x0039d2c0,
            textStyle: { fontFamily: "Cinzel", fontSize: 18, fontWeight: 500, color: theme.primaryBtnText },
            elevation: 0,
            borderSide: { color: 0x00000000, width: 1 },
          }}
          onPressed={buttonAction(() => forgotPasswordAction(model))}
        />
      </Row>
      <div style={{ ...orStyle(500), padding: "20px 16px 12px" }}>Or</div>
      <Row style={{ paddingBottom: 16 }}>
        <GoogleButton onPressed={google} />
      </Row>
    </div>
  );

  // The root has tabIndex -1 so that script can focus it without its becoming a stop for the Tab
  // key; the unfocus node is attached to it, and the outline is off so no ring is drawn around the
  // screen. The layers stack in document order: the centred photograph, the left-aligned one on
  // white, then the title, tabs and pages. In the last layer, minHeight 0 lets the page area
  // become smaller than its content; without it a long page would stretch the column instead of
  // scrolling within itself.
  return (
    <div
      ref={model.unfocusNode.attach}
      tabIndex={-1}
      data-screen="AuthenticateSolo1"
      onClick={unfocusOnTap(model.unfocusNode)}
      style={{
        position: "absolute",
        inset: 0,
        overflow: "hidden",
        backgroundColor: "#14181b",
        outline: "none",
      }}
    >
      <div
        style={{
          ...photoBox,
          backgroundImage: `url("${PHOTO}")`,
          backgroundSize: "cover",
          backgroundPosition: "center",
        }}
      />
      {/* The layer that is seen: the photograph as high as the box, from its left edge, and
          never narrower than the screen, so no white shows beside it on a small phone. */}
      <div
        style={{
          ...photoBox,
          backgroundColor: "#ffffff",
          backgroundImage: `url("${PHOTO}")`,
          backgroundSize: "cover",
          backgroundPosition: "left center",
          backgroundRepeat: "no-repeat",
        }}
      />
      <div
        style={{ position: "absolute", inset: 0, paddingTop: 70, display: "flex", flexDirection: "column" }}
      >
        <h1
          style={{
            ...TextStyleHelper.override(theme.displayLarge, {
              fontFamily: "Cinzel",
              color: theme.primary,
              fontWeight: 600,
            }),
            lineHeight: "57px",
            margin: "16px 0 20px",
            textAlign: "center",
          }}
        >
          Noravel
        </h1>
        <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
          <div style={{ display: "flex", justifyContent: "center" }}>
            <VantryButtonTabBar
              tabs={["Sign Up", "Sign In"]}
              controller={tabs}
              isScrollable
              useToggleButtonStyle={false}
              backgroundColor={theme.primary}
              unselectedBackgroundColor={theme.secondary}
              labelColor={theme.secondary}
              unselectedLabelColor={theme.primary}
              labelStyle={theme.titleMedium}
              unselectedLabelStyle={theme.titleMedium}
              borderWidth={0}
              borderColor={0x00000000}
              borderRadius={10}
              labelPadding={{ start: 20, end: 20 }}
              buttonMargin={{ start: 20, end: 20 }}
              onTap={noOpTabAction}
              ariaLabel="Sign up or sign in"
            />
          </div>
          <PageView
            driver={pagesDriver}
            label="Sign up or sign in"
            style={{ flex: 1, minHeight: 0 }}
            pages={[signUpPage, signInPage]}
          />
        </div>
      </div>
    </div>
  );
}
