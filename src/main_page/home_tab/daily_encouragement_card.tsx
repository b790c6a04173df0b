import { memo } from "react";
import { queryDailyEncouragementRecord } from "@/backend/backend";
import { DailyEncouragementRecord } from "@/backend/schema/daily_encouragement_record";
import type { Query } from "@/backend/schema/util/collection_reference";
import { queryKey, useLiveQuery } from "@/backend/use_query";
import { GuideText } from "@/pregnancy_guide/guide_page_layout";
import { ListProgress } from "@/vantry/list_progress";
import { TextStyleHelper, VantryTheme } from "@/vantry/vantry_theme";

/**
 * The day's encouragement: the document whose `number` is the one the main page picked, read
 * as it was at this build. Before the first result a spinner; nothing while no document has the
 * number (as for the 0 of the page's first build); a new number keeps the last card until its
 * own first result arrives.
 */
export const DailyEncouragementCard = memo(function DailyEncouragementCard({ number }: { number: number }) {
  const theme = VantryTheme.of();
  const builder = (q: Query) => q.where("number", "==", number);
  const records = useLiveQuery(
    () => queryDailyEncouragementRecord(builder),
    queryKey(DailyEncouragementRecord.collection, (q) => builder(q).limit(1)),
  );
  if (records === undefined) return <ListProgress />;
  const record = records[0];
  if (!record) return null;
  return (
    <section
      aria-label="Daily Encouragement"
      data-daily-encouragement=""
      style={{
        margin: "8px 16px 16px",
        background: theme.secondaryBackground,
        borderRadius: 12,
        overflow: "hidden",
        boxShadow: "0 2px 6px rgba(0, 0, 0, 0.25)",
      }}
    >
      <div style={{ background: theme.primary, padding: "8px 12px" }}>
        <GuideText
          as="h2"
          align="center"
          text="Daily Encouragement"
          style={TextStyleHelper.override(theme.bodyMedium, {
            fontFamily: "Cinzel",
            color: "#ffffff",
            fontSize: 18,
            fontWeight: 400,
          })}
        />
      </div>
      <div style={{ padding: "12px 16px" }}>
        <GuideText text={record.passage} style={theme.bodyMedium} css={{ opacity: 0.7 }} />
        <GuideText text={record.source} style={theme.bodyMedium} css={{ textAlign: "end", paddingTop: 8 }} />
      </div>
    </section>
  );
});
