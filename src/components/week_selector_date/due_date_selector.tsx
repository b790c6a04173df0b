import type { CSSProperties, ReactNode } from "react";
import { useVYAppState, type VYAppState } from "@/app_state";
import { showDueDatePicker } from "@/components/week_selector_date/due_date_picker";
import "@/pregnancy_guide/guide_text.css";
import { PlainTap } from "@/pregnancy_guide/guide_page_layout";
import {
  type OwnStateChange,
  type PickedDateHolder,
  storePickedDueDate,
} from "@/pregnancy_guide/pregnancy_state";
import { weekCalculator } from "@/vantry/custom_functions";
import { VYLocalizations } from "@/vantry/internationalization";
import { cssColor, TextStyleHelper, VantryTheme } from "@/vantry/vantry_theme";
import { dateTimeFormat, safeSetState, useMountedState } from "@/vantry/vantry_util";

/**
 * What the two due-date selectors share: the soft blue box, its white texts, its white pill
 * buttons, the date view (the chosen date and the week it gives), the prompt view and the pick.
 * They differ only in the buttons under the date and in the picker's dress.
 */

function selectorTextStyle(): CSSProperties {
  return TextStyleHelper.override(VantryTheme.of().bodyMedium, {
    fontFamily: "Cinzel",
    color: "#ffffff",
    fontSize: 16,
  });
}

function SelectorText({ text, css }: { text: string; css?: CSSProperties }) {
  return (
    <p className="nv-guide-text" style={{ ...selectorTextStyle(), textAlign: "center", ...css }}>
      {text}
    </p>
  );
}

/** A white pill with a soft shadow; a plain tap area, so taps are never held back. */
function SelectorPill({
  label,
  width,
  height,
  onTap,
}: {
  label: string;
  width: number;
  height: number;
  onTap: () => void;
}) {
  const theme = VantryTheme.of();
  const labelStyle = TextStyleHelper.override(theme.bodyMedium, {
    fontFamily: "Cinzel",
    color: theme.primary,
  });
  return (
    <PlainTap
      onTap={onTap}
      style={{
        width,
        height,
        flex: "none",
        borderRadius: 90,
        background: "#ffffff",
        boxShadow: `5px 5px 4px ${cssColor(0xff14181b)}`,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <span className="nv-guide-text" style={{ ...labelStyle, textAlign: "center" }}>
        {label}
      </span>
    </PlainTap>
  );
}

/** The soft blue box both selectors draw in: as wide as its place, as high as its parent makes it. */
function SelectorBox({ children }: { children: ReactNode }) {
  return (
    <div
      data-week-selector=""
      style={{
        boxSizing: "border-box",
        width: "100%",
        height: "100%",
        background: VantryTheme.of().primary,
        borderRadius: 20,
        overflow: "hidden",
      }}
    >
      {children}
    </div>
  );
}

/** The chosen date and the week it gives today, then the selector's own buttons. */
function SelectorDateView({ dueDate, buttons }: { dueDate: Date | null; buttons: ReactNode }) {
  // Counted afresh at every build, so the week moves on with the calendar.
  const week = weekCalculator(dueDate);
  return (
    <div
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 6,
        padding: "12px 8px",
        boxSizing: "border-box",
      }}
    >
      <SelectorText text="The due date you have selected is" />
      <SelectorText text={dateTimeFormat(dueDate, VYLocalizations.of().languageCode)} />
      <SelectorText text="You are currently in week " />
      <div style={{ display: "flex", justifyContent: "center" }}>
        <SelectorText text={week === null ? "" : String(week)} />
        <SelectorText text=" of your pregnancy" />
      </div>
      {buttons}
    </div>
  );
}

/** The invitation to pick a date, with "Select your Due Date". */
function SelectorPromptView({ onSelect }: { onSelect: () => void }) {
  return (
    <div
      style={{
        height: "100%",
        maxHeight: 400,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 16,
        padding: "12px 8px",
        boxSizing: "border-box",
      }}
    >
      <SelectorText text={"Congratulations!\n\nPlease begin by selecting your \ndue Date "} />
      <SelectorPill label="Select your Due Date" width={200} height={50} onTap={onSelect} />
    </div>
  );
}

/** A row of buttons spread evenly across the box. */
function SelectorButtonRow({ children }: { children: ReactNode }) {
  return (
    <div style={{ alignSelf: "stretch", display: "flex", justifyContent: "space-evenly", marginTop: 8 }}>
      {children}
    </div>
  );
}

/** One button under the chosen date. */
export interface SelectorButton {
  readonly label: string;
  readonly width: number;
  readonly height: number;
  readonly onTap: () => void;
}

/**
 * The rows of buttons under the chosen date, each row spread evenly. They are handed the app
 * state and the selector's own state change, the two ways a button writes.
 */
export type SelectorButtonRows = (
  app: VYAppState,
  setState: OwnStateChange,
) => readonly (readonly SelectorButton[])[];

/**
 * A due-date selector: the chosen date with `buttonRows` while a date is entered, else the prompt
 * whose button opens the date picker (in the app's picker dress when `themedPicker`). It redraws
 * on every app-state notification, and on its own writes.
 */
export function DueDateSelector({
  model,
  themedPicker,
  buttonRows,
}: {
  /** Keeps the last picked day; the caller decides how long it lives. */
  model: PickedDateHolder;
  themedPicker: boolean;
  buttonRows: SelectorButtonRows;
}) {
  const app = useVYAppState();
  const view = useMountedState();
  const setState: OwnStateChange = (write) => view.setState(write);

  const selectDueDate = async () => {
    const picked = await showDueDatePicker({ themed: themedPicker });
    storePickedDueDate(app, picked, model, { setState, safeSetState: (write) => safeSetState(view, write) });
  };

  return (
    <SelectorBox>
      {app.dueDateEntered ? (
        <SelectorDateView
          dueDate={app.dueDate}
          buttons={buttonRows(app, setState).map((row) => (
            <SelectorButtonRow key={row.map((b) => b.label).join("|")}>
              {row.map((b) => (
                <SelectorPill
                  key={b.label}
                  label={b.label}
                  width={b.width}
                  height={b.height}
                  onTap={b.onTap}
                />
              ))}
            </SelectorButtonRow>
          ))}
        />
      ) : (
        <SelectorPromptView onSelect={() => void selectDueDate()} />
      )}
    </SelectorBox>
  );
}
