import Button from "@mui/material/Button";
import IconButton from "@mui/material/IconButton";
import MenuItem from "@mui/material/MenuItem";
import Select from "@mui/material/Select";
import Slider from "@mui/material/Slider";
import {
  type CSSProperties,
  createContext,
  type InputHTMLAttributes,
  memo,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { useVYAppState } from "@/app_state";
import { AdvanceMusicPlayerState, formatTrackTime } from "@/custom_code/widgets/advance_music_player_state";
import { TrackCarousel } from "@/custom_code/widgets/track_carousel";
import { openMenuOnStack, showOverlay } from "@/vantry/nav/overlay_stack";
import { usePartsBuilt } from "@/vantry/parts_built";
import { useTapRipple } from "@/vantry/tap_ripple";
import { Curves } from "@/vantry/vantry_animations";
import { TextStyleHelper, VantryTheme } from "@/vantry/vantry_theme";
import { useMountedState } from "@/vantry/vantry_util";

const INK = "#14181b";
const SEEK_PLAYED = "#90abb0";
const SEEK_REST = "#616161";
const TEN_SECONDS = 10_000;
// Styles made once: the slider is built again once a second while she listens.
const SLIDER_SX = { display: "block", color: SEEK_PLAYED } as const;
/**
 * Where the thumb and the played part stand, as a share of the rail in per cent: set on the
 * slider's box by each position report, and read by the two through their slots' styles, which
 * come after the places the slider's build gives them.
 */
const SEEK_AT = "--seek-at";
const SLIDER_SLOT_PROPS = {
  rail: { style: { backgroundColor: SEEK_REST, opacity: 1 } },
  track: { style: { width: `var(${SEEK_AT})`, transition: "none" } },
  thumb: { style: { left: `var(${SEEK_AT})`, transition: "none" } },
} as const;
const TRANSPORT_SX = { color: "#616161", padding: "8px" } as const;
const THEME = VantryTheme.of();
const TITLE_STYLE: CSSProperties = {
  ...THEME.bodyLarge,
  textAlign: "center",
  padding: "15px 0",
  whiteSpace: "pre-wrap",
};
const TIMES_STYLE: CSSProperties = {
  display: "flex",
  justifyContent: "space-between",
  ...TextStyleHelper.override(THEME.bodyMedium, { fontFamily: "Cinzel", color: INK }),
};

/** What the Album tab hands the player; the same values on every build. */
export interface AdvanceMusicPlayerCopyProps {
  /** The player box's width; the box it sits in may hold it narrower. */
  width: number;
  height: number;
  /** The 13 track addresses, in album order. */
  trackUrls: readonly string[];
  previousIcon: ReactNode;
  rewindIcon: ReactNode;
  playIcon: ReactNode;
  pauseIcon: ReactNode;
  forwardIcon: ReactNode;
  nextIcon: ReactNode;
  loopOffIcon: ReactNode;
  loopOnIcon: ReactNode;
  timerIcon: ReactNode;
}

/**
 * What the player draws of its fields but the position, as last drawn. Compared field by field:
 * a position report, several a second while she listens, makes no text or other garbage here.
 */
class ShownFields {
  private isPlaying = false;
  private duration = 0;
  private isLooping = false;
  private selectedSpeed = "";
  private sleepTimer: number | null = null;

  /** Takes the player's fields; true when any of them differs from those taken before. */
  take(p: AdvanceMusicPlayerState): boolean {
    const changed =
      p.isPlaying !== this.isPlaying ||
      p.duration !== this.duration ||
      p.isLooping !== this.isLooping ||
      p.selectedSpeed !== this.selectedSpeed ||
      p.sleepTimer !== this.sleepTimer;
    this.isPlaying = p.isPlaying;
    this.duration = p.duration;
    this.isLooping = p.isLooping;
    this.selectedSpeed = p.selectedSpeed;
    this.sleepTimer = p.sleepTimer;
    return changed;
  }
}

/** Tells the slider and the time texts that the position moved; nothing else redraws for it. */
class PositionFeed {
  private readonly listeners = new Set<() => void>();
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
  notify(): void {
    for (const listener of this.listeners) listener();
  }
}

/** A tap area without ripple, at least 48 square around its icon. */
const plainTapArea: CSSProperties = {
  minWidth: 48,
  minHeight: 48,
  display: "inline-flex",
  alignItems: "center",
  justifyContent: "center",
  padding: 0,
  border: "none",
  background: "transparent",
  cursor: "pointer",
  color: "inherit",
};

/**
 * The album player: the artwork carousel, the title, the seek slider with its times, the
 * transport row, and the loop toggle, speed menu and sleep timer. It plays on while hidden; it
 * stops and lets go of its audio when it unmounts.
 */
export function AdvanceMusicPlayerCopy(props: AdvanceMusicPlayerCopyProps) {
  const appState = useVYAppState();
  const view = useMountedState();
  const closeDialog = useRef<(() => void) | null>(null);
  const [feed] = useState(() => new PositionFeed());
  const [state] = useState(() => {
    const shown = new ShownFields();
    const player: AdvanceMusicPlayerState = new AdvanceMusicPlayerState(props.trackUrls, {
      // The engine reports many steps of a load that change nothing on screen: those redraw
      // nothing. A new position redraws only the slider and the times.
      setState: (change) => {
        const at = player.position;
        change();
        if (shown.take(player)) view.setState(() => {});
        if (player.position !== at) feed.notify();
      },
      closeSleepTimerDialog: () => closeDialog.current?.(),
    });
    shown.take(player);
    return player;
  });
  state.trackUrls = props.trackUrls;
  const root = useRef<HTMLDivElement>(null);

  useEffect(() => {
    state.initState();
    root.current?.animate?.([{ opacity: 0 }, { opacity: 1 }], {
      duration: 1000,
      easing: Curves.easeIn,
      fill: "backwards",
    });
    return () => {
      closeDialog.current?.();
      state.dispose();
    };
  }, [state]);

  const openSleepTimer = () => {
    void showOverlay<void>(
      (close) => {
        closeDialog.current = () => close();
        return (
          <SleepTimerDialog
            options={state.timerOptions}
            chosen={state.sleepTimer}
            onChoose={(duration) => state.setTimer(duration)}
            onCancel={() => state.cancelTimer()}
          />
        );
      },
      { kind: "dialog" },
    ).then(() => {
      closeDialog.current = null;
    });
  };

  // The same handlers on every build, so the rows of buttons redraw only when what they show changes
  // (not at every position report).
  // biome-ignore lint/correctness/useExhaustiveDependencies: openSleepTimer reads only the state and a ref
  const actions = useMemo<PlayerActions>(
    () => ({
      previous: () => state.previous(),
      rewind: () => state.skip(-TEN_SECONDS),
      playPause: () => state.playPause(),
      forward: () => state.skip(TEN_SECONDS),
      next: () => state.next(),
      toggleLooping: () => state.toggleLooping(),
      chooseSpeed: (label) => state.chooseSpeed(label),
      openSleepTimer,
    }),
    [state],
  );
  const [speedLabels] = useState(() => [...state.speedOptions.keys()]);

  const title = appState.trackTitles[appState.currentTrackNumber] ?? "";
  // Built in three commits, each in a task of its own: made in the one task that built it all,
  // the first styles of the slider and of the speed menu made that task too long. The rows come
  // in below what is drawn, and all of them fit the player's height, so nothing drawn moves.
  const built = usePartsBuilt(3);

  return (
    <div
      ref={root}
      data-album-player=""
      style={{
        width: props.width,
        maxWidth: "100%",
        height: props.height,
        display: "flex",
        flexDirection: "column",
      }}
    >
      <TrackCarousel controller={state.carouselController} titles={appState.trackTitles} />
      <div data-track-title="" style={TITLE_STYLE}>
        {title}
      </div>
      {built > 1 ? (
        <>
          <PositionRow state={state} feed={feed} duration={state.duration} />
          <div style={{ height: 8 }} />
          <TransportRow
            isPlaying={state.isPlaying}
            actions={actions}
            previousIcon={props.previousIcon}
            rewindIcon={props.rewindIcon}
            playIcon={props.playIcon}
            pauseIcon={props.pauseIcon}
            forwardIcon={props.forwardIcon}
            nextIcon={props.nextIcon}
          />
        </>
      ) : null}
      {built > 2 ? (
        <>
          <div style={{ height: 30 }} />
          <BottomRow
            isLooping={state.isLooping}
            selectedSpeed={state.selectedSpeed}
            speedLabels={speedLabels}
            actions={actions}
            loopOffIcon={props.loopOffIcon}
            loopOnIcon={props.loopOnIcon}
            timerIcon={props.timerIcon}
          />
        </>
      ) : null}
    </div>
  );
}

/**
 * Puts the slider's thumb and played part at `value` of `max`, as the slider itself draws them
 * (a share of the width, in per cent), through the slider's box. A position report moves them
 * this way: a build of the slider for each report, several a second, made most of the garbage of
 * a minute's listening.
 */
function placeSlider(box: HTMLElement | null, value: number, max: number): void {
  const percent = `${(Math.min(Math.max(0, value), max) * 100) / max}%`;
  if (box && box.style.getPropertyValue(SEEK_AT) !== percent) box.style.setProperty(SEEK_AT, percent);
}

/** The position reports the slider's input follows between the slider's builds. */
const SeekPosition = createContext<{ feed: PositionFeed; value: () => number } | null>(null);

/**
 * The slider's input (its `input` slot): as the slider's last build made it, and brought up to
 * each position report after it, so that what a screen reader reads stays with the thumb.
 */
function SeekInput({
  ownerState: _slider,
  ...props
}: InputHTMLAttributes<HTMLInputElement> & {
  /** The slider's state, which a slot made by the app is handed too; nothing for the element. */
  ownerState?: unknown;
}) {
  const position = useContext(SeekPosition);
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    if (!position) return;
    return position.feed.subscribe(() => {
      const el = input.current;
      const now = String(position.value());
      if (!el || el.getAttribute("aria-valuenow") === now) return;
      el.value = now;
      el.setAttribute("aria-valuenow", now);
    });
  }, [position]);
  return <input {...props} ref={input} />;
}
const SLIDER_SLOTS = { input: SeekInput } as const;

