import { ConnectTabContent } from "@/main_page/connect_tab/connect_tab_content";

/** The Connect tab on its own, full screen, as the main page shows it in its tab. */
export default function ConnectTabDevPage() {
  return (
    <div data-tab-dev="" style={{ position: "relative", width: "100%", height: "100%" }}>
      <ConnectTabContent />
    </div>
  );
}
