import { memo } from "react";
import { PRAYER_CARD_CATALOGUE } from "@/main_page/prayers_tab/prayer_card_catalogue";
import { PrayerCatalogueView } from "@/main_page/prayers_tab/prayer_catalogue_view";

/**
 * The main page's fourth tab: all 23 prayer cards. It keeps no state of its own and reads no app
 * state, so every build shows the same catalogue; the main page keeps it mounted, which keeps
 * its scroll positions. A rebuild of the main page leaves it as it is.
 */
export const PrayersTabContent = memo(function PrayersTabContent() {
  return <PrayerCatalogueView cards={PRAYER_CARD_CATALOGUE} end="space" partByPart />;
});
