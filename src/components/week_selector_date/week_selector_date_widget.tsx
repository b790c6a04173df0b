import { DueDateSelector, type SelectorButtonRows } from "@/components/week_selector_date/due_date_selector";
import { WeekSelectorDateModel } from "@/components/week_selector_date/week_selector_date_model";
import { beginGuide, reopenDueDatePrompt } from "@/pregnancy_guide/pregnancy_state";
import { safePop } from "@/vantry/nav/nav";
import { createModel } from "@/vantry/vantry_model";

const buttonRows: SelectorButtonRows = (app, setState) => [
  [
    {
      label: "Begin",
      width: 100,
      height: 50,
      onTap: () => {
        beginGuide(app);
        safePop();
      },
    },
    { label: "Revise\nDue Date?", width: 100, height: 50, onTap: () => reopenDueDatePrompt(app, setState) },
  ],
];

/**
 * Where the user first picks her due date (the back of the introduction page's flip card), in the
 * app's own picker dress. "Begin" starts the guide and closes the page.
 */
export function WeekSelectorDateWidget() {
  const model = createModel(WeekSelectorDateModel, () => new WeekSelectorDateModel());
  return <DueDateSelector model={model} themedPicker buttonRows={buttonRows} />;
}
