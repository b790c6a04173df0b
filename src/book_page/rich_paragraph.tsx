import type { CSSProperties } from "react";
import type { TextRun } from "@/book_page/book_page_content";
import type { VYTextStyle } from "@/vantry/vantry_theme";
import "@/pregnancy_guide/guide_text.css";

/**
 * One paragraph of runs in a base style, the italic runs slanted. Its size follows the base
 * style, so it grows with the phone's text size as plain texts do.
 */
export function RichParagraph({
  runs,
  after,
  style,
  css,
}: {
  runs: readonly TextRun[];
  /** More runs on a new line of the same paragraph, in a style of their own (a credit line). */
  after?: { runs: readonly TextRun[]; style: VYTextStyle };
  style: VYTextStyle;
  css?: CSSProperties;
}) {
  const spans = (list: readonly TextRun[], base: VYTextStyle, key: string) =>
    list.map((run, i) => (
      <span
        // biome-ignore lint/suspicious/noArrayIndexKey: the runs are fixed content, never reordered.
        key={`${key}${i}`}
        style={{ ...base, fontStyle: run.italic ? "italic" : "normal" }}
      >
        {run.text}
      </span>
    ));
  return (
    <p className="nv-guide-text" style={{ ...style, ...css }}>
      {spans(runs, style, "q")}
      {after && (
        <>
          {"\n"}
          {spans(after.runs, after.style, "c")}
        </>
      )}
    </p>
  );
}
