import { AdapterDayjs } from "@mui/x-date-pickers/AdapterDayjs";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import { StaticDatePicker } from "@mui/x-date-pickers/StaticDatePicker";
import dayjs, { type Dayjs } from "dayjs";
import { lastSelectableDueDate } from "@/pregnancy_guide/pregnancy_state";
import { showOverlay } from "@/vantry/nav/overlay_stack";
import { TAP_AREA_CLASS, TAP_AREAS_CLASS, type TapGaps, tapAreaGaps } from "@/vantry/tap_area";
import { TextStyleHelper, VantryTheme } from "@/vantry/vantry_theme";
import { wrapInMaterialDatePickerTheme } from "@/vantry/vantry_util";

// The picker draws its days 36 px wide with 4 px between them, and its weeks 2 px apart.
const DAY_GAP_ACROSS = 4;
const DAY_GAP_DOWN = 2;

/**
 * Where a day of the month has neighbouring days, so its tap area fills its own pitch and no
 * more; towards an empty cell or the grid's edge it reaches the full 20 px from its centre.
 */
function dayGaps({
  day,
  isDayStartOfWeek,
  isDayEndOfWeek,
}: {
  day: Dayjs;
  isDayStartOfWeek: boolean;
  isDayEndOfWeek: boolean;
}): TapGaps {
  const date = day.date();
  const last = day.daysInMonth();
  return {
    ...(date > 7 ? { top: DAY_GAP_DOWN } : {}),
    ...(date + 7 <= last ? { bottom: DAY_GAP_DOWN } : {}),
    ...(date > 1 && !isDayStartOfWeek ? { left: DAY_GAP_ACROSS } : {}),
    ...(date < last && !isDayEndOfWeek ? { right: DAY_GAP_ACROSS } : {}),
  };
}

/**
 * The calendar dialog in which the user picks her due date: it opens on today, offers today up to
 * 1 January 2050, and answers the picked day, or nothing when she cancels or closes it.
 *
 * It opens on the overlay stack, never inside the view that asks for it: the back button and
 * `safePop` then close the picker before the sheet or page under it, and taps inside it cannot
 * reach the introduction page's flip card.
 *
 * `themed` dresses it in the app's picker look (the first-time selector); the correction sheet
 * shows the toolkit's own look under the app theme.
 */
export function showDueDatePicker({ themed }: { themed: boolean }): Promise<Date | undefined> {
  const today = dayjs().startOf("day");
  const last = dayjs(lastSelectableDueDate());
  return showOverlay<Date>(
    (close) => {
      const picker = (
        <LocalizationProvider dateAdapter={AdapterDayjs}>
          <StaticDatePicker
            defaultValue={today}
            minDate={today}
            maxDate={last}
            displayStaticWrapperAs="mobile"
            slotProps={{
              actionBar: { actions: ["cancel", "accept"], className: TAP_AREAS_CLASS },
              day: (day) => ({ className: TAP_AREA_CLASS, style: tapAreaGaps(dayGaps(day)) }),
              switchViewButton: { className: TAP_AREA_CLASS },
              // The month label clips what sticks out of it, the year button's tap area with it.
              calendarHeader: {
                sx: { "& .MuiPickersCalendarHeader-labelContainer": { overflow: "visible" } },
              },
            }}
            onAccept={(value: Dayjs | null) => close(value ? value.toDate() : undefined)}
            onCancel={() => close()}
          />
        </LocalizationProvider>
      );
      if (!themed) return picker;
      const header = TextStyleHelper.override(VantryTheme.of().headlineLarge, {
        fontFamily: "Cinzel",
        fontSize: 32,
        fontWeight: 600,
      });
      return wrapInMaterialDatePickerTheme(picker, header);
    },
    // The calendar is 320 wide: a narrow phone's screen keeps less room beside it than other dialogs.
    { kind: "dialog", dialogInset: 16 },
  );
}
