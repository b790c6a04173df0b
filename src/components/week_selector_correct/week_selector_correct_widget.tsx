import { useVYAppState } from "@/app_state";
import { WeekSelectorCorrectModel } from "@/components/week_selector_correct/week_selector_correct_model";
import { showDueDatePicker } from "@/components/week_selector_date/due_date_picker";
import {
  SelectorBox,
  SelectorButtonRow,
  SelectorDateView,
  SelectorPill,
  SelectorPromptView,
} from "@/components/week_selector_date/week_selector_view";
import {
  reopenDueDatePrompt,
  returnToGuide,
  storePickedDueDate,
  turnOffGuide,
} from "@/pregnancy_guide/pregnancy_state";
import { safePop } from "@/vantry/nav/nav";
import { createModel } from "@/vantry/vantry_model";
import { safeSetState, useMountedState } from "@/vantry/vantry_util";

/**
 * Where the user corrects her due date, goes back to the guide or turns it off, while the guide
 * runs. It lives in a bottom sheet; "Return" and "Turn off Pregnancy Guide" close that sheet.
 */
export function WeekSelectorCorrectWidget() {
  const app = useVYAppState();
  const model = createModel(WeekSelectorCorrectModel, () => new WeekSelectorCorrectModel());
  const view = useMountedState();
  const setState = (write: () => void) => view.setState(write);

  const selectDueDate = async () => {
    const picked = await showDueDatePicker({ themed: false });
    storePickedDueDate(app, picked, model, { setState, safeSetState: (write) => safeSetState(view, write) });
  };

  return (
    <SelectorBox>
      {app.dueDateEntered ? (
        <SelectorDateView
          dueDate={app.dueDate}
          buttons={
            <>
              <SelectorButtonRow>
                <SelectorPill
                  label="Return"
                  width={100}
                  height={50}
                  onTap={() => {
                    returnToGuide(app);
                    safePop();
                  }}
                />
                <SelectorPill
                  label={"Correct\nDue Date"}
                  width={100}
                  height={50}
                  onTap={() => reopenDueDatePrompt(app, setState)}
                />
              </SelectorButtonRow>
              <div style={{ marginTop: 12 }}>
                <SelectorPill
                  label="Turn off Pregnancy Guide"
                  width={250}
                  height={30}
                  onTap={() => {
                    turnOffGuide(app, setState);
                    safePop();
                  }}
                />
              </div>
            </>
          }
        />
      ) : (
        <SelectorPromptView onSelect={() => void selectDueDate()} />
      )}
    </SelectorBox>
  );
}
