/*
 * Draws a sign-in screen as a card with two swipeable pages over a header panel. The model holds
 * the tab controller, the four text controllers and the two password flags; the component creates
 * the controllers on first render and hands them to the fields and to the button actions. The tab
 * bar and the page view share one tab controller, so either can move the other, and a listener on
 * it redraws the screen. Password toggles change the model inside `setState`, since changing the
 * model alone would not redraw anything.
 */
import { faGoogle } from "@fortawesome/free-brands-svg-icons";
import { FontAwesomeIcon } from "@fortawesome/react-fontawesome";
import { type CSSProperties, type ReactNode, useEffect, useMemo, useReducer } from "react";
import {
  Auth4Model,
  auth4ForgotPasswordAction,
  auth4GoogleAction,
  auth4SignInAction,
  auth4SignUpAction,
} from "@/auth4/auth4_model";
import { PageView, tabPagesDriver } from "@/home_page/page_view";
import { useScreenSize } from "@/home_page/screen_size";
import { buttonAction } from "@/pages/authenticate_solo1/sign_in_actions";
import {
  type SignInFieldLook,
  SignInTextField,
  TextFieldController,
} from "@/pages/authenticate_solo1/sign_in_text_field";
import { useFocusedFieldInView } from "@/vantry/on_screen_keyboard";
import { noOpTabAction } from "@/vantry/shared_actions";
import { TabController } from "@/vantry/tab_controller";
import { unfocusOnTap } from "@/vantry/unfocus_node";
import { AnimationInfo, Curves, useAnimateOnPageLoad } from "@/vantry/vantry_animations";
import { VantryButtonTabBar } from "@/vantry/vantry_button_tabbar";
import { createModel } from "@/vantry/vantry_model";
import { VantryTheme } from "@/vantry/vantry_theme";
import { responsiveVisibility, useMountedState } from "@/vantry/vantry_util";
import { type VYButtonOptions, VYButtonWidget } from "@/vantry/vantry_widgets";

/** The card rises 80 into place and grows from 80 % while it fades in. */
const containerOnPageLoadAnimation = new AnimationInfo({
  effects: [
    { kind: "visibility", delay: 0, duration: 1 },
    { kind: "fade", delay: 0, duration: 400, begin: 0, end: 1, curve: Curves.easeInOut },
    { kind: "move", delay: 0, duration: 400, begin: [0, 80], end: [0, 0], curve: Curves.easeInOut },
    { kind: "scale", delay: 150, duration: 400, begin: 0.8, end: 1, curve: Curves.easeInOut },
  ],
});

/** Each page's content waits for the card, then rises 20 into place while it fades in. */
function columnAnimation(): AnimationInfo {
  // The content turns visible at 300, just as the fade and the move begin, and both of those end
  // at 300 + 400 = 700. The card's scale runs until 150 + 400 = 550, so the two animations overlap
  // rather than follow each other strictly.
  return new AnimationInfo({
    effects: [
      { kind: "visibility", delay: 0, duration: 300 },
      { kind: "fade", delay: 300, duration: 400, begin: 0, end: 1, curve: Curves.easeInOut },
      { kind: "move", delay: 300, duration: 400, begin: [0, 20], end: [0, 0], curve: Curves.easeInOut },
    ],
  });
}
/**
 * One animation per page, built once when the module loads, so every render passes the same object
 * to the animation hook.
 */
const columnOnPageLoadAnimation1 = columnAnimation();
const columnOnPageLoadAnimation2 = columnAnimation();

/**
 * `style` is spread last, so a caller can add to the layout or override it; the callers here add
 * bottom padding.
 */
function Centred({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <div style={{ display: "flex", justifyContent: "center", flexWrap: "wrap", gap: 16, ...style }}>
      {children}
    </div>
  );
}

/**
 * A component of its own so that the animation hook runs once per page, with a separate ref for
 * each. When `wide` is set, a white strip 16 high adds space above the heading and blends into the
 * card's white background. Content taller than the page is clipped here.
 */
function TabPage({ info, wide, children }: { info: AnimationInfo; wide: boolean; children: ReactNode }) {
  const ref = useAnimateOnPageLoad<HTMLDivElement>(info);
  return (
    <div style={{ height: "100%", overflow: "hidden", padding: "16px 24px 0" }}>
      <div ref={ref} style={{ display: "flex", flexDirection: "column" }}>
        {wide ? <div style={{ width: 230, height: 16, backgroundColor: "#ffffff" }} /> : null}
        {children}
      </div>
    </div>
  );
}

/**
 * A second sign-in screen, reached only by its address: a card with "Sign In" and "Sign Up"
 * pages over a header panel. Its "Sign Up" makes an account and its "Forgot Password?" sends the
 * reset e-mail, as their labels promise.
 */
