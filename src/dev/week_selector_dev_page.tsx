import { useReducer } from "react";
import { useVYAppState } from "@/app_state";
import { openCorrectionSheet } from "@/components/week_selector_correct/correction_sheet";
import { WeekSelectorDateWidget } from "@/components/week_selector_date/week_selector_date_widget";
import { guideStateOf } from "@/pregnancy_guide/pregnancy_state";

/**
 * A bench for the two due-date selectors before the main page exists: put the guide in a state,
 * open the correction sheet as the Home tab will, and watch the stored fields change.
 */
export default function WeekSelectorDevPage() {
  const app = useVYAppState();
  // Like the main page, the bench redraws once the sheet has closed, however it closed.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const setUp = (pregnant: boolean, dueDateEntered: boolean, babyBorn: boolean, daysAhead: number) => {
    app.update(() => {
      const now = new Date();
      app.dueDate = new Date(now.getFullYear(), now.getMonth(), now.getDate() + daysAhead);
      app.pregnancyWeek = 20;
      app.pregnant = pregnant;
      app.dueDateEntered = dueDateEntered;
      app.babyBorn = babyBorn;
    });
  };
  const button = { minHeight: 40, margin: 4 } as const;
  return (
    <main style={{ padding: 16, fontFamily: "sans-serif", fontSize: 14 }}>
      <h1 style={{ fontSize: 18 }}>Due-date selectors</h1>
      <output data-guide-state="" style={{ display: "block", whiteSpace: "pre" }}>
        {[
          `state: ${guideStateOf(app)}`,
          `dueDate: ${app.dueDate?.toDateString() ?? "none"}`,
          `pregnancyWeek: ${app.pregnancyWeek}`,
          `pregnant: ${app.pregnant}`,
          `dueDateEntered: ${app.dueDateEntered}`,
          `babyBorn: ${app.babyBorn}`,
        ].join("\n")}
      </output>
      <div>
        <button type="button" style={button} onClick={() => setUp(true, true, false, 140)}>
          Set up a running guide
        </button>
        <button type="button" style={button} onClick={() => setUp(true, true, true, 10)}>
          Set up a born baby
        </button>
        <button type="button" style={button} onClick={() => void openCorrectionSheet().then(redraw)}>
          Open the correction sheet
        </button>
      </div>
      <h2 style={{ fontSize: 16 }}>First-time selector</h2>
      <div style={{ height: 250 }}>
        <WeekSelectorDateWidget />
      </div>
    </main>
  );
}
