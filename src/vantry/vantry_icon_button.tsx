import ButtonBase from "@mui/material/ButtonBase";
import type { SxProps, Theme } from "@mui/material/styles";
import type { ReactNode } from "react";
import { type ColorValue, toCssColor } from "@/vantry/vantry_theme";
import { rippleSx, useTapGuard } from "@/vantry/vantry_widgets";

// The icon button alone follows the newer Material style: its press and hover overlays are
// the colour scheme's on-surface colour (black here) at 10 % and 8 %.
const PRESSED_OVERLAY = "rgba(0, 0, 0, 0.1)";
const HOVER_OVERLAY = "rgba(0, 0, 0, 0.08)";

/** What a screen gives a {@link VantryIconButton}. */
export interface VantryIconButtonProps {
  /** The glyph (an MUI or Font Awesome icon element); it is drawn in `iconColor` at `iconSize`. */
  icon: ReactNode;
  /** The icon's size in logical pixels. */
  iconSize?: number;
  /** The icon's colour; the surrounding text colour when absent. */
  iconColor?: ColorValue | undefined;
  /** Corner radius (10 and 30 in the app). */
  borderRadius: number;
  /** Side of the square (40 and 48 in the app). */
  buttonSize: number;
  /** Background; none when absent. */
  fillColor?: ColorValue | undefined;
  /** Outline colour; transparent at every use, the outline has no width. */
  borderColor?: ColorValue | undefined;
  /** No spinner is ever drawn; kept for the callers that pass it. */
  showLoadingIndicator?: boolean;
  /** Run on tap; taps while it runs are ignored. */
  onPressed: () => unknown;
  /** What the button does, for screen readers (the icon has no text). */
  ariaLabel: string;
}

/**
 * A square icon button with a fill colour and rounded corners. Like the text button it ignores
 * taps while the action it started is still running, but it shows no spinner and never blocks
 * pointer input.
 */
export function VantryIconButton({
  icon,
  iconSize = 24,
  iconColor,
  borderRadius,
  buttonSize,
  fillColor,
  onPressed,
  ariaLabel,
}: VantryIconButtonProps) {
  const guard = useTapGuard(onPressed);
  const color = iconColor !== undefined ? toCssColor(iconColor) : undefined;
  const sx = {
    width: buttonSize,
    height: buttonSize,
    flex: "none",
    borderRadius: `${borderRadius}px`,
    backgroundColor: fillColor !== undefined ? toCssColor(fillColor) : "transparent",
    color,
    position: "relative",
    ...rippleSx(PRESSED_OVERLAY),
    "&::before": {
      content: '""',
      position: "absolute",
      inset: 0,
      borderRadius: "inherit",
      pointerEvents: "none",
    },
    "@media (hover: hover)": { "&:hover::before": { backgroundColor: HOVER_OVERLAY } },
    "&.Mui-focusVisible::before": { backgroundColor: PRESSED_OVERLAY },
    "& .vy-icon svg": { fontSize: "inherit", width: "1em", height: "1em" },
  };
  return (
    <ButtonBase
      aria-label={ariaLabel}
      data-vy-icon-button=""
      onClick={() => void guard.run()}
      sx={sx as SxProps<Theme>}
    >
      <span
        className="vy-icon"
        style={{
          position: "relative",
          zIndex: 1,
          display: "inline-flex",
          alignItems: "center",
          justifyContent: "center",
          fontSize: iconSize,
          width: iconSize,
          height: iconSize,
          lineHeight: 1,
        }}
      >
        {icon}
      </span>
    </ButtonBase>
  );
}
