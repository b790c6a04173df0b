import type { CSSProperties, ReactNode } from "react";
import { assetUrl } from "@/prayers/prayer_frame/prayer_screen_table";
import { VantryTheme, type VYTextStyle } from "@/vantry/vantry_theme";
import "@/prayers/prayer_frame/prayer_text.css";

/**
 * A tab page whose white sheet scrolls up over a header picture and a title, which stay put: a
 * picture 119 high across the top, the title over it, then a 100-high clear band and the sheet
 * with rounded top corners. `marker` names the frame's parts for tests and tools
 * (`data-<marker>-header`, `-scroll`, `-sheet`).
 */
export function HeaderSheetFrame({
  marker,
  picture,
  pictureOpacity,
  title,
  titleStyle,
  titleTop,
  background,
  children,
}: {
  marker: string;
  picture: string;
  pictureOpacity: number;
  title: string;
  titleStyle: VYTextStyle;
  titleTop: number;
  /** What shows through the clear band and around the header picture. */
  background?: string;
  children: ReactNode;
}) {
  const theme = VantryTheme.of();
  const part = (name: string) => ({ [`data-${marker}-${name}`]: "" });
  const header: CSSProperties = {
    position: "absolute",
    top: 0,
    left: 0,
    width: "100%",
    height: 119,
    backgroundImage: `url("${assetUrl(picture)}")`,
    backgroundSize: "100% auto",
    // Scaled to the width the picture is a little less than 119 high on a narrow phone; held at
    // the top, what it leaves free lies under the sheet instead of as a band above the picture.
    backgroundPosition: "center top",
    backgroundRepeat: "no-repeat",
    opacity: pictureOpacity,
  };
  return (
    <div
      style={{ position: "relative", width: "100%", height: "100%", overflow: "hidden", background }}
      {...part("frame")}
    >
      <div aria-hidden="true" style={header} {...part("header")} />
      <h1
        className="prayer-text"
        style={{
          ...titleStyle,
          position: "absolute",
          top: titleTop,
          left: 16,
          right: 16,
          margin: 0,
          textAlign: "center",
        }}
      >
        {title}
      </h1>
      <div
        style={{ position: "absolute", inset: 0, overflowX: "hidden", overflowY: "auto" }}
        {...part("scroll")}
      >
        <div style={{ height: 100 }} />
        <div
          style={{
            background: theme.secondaryBackground,
            borderTopLeftRadius: 16,
            borderTopRightRadius: 16,
            padding: "8px 0 24px",
          }}
          {...part("sheet")}
        >
          {children}
        </div>
      </div>
    </div>
  );
}

/**
 * A row of cards on the sheet that scrolls sideways on its own, with 20 of space after its last
 * card. The cards sit at its top unless `stretch` makes them as high as the row.
 */
export function SidewaysRow({
  height,
  stretch = false,
  css,
  attributes,
  children,
}: {
  height: number;
  stretch?: boolean;
  css?: CSSProperties;
  /** Data attributes that name the row for tests. */
  attributes?: Record<`data-${string}`, string>;
  children: ReactNode;
}) {
  return (
    <div
      {...attributes}
      style={{
        display: "flex",
        alignItems: stretch ? "stretch" : "flex-start",
        height,
        overflowX: "auto",
        overflowY: "hidden",
        overscrollBehaviorX: "contain",
        ...css,
      }}
    >
      {children}
      <div aria-hidden="true" style={{ flex: "0 0 20px", height: 1 }} />
    </div>
  );
}

/** The sheet's thick divider in the accent colour, 20 in from each side. */
export function SheetDivider({ attributes }: { attributes?: Record<`data-${string}`, string> }) {
  const theme = VantryTheme.of();
  return (
    <div {...attributes} style={{ height: 16, display: "flex", alignItems: "center" }}>
      <hr style={{ flex: 1, margin: "0 20px", border: "none", height: 5, background: theme.primary }} />
    </div>
  );
}
