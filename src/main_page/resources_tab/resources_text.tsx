import type { CSSProperties } from "react";
import type { VYTextStyle } from "@/vantry/vantry_theme";
import "@/prayers/prayer_frame/prayer_text.css";

/**
 * A text of the Resources tab, blanks and line breaks kept. With `maxLines`, what does not fit is
 * clipped with no ellipsis drawn; the clip is on the text itself, so `css` padding never eats a line.
 */
export function ResourceText({
  text,
  style,
  as: Tag = "p",
  maxLines,
  css,
}: {
  text: string;
  style: VYTextStyle;
  as?: "p" | "span" | "h1" | "h2" | "h3" | "h4";
  maxLines?: number;
  css?: CSSProperties;
}) {
  if (maxLines === undefined) {
    return (
      <Tag className="prayer-text" style={{ ...style, margin: 0, ...css }}>
        {text}
      </Tag>
    );
  }
  return (
    <Tag style={{ display: "block", margin: 0, ...css }}>
      <span
        className="prayer-text"
        style={{
          ...style,
          display: "block",
          lineHeight: 1.4,
          maxHeight: `${1.4 * maxLines}em`,
          overflow: "hidden",
          overflowWrap: "anywhere",
        }}
      >
        {text}
      </span>
    </Tag>
  );
}
