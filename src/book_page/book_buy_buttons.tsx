/*
 * Draws two tappable buttons side by side, each a picture with a label on a rounded coloured
 * panel. The caller chooses only the retailer link and the row's style; pictures, labels and the
 * signed-copy action are fixed here. Tapping the first looks up the link by its key and opens it,
 * while the second hands the signed-copy action to the link runner. No state is kept.
 */
import type { LinkKey } from "@/app_settings";
import { linkFor } from "@/app_settings";
import { retailerButtonLabel, signedCopyButtonLabel } from "@/book_page/book_page_content";
import { assetUrl, GuideText, PlainTap } from "@/pregnancy_guide/guide_page_layout";
import { openLinkTap, openSignedCopyAction, runLinkTap } from "@/vantry/shared_actions";
import { TextStyleHelper, VantryTheme } from "@/vantry/vantry_theme";

/**
 * The picture and the 80px label must fit in this width. A 50px picture leaves 150 - 50 - 80 =
 * 20px to spread as gaps, a 65px one only 5px. Above 70px the label box starts to shrink, since
 * the picture may not.
 */
const BUTTON_WIDTH = 150;
/**
 * A minimum, so a taller label stretches the button. The pictures fit within it: 20 + 50 = 70 and
 * 10 + 65 = 75.
 */
const BUTTON_HEIGHT = 80;
const LABEL_BOX = 80;

function BuyButton({
  label,
  picture,
  onTap,
}: {
  label: string;
  /** A square picture before the label, `top` below the button's top edge. */
  picture: { path: string; size: number; top: number };
  onTap: () => void;
}) {
  const theme = VantryTheme.of();
  const labelStyle = TextStyleHelper.override(theme.bodyMedium, {
    fontFamily: "Cinzel",
    color: theme.secondary,
  });
  // The tap area takes the panel's whole width, so the gaps around the picture respond too. The
  // picture hangs from the top by its margin, while the label's box stretches to the full height
  // and centres its text. The empty alt text keeps screen readers to the label.
  return (
    <div
      style={{
        width: BUTTON_WIDTH,
        minHeight: BUTTON_HEIGHT,
        borderRadius: 15,
        background: theme.primary,
        display: "flex",
      }}
    >
      <PlainTap
        onTap={onTap}
        style={{
          flex: 1,
          display: "flex",
          alignItems: "flex-start",
          justifyContent: "space-evenly",
          minWidth: 0,
        }}
      >
        <img
          src={assetUrl(picture.path)}
          alt=""
          style={{
            width: picture.size,
            height: picture.size,
            marginTop: picture.top,
            borderRadius: 8,
            objectFit: "cover",
            flex: "none",
          }}
        />
        <span
          style={{
            width: LABEL_BOX,
            minHeight: LABEL_BOX,
            alignSelf: "stretch",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            minWidth: 0,
          }}
        >
          <GuideText as="span" text={label} style={labelStyle} align="center" />
        </span>
      </PlainTap>
    </div>
  );
}

/**
 * The book's two buying buttons: from a retailer, or signed from the maker's shop. The book page
 * and the Resources tab each link to the retailer their own way; the signed copy is the same.
 */
export function BookBuyButtons({ retailer, style }: { retailer: LinkKey; style?: React.CSSProperties }) {
  // The caller's style is spread last, so it can override the row's own layout. Both taps discard
  // the returned promise, so nothing here waits for the link to open.
  return (
    <div style={{ display: "flex", justifyContent: "space-evenly", alignItems: "flex-start", ...style }}>
      <BuyButton
        label={retailerButtonLabel}
        picture={{ path: "assets/images/amazon.png", size: 50, top: 20 }}
        onTap={() => void openLinkTap(linkFor(retailer))}
      />
      <BuyButton
        label={signedCopyButtonLabel}
        picture={{ path: "assets/images/Noravel_Logo_White_.png", size: 65, top: 10 }}
        onTap={() => void runLinkTap(openSignedCopyAction)}
      />
    </div>
  );
}
