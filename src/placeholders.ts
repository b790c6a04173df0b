/**
 * Every name the app credits on its screens: the people, communities, sees, sites and works it
 * thanks or quotes. Each is an invented stand-in that reads as a name, kept here in one place so
 * the maker can put in the real, approved names before release without touching a screen; the
 * README's "Before release" lists every entry. A stand-in may invent a person or a community,
 * never a saint or a title of Our Lady.
 */
export const PLACEHOLDERS = {
  // A Mother's Novena for Labor and Birth: its author, and the shrine's site its closing prayer is from.
  novenaAuthor: "Tamsin Ellery",
  novenaClosingPrayerSite: "Fernhollow Shrine Prayers",
  // The Litany of Trust's introduction and link line: its composer and her religious community.
  litanyComposer: "Sister Clarisse Penhallow",
  litanyCommunity: "Sisters of Wrenfield Abbey",
  // The prayer books the credit lines under four prayers name: the books, their authors, and for
  // the order of blessing the body that translated it and its publisher, place and year.
  happyBirthBook: "A Cradle of Prayer",
  happyBirthBookAuthor: "Rosalind Hartwell",
  wombLitanyBook: "Hearthstone Book of Prayers",
  blessingBook: "Blessings at the Threshold",
  blessingBookAuthor: "Fr. Lucian Hardcastle",
  blessingOrderBook: "Rites of Blessing for Home and Parish",
  blessingOrderTranslators: "Larchfield Liturgical Commission",
  blessingOrderPublisher: "Stonebridge Press",
  blessingOrderPlace: "Millbrook Falls",
  blessingOrderYear: "1994",
  // The about page: the owner in the copying notice and the two acknowledgements.
  copyrightOwner: "Marisol Quennell",
  musicCommunity: "Sisters of Larkmoor Priory",
  litanyToMothersAuthor: "Adelind Marrow",
  // The book page's five endorsements, in order: who wrote each and the works and sees named.
  endorsement1Authors: "Corwin and Lysette Abernathy",
  endorsement1FirstBook: "The Gentle Beginning",
  endorsement1SecondBook: "Waiting Together",
  endorsement1ThirdBook: "Your Newborn's First Year",
  endorsement2Archbishop: "Most Rev. Anselm Varga",
  endorsement2See: "Port Merrow",
  endorsement3Archbishop: "Most Rev. Tobiah Marlowe",
  endorsement3See: "Ashcombe",
  endorsement4Author: "Jonah Vellacourt",
  endorsement4Founder: "Petra Vellacourt",
  endorsement4Network: "Hearthside Birth Network",
  endorsement5Editor: "Clara Westbrook",
  endorsement5Journal: "The Quiet Nursery Journal",
} as const satisfies Record<string, string>;

export type PlaceholderKey = keyof typeof PLACEHOLDERS;
