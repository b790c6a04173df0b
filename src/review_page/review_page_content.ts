/**
 * The texts of the review page, and where its mail buttons write to. They live here, apart from
 * the layout, so the maker can change them without touching the page.
 */

export const reviewHeading = "Please leave us a review!";
export const reviewInvitation =
  "If our app has blessed you, we would love for you to leave us a 5 star review. Your reviews are important to us and essential to helping other mothers find us!";
export const samplerOffer = "Leave a five star review\nand get a free\nbirth affirmation\nsampler pack!";
export const reviewSteps = [
  "1) Write a review in the Google Play Store.",
  "2) Screenshot your 5 star review and email it to us.",
  "3) We will email you a link to download your birth affirmation sampler pack.",
] as const;
export const reviewButtonLabel = "Click here to review";
export const contactBand = "Contact Us";
export const contactInvitation =
  "If you have a testimony of using any of the Noravel resources that you would like to share with us or if you have anything else you'd like to share, please follow the link to send us a message!";
export const closingLine = "Thank you for letting Noravel \nbe a part of your story!";

/** The subject of the mail that sends the screenshot of a review. */
export const samplerPackSubject = "Free Affirmation Sampler Pack";
