/*
 * Draws the profile form and turns the day picked in its calendar into the stored due date. Text
 * and the picked range live in the model, so they outlast single renders, while the due date and
 * its week are read from the app state each time the screen renders. Typing writes straight into
 * the model's field object and re-renders just that field. A pick in the calendar goes into the
 * model first, and nothing reaches the app state until the button hands the end of the held range
 * to saveProfileDueDate.
 */
import ArrowBackRoundedIcon from "@mui/icons-material/ArrowBackRounded";
import TextField from "@mui/material/TextField";
import { useState } from "react";
import { useVYAppState } from "@/app_state";
import {
  type ProfileTextField,
  Settings2EditProfileModel,
} from "@/main_tab_pages/home/settings2_edit_profile/settings2_edit_profile_model";
import { saveProfileDueDate } from "@/pregnancy_guide/pregnancy_state";
import { weekCalculator } from "@/vantry/custom_functions";
import { VYLocalizations } from "@/vantry/internationalization";
import { safePop } from "@/vantry/nav/nav";
import { useFocusedFieldInView } from "@/vantry/on_screen_keyboard";
import { type DateRange, VantryCalendar } from "@/vantry/vantry_calendar";
import { VantryIconButton } from "@/vantry/vantry_icon_button";
import { createModel } from "@/vantry/vantry_model";
import { cssColor, TextStyleHelper, VantryTheme, type VYTextStyle } from "@/vantry/vantry_theme";
import { dateTimeFormat, useMountedState } from "@/vantry/vantry_util";
import { VYButtonWidget } from "@/vantry/vantry_widgets";

/**
 * These are keys of the model, so a name here must match a ProfileTextField property there; the
 * field list uses them to look up the object each input edits.
 */
type FieldName = "firstNameField" | "profileEmailField" | "teamNameField";

/**
 * The array order is the order on screen, and each name doubles as the React key. A muted entry
 * gets the paler text colour in place of the theme's plain body colour. An entry without a hint
 * passes undefined on, so its input has no placeholder.
 */
const FIELDS: readonly { name: FieldName; label: string; hint?: string; muted: boolean }[] = [
  { name: "firstNameField", label: "Your First Name", muted: false },
  { name: "profileEmailField", label: "Email", hint: "Email", muted: true },
  { name: "teamNameField", label: "Team Name", hint: "Team Name", muted: true },
];

/**
 * Keeps the text twice: in the model's field object, where it outlasts this component, and in
 * local state, which makes React redraw the input. The local copy is read from the object at mount
 * only, so a later change to field.text from elsewhere would not show until the component is
 * mounted again.
 */
function ProfileField({
  field,
  label,
  hint,
  textStyle,
  labelStyle,
}: {
  field: ProfileTextField;
  label: string;
  hint: string | undefined;
  textStyle: VYTextStyle;
  labelStyle: VYTextStyle;
}) {
  const theme = VantryTheme.of();
  const [text, setText] = useState(field.text);
  // The width is 2 in each state, so hovering or focusing changes the colour without shifting the
  // outline. The hover rule repeats the resting colour to replace Material UI's own hover colour.
  // The order of the rules below matters: hover, focus and error selectors weigh the same in CSS,
  // so the later one wins, and a field both hovered and focused gets the primary colour.
  const outline = (color: string) => ({ borderColor: color, borderWidth: 2, borderRadius: "8px" });
  return (
    <TextField
      fullWidth
      label={label}
      placeholder={hint}
      value={text}
      onChange={(event) => {
        // The model's object is changed in place, never replaced, so the model and this input go
        // on sharing one object.
        field.text = event.target.value;
        setText(field.text);
      }}
      slotProps={{
        input: { style: textStyle },
        inputLabel: { style: labelStyle },
        htmlInput: { autoCapitalize: "sentences" },
      }}
      sx={{
        "& .MuiOutlinedInput-root": { background: "#ffffff", borderRadius: "8px" },
        "& .MuiOutlinedInput-notchedOutline": outline(theme.alternate),
        "& .MuiOutlinedInput-root:hover .MuiOutlinedInput-notchedOutline": outline(theme.alternate),
        "& .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline": outline(theme.primary),
        "& .MuiOutlinedInput-root.Mui-error .MuiOutlinedInput-notchedOutline": outline(theme.error),
        "& .MuiInputBase-input::placeholder": { ...labelStyle, opacity: 1 },
      }}
    />
  );
}

/**
 * The profile screen: three fields, the stored due date with its week, and a calendar whose
 * chosen day "Save Changes" stores as the due date (at 23:59 of that day). Reached only by its
 * location; the back arrow leaves it.
 */
