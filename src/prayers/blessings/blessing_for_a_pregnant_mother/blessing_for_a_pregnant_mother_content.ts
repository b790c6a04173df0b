import type { PrayerBlock } from "@/prayers/prayer_frame/prayer_blocks";

export const blessingForAPregnantMotherContent: readonly PrayerBlock[] = [];
