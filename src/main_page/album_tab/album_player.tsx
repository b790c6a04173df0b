import type { IconDefinition } from "@fortawesome/fontawesome-svg-core";
import { faBackwardStep } from "@fortawesome/free-solid-svg-icons/faBackwardStep";
import { faCirclePause } from "@fortawesome/free-solid-svg-icons/faCirclePause";
import { faCirclePlay } from "@fortawesome/free-solid-svg-icons/faCirclePlay";
import { faForward } from "@fortawesome/free-solid-svg-icons/faForward";
import { faForwardStep } from "@fortawesome/free-solid-svg-icons/faForwardStep";
import { FontAwesomeIcon } from "@fortawesome/react-fontawesome";
import FastRewindRounded from "@mui/icons-material/FastRewindRounded";
import RepeatOn from "@mui/icons-material/RepeatOn";
import RepeatOutlined from "@mui/icons-material/RepeatOutlined";
import Timer from "@mui/icons-material/Timer";
import { memo } from "react";
import { AdvanceMusicPlayerCopy } from "@/custom_code/widgets/advance_music_player_copy";
import { VantryTheme } from "@/vantry/vantry_theme";

const ICON_SIZE = 30;
const theme = VantryTheme.of();
const solid = (icon: IconDefinition) => (
  <FontAwesomeIcon icon={icon} style={{ fontSize: ICON_SIZE, color: theme.primary }} />
);
const material = { sx: { fontSize: ICON_SIZE, color: theme.accent1 } };

// Made once: the same icons on every build let the player skip redrawing its rows of buttons.
const ICONS = {
  previousIcon: solid(faBackwardStep),
  rewindIcon: <FastRewindRounded sx={{ fontSize: ICON_SIZE, color: theme.primary }} />,
  playIcon: solid(faCirclePlay),
  pauseIcon: solid(faCirclePause),
  forwardIcon: solid(faForward),
  nextIcon: solid(faForwardStep),
  loopOffIcon: <RepeatOutlined {...material} />,
  loopOnIcon: <RepeatOn {...material} />,
  timerIcon: <Timer {...material} />,
};

/**
 * The Album tab's player with the tab's icons: the transport glyphs in the theme's primary
 * colour, the loop and timer icons in its accent. It loads with the player, when the tab is
 * first shown.
 */
export const AlbumPlayer = memo(function AlbumPlayer({
  width,
  trackUrls,
}: {
  width: number;
  trackUrls: readonly string[];
}) {
  return <AdvanceMusicPlayerCopy width={width} height={550} trackUrls={trackUrls} {...ICONS} />;
});