export function Settings2EditProfileWidget() {
  const app = useVYAppState();
  // The factory is handed over as a function, so the model is built by createModel and not anew by
  // this line on each render.
  const model = createModel(Settings2EditProfileModel, () => new Settings2EditProfileModel());
  const view = useMountedState();
  // Filled in only while null, so a re-render keeps what was typed. These three lines must run
  // before the fields are drawn, since the cast to ProfileTextField further down relies on none of
  // them being null.
  model.firstNameField ??= { text: "" };
  model.profileEmailField ??= { text: "" };
  model.teamNameField ??= { text: "" };
  const theme = VantryTheme.of();
  const locale = VYLocalizations.of().languageCode;
  useFocusedFieldInView();

  // Takes the range the calendar reports and redraws the screen only when it differs from the one
  // held.
  const onCalendarChange = (range: DateRange) => {
    const current = model.selectedDayRange;
    // Dates are objects, so === would call two equal moments different; their millisecond values
    // are compared instead. Reporting the same day twice gives equal starts and ends and stops
    // here without a redraw.
    if (
      current &&
      current.start.getTime() === range.start.getTime() &&
      current.end.getTime() === range.end.getTime()
    ) {
      return;
    }
    // The assignment runs inside setState because the model is a plain object that React does not
    // watch.
    view.setState(() => {
      model.selectedDayRange = range;
    });
  };

  const save = () => {
    const range = model.selectedDayRange;
    // The type allows null, though initState fills the range with today before any pick; with no
    // range nothing is stored.
    if (!range) return;
    // The end of the range is stored, not its start, so picking the 5th gives the 5th at 23:59.
    // The last argument lets saveProfileDueDate run its write through setState, so the date and
    // week lines above the calendar are drawn again from the new value.
    saveProfileDueDate(app, range.end, (write) => view.setState(write));
  };

  // Worked out from the stored due date, not from the calendar's pick, so it stays put until a
  // save. A null result is drawn as an empty line, while a week of 0 would still be drawn as "0".
  const week = weekCalculator(app.dueDate);
  return (
    // As high as the page, so only the body scrolls and the app bar stays at the top.
    <div style={{ height: "100%", background: "#ffffff", display: "flex", flexDirection: "column" }}>
      <header
        style={{
          background: theme.primary,
          display: "flex",
          alignItems: "center",
          height: 56,
          paddingLeft: 4,
          paddingTop: "env(safe-area-inset-top)",
          flex: "none",
        }}
      >
        <VantryIconButton
          icon={<ArrowBackRoundedIcon />}
          iconSize={25}
          iconColor={theme.info}
          borderRadius={30}
          buttonSize={48}
          borderColor="transparent"
          showLoadingIndicator={false}
          onPressed={safePop}
          ariaLabel="Back"
        />
        <h1 style={{ ...theme.titleSmall, margin: "0 0 0 16px" }}>Complete Profile</h1>
      </header>
      <main style={{ flex: 1, overflowY: "auto", paddingBottom: "env(safe-area-inset-bottom)" }}>
        <h2 style={{ ...theme.headlineMedium, margin: "24px 16px 0" }}>Your information</h2>
        <div style={{ display: "flex", flexDirection: "column", gap: 16, margin: "16px 16px 16px" }}>
          {FIELDS.map((f) => (
            <ProfileField
              key={f.name}
              field={model[f.name] as ProfileTextField}
              label={f.label}
              hint={f.hint}
              textStyle={f.muted ? { ...theme.bodyMedium, color: cssColor(0xffdbe2e7) } : theme.bodyMedium}
              labelStyle={theme.labelMedium}
            />
          ))}
        </div>
        <p style={{ ...theme.bodyMedium, margin: 0, textAlign: "center" }}>
          {dateTimeFormat(app.dueDate, locale)}
        </p>
        <p style={{ ...theme.bodyMedium, margin: 0, textAlign: "center" }}>
          {week === null ? "" : String(week)}
        </p>
        <VantryCalendar
          color={theme.primary}
          iconColor={theme.secondaryText}
          initialDate={new Date()}
          rowHeight={64}
          locale={locale}
          titleStyle={theme.headlineSmall}
          dateStyle={theme.bodyMedium}
          dayOfWeekStyle={theme.labelLarge}
          inactiveDateStyle={theme.labelMedium}
          selectedDateStyle={theme.titleSmall}
          onChange={onCalendarChange}
        />
        <div style={{ display: "flex", justifyContent: "center", margin: "16px 0 24px" }}>
          <VYButtonWidget
            text="Save Changes"
            showLoadingIndicator
            onPressed={save}
            options={{
              textStyle: TextStyleHelper.override(theme.titleSmall, {
                fontFamily: "Cinzel",
                color: "#ffffff",
              }),
              elevation: 3,
              height: 50,
              width: 270,
              padding: 0,
              iconPadding: 0,
              color: theme.primary,
              borderRadius: 12,
              borderSide: { color: "transparent", width: 1 },
            }}
          />
        </div>
      </main>
    </div>
  );
}