/** Whole seconds, as the time texts show them. */
const wholeSeconds = (ms: number) => Math.floor(Math.max(0, ms) / 1000);

/**
 * The seek slider, whose every move seeks, over the position and length texts. It is built when
 * a text changes (once a second while she listens); in between, a position report only moves the
 * thumb and the played part.
 */
const PositionRow = memo(function PositionRow({
  state,
  feed,
  duration,
}: {
  state: AdvanceMusicPlayerState;
  feed: PositionFeed;
  duration: number;
}) {
  const positionSeconds = useSyncExternalStore(
    feed.subscribe,
    () => wholeSeconds(state.position),
    () => wholeSeconds(state.position),
  );
  // The slider's spoken time (`aria-valuetext`) follows its value's whole seconds.
  useSyncExternalStore(
    feed.subscribe,
    () => wholeSeconds(state.sliderValue),
    () => wholeSeconds(state.sliderValue),
  );
  const box = useRef<HTMLDivElement>(null);
  const [position] = useState(() => ({ feed, value: () => state.sliderValue }));
  // Within 0..duration, as the slider needs it.
  const value = state.sliderValue;
  const max = Math.max(1, duration);
  // After a build the slider stands where the build put it; each report then moves it on.
  useLayoutEffect(() => placeSlider(box.current, value, max));
  useEffect(() => feed.subscribe(() => placeSlider(box.current, state.sliderValue, max)), [feed, state, max]);
  return (
    <>
      <div style={{ height: 4 }} />
      <div ref={box} style={{ padding: "0 12px" }}>
        <SeekPosition.Provider value={position}>
          <Slider
            aria-label="Position in the track"
            aria-valuetext={formatTrackTime(value)}
            min={0}
            // While the length is not known the slider has nowhere to go.
            max={max}
            value={value}
            onChange={(_, v) => state.updatePosition(v as number)}
            sx={SLIDER_SX}
            slots={SLIDER_SLOTS}
            slotProps={SLIDER_SLOT_PROPS}
          />
        </SeekPosition.Provider>
      </div>
      <div style={{ height: 4 }} />
      <div style={TIMES_STYLE}>
        <span data-track-position="">{formatTrackTime(positionSeconds * 1000)}</span>
        <span data-track-length="">{formatTrackTime(duration)}</span>
      </div>
    </>
  );
});

