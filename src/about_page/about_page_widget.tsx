/*
 * Lays out the about page as one column inside the shared info page frame: texts, two link
 * buttons, the patrons' cards and the affiliate disclosure. The words come from the content module
 * and the addresses from the app's link settings, so this code decides just order, style and
 * spacing. The page widget takes its unfocus node from its model and hands it to the frame.
 * Tapping a link button passes its address to the shared link opener.
 */
import {
  aboutHeading,
  aboutParagraphs,
  acknowledgementsHeading,
  affiliateDisclosure,
  copyingNotice,
  litanyCredit,
  litanySourceLink,
  musicCredit,
  musicShopLabel,
  musicShopLink,
  patronageLine,
  patrons,
} from "@/about_page/about_page_content";
import { AboutPageModel } from "@/about_page/about_page_model";
import { linkFor } from "@/app_settings";
import { InfoPageButton, InfoPageFrame } from "@/main_page/info_page_frame";
import { assetUrl, GuideText } from "@/pregnancy_guide/guide_page_layout";
import { openLinkTap } from "@/vantry/shared_actions";
import { createModel } from "@/vantry/vantry_model";
import { cssColor, TextStyleHelper, VantryTheme } from "@/vantry/vantry_theme";

/**
 * Used for the headings and the patronage line, which therefore keep this colour whatever the
 * theme says; the other texts take theirs from the theme.
 */
const INK = cssColor(0xff14181b);
/**
 * Shared by the card and the picture's two top corners, so that the picture follows the card's
 * rounding.
 */
const CARD_RADIUS = 20;
/**
 * The picture's overhang is computed from this too, so a new border width needs no second change.
 */
const CARD_BORDER = 2;

/** A web address as people write it: without its scheme. */
export function addressWithoutScheme(address: string): string {
  return address.replace(/^[a-z][a-z0-9+.-]*:\/\//i, "");
}

/**
 * The tap handler discards what the opener returns, so nothing here waits for the link to open or
 * reacts to the outcome.
 */
function LinkButton({ label, address }: { label: string; address: string }) {
  return (
    <InfoPageButton
      label={label}
      width={200}
      minHeight={30}
      onTap={() => void openLinkTap(address)}
      style={{ margin: "15px auto" }}
    />
  );
}

function PatronCard({ patron }: { patron: (typeof patrons)[number] }) {
  const theme = VantryTheme.of();
  // "theme" uses the body style as it is, while "primaryText" also changes the font to Cinzel, so
  // the setting picks more than a colour.
  const captionStyle =
    patron.captionColor === "theme"
      ? theme.bodyMedium
      : TextStyleHelper.override(theme.bodyMedium, { fontFamily: "Cinzel", color: theme.primaryText });
  // With border-box sizing the 130 wide card has 126 inside its 2 px borders. The picture adds 4
  // to that and is pulled out by 2 at the top and sides, which brings it back to 130, over the
  // border.
  return (
    <div
      style={{
        boxSizing: "border-box",
        width: 130,
        minHeight: 300,
        border: `${CARD_BORDER}px solid #000000`,
        borderRadius: CARD_RADIUS,
        background: "#ffffff",
        boxShadow: `5px 5px 4px ${theme.primaryText}`,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
      }}
    >
      <img
        src={assetUrl(patron.picture)}
        alt=""
        style={{
          display: "block",
          // Over the border too: the picture shows the card's whole width.
          width: `calc(100% + ${2 * CARD_BORDER}px)`,
          margin: `${-CARD_BORDER}px ${-CARD_BORDER}px 0`,
          height: 200,
          objectFit: "cover",
          borderTopLeftRadius: CARD_RADIUS,
          borderTopRightRadius: CARD_RADIUS,
          flex: "none",
        }}
      />
      <GuideText
        text={patron.caption}
        style={captionStyle}
        align="center"
        css={{
          marginTop: patron.captionGap,
          padding: "0 4px 8px",
          maxWidth: "100%",
          boxSizing: "border-box",
        }}
      />
    </div>
  );
}

/** What the app is for, whom it thanks, whose patronage it is under, and its affiliate links. */
export function AboutPageWidget() {
  const model = createModel(AboutPageModel, () => new AboutPageModel());
  const theme = VantryTheme.of();
  const headingStyle = TextStyleHelper.override(theme.bodyMedium, {
    fontFamily: "Cinzel",
    color: INK,
    fontSize: 18,
    fontWeight: 600,
  });
  const bodyStyle = TextStyleHelper.override(theme.bodyMedium, {
    fontFamily: "Poppins",
    color: theme.primaryText,
    fontSize: 14,
    fontWeight: 400,
  });
  // Every centred block sits 20 in from each side with 20 above it.
  const centred = (text: string, style = bodyStyle, as: "p" | "h1" | "h2" = "p") => (
    <GuideText key={text} as={as} text={text} style={style} align="center" css={{ margin: "20px 20px 0" }} />
  );
  // Passing the text alone matters because map also hands over an index, which `centred` would
  // otherwise take as its style.
  const body = (text: string) => centred(text);
  // Looked up once, so the button's label and the address it opens come from the same setting.
  const litanySite = linkFor(litanySourceLink);

  return (
    <InfoPageFrame unfocusNode={model.unfocusNode}>
      {centred(aboutHeading, headingStyle, "h1")}
      {aboutParagraphs.map(body)}
      {body(copyingNotice)}
      {centred(acknowledgementsHeading, headingStyle, "h2")}
      {body(musicCredit)}
      <LinkButton label={musicShopLabel} address={linkFor(musicShopLink)} />
      {body(litanyCredit)}
      <LinkButton label={addressWithoutScheme(litanySite)} address={litanySite} />
      <GuideText
        text={patronageLine}
        style={TextStyleHelper.override(theme.bodyMedium, { fontFamily: "Poppins", color: INK })}
        css={{ margin: "15px 20px 0" }}
      />
      <div
        style={{
          marginTop: 20,
          display: "flex",
          justifyContent: "space-evenly",
          alignItems: "flex-start",
        }}
      >
        {patrons.map((patron) => (
          <PatronCard key={patron.picture} patron={patron} />
        ))}
      </div>
      <GuideText
        text={affiliateDisclosure}
        style={TextStyleHelper.override(theme.bodyMedium, {
          fontFamily: "Poppins",
          color: theme.secondaryText,
          fontSize: 11,
        })}
        align="center"
        css={{ margin: "50px 20px 75px" }}
      />
    </InfoPageFrame>
  );
}
