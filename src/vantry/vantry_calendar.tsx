import CalendarTodayIcon from "@mui/icons-material/CalendarToday";
import ChevronLeftIcon from "@mui/icons-material/ChevronLeft";
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import ButtonBase from "@mui/material/ButtonBase";
import type { SxProps, Theme } from "@mui/material/styles";
import dayjs, { type Dayjs } from "dayjs";
import {
  type CSSProperties,
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { followHorizontalDrag, type HorizontalDrag, startHorizontalDrag } from "@/vantry/horizontal_drag";
import { CSS_CURVES } from "@/vantry/tab_controller";
import {
  type ColorValue,
  cssColor,
  mergeTextStyle,
  toArgb,
  toCssColor,
  type VYTextStyle,
  withOpacity,
} from "@/vantry/vantry_theme";
import { rippleSx } from "@/vantry/vantry_widgets";

/** A chosen day as the calendar reports it: from its local midnight to 23:59 of the same day. */
export interface DateRange {
  start: Date;
  end: Date;
}

/** The first and last days the calendar offers (local midnight). */
export const kFirstDay = new Date(1970, 0, 1);
export const kLastDay = new Date(2100, 0, 1);

/** A sideways flick faster than this (px per ms) turns the month even when it was short. */
const FLING_VELOCITY = 0.2;

/** How long the month change slides. */
export const MONTH_CHANGE_DURATION = 300;

/** The same day at 23:59 local time (seconds and below 0). */
export function endOfDay(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate(), 23, 59);
}

/** The same day at local midnight. */
export function startOfDay(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/** The range the calendar reports for a day. */
export function dayRange(d: Date): DateRange {
  return { start: startOfDay(d), end: endOfDay(d) };
}

/** The first day of the next month (January of the next year after December). */
export function nextMonth(d: Date): Date {
  return d.getMonth() === 11
    ? new Date(d.getFullYear() + 1, 0, 1)
    : new Date(d.getFullYear(), d.getMonth() + 1, 1);
}

/** The first day of the previous month (December of the previous year before January). */
export function previousMonth(d: Date): Date {
  return d.getMonth() === 0
    ? new Date(d.getFullYear() - 1, 11, 1)
    : new Date(d.getFullYear(), d.getMonth() - 1, 1);
}

/** Whether two instants fall on the same local calendar day. */
export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

function monthIndex(d: Date | Dayjs): number {
  const x = dayjs(d);
  return x.year() * 12 + x.month();
}

const FIRST_MONTH = monthIndex(kFirstDay);
const LAST_MONTH = monthIndex(kLastDay);

/** The month title, e.g. "December 2026": the full month name and the year in `locale`. */
export function monthTitle(d: Date, locale: string): string {
  return new Intl.DateTimeFormat(locale.replace("_", "-"), { year: "numeric", month: "long" }).format(d);
}

/**
 * The days shown for the month of `focused`, week by week from Sunday: the month's own days and
 * the neighbouring months' days that fill its first and last week (only as many weeks as the
 * month needs).
 */
export function monthGrid(focused: Date): Date[][] {
  const first = dayjs(focused).startOf("month");
  const last = first.endOf("month").startOf("day");
  let day = first.subtract(first.day(), "day");
  const end = last.add(6 - last.day(), "day");
  const weeks: Date[][] = [];
  while (!day.isAfter(end, "day")) {
    const week: Date[] = [];
    for (let i = 0; i < 7; i++) {
      week.push(day.toDate());
      day = day.add(1, "day");
    }
    weeks.push(week);
  }
  return weeks;
}

/**
 * The focused day the month view reports with a tap on `day` while `focused` is shown: taps
 * never change the shown month, so a day of an earlier month gives the shown month's first day,
 * a day of a later month its last day, and a day of the shown month itself.
 */
export function focusAfterTap(day: Date, focused: Date): Date {
  const dm = monthIndex(day);
  const fm = monthIndex(focused);
  if (dm < fm) return dayjs(focused).startOf("month").toDate();
  if (dm > fm) return dayjs(focused).endOf("month").startOf("day").toDate();
  return day;
}

// ---------------------------------------------------------------------------------------------
// Header.

/** A round icon button of the header: 4 of margin at the sides, 10 of padding around the icon. */
export function CustomIconButton({
  icon,
  onTap,
  label,
}: {
  icon: ReactNode;
  onTap: () => void;
  label: string;
}) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      sx={
        {
          mx: "4px",
          p: "10px",
          borderRadius: "100px",
          ...rippleSx("rgba(200, 200, 200, 0.4)"),
          "&:active": { backgroundColor: "rgba(188, 188, 188, 0.4)" },
          "& svg": { fontSize: 24, display: "block" },
        } as SxProps<Theme>
      }
    >
      {icon}
    </ButtonBase>
  );
}

