import type { LinkKey } from "@/app_settings";
import { PLACEHOLDERS } from "@/placeholders";

/**
 * The texts of the about page. They live here, apart from the layout, so the maker can put in
 * approved wording without touching the page; the names it credits come from the placeholders.
 */

export const aboutHeading = "About This App";

/** What the app is for, an invitation, an encouragement and the disclaimer. */
export const aboutParagraphs: readonly string[] = [
  "The Noravel App is designed to offer encouragement, preparation, and prayer to mothers through pregnancy, birth and the first weeks after, so that each one may welcome her child in faith, peace and joy.",
  "The invitation from Noravel is to step into the beauty and mystery of birth with an open heart. Here you will find guidance for body, mind, heart and soul, and prayers to carry you from the first weeks of pregnancy to the day you hold your baby in your arms.",
  "Your Father cares passionately about you and your baby, and He is with you in every moment of this journey. Bring Him your hopes and your fears alike, and trust that He who began this good work in you will bring it to completion.",
  "This app is not a substitute for a quality birth education course; it is meant to accompany one, and we encourage you to take a good course alongside it. Nothing in this app is medical advice, and it never takes the place of the care of your doctor, midwife or other medical professional.",
];

/** The notice claims only what is the app's own; the prayers it shares are not all ours to keep. */
export const copyingNotice = `Copyright © 2026 ${PLACEHOLDERS.copyrightOwner}. All rights reserved. The texts and pictures that are this app's own may not be copied, reproduced or shared without written permission. The common prayers of the Church belong to the Church, and the texts used by permission, such as the Litany of Trust, remain their owners'.`;

export const acknowledgementsHeading = "Acknowledgements:";

export const musicCredit = `Background music provided with permission by the ${PLACEHOLDERS.musicCommunity}, whose recordings accompany the prayers of our album. We are deeply grateful for their generosity and their prayers, and we invite you to support them by purchasing more of their beautiful music here:`;

export const musicShopLabel = "Purchase Here";
export const musicShopLink: LinkKey = "albumMusicShop";

export const litanyCredit = `The Litany to Mothers was adapted with permission from the work of ${PLACEHOLDERS.litanyToMothersAuthor}. She is a wife, mother and writer whose prayers have encouraged many families to bring every season of family life to God. You can find more of her writing on her website:`;

export const litanySourceLink: LinkKey = "litanyToMothersSource";

export const patronageLine = "This app is under the patronage of:";

/** The two patrons' cards, left to right; the caption's line breaks are kept. */
export const patrons: readonly {
  readonly picture: string;
  readonly caption: string;
  /** Space between the picture and the caption. */
  readonly captionGap: number;
  readonly captionColor: "theme" | "primaryText";
}[] = [
  {
    picture: "assets/images/Our_Lady_of_Childbirth.jpeg",
    caption: "Our Lady\nof\nChildbirth",
    captionGap: 20,
    captionColor: "theme",
  },
  {
    picture: "assets/images/midwife.jpeg",
    // Patron of midwives and of childbirth; the app prays to him on a screen of its own.
    caption: "St. Raymond\nNonnatus",
    captionGap: 25,
    captionColor: "primaryText",
  },
];

export const affiliateDisclosure =
  "This page contains affiliate links, for which we receive a commission. Noravel takes part in the Amazon affiliate advertising program, which pays us fees for linking to Amazon and its affiliated sites: a small share of what is bought through our links, at no extra cost to you.";
