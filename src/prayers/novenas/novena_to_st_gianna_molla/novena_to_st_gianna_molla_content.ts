/*
 * Builds the text of one novena screen as a single body block. The paragraphs are kept as separate
 * strings and joined once, when the module loads, so every render that uses the export gets the
 * same finished array.
 */
import type { PrayerBlock } from "@/prayers/prayer_frame/prayer_blocks";

/**
 * Shared by the three places in the list where this response closes a pair of paragraphs, so one
 * edit changes them all.
 */
const GLORY_BE = "Glory be…";

/**
 * Array order is reading order, and each entry becomes its own paragraph, so entries carry no line
 * breaks themselves.
 */
const PARAGRAPHS = [
  "God, our Father, You have granted to Your church the gift of Saint Gianna, a wife, a mother and a physician who loved You in the ordinary duties of each day. In her we see how a home, a profession and a family can all become a path of holiness.",
  "We thank You for her joyful faith, for the care she gave the sick and the poor, and for her tenderness toward her husband and children. Through her prayers, help us to find You in our own daily work and to love those You have given us with a generous heart.",
  GLORY_BE,
  "Jesus, Redeemer of mankind, You called Saint Gianna to share in Your self-giving love, and she answered by choosing life for the child she carried, even at the cost of her own.",
  "We thank You for her courage and for the witness of her sacrifice. Through her prayers, give strength to every mother who is afraid, and teach us to welcome each child as a gift from Your hands.",
  GLORY_BE,
  "God, Sanctifying Spirit, who love the Church as Your Bride, You filled Saint Gianna with the light of faith and the warmth of charity, and You made her a sign of Your gentle presence in the world.",
  "We thank You for the holiness You worked in her, so close to our own lives. Kindle in us that same love, so that our homes may become places of welcome, of prayer and of peace.",
  GLORY_BE,
  "O God, Creator and Lover of mankind, You entrusted to Saint Gianna the care of life, and she cherished it in her patients, in her children and in the child she carried to the very end. Look with mercy on all who turn to her.",
  "Grant us the grace we are praying for (mention special intention here), if it is according to Your will, and let us rest in the sure hope of Your goodness, through Christ our Lord.",
  "Hail Mary...",
  "St. Gianna Molla, pray for us.",
];

/**
 * The join puts a blank line between neighbours only, giving 12 gaps for the 13 entries; the
 * newline after it ends the last one.
 */
export const novenaToStGiannaMollaContent: readonly PrayerBlock[] = [
  {
    kind: "text",
    role: "body",
    text: `${PARAGRAPHS.join("\n\n")}\n`,
    placement: "start",
    insets: { top: 30, bottom: 50 },
  },
];