interface PlayerActions {
  previous(): void;
  rewind(): void;
  playPause(): void;
  forward(): void;
  next(): void;
  toggleLooping(): void;
  chooseSpeed(label: string): void;
  openSleepTimer(): void;
}

const TransportRow = memo(function TransportRow({
  isPlaying,
  actions,
  ...icons
}: { isPlaying: boolean; actions: PlayerActions } & Pick<
  AdvanceMusicPlayerCopyProps,
  "previousIcon" | "rewindIcon" | "playIcon" | "pauseIcon" | "forwardIcon" | "nextIcon"
>) {
  return (
    <div style={{ display: "flex", justifyContent: "space-evenly", alignItems: "center" }}>
      <TransportButton label="Previous track" icon={icons.previousIcon} onTap={actions.previous} />
      <TransportButton label="Back 10 seconds" icon={icons.rewindIcon} onTap={actions.rewind} />
      <TransportButton
        label={isPlaying ? "Pause" : "Play"}
        icon={isPlaying ? icons.pauseIcon : icons.playIcon}
        onTap={actions.playPause}
      />
      <TransportButton label="Forward 10 seconds" icon={icons.forwardIcon} onTap={actions.forward} />
      <TransportButton label="Next track" icon={icons.nextIcon} onTap={actions.next} />
    </div>
  );
});

