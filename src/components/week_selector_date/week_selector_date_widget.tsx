import { useVYAppState } from "@/app_state";
import { showDueDatePicker } from "@/components/week_selector_date/due_date_picker";
import { WeekSelectorDateModel } from "@/components/week_selector_date/week_selector_date_model";
import {
  SelectorBox,
  SelectorButtonRow,
  SelectorDateView,
  SelectorPill,
  SelectorPromptView,
} from "@/components/week_selector_date/week_selector_view";
import { beginGuide, reopenDueDatePrompt, storePickedDueDate } from "@/pregnancy_guide/pregnancy_state";
import { safePop } from "@/vantry/nav/nav";
import { createModel } from "@/vantry/vantry_model";
import { safeSetState, useMountedState } from "@/vantry/vantry_util";

/**
 * Where the user first picks her due date (the back of the introduction page's flip card). It
 * redraws on every app-state notification, and on its own writes.
 */
export function WeekSelectorDateWidget() {
  const app = useVYAppState();
  const model = createModel(WeekSelectorDateModel, () => new WeekSelectorDateModel());
  const view = useMountedState();

  const selectDueDate = async () => {
    const picked = await showDueDatePicker({ themed: true });
    storePickedDueDate(app, picked, model, {
      setState: (write) => view.setState(write),
      safeSetState: (write) => safeSetState(view, write),
    });
  };

  return (
    <SelectorBox>
      {app.dueDateEntered ? (
        <SelectorDateView
          dueDate={app.dueDate}
          buttons={
            <SelectorButtonRow>
              <SelectorPill
                label="Begin"
                width={100}
                height={50}
                onTap={() => {
                  beginGuide(app);
                  safePop();
                }}
              />
              <SelectorPill
                label={"Revise\nDue Date?"}
                width={100}
                height={50}
                onTap={() => reopenDueDatePrompt(app, (write) => view.setState(write))}
              />
            </SelectorButtonRow>
          }
        />
      ) : (
        <SelectorPromptView onSelect={() => void selectDueDate()} />
      )}
    </SelectorBox>
  );
}
