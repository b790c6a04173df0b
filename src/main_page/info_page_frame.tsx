import CancelIcon from "@mui/icons-material/Cancel";
import type { CSSProperties, ReactNode } from "react";
import { PlainTap } from "@/pregnancy_guide/guide_page_layout";
import { closeButtonAction } from "@/vantry/shared_actions";
import { type UnfocusNode, unfocusOnTap } from "@/vantry/unfocus_node";
import { TextStyleHelper, VantryTheme } from "@/vantry/vantry_theme";

const CLOSE_ICON_SIZE = 35;
/** The close icon's tap area is at least this big, centred on the icon. */
const CLOSE_TAP_SIZE = 44;

/**
 * The frame of the book, about and review pages that the main page opens: a white page whose
 * whole content, close icon included, scrolls as one column. A tap that no control takes moves
 * the focus to the page's unfocus node.
 */
export function InfoPageFrame({ unfocusNode, children }: { unfocusNode: UnfocusNode; children: ReactNode }) {
  const theme = VantryTheme.of();
  const tapInset = (CLOSE_TAP_SIZE - CLOSE_ICON_SIZE) / 2;
  return (
    <div
      ref={unfocusNode.attach}
      tabIndex={-1}
      data-info-page=""
      onClick={unfocusOnTap(unfocusNode)}
      style={{
        position: "relative",
        width: "100%",
        height: "100%",
        overflowX: "hidden",
        overflowY: "auto",
        overscrollBehavior: "contain",
        touchAction: "pan-y",
        background: theme.secondary,
        outline: "none",
      }}
    >
      <div style={{ display: "flex", flexDirection: "column" }}>
        <div
          style={{
            position: "relative",
            alignSelf: "flex-end",
            width: CLOSE_ICON_SIZE,
            height: CLOSE_ICON_SIZE,
            margin: "40px 30px 0 0",
            flex: "none",
          }}
        >
          <PlainTap
            label="Close"
            onTap={closeButtonAction}
            style={{
              position: "absolute",
              inset: -tapInset,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <CancelIcon style={{ fontSize: CLOSE_ICON_SIZE, color: theme.primary, display: "block" }} />
          </PlainTap>
        </div>
        {children}
      </div>
    </div>
  );
}

/** A button of these pages: a box in the primary colour with its label centred in white Cinzel. */
export function InfoPageButton({
  label,
  width,
  minHeight,
  onTap,
  style,
}: {
  label: string;
  width: number;
  /** The drawn height; a label grown by the phone's text size makes the button taller. */
  minHeight: number;
  onTap: () => void;
  style?: CSSProperties;
}) {
  const theme = VantryTheme.of();
  const labelStyle = TextStyleHelper.override(theme.bodyMedium, {
    fontFamily: "Cinzel",
    color: theme.secondary,
    fontSize: 16,
    fontWeight: 500,
  });
  return (
    <PlainTap
      onTap={onTap}
      style={{
        alignSelf: "center",
        boxSizing: "border-box",
        width,
        maxWidth: "calc(100% - 40px)",
        minHeight,
        padding: "2px 8px",
        borderRadius: 20,
        background: theme.primary,
        boxShadow: `5px 5px 4px ${theme.primaryText}`,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        ...style,
      }}
    >
      <span style={{ ...labelStyle, textAlign: "center", overflowWrap: "anywhere" }}>{label}</span>
    </PlainTap>
  );
}
