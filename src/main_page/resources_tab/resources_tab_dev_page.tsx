import { ResourcesTabContent } from "@/main_page/resources_tab/resources_tab_content";

/** The Resources tab on its own, full screen, as the main page shows it in its tab. */
export default function ResourcesTabDevPage() {
  return (
    <div data-tab-dev="" style={{ position: "relative", width: "100%", height: "100%" }}>
      <ResourcesTabContent />
    </div>
  );
}
