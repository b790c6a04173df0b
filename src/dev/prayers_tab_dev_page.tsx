import { PrayersTabContent } from "@/main_page/prayers_tab/prayers_tab_content";

/** The Prayers tab on its own, full screen, until the main page mounts it in its tab. */
export default function PrayersTabDevPage() {
  return (
    <div data-prayers-tab-dev="" style={{ position: "relative", width: "100%", height: "100%" }}>
      <PrayersTabContent />
    </div>
  );
}
