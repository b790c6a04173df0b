/*
 * Holds the text of one novena as paragraph strings and exports them joined into a single body
 * block.
 */
import type { PrayerBlock } from "@/prayers/prayer_frame/prayer_blocks";

/**
 * Instructions to the reader, such as "Recite Nine Hail Marys.", are ordinary entries and get the
 * same body style as the prayer itself.
 */
const PARAGRAPHS = [
  "O great Saint Gerard, beloved servant of Jesus Christ, you gave yourself wholly to God in prayer, in humble work and in love for the poor. The Lord filled your short life with wonders, and mothers in every age have found in you a faithful friend. Look upon me now, as I carry the child that God has entrusted to me, and bring my prayer before Him.",
  "O glorious Saint Gerard, because when falsely accused of crime, you kept your peace and left your good name in the hands of God, He has made you a protector of mothers and of the children they carry. Teach me that same quiet trust, and keep watch over me and my little one as we wait together for the day of birth.",
  "Preserve me from danger and from excessive pains, calm my fears, and ask the Lord to grant my child health of body and soul. When the hour comes, stay near me; and when my baby is placed in my arms, help me to offer this new life back to God with a grateful heart, that my child may be His all the days of his or her life.",
  "(Add any special intentions here.)",
  "Recite Nine Hail Marys.",
  "St. Gerard, patron and protector of expectant mothers, pray for us.",
];

/**
 * The array type is kept although there is just one block, because content is passed around as a
 * list of PrayerBlock. The 30 above and 50 below surround the whole text, not each paragraph.
 */
export const novenaToStGerardContent: readonly PrayerBlock[] = [
  {
    kind: "text",
    role: "body",
    text: `${PARAGRAPHS.join("\n\n")}\n`,
    placement: "start",
    insets: { top: 30, bottom: 50 },
  },
];