export function Auth4Widget() {
  // The factory runs when a model has to be made; the rest of the component reads and changes its
  // state through this one object.
  const model = createModel(Auth4Model, () => new Auth4Model());
  // `??=` fills in a controller only where the model has none yet, so the chosen tab and the typed
  // text survive a redraw with the same model. The model's `dispose` releases all of them. The
  // length of 2 must match the tab labels and the pages given further down.
  model.tabBarController ??= new TabController({ length: 2, initialIndex: 0 });
  model.emailField ??= new TextFieldController();
  model.passwordField ??= new TextFieldController();
  model.emailCreateField ??= new TextFieldController();
  model.passwordCreateField ??= new TextFieldController();
  const tabs = model.tabBarController;
  // The count itself is never read. Raising it gives React a changed state, which forces a redraw.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // What `addListener` returns becomes the effect's cleanup, so the listener goes when the screen
  // does or when the controller is replaced. `rebuild` keeps its identity between renders and
  // needs no place in the dependency list.
  useEffect(() => tabs.addListener(rebuild), [tabs]);
  // Kept for as long as the tab controller stays the same, so a redraw does not hand the page view
  // a new driver.
  const pagesDriver = useMemo(() => tabPagesDriver(tabs), [tabs]);
  const state = useMountedState();
  // A function rather than a plain boolean, so an action that has been waiting on the network
  // reads the state at that moment, not the one at the time of the tap.
  const mounted = () => state.mounted;
  const cardRef = useAnimateOnPageLoad<HTMLDivElement>(containerOnPageLoadAnimation);
  const { width } = useScreenSize();
  const wide = responsiveVisibility(width);
  useFocusedFieldInView();

  const theme = VantryTheme.of();
  // The two pages share this look apart from the size of the eye icon, which is 20 on the first
  // page and 24 on the second.
  const fieldLook = (eyeSize: number): SignInFieldLook => ({
    fill: theme.accent4,
    paddingX: 12,
    paddingY: 16,
    borderWidth: 2,
    borderColor: theme.alternate,
    focusedBorderColor: theme.primary,
    labelStyle: theme.labelMedium,
    textStyle: theme.bodyMedium,
    eyeSize,
    eyeColor: theme.secondaryText,
  });
  // Shared by "Get Started" and "Sign Up", so a change here alters both main buttons.
  const filled: VYButtonOptions = {
    width: 230,
    height: 52,
    padding: 0,
    iconPadding: 0,
    color: theme.primary,
    textStyle: { ...theme.titleSmall, fontFamily: "Cinzel", color: "#ffffff" },
    elevation: 3,
    borderRadius: 40,
    borderSide: { color: 0x00000000, width: 1 },
  };
  // The family and weight come after the spread because they must replace those of the theme's
  // style.
  const outlinedText = { ...theme.bodyMedium, fontFamily: "Cinzel", fontWeight: 700 };
  const google = buttonAction(() => auth4GoogleAction(mounted));
  // One element placed on both pages. React mounts it separately in each place, while both copies
  // share the handler built above.
  const googleButton = (
    <VYButtonWidget
      text="Continue with Google"
      icon={<FontAwesomeIcon icon={faGoogle} style={{ fontSize: 20 }} />}
      onPressed={google}
      options={{
        width: 230,
        height: 44,
        padding: 0,
        iconPadding: 0,
        color: theme.secondaryBackground,
        textStyle: outlinedText,
        elevation: 0,
        borderRadius: 40,
        borderSide: { color: theme.alternate, width: 2 },
        hoverColor: theme.primaryBackground,
      }}
    />
  );
  // The top margin is zeroed because browsers give headings and paragraphs margins of their own,
  // which would add to the page's padding.
  const heading = (title: string, subtitle: string) => (
    <>
      <h2 style={{ ...theme.headlineMedium, margin: 0 }}>{title}</h2>
      <p style={{ ...theme.labelMedium, margin: "4px 0 24px" }}>{subtitle}</p>
    </>
  );
  const field = (child: ReactNode) => <div style={{ padding: "0 8px 16px" }}>{child}</div>;
  const between = (text: string) => (
    <div style={{ ...theme.labelMedium, textAlign: "center", padding: "0 16px 12px" }}>{text}</div>
  );

  // Bound to `emailField` and `passwordField`, which "Get Started" reads; "Forgot Password?" uses
  // the same e-mail field and ignores the password.
  const signInPage = (
    <TabPage info={columnOnPageLoadAnimation1} wide={wide}>
      {heading("Create Account", "Let's get started by filling out the form below.")}
      {field(<SignInTextField controller={model.emailField} label="Email" look={fieldLook(20)} />)}
      {field(
        <SignInTextField
          controller={model.passwordField}
          label="Password"
          look={fieldLook(20)}
          obscured={!model.passwordVisibility}
          onToggleVisibility={() =>
            state.setState(() => {
              // The flag says "visible" while the field takes "obscured", hence the negation
              // above. From the starting value false, the first tap gives true and the text is
              // shown.
              model.passwordVisibility = !model.passwordVisibility;
            })
          }
        />,
      )}
      <Centred style={{ paddingBottom: 16 }}>
        <VYButtonWidget
          text="Get Started"
          options={filled}
          onPressed={buttonAction(() => auth4SignInAction(model, mounted))}
        />
      </Centred>
      {between("Or sign up with")}
      <Centred style={{ paddingBottom: 16 }}>{googleButton}</Centred>
      <Centred style={{ paddingBottom: 16 }}>
        <VYButtonWidget
          text="Forgot Password?"
          onPressed={buttonAction(() => auth4ForgotPasswordAction(model))}
          options={{
            height: 44,
            padding: { start: 32, end: 32 },
            iconPadding: 0,
            color: theme.secondaryBackground,
            textStyle: outlinedText,
            elevation: 0,
            borderRadius: 40,
            borderSide: { color: theme.secondaryBackground, width: 2 },
            hoverColor: theme.primaryBackground,
          }}
        />
      </Centred>
    </TabPage>
  );

  // Uses its own pair of controllers, so text typed on the first page does not appear here, and
  // "Sign Up" reads nothing from the first page.
  const signUpPage = (
    <TabPage info={columnOnPageLoadAnimation2} wide={wide}>
      {heading("Welcome Back", "Fill out the information below in order to access your account.")}
      {field(<SignInTextField controller={model.emailCreateField} label="Email" look={fieldLook(24)} />)}
      {field(
        <SignInTextField
          controller={model.passwordCreateField}
          label="Password"
          look={fieldLook(24)}
          obscured={!model.passwordCreateVisibility}
          onToggleVisibility={() =>
            state.setState(() => {
              // Independent of the first page's flag: showing the password here leaves the other
              // one hidden.
              model.passwordCreateVisibility = !model.passwordCreateVisibility;
            })
          }
        />,
      )}
      <Centred style={{ paddingBottom: 16 }}>
        <VYButtonWidget
          text="Sign Up"
          options={filled}
          onPressed={buttonAction(() => auth4SignUpAction(model, mounted))}
        />
      </Centred>
      {between("Or sign in with")}
      <Centred style={{ paddingBottom: 16 }}>{googleButton}</Centred>
    </TabPage>
  );

  // Two layers share the space inside the safe area. The header panel spans 32 to 32 + 230 = 262
  // from the top, and the scrolling layer over it starts its content at 170, so the card begins at
  // 170 + 12 = 182 and covers the panel's lower 80. The 72 of padding under the title lifts it
  // clear of the card. The width limit of 570 + 24 includes 12 of padding on both sides, leaving
  // the card at most 570. The order of `pages` must match the order of `tabs`.
  return (
    <div
      ref={model.unfocusNode.attach}
      tabIndex={-1}
      data-screen="Auth4"
      onClick={unfocusOnTap(model.unfocusNode)}
      style={{
        position: "absolute",
        inset: 0,
        overflow: "hidden",
        outline: "none",
        backgroundColor: theme.secondaryBackground,
        paddingTop: "env(safe-area-inset-top)",
        paddingBottom: "env(safe-area-inset-bottom)",
      }}
    >
      <div style={{ position: "relative", height: "100%" }}>
        <div style={{ padding: 32 }}>
          <div
            style={{
              height: 230,
              borderRadius: 16,
              backgroundColor: theme.primaryBackground,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <div style={{ ...theme.displaySmall, whiteSpace: "nowrap", paddingBottom: 72 }}>Noravel</div>
          </div>
        </div>
        <div style={{ position: "absolute", inset: 0, paddingTop: 170, overflowY: "auto" }}>
          <div style={{ display: "flex", justifyContent: "center" }}>
            <div style={{ padding: 12, width: "100%", maxWidth: 570 + 24, boxSizing: "border-box" }}>
              <div
                ref={cardRef}
                style={{
                  height: width >= 768 ? 530 : 630,
                  boxSizing: "border-box",
                  backgroundColor: "#ffffff",
                  border: `2px solid ${theme.primaryBackground}`,
                  borderRadius: 12,
                  boxShadow: "0 2px 4px rgba(0, 0, 0, 0.2)",
                  paddingTop: 24,
                  display: "flex",
                  flexDirection: "column",
                }}
              >
                <div style={{ display: "flex", justifyContent: "center" }}>
                  <VantryButtonTabBar
                    tabs={["Sign In", "Sign Up"]}
                    controller={tabs}
                    isScrollable
                    useToggleButtonStyle
                    backgroundColor={theme.secondaryBackground}
                    unselectedBackgroundColor={theme.alternate}
                    labelColor={theme.primaryText}
                    unselectedLabelColor={theme.secondaryText}
                    labelStyle={theme.titleMedium}
                    unselectedLabelStyle={{}}
                    borderWidth={2}
                    borderColor={theme.alternate}
                    borderRadius={12}
                    labelPadding={{ start: 32, end: 32 }}
                    buttonMargin={4}
                    onTap={noOpTabAction}
                    ariaLabel="Sign in or sign up"
                  />
                </div>
                <PageView
                  driver={pagesDriver}
                  label="Sign in or sign up"
                  style={{ flex: 1, minHeight: 0 }}
                  pages={[signInPage, signUpPage]}
                />
              </div>
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}