/** What the calendar gives its header. */
export interface CalendarHeaderProps {
  focusedDay: Date;
  onTodayButtonTap: () => void;
  onLeftChevronTap: () => void;
  onRightChevronTap: () => void;
  iconColor: ColorValue;
  titleStyle?: Partial<VYTextStyle> | undefined;
  locale: string;
}

/** The calendar's own header: the month title and the today, previous and next buttons. */
export function CalendarHeader(props: CalendarHeaderProps) {
  const title = mergeTextStyle({ fontSize: 17 }, props.titleStyle);
  return (
    <div style={{ paddingTop: 8, paddingBottom: 8 }}>
      <div
        style={{
          display: "flex",
          flexDirection: "row",
          alignItems: "center",
          color: toCssColor(props.iconColor),
        }}
      >
        <div style={{ width: 16, flex: "none" }} />
        <div data-vy-calendar-title="" aria-live="polite" style={{ ...title, flex: "1 1 0", minWidth: 0 }}>
          {monthTitle(props.focusedDay, props.locale)}
        </div>
        <CustomIconButton icon={<CalendarTodayIcon />} onTap={props.onTodayButtonTap} label="Today" />
        <CustomIconButton icon={<ChevronLeftIcon />} onTap={props.onLeftChevronTap} label="Previous month" />
        <CustomIconButton icon={<ChevronRightIcon />} onTap={props.onRightChevronTap} label="Next month" />
      </div>
    </div>
  );
}

// ---------------------------------------------------------------------------------------------
// The month view.

const WEEKDAY_ROW_HEIGHT = 16;
const CELL_MARGIN = 6;

interface DayStyles {
  dateStyle: Partial<VYTextStyle>;
  outside: Partial<VYTextStyle>;
  selected: Partial<VYTextStyle>;
  disabled: Partial<VYTextStyle>;
  selectedFill: string;
  todayFill: string;
}

