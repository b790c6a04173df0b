import { AlbumTabContent } from "@/main_page/album_tab/album_tab_content";

/** The Album tab on its own, full screen, until the main page mounts it in its tab. */
export default function AlbumTabDevPage() {
  return (
    <div data-album-tab-dev="" style={{ position: "relative", width: "100%", height: "100%" }}>
      <AlbumTabContent />
    </div>
  );
}
