import { WeekSelectorCorrectModel } from "@/components/week_selector_correct/week_selector_correct_model";
import { DueDateSelector, type SelectorButtonRows } from "@/components/week_selector_date/due_date_selector";
import { reopenDueDatePrompt, returnToGuide, turnOffGuide } from "@/pregnancy_guide/pregnancy_state";
import { safePop } from "@/vantry/nav/nav";
import { createModel } from "@/vantry/vantry_model";

const buttonRows: SelectorButtonRows = (app, setState) => [
  [
    {
      label: "Return",
      width: 100,
      height: 50,
      onTap: () => {
        returnToGuide(app);
        safePop();
      },
    },
    { label: "Correct\nDue Date", width: 100, height: 50, onTap: () => reopenDueDatePrompt(app, setState) },
  ],
  [
    {
      label: "Turn off Pregnancy Guide",
      width: 250,
      height: 30,
      onTap: () => {
        turnOffGuide(app, setState);
        safePop();
      },
    },
  ],
];

/**
 * Where the user corrects her due date, goes back to the guide or turns it off, while the guide
 * runs. It lives in a bottom sheet; "Return" and "Turn off Pregnancy Guide" close that sheet. Its
 * picker keeps the toolkit's own look.
 */
export function WeekSelectorCorrectWidget() {
  const model = createModel(WeekSelectorCorrectModel, () => new WeekSelectorCorrectModel());
  return <DueDateSelector model={model} themedPicker={false} buttonRows={buttonRows} />;
}
