import CancelIcon from "@mui/icons-material/Cancel";
import type { CSSProperties } from "react";
import { PrayerBlockList } from "@/prayers/prayer_frame/prayer_block_views";
import type { PrayerBlock } from "@/prayers/prayer_frame/prayer_blocks";
import {
  assetUrl,
  type FrameTone,
  frameGeometry,
  type PrayerScreenRoute,
  type PrayerScreenRow,
  prayerScreenRow,
} from "@/prayers/prayer_frame/prayer_screen_table";
import { prayerCloseButtonAction } from "@/vantry/shared_actions";
import { TextStyleHelper, VantryTheme } from "@/vantry/vantry_theme";
import "@/prayers/prayer_frame/prayer_text.css";

/**
 * Any tone other than "white" gets the theme's primary text colour.
 */
function toneColor(theme: VantryTheme, tone: FrameTone): string {
  return tone === "white" ? theme.secondary : theme.primaryText;
}

// Title line 2 stops after three lines; a fixed line height lets the cut fall between lines.
const TITLE_LINE_2_SIZE = 24;
/**
 * A multiple of the font size: 24 * 1.5 = 36 pixels a line, so the cut falls at 3 * 36 = 108.
 */
const TITLE_LINE_2_LINE_HEIGHT = 1.5;
const TITLE_LINE_2_MAX_LINES = 3;

// The close icon's tap area is at least this large, centred on the icon.
const CLOSE_TAP_SIZE = 44;

/**
 * Both variants share the same clipped box, whose height comes from the row; they differ only in
 * how the picture fills it.
 */
function Header({ row, theme }: { row: PrayerScreenRow; theme: VantryTheme }) {
  const box: CSSProperties = {
    position: "absolute",
    top: 0,
    left: 0,
    width: "100%",
    height: row.headerHeight,
    background: theme.secondaryBackground,
    overflow: "hidden",
  };
  // The band's 30 and 209 are fixed numbers that do not follow the row's header height. With a 300
  // header they leave 61 pixels free below the picture.
  if (row.anchor === "whole") {
    // This picture is shown whole, in a band of its own on the white header.
    return (
      <div data-prayer-header="" style={box}>
        <img
          data-prayer-header-picture=""
          src={assetUrl(row.headerImage)}
          alt=""
          style={{
            position: "absolute",
            top: 30,
            left: 0,
            width: "100%",
            height: 209,
            objectFit: "contain",
            objectPosition: "center center",
          }}
        />
      </div>
    );
  }
  // "cover" fills the box and crops what does not fit, so the anchor decides which part survives:
  // "top" keeps the picture's upper edge, while the other value loses equal amounts on both sides.
  return (
    <div data-prayer-header="" style={box}>
      <img
        data-prayer-header-picture=""
        src={assetUrl(row.headerImage)}
        alt=""
        style={{
          width: "100%",
          height: "100%",
          display: "block",
          objectFit: "cover",
          objectPosition: row.anchor === "top" ? "center top" : "center center",
        }}
      />
    </div>
  );
}

function Title({ row, theme }: { row: PrayerScreenRow; theme: VantryTheme }) {
  const color = toneColor(theme, row.titleTone);
  const line1 = TextStyleHelper.override(theme.titleLarge, {
    fontFamily: "Poppins",
    fontSize: 20,
    fontWeight: 400,
    color,
  });
  const line2 = TextStyleHelper.override(theme.bodyMedium, {
    fontFamily: "Poppins",
    fontSize: TITLE_LINE_2_SIZE,
    fontWeight: 500,
    color,
  });
  const lineHeight = TITLE_LINE_2_SIZE * TITLE_LINE_2_LINE_HEIGHT;
  // Both lines are one heading, so a screen reader announces the whole title; a blank first line
  // adds nothing to its name.
  return (
    <div
      data-prayer-title=""
      style={{ position: "absolute", top: row.titleTop, left: 20, right: 0, paddingBottom: 20 }}
    >
      <h1 style={{ margin: 0, fontWeight: "inherit", fontSize: "inherit" }}>
        <span className="prayer-text" data-prayer-title-line="1" style={{ ...line1, display: "block" }}>
          {row.titleLine1}
        </span>
        <span
          className="prayer-text"
          data-prayer-title-line="2"
          style={{
            ...line2,
            display: "block",
            marginTop: 10,
            lineHeight: `${lineHeight}px`,
            maxHeight: lineHeight * TITLE_LINE_2_MAX_LINES,
            overflow: "hidden",
          }}
        >
          {row.titleLine2}
        </span>
      </h1>
    </div>
  );
}

/**
 * The one frame of every prayer, novena, litany and blessing screen: a fixed header picture with
 * the title over it, and a white sheet with the text that scrolls up over both. The close icon
 * rides on the scrolling layer, so it leaves the screen once the reader scrolls past it.
 */
export function PrayerScreenFrame({
  route,
  content,
}: {
  route: PrayerScreenRoute;
  content: readonly PrayerBlock[];
}) {
  const theme = VantryTheme.of();
  const row = prayerScreenRow(route);
  // Height of the see-through strip above the sheet. The sheet's own 10px margin comes on top, so
  // a strip of 275 starts the sheet at 285.
  const { topPart } = frameGeometry(row);
  const closeTone = toneColor(theme, row.closeIconTone);
  // Padding that grows the icon to the 44px tap area. For a 35px icon it is (44 - 35) / 2 = 4.5,
  // and the button then sits at 30 - 4.5 = 25.5, which keeps the icon itself exactly 30 from the
  // top and right edges. Icons must not exceed 44, or the padding turns negative, which CSS does
  // not accept.
  const closePad = (CLOSE_TAP_SIZE - row.closeIconSize) / 2;
  // The layers are all absolutely positioned with no z-index, so their order here is their paint
  // order. The scrolling layer has to come last to cover the picture and title and to receive the
  // taps. The root takes its height from its parent and clips, which leaves the inner layer as the
  // only part that scrolls.
  return (
    <div
      data-prayer-screen={route}
      style={{
        position: "relative",
        width: "100%",
        height: "100%",
        overflow: "hidden",
        background: theme.secondaryBackground,
      }}
    >
      <Header row={row} theme={theme} />
      <Title row={row} theme={theme} />
      <div
        data-prayer-scroll=""
        style={{
          position: "absolute",
          inset: 0,
          overflowX: "hidden",
          overflowY: "auto",
          WebkitOverflowScrolling: "touch",
        }}
      >
        <div style={{ position: "relative", width: "100%", height: topPart }}>
          <button
            type="button"
            className="prayer-tap"
            aria-label="Close"
            onClick={() => {
              // The handler does not wait for the action, and `void` marks the dropped result as
              // intended.
              void prayerCloseButtonAction();
            }}
            style={{
              position: "absolute",
              top: 30 - closePad,
              right: 30 - closePad,
              padding: closePad,
              margin: 0,
              border: "none",
              background: "transparent",
              lineHeight: 0,
            }}
          >
            <CancelIcon
              data-prayer-close-icon=""
              style={{
                width: row.closeIconSize,
                height: row.closeIconSize,
                color: closeTone,
                display: "block",
              }}
            />
          </button>
        </div>
        <div
          data-prayer-sheet=""
          style={{
            marginTop: 10,
            width: "100%",
            boxSizing: "border-box",
            padding: "0 20px",
            background: theme.secondaryBackground,
            borderTopLeftRadius: 20,
            borderTopRightRadius: 20,
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
          }}
        >
          <PrayerBlockList blocks={content} theme={theme} />
        </div>
      </div>
    </div>
  );
}
