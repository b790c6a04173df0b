import { AdapterDayjs } from "@mui/x-date-pickers/AdapterDayjs";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import { StaticDatePicker } from "@mui/x-date-pickers/StaticDatePicker";
import dayjs, { type Dayjs } from "dayjs";
import { lastSelectableDueDate } from "@/pregnancy_guide/pregnancy_state";
import { showOverlay } from "@/vantry/nav/overlay_stack";
import { TextStyleHelper, VantryTheme } from "@/vantry/vantry_theme";
import { wrapInMaterialDatePickerTheme } from "@/vantry/vantry_util";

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
            slotProps={{ actionBar: { actions: ["cancel", "accept"] } }}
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
    { kind: "dialog" },
  );
}
