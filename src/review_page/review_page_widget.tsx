/*
 * Lays out a single scrolled column in which written steps alternate with the buttons that carry
 * them out. Texts come from the content module, and mail addresses are built by the mail link
 * helpers when a button is tapped, then handed to the link opener. The page keeps no state of its
 * own beyond the model, whose unfocus node goes to the surrounding frame. Text styles are derived
 * from the theme on each render, so they follow whatever theme is current.
 */
import { InfoPageButton, InfoPageFrame } from "@/main_page/info_page_frame";
import { assetUrl, GuideText } from "@/pregnancy_guide/guide_page_layout";
import { contactAddress, contactMail, openMail, samplerPackMail } from "@/review_page/review_mail_links";
import {
  closingLine,
  contactBand,
  contactInvitation,
  reviewButtonLabel,
  reviewHeading,
  reviewInvitation,
  reviewSteps,
  samplerOffer,
} from "@/review_page/review_page_content";
import { ReviewPageModel } from "@/review_page/review_page_model";
import { requestReviewAction, runLinkTap } from "@/vantry/shared_actions";
import { createModel } from "@/vantry/vantry_model";
import { TextStyleHelper, VantryTheme } from "@/vantry/vantry_theme";

/**
 * One size and top margin for the page's buttons, so the store button and the two mail buttons
 * line up although their labels differ in length.
 */
function PageButton({ label, onTap }: { label: string; onTap: () => void }) {
  return <InfoPageButton label={label} width={300} minHeight={30} onTap={onTap} style={{ marginTop: 15 }} />;
}

/**
 * Asks for a store review and offers the sampler pack for a screenshot of it sent by mail; then
 * the maker's contact address for testimonies and messages.
 */
export function ReviewPageWidget() {
  const model = createModel(ReviewPageModel, () => new ReviewPageModel());
  const theme = VantryTheme.of();
  // Size and weight are the only things that vary between the headings, the offer and the steps;
  // family and colour stay fixed here.
  const cinzel = (fontSize: number, fontWeight: number) =>
    TextStyleHelper.override(theme.bodyMedium, {
      fontFamily: "Cinzel",
      color: theme.primaryText,
      fontSize,
      fontWeight,
    });
  // Sets no font size, so the running text keeps the size of the theme's body style.
  const bodyStyle = TextStyleHelper.override(theme.bodyMedium, {
    fontFamily: "Poppins",
    color: theme.primaryText,
    fontWeight: 400,
  });
  const stepStyle = cinzel(14, 500);
  const step = (text: string) => <GuideText text={text} style={stepStyle} css={{ margin: "20px 20px 0" }} />;
  // Read during render, because the address is also the visible label of both mail buttons. The
  // configured link has to parse as a URL, since the URL constructor throws otherwise and the page
  // would not render.
  const contact = contactAddress();

  // The order matters: the first step stands above the store button and the second above the mail
  // button, while the third only tells what follows and has none. The two mail buttons look alike
  // but differ in the mail they start: the upper one fills in the subject, encoded as
  // Free%20Affirmation%20Sampler%20Pack, and the lower one leaves it blank.
  return (
    <InfoPageFrame unfocusNode={model.unfocusNode}>
      <GuideText
        as="h1"
        text={reviewHeading}
        style={cinzel(18, 600)}
        align="center"
        css={{ margin: "10px 20px 0" }}
      />
      <GuideText text={reviewInvitation} style={bodyStyle} align="center" css={{ margin: "15px 20px 0" }} />
      <img
        src={assetUrl("assets/images/6free.jpg")}
        alt="Birth affirmation cards from the sampler pack"
        style={{
          alignSelf: "center",
          width: 250,
          height: 250,
          objectFit: "cover",
          borderRadius: 8,
          marginTop: 20,
          flex: "none",
        }}
      />
      <GuideText text={samplerOffer} style={cinzel(18, 500)} align="center" css={{ margin: "20px 20px 0" }} />
      {step(reviewSteps[0])}
      <PageButton label={reviewButtonLabel} onTap={() => void requestReviewAction()} />
      {step(reviewSteps[1])}
      <PageButton label={contact} onTap={() => void runLinkTap(() => openMail(samplerPackMail()))} />
      {step(reviewSteps[2])}
      <h2
        style={{
          margin: "30px 0 0",
          minHeight: 50,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          background: theme.primary,
        }}
      >
        <GuideText
          as="span"
          text={contactBand}
          style={TextStyleHelper.override(theme.bodyMedium, {
            fontFamily: "Cinzel",
            color: theme.secondary,
            fontSize: 20,
            fontWeight: 400,
          })}
          align="center"
        />
      </h2>
      <GuideText text={contactInvitation} style={bodyStyle} align="center" css={{ margin: "20px 20px 0" }} />
      <PageButton label={contact} onTap={() => void runLinkTap(() => openMail(contactMail()))} />
      <GuideText
        text={closingLine}
        style={bodyStyle}
        align="center"
        css={{ margin: "20px 20px 0", paddingBottom: 60 }}
      />
    </InfoPageFrame>
  );
}
