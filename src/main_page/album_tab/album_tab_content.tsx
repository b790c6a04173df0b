import { memo } from "react";
import { useVYAppState } from "@/app_state";
import { useScreenSize } from "@/home_page/screen_size";
import { lazyScreen } from "@/vantry/nav/lazy_screen";
import { usePartsBuilt } from "@/vantry/parts_built";
import { TextStyleHelper, VantryTheme } from "@/vantry/vantry_theme";
import { assetUrl } from "@/vantry/vantry_util";

// The player's code (its carousel, slider, menu and audio engine) is fetched while the app is
// idle, after the tab's own (or when the tab is first shown, if that comes first).
const Player = lazyScreen(() => import("@/main_page/album_tab/album_player").then((m) => m.AlbumPlayer));

/** Fetches the player's code, as the tab's first showing would. */
export const preloadAlbumPlayer = (): Promise<unknown> => Player.preload();

const INTRODUCTION =
  "The Noravel tracks are designed to be used during times of rest and prayer during your pregnancy and also used during your actual labor and birth.";

/**
 * The main page's "Album" tab: a header, a line about the tracks and the album player, in one
 * column that scrolls when the screen is shorter than it. The main page keeps the tab mounted, so
 * the player, and whatever it plays, lives until the main page goes.
 */
export function AlbumTabContent() {
  const appState = useVYAppState();
  const { width } = useScreenSize();
  const white = VantryTheme.of().secondaryBackground;
  const playerBuilt = usePartsBuilt(2);
  return (
    <div
      data-album-tab=""
      style={{ height: "100%", overflowY: "auto", overflowX: "hidden", background: white }}
    >
      <AlbumIntroduction />
      <div style={{ height: 570, background: white, padding: "0 20px", boxSizing: "border-box" }}>
        {/* The player is built a moment after the header, in a task of its own. */}
        {playerBuilt > 1 ? <Player.Component width={width} trackUrls={appState.audioUrls} /> : null}
      </div>
    </div>
  );
}

/** The header and the line about the tracks: the same at every build, so drawn once. */
const AlbumIntroduction = memo(function AlbumIntroduction() {
  const theme = VantryTheme.of();
  const white = theme.secondaryBackground;
  return (
    <>
      <div style={{ position: "relative", height: 100, background: white }}>
        <img
          src={assetUrl("assets/images/AlbumHeaderImage.jpeg")}
          alt=""
          style={{
            position: "absolute",
            inset: 0,
            width: "100%",
            height: 100,
            objectFit: "cover",
            objectPosition: "right top",
          }}
        />
        <h1
          style={{
            position: "relative",
            margin: 0,
            height: "100%",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            ...TextStyleHelper.override(theme.bodyMedium, {
              fontFamily: "Cinzel",
              color: theme.primaryText,
              fontSize: 30,
              fontWeight: 600,
            }),
          }}
        >
          Album
        </h1>
      </div>
      <div
        style={{
          height: 93,
          background: white,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <p
          style={{
            margin: 0,
            textAlign: "center",
            display: "-webkit-box",
            WebkitBoxOrient: "vertical",
            WebkitLineClamp: 5,
            overflow: "hidden",
            ...TextStyleHelper.override(theme.bodySmall, {
              fontFamily: "Cinzel",
              fontSize: 12,
              fontWeight: 500,
            }),
          }}
        >
          {INTRODUCTION}
        </p>
      </div>
    </>
  );
});
