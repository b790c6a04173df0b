import { memo } from "react";
import { type LinkKey, linkFor, WEB_SITE_LABEL } from "@/app_settings";
import { TapCard } from "@/main_page/tap_card";
import { assetUrl } from "@/prayers/prayer_frame/prayer_screen_table";
import { openLinkTap } from "@/vantry/shared_actions";
import { cssColor, TextStyleHelper, VantryTheme } from "@/vantry/vantry_theme";
import "@/prayers/prayer_frame/prayer_text.css";

/** One tile: its picture, its label (and a smaller line under it), the space after it, its address. */
export interface ConnectTile {
  readonly picture: string;
  readonly faded?: boolean;
  readonly label: string;
  readonly subLabel?: string;
  readonly spaceAfter: number;
  readonly link: LinkKey;
}

/** Tiles 1 and 4 share a picture but open different pages. */
export const CONNECT_TILES: readonly ConnectTile[] = [
  {
    picture: "assets/images/Noravel_Logo.jpg",
    label: "Noravel\nCatholic Birth Community",
    subLabel: "the Private Facebook Group",
    spaceAfter: 20,
    link: "communityGroup",
  },
  {
    picture: "assets/images/InstagramBW.png",
    label: "Noravel\non Instagram",
    spaceAfter: 40,
    link: "photoProfile",
  },
  {
    picture: "assets/images/FacebookBW.png",
    faded: true,
    label: "Noravel\non Facebook",
    spaceAfter: 40,
    link: "socialPage",
  },
  { picture: "assets/images/Noravel_Logo.jpg", label: WEB_SITE_LABEL, spaceAfter: 30, link: "makerHome" },
];

const HEADER_PICTURE = "assets/images/ConnectHeaderImage.jpeg";
const HEADER_WIDTH = 409;
const HEADER_HEIGHT = 92;
const INVITATION = "Join us for even MORE birth related info and support";

/**
 * The main page's fifth tab: four tiles to the maker's community pages and web site. It is a
 * fixed page: on a short screen it is clipped rather than scrolled. It reads no app state, so a
 * rebuild of the main page leaves it as it is.
 */
export const ConnectTabContent = memo(function ConnectTabContent() {
  const theme = VantryTheme.of();
  const cinzel = (fontSize: number) =>
    TextStyleHelper.override(theme.bodyMedium, { fontFamily: "Cinzel", fontSize });
  const title = TextStyleHelper.override(theme.bodyMedium, {
    fontFamily: "Cinzel",
    color: theme.primaryText,
    fontSize: 24,
    fontWeight: 700,
  });
  return (
    <div
      data-connect-tab=""
      style={{
        display: "flex",
        flexDirection: "column",
        width: "100%",
        height: "100%",
        overflow: "hidden",
        background: theme.secondaryBackground,
      }}
    >
      {/* The picture keeps its 409 on a narrower phone: the header clips it at the screen's edge
          rather than giving the tab anything to scroll sideways. */}
      <div style={{ position: "relative", flex: "0 0 auto", minHeight: HEADER_HEIGHT, overflow: "hidden" }}>
        <img
          src={assetUrl(HEADER_PICTURE)}
          alt=""
          draggable={false}
          data-connect-header=""
          style={{
            position: "absolute",
            top: 0,
            left: 0,
            width: HEADER_WIDTH,
            maxWidth: "none",
            height: HEADER_HEIGHT,
            objectFit: "cover",
          }}
        />
        <h1
          className="prayer-text"
          style={{ ...title, position: "relative", margin: 0, padding: "35px 0", textAlign: "center" }}
        >
          Connect
        </h1>
      </div>
      <div style={{ flex: 1, minHeight: 0, padding: "0 20px" }}>
        <p className="prayer-text" style={{ ...cinzel(18), padding: 20, textAlign: "center" }}>
          {INVITATION}
        </p>
        {CONNECT_TILES.map((tile, i) => (
          <TapCard
            key={tile.link}
            label={[tile.label, tile.subLabel].filter(Boolean).join(" ").replace(/\s+/g, " ")}
            onTap={() => openLinkTap(linkFor(tile.link))}
            style={{
              display: "flex",
              justifyContent: "space-between",
              alignItems: "center",
              width: "100%",
              marginTop: i === 0 ? 0 : 20,
            }}
          >
            <span
              style={{
                flex: "0 0 auto",
                width: 80,
                height: 80,
                borderRadius: 10,
                overflow: "hidden",
                boxShadow: `2px 2px 4px ${cssColor(0x33000000)}`,
              }}
            >
              <img
                src={assetUrl(tile.picture)}
                alt=""
                draggable={false}
                data-tile-picture=""
                style={{
                  display: "block",
                  width: "100%",
                  height: "100%",
                  objectFit: "fill",
                  opacity: tile.faded ? 0.3 : 1,
                }}
              />
            </span>
            <span style={{ display: "block", marginRight: tile.spaceAfter, textAlign: "center" }}>
              <span className="prayer-text" style={{ ...cinzel(16), display: "block" }}>
                {tile.label}
              </span>
              {tile.subLabel && (
                <span className="prayer-text" style={{ ...cinzel(12), display: "block" }}>
                  {tile.subLabel}
                </span>
              )}
            </span>
          </TapCard>
        ))}
      </div>
    </div>
  );
});