const BottomRow = memo(function BottomRow({
  isLooping,
  selectedSpeed,
  speedLabels,
  actions,
  loopOffIcon,
  loopOnIcon,
  timerIcon,
}: {
  isLooping: boolean;
  selectedSpeed: string;
  speedLabels: readonly string[];
  actions: PlayerActions;
} & Pick<AdvanceMusicPlayerCopyProps, "loopOffIcon" | "loopOnIcon" | "timerIcon">) {
  return (
    <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
      <button
        type="button"
        aria-label="Repeat this track"
        aria-pressed={isLooping}
        style={plainTapArea}
        onClick={actions.toggleLooping}
      >
        {isLooping ? loopOnIcon : loopOffIcon}
      </button>
      <SpeedMenu selectedSpeed={selectedSpeed} speedLabels={speedLabels} chooseSpeed={actions.chooseSpeed} />
      <button type="button" aria-label="Sleep timer" style={plainTapArea} onClick={actions.openSleepTimer}>
        {timerIcon}
      </button>
    </div>
  );
});

/** The speed drop-down. Its open list is an entry of the overlay stack, so back closes it. */
function SpeedMenu({
  selectedSpeed,
  speedLabels,
  chooseSpeed,
}: {
  selectedSpeed: string;
  speedLabels: readonly string[];
  chooseSpeed: (label: string) => void;
}) {
  const [open, setOpen] = useState(false);
  const closeList = useRef<(() => void) | null>(null);
  // Leaving the stack clears the ref and shuts the list (below).
  const close = () => closeList.current?.();
  // The player goes with its main page: an open list goes with it.
  useEffect(
    () => () => {
      closeList.current?.();
    },
    [],
  );
  return (
    <Select
      variant="standard"
      // Its list is wider than the field anyway; without this, the field's width is read in every
      // build, the first one too, before the browser would lay out the new player.
      autoWidth
      value={selectedSpeed}
      open={open}
      onOpen={() => {
        if (closeList.current) return;
        setOpen(true);
        closeList.current = openMenuOnStack(() => {
          closeList.current = null;
          setOpen(false);
        });
      }}
      onClose={close}
      inputProps={{ "aria-label": "Playback speed" }}
      onChange={(e) => chooseSpeed(e.target.value)}
      sx={{ color: INK }}
    >
      {speedLabels.map((label) => (
        <MenuItem key={label} value={label} sx={{ color: INK }}>
          {label}
        </MenuItem>
      ))}
    </Select>
  );
}

const TransportButton = memo(function TransportButton({
  label,
  icon,
  onTap,
}: {
  label: string;
  icon: ReactNode;
  onTap: () => void;
}) {
  // An icon button's ripples start from its middle.
  const { handlers, ripple } = useTapRipple({ center: true });
  return (
    <IconButton {...handlers} aria-label={label} onClick={onTap} sx={TRANSPORT_SX}>
      <span
        style={{
          display: "inline-flex",
          width: 30,
          height: 30,
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {icon}
      </span>
      {ripple}
    </IconButton>
  );
});

/** The sleep timer's choices; the one in force is drawn in black. */
function SleepTimerDialog({
  options,
  chosen,
  onChoose,
  onCancel,
}: {
  options: readonly number[];
  chosen: number | null;
  onChoose: (duration: number) => void;
  onCancel: () => void;
}) {
  return (
    <div>
      <h2
        style={{
          margin: 0,
          padding: "16px 24px",
          fontFamily: "Roboto, Helvetica, Arial, sans-serif",
          fontSize: 20,
          fontWeight: 500,
          color: INK,
        }}
      >
        Sleep Timer
      </h2>
      <ul
        style={{
          width: 200,
          height: 200,
          overflowY: "auto",
          margin: "0 24px",
          padding: 0,
          listStyle: "none",
          touchAction: "pan-y",
        }}
      >
        {options.map((duration) => {
          const isChosen = duration === chosen;
          return (
            <li key={duration}>
              <button
                type="button"
                aria-current={isChosen ? "true" : undefined}
                onClick={() => onChoose(duration)}
                style={{
                  ...plainTapArea,
                  width: "100%",
                  justifyContent: "flex-start",
                  padding: "0 16px",
                  minHeight: 56,
                  fontFamily: "Roboto, Helvetica, Arial, sans-serif",
                  fontSize: 16,
                  color: isChosen ? "#000000" : "rgba(0, 0, 0, 0.87)",
                }}
              >
                {`${Math.floor(duration / 60_000)} minutes`}
              </button>
            </li>
          );
        })}
      </ul>
      <div style={{ display: "flex", justifyContent: "flex-end", padding: 8 }}>
        <Button onClick={onCancel}>Cancel</Button>
      </div>
    </div>
  );
}
