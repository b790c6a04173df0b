import type { PrayerBlock } from "@/prayers/prayer_frame/prayer_blocks";

/** A prayer asking the guardian angels of mother and child to stay near at birth. */
export const prayerToTheGuardianAngelsForBirthContent: readonly PrayerBlock[] = [
  {
    kind: "text",
    role: "body",
    placement: "start",
    insets: { top: 30, bottom: 50 },
    text:
      "Dearest Guardian Angels of my baby and of me, you have watched over us since the first moment of this little life, unseen and faithful. I thank you for your constant care through every week of waiting, through every worry and every joy.\n\n" +
      "Stay close to us now as the time of birth approaches. Surround the room where my child will be born, and keep away all harm, all confusion and all fear. Whisper peace to my heart when labor grows hard, and help me to rest in God between one wave and the next.\n\n" +
      "Guide my baby gently along the way into the world, and stand beside all who will help us, giving them clear minds and careful hands. When my child is laid in my arms, join us in giving praise to the Father who made us both.\n\n" +
      "I ask all this in the name of Jesus Christ, our Lord.\n\n" +
      "Amen.\n\n",
  },
];