function MonthPage(props: {
  month: Date;
  selectedDay: Date;
  today: Date;
  rowHeight: number;
  styles: DayStyles;
  locale: string;
  onDayTap: (d: Date) => void;
  interactive: boolean;
}) {
  const { month, selectedDay, today, rowHeight, styles } = props;
  const label = new Intl.DateTimeFormat(props.locale.replace("_", "-"), { dateStyle: "full" });
  return (
    <table
      aria-label={monthTitle(month, props.locale)}
      aria-hidden={!props.interactive || undefined}
      style={{ width: "100%", borderCollapse: "collapse", borderSpacing: 0, tableLayout: "fixed" }}
    >
      <tbody>
        {monthGrid(month).map((week) => (
          <tr key={week[0]?.getTime()} style={{ height: rowHeight }}>
            {week.map((day) => {
              const outside = day.getMonth() !== month.getMonth();
              const disabled = day < kFirstDay || day > kLastDay;
              const selected = !disabled && isSameDay(day, selectedDay);
              const isToday = !disabled && !selected && isSameDay(day, today);
              const text = disabled
                ? styles.disabled
                : selected || isToday
                  ? styles.selected
                  : outside
                    ? styles.outside
                    : styles.dateStyle;
              const fill = selected ? styles.selectedFill : isToday ? styles.todayFill : undefined;
              return (
                <td key={day.getTime()} style={{ padding: 0, height: rowHeight, position: "relative" }}>
                  <button
                    type="button"
                    aria-label={label.format(day)}
                    aria-pressed={selected}
                    aria-current={isSameDay(day, today) ? "date" : undefined}
                    disabled={disabled}
                    data-outside={outside || undefined}
                    tabIndex={props.interactive ? undefined : -1}
                    onClick={props.interactive ? () => props.onDayTap(day) : undefined}
                    style={{
                      position: "absolute",
                      inset: CELL_MARGIN,
                      display: "flex",
                      alignItems: "center",
                      justifyContent: "center",
                      padding: 0,
                      margin: 0,
                      border: 0,
                      background: "none",
                      font: "inherit",
                      color: "inherit",
                      cursor: disabled ? "default" : "pointer",
                      WebkitTapHighlightColor: "transparent",
                    }}
                  >
                    {fill ? (
                      <span
                        data-vy-day-circle=""
                        style={{
                          position: "absolute",
                          width: `min(100%, ${rowHeight - 2 * CELL_MARGIN}px)`,
                          aspectRatio: "1",
                          borderRadius: "50%",
                          backgroundColor: fill,
                        }}
                      />
                    ) : null}
                    <span style={{ ...text, position: "relative" } as CSSProperties}>{day.getDate()}</span>
                  </button>
                </td>
              );
            })}
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/** The options of a {@link VantryCalendar}. */
export interface VantryCalendarProps {
  /** The accent: the selected day's circle; today's circle at 60 %. */
  color: ColorValue;
  /** Told the chosen day's range after the first frame and after every new choice. */
  onChange: (range: DateRange) => void;
  /** The day chosen and shown at the start. */
  initialDate: Date;
  /** Colour of the three header icons. */
  iconColor: ColorValue;
  /** Ordinary, weekend and holiday day numbers. */
  dateStyle?: Partial<VYTextStyle>;
  /** The weekday names. */
  dayOfWeekStyle?: Partial<VYTextStyle>;
  /** Day numbers of the neighbouring months. */
  inactiveDateStyle?: Partial<VYTextStyle>;
  /** The chosen day's and today's numbers. */
  selectedDateStyle?: Partial<VYTextStyle>;
  /** The month title. */
  titleStyle?: Partial<VYTextStyle>;
  /** Height of a week row. */
  rowHeight?: number;
  /** Locale of the month title and weekday names ("en" in the app). */
  locale?: string;
}

type Slide = { from: number; to: number; dir: 1 | -1 } | null;

/**
 * A month calendar in which the user picks one day. Weeks start on Sunday; the header's
 * buttons and a sideways swipe change the shown month (sliding in 300 ms); a tap on a day
 * chooses it and reports it as a range from 00:00 to 23:59. The initial day is reported once
 * right after the calendar first shows.
 */
export function VantryCalendar(props: VantryCalendarProps) {
  const rowHeight = props.rowHeight ?? 64;
  const locale = props.locale ?? "en";
  const [focusedDay, setFocusedDay] = useState<Date>(() => props.initialDate);
  const [selectedDay, setSelectedDay] = useState<Date>(() => props.initialDate);
  const selectedRange = useRef<DateRange>(dayRange(props.initialDate));
  const onChangeRef = useRef(props.onChange);
  onChangeRef.current = props.onChange;

  const chooseDay = (day: Date) => {
    const range = dayRange(day);
    selectedRange.current = range;
    setSelectedDay(day);
    onChangeRef.current(range);
  };

  // After the first frame the initial day is chosen once more, from its midnight, and reported.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once, after the first frame
  useEffect(() => {
    chooseDay(selectedRange.current.start);
  }, []);

  const onDayTap = (day: Date, shownFocus: Date) => {
    if (isSameDay(day, selectedDay)) return;
    chooseDay(day);
    const f = focusAfterTap(day, shownFocus);
    if (!isSameDay(focusedDay, f)) setFocusedDay(f);
  };

  const moveFocus = (f: Date) => {
    const m = monthIndex(f);
    if (m < FIRST_MONTH || m > LAST_MONTH) return;
    setFocusedDay(f);
  };

  const accent = toArgb(props.color);
  const styles: DayStyles = {
    dateStyle: props.dateStyle ?? { color: "#5a5a5a" },
    outside: mergeTextStyle({ color: cssColor(0xff9e9e9e) }, props.inactiveDateStyle),
    selected: mergeTextStyle({ color: cssColor(0xfffafafa), fontSize: 16 }, props.selectedDateStyle),
    disabled: { ...(props.dateStyle ?? {}), color: cssColor(0xffbfbfbf) },
    selectedFill: cssColor(accent),
    todayFill: cssColor(withOpacity(accent, 0.6)),
  };
  const weekdayStyle = mergeTextStyle({ color: cssColor(0xff616161) }, props.dayOfWeekStyle);

  return (
    <div
      data-vy-calendar=""
      style={{ display: "flex", flexDirection: "column", justifyContent: "center", width: "100%" }}
    >
      <CalendarHeader
        focusedDay={focusedDay}
        onTodayButtonTap={() => moveFocus(new Date())}
        onLeftChevronTap={() => moveFocus(previousMonth(focusedDay))}
        onRightChevronTap={() => moveFocus(nextMonth(focusedDay))}
        iconColor={props.iconColor}
        titleStyle={props.titleStyle}
        locale={locale}
      />
      <WeekdayRow locale={locale} style={weekdayStyle} />
      <MonthSlider
        focusedDay={focusedDay}
        selectedDay={selectedDay}
        rowHeight={rowHeight}
        styles={styles}
        locale={locale}
        onDayTap={onDayTap}
        onMonthSwiped={(f) => {
          if (!isSameDay(focusedDay, f)) setFocusedDay(f);
        }}
      />
    </div>
  );
}

function WeekdayRow({ locale, style }: { locale: string; style: Partial<VYTextStyle> }) {
  const fmt = new Intl.DateTimeFormat(locale.replace("_", "-"), { weekday: "short" });
  // 4 January 1970 was a Sunday.
  const names = Array.from({ length: 7 }, (_, i) => fmt.format(new Date(1970, 0, 4 + i)));
  return (
    <div aria-hidden style={{ display: "flex", height: WEEKDAY_ROW_HEIGHT }}>
      {names.map((n) => (
        <div
          key={n}
          style={{
            ...style,
            flex: "1 1 0",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            whiteSpace: "nowrap",
          }}
        >
          {n}
        </div>
      ))}
    </div>
  );
}

function monthFromIndex(i: number): Date {
  return new Date(Math.floor(i / 12), i % 12, 1);
}

/**
 * The months side by side in a strip: follows a sideways drag, settles on a neighbour when the
 * drag went far enough or fast enough, and slides 300 ms (ease-out) to a month chosen in the
 * header. Vertical drags are left to the page's scrolling.
 */
function MonthSlider(props: {
  focusedDay: Date;
  selectedDay: Date;
  rowHeight: number;
  styles: DayStyles;
  locale: string;
  onDayTap: (d: Date, shownFocus: Date) => void;
  onMonthSwiped: (f: Date) => void;
}) {
  const target = monthIndex(props.focusedDay);
  const [shown, setShown] = useState(target);
  const [slide, setSlide] = useState<Slide>(null);
  const [drag, setDrag] = useState(0);
  const viewport = useRef<HTMLDivElement>(null);
  // `dx`: how far the strip follows the finger (not past the first or the last month).
  const gesture = useRef<(HorizontalDrag & { dx: number }) | null>(null);
  const swallowClick = useRef(false);
  const today = new Date();

  // A focused day in another month slides there.
  useLayoutEffect(() => {
    if (target === shown || slide) return;
    setSlide({ from: shown, to: target, dir: target > shown ? 1 : -1 });
  }, [target, shown, slide]);

  const finishSlide = () => {
    if (!slide) return;
    setShown(slide.to);
    setSlide(null);
    setDrag(0);
  };

  // A missed transition end (hidden page, no layout) must not leave the strip half-way.
  useEffect(() => {
    if (!slide) return;
    const id = setTimeout(finishSlide, MONTH_CHANGE_DURATION + 50);
    return () => clearTimeout(id);
  });

  const width = () => viewport.current?.clientWidth ?? 0;

  const onPointerDown = (e: ReactPointerEvent) => {
    if (slide) return;
    gesture.current = { ...startHorizontalDrag(e), dx: 0 };
  };
  const onPointerMove = (e: ReactPointerEvent) => {
    const g = gesture.current;
    const dx = followHorizontalDrag(g, e);
    if (g === null || dx === null) return;
    // No month before the first or after the last: the strip does not move that way.
    const canPrev = shown > FIRST_MONTH;
    const canNext = shown < LAST_MONTH;
    g.dx = dx > 0 ? (canPrev ? dx : 0) : canNext ? dx : 0;
    setDrag(g.dx);
  };
  const onPointerEnd = (e: ReactPointerEvent) => {
    const g = gesture.current;
    if (!g || g.id !== e.pointerId) return;
    gesture.current = null;
    if (!g.horizontal) {
      setDrag(0);
      return;
    }
    // The drag took the gesture: the click that follows it is not a tap on a day.
    swallowClick.current = true;
    setTimeout(() => {
      swallowClick.current = false;
    }, 0);
    const d = g.dx;
    const far =
      Math.abs(d) > width() / 2 || (Math.abs(g.vx) > FLING_VELOCITY && Math.sign(g.vx) === Math.sign(d));
    if (d !== 0 && far && e.type !== "pointercancel") {
      const dir: 1 | -1 = d < 0 ? 1 : -1;
      const to = shown + dir;
      setSlide({ from: shown, to, dir });
      props.onMonthSwiped(monthFromIndex(to));
    } else {
      setDrag(0);
    }
  };

  const page = (m: number, interactive: boolean) => (
    <MonthPage
      month={monthFromIndex(m)}
      selectedDay={props.selectedDay}
      today={today}
      rowHeight={props.rowHeight}
      styles={props.styles}
      locale={props.locale}
      interactive={interactive}
      onDayTap={(d) => props.onDayTap(d, props.focusedDay)}
    />
  );

  // Strip: [previous | shown | next], or, while sliding, [from | to] in the slide's direction.
  const rows = (m: number) => monthGrid(monthFromIndex(m)).length;
  const frame = (height: number, child: ReactNode, gestures: boolean) => (
    <div
      ref={viewport}
      data-vy-month-view=""
      onPointerDown={gestures ? onPointerDown : undefined}
      onPointerMove={gestures ? onPointerMove : undefined}
      onPointerUp={gestures ? onPointerEnd : undefined}
      onPointerCancel={gestures ? onPointerEnd : undefined}
      onClickCapture={(e) => {
        if (swallowClick.current) {
          swallowClick.current = false;
          e.stopPropagation();
          e.preventDefault();
        }
      }}
      style={{ overflow: "hidden", height, transition: "height 200ms ease-in-out", touchAction: "pan-y" }}
    >
      {child}
    </div>
  );
  if (slide) {
    const [a, b] = slide.dir > 0 ? [slide.from, slide.to] : [slide.to, slide.from];
    const strip = (
      <>
        <div style={{ flex: "0 0 100%" }}>{page(a, a === slide.to)}</div>
        <div style={{ flex: "0 0 100%" }}>{page(b, b === slide.to)}</div>
      </>
    );
    return frame(
      rows(slide.to) * props.rowHeight,
      <SlideStrip
        key={`${slide.from}-${slide.to}`}
        slide={slide}
        drag={drag}
        strip={strip}
        onEnd={finishSlide}
      />,
      false,
    );
  }
  return frame(
    rows(shown) * props.rowHeight,
    <div
      style={{
        display: "flex",
        alignItems: "flex-start",
        transform: `translateX(calc(-100% + ${drag}px))`,
      }}
    >
      <div style={{ flex: "0 0 100%" }}>{shown > FIRST_MONTH ? page(shown - 1, false) : null}</div>
      <div style={{ flex: "0 0 100%" }}>{page(shown, true)}</div>
      <div style={{ flex: "0 0 100%" }}>{shown < LAST_MONTH ? page(shown + 1, false) : null}</div>
    </div>,
    true,
  );
}

/** Two months side by side, sliding from the first frame's position to the end position. */
function SlideStrip(props: { slide: NonNullable<Slide>; drag: number; strip: ReactNode; onEnd: () => void }) {
  const { slide, drag } = props;
  // Start where the finger let go (or at the old month) and slide to the new month.
  const start = slide.dir > 0 ? `translateX(calc(0% + ${drag}px))` : `translateX(calc(-100% + ${drag}px))`;
  const end = slide.dir > 0 ? "translateX(-100%)" : "translateX(0%)";
  const [transform, setTransform] = useState(start);
  const el = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    // Commit the start position, then move: the browser animates between the two.
    el.current?.getBoundingClientRect();
    const id = requestAnimationFrame(() => setTransform(end));
    return () => cancelAnimationFrame(id);
  }, [end]);
  return (
    <div
      ref={el}
      data-vy-month-slide=""
      onTransitionEnd={(e) => {
        if (e.target === e.currentTarget && e.propertyName === "transform") props.onEnd();
      }}
      style={{
        display: "flex",
        alignItems: "flex-start",
        transform,
        transition:
          transform === start ? "none" : `transform ${MONTH_CHANGE_DURATION}ms ${CSS_CURVES.easeOut}`,
      }}
    >
      {props.strip}
    </div>
  );
}
