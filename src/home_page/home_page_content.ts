/** How a welcome picture fills its box. */
export type PictureFit = "fitHeight" | "fitWidth" | "contain";

/** One page of the welcome pager. Sizes are fractions of the screen; insets in logical pixels. */
export interface WelcomePage {
  readonly picture: string;
  readonly widthFraction: number;
  readonly heightFraction: number;
  readonly fit: PictureFit;
  /** Every corner rounded, or only the bottom two. */
  readonly rounding: "all" | "bottom";
  readonly sideInset: number;
  readonly topInset: number;
  readonly title: string;
  readonly text: string;
}

// The texts keep their double blanks and closing line breaks as written.
export const WELCOME_PAGES: readonly WelcomePage[] = [
  {
    picture: "assets/images/Home_Image.png",
    widthFraction: 1,
    heightFraction: 0.572,
    fit: "fitHeight",
    rounding: "all",
    sideInset: 20,
    topInset: 15,
    title: "WELCOME MAMA!",
    text: "Ready for a faith-filled and truly  holistic approach to your pregnancy and birth?\n",
  },
  {
    picture: "assets/images/Guide3.jpg",
    widthFraction: 1.028,
    heightFraction: 0.594,
    fit: "fitWidth",
    rounding: "bottom",
    sideInset: 10,
    topInset: 0,
    title: "PREPARE",
    text: "Prepare heart, mind, body, and soul for this birth and baby with updates and support found in your weekly pregnancy guide.",
  },
  {
    picture: "assets/images/onboardingPlayer.jpg",
    widthFraction: 1,
    heightFraction: 0.562,
    fit: "contain",
    rounding: "bottom",
    sideInset: 0,
    topInset: 35,
    title: "PRAY",
    text: "Pray along with over three hours of audio meditations and prayers.\n\n",
  },
  {
    picture: "assets/images/Onboarding4.jpg",
    widthFraction: 1,
    heightFraction: 0.515,
    fit: "contain",
    rounding: "bottom",
    sideInset: 0,
    topInset: 20,
    title: "BE  ENCOURAGED",
    text: "Be inspired with daily quotes from Scripture and the saints, and find encouragement in birth stories from women just like you!",
  },
  {
    picture: "assets/images/RecourcesClips.jpg",
    widthFraction: 1,
    heightFraction: 0.513,
    fit: "contain",
    rounding: "bottom",
    sideInset: 0,
    topInset: 30,
    title: "BE  SUPPORTED",
    text: "Get the support you need with all our downloads and resources, as well as access to our provider directory and private online community.",
  },
];

/** The lines over the first page's picture. */
export const WELCOME_BRAND = "Noravel";
export const WELCOME_LINE_1 = "Your\nBirth\nMatters";
export const WELCOME_LINE_2 = "And God \nWants to \nMeet You\nThere";
