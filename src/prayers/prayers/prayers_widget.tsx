import type { MouseEvent } from "react";
import { PRAYER_LIST_CARDS } from "@/main_page/prayers_tab/prayer_card_catalogue";
import { PrayerCatalogueView } from "@/main_page/prayers_tab/prayer_catalogue_view";
import { PrayersModel } from "@/prayers/prayers/prayers_model";
import { createModel } from "@/vantry/vantry_model";

/**
 * The prayer library as a screen of its own: 21 of the catalogue's cards, closed by a divider.
 * It has no close control; the platform's back action leaves it.
 */
export function PrayersWidget() {
  const model = createModel(PrayersModel, () => new PrayersModel());
  const onTap = (event: MouseEvent) => {
    // A card takes its own tap; anywhere else only moves the focus away.
    if (event.target instanceof Element && event.target.closest("button, a")) return;
    model.unfocusNode.unfocus();
  };
  return (
    <div
      ref={model.unfocusNode.attach}
      tabIndex={-1}
      data-prayer-list=""
      onClick={onTap}
      style={{ position: "relative", width: "100%", height: "100%", outline: "none" }}
    >
      <PrayerCatalogueView cards={PRAYER_LIST_CARDS} end="divider" />
    </div>
  );
}
