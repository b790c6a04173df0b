import { faPrayingHands } from "@fortawesome/free-solid-svg-icons";
import HomeIcon from "@mui/icons-material/Home";
import MenuBookIcon from "@mui/icons-material/MenuBook";
import PeopleSharpIcon from "@mui/icons-material/PeopleSharp";
import PlayCircleIcon from "@mui/icons-material/PlayCircle";
import { memo, useEffect, useMemo, useRef } from "react";
import { useVYAppState } from "@/app_state";
import { HomeTabContent } from "@/main_page/home_tab/home_tab_content";
import { loadCorrectionSheet } from "@/main_page/home_tab/weekly_guide_strip";
import { MainPageModel } from "@/main_page/main_page_model";
import { MainPageTabView } from "@/main_page/main_page_tab_view";
import { prefetchFirstWhenIdle } from "@/vantry/nav/idle_prefetch";
import { type LazyScreen, lazyScreen, ScreenDrawContext } from "@/vantry/nav/lazy_screen";
import { noOpTabAction } from "@/vantry/shared_actions";
import { TabController } from "@/vantry/tab_controller";
import { unfocusOnTap } from "@/vantry/unfocus_node";
import { VantryButtonTabBar, VYTab } from "@/vantry/vantry_button_tabbar";
import { createModel } from "@/vantry/vantry_model";
import { TextStyleHelper, VantryTheme } from "@/vantry/vantry_theme";
import { type MountedState, useMountedState } from "@/vantry/vantry_util";

// The code of the tabs behind Home loads once the page has drawn, while the app is idle (or at
// the tab's first showing, if that comes first).
const ALBUM_TAB = lazyScreen(() =>
  import("@/main_page/album_tab/album_tab_content").then((m) => m.AlbumTabContent),
);
const RESOURCES_TAB = lazyScreen(() =>
  import("@/main_page/resources_tab/resources_tab_content").then((m) => m.ResourcesTabContent),
);
const PRAYERS_TAB = lazyScreen(() =>
  import("@/main_page/prayers_tab/prayers_tab_content").then((m) => m.PrayersTabContent),
);
const CONNECT_TAB = lazyScreen(() =>
  import("@/main_page/connect_tab/connect_tab_content").then((m) => m.ConnectTabContent),
);
const LATER_TABS = [ALBUM_TAB, RESOURCES_TAB, PRAYERS_TAB, CONNECT_TAB];
/** The album player's code, which the Album tab's own code loads only when the tab is shown. */
const loadAlbumPlayer = () =>
  import("@/main_page/album_tab/album_tab_content").then((m) => m.preloadAlbumPlayer());

/** A tab whose code may still be coming: the page around it is drawn, and stays in sight, meanwhile. */
function LaterTab({ tab }: { tab: LazyScreen<object> }) {
  return (
    <ScreenDrawContext.Provider value={undefined}>
      <tab.Component />
    </ScreenDrawContext.Provider>
  );
}

const ICON = { fontSize: 30 };

/**
 * The praying-hands icon, drawn from the icon set's own outline at the icon set's sizes (1em high,
 * 1.25em wide): the icon set's drawing code is not needed for one icon on the first screen.
 */
function PrayingHandsIcon() {
  const [width, height, , , path] = faPrayingHands.icon;
  return (
    <svg
      role="img"
      aria-hidden="true"
      viewBox={`0 0 ${width} ${height}`}
      style={{
        ...ICON,
        height: "1em",
        width: "1.25em",
        overflow: "visible",
        boxSizing: "content-box",
        verticalAlign: "-0.125em",
      }}
    >
      {(Array.isArray(path) ? path : [path]).map((d) => (
        <path key={d} fill="currentColor" d={d} />
      ))}
    </svg>
  );
}
const TAB_LABELS = [
  <VYTab key="home" text="Home" icon={<HomeIcon sx={ICON} />} />,
  <VYTab key="album" text="Album" icon={<PlayCircleIcon sx={ICON} />} />,
  <VYTab key="resources" text="Resources" icon={<MenuBookIcon sx={ICON} />} />,
  <VYTab key="prayers" text="Prayers" icon={<PrayingHandsIcon />} />,
  <VYTab key="connect" text="Connect" icon={<PeopleSharpIcon sx={ICON} />} />,
];

/**
 * The signed-in home screen: five tabs over the tab bar at the bottom. The page re-renders on
 * every notification of the app state, every tab change and each of its own start steps; the
 * tabs' contents re-render with it, in fixed places, so none of them is ever mounted twice.
 */
export function MainPageWidget() {
  const model = createModel(MainPageModel, () => new MainPageModel());
  model.tabController ??= new TabController({ length: 5, initialIndex: 0 });
  const tabs = model.tabController;
  const appState = useVYAppState();
  const frame = useMountedState();
  // The page's own state changes (the start steps, the birth button, the closed correction
  // sheet) count, so that the tabs are built again with them; a tab change only redraws the frame.
  const ownChanges = useRef(0);
  const page = useMemo<MountedState>(
    () => ({
      get mounted() {
        return frame.mounted;
      },
      setState(fn) {
        ownChanges.current += 1;
        frame.setState(fn);
      },
    }),
    [frame],
  );
  useEffect(() => tabs.addListener(() => frame.setState(() => {})), [tabs, frame]);
  useEffect(() => {
    void model.runStartSteps(page);
  }, [model, page]);
  useEffect(
    () =>
      prefetchFirstWhenIdle([...LATER_TABS.map((tab) => tab.preload), loadAlbumPlayer, loadCorrectionSheet]),
    [],
  );

  const theme = VantryTheme.of();
  return (
    <div
      ref={model.unfocusNode.attach}
      tabIndex={-1}
      data-screen="MainPage"
      onClick={unfocusOnTap(model.unfocusNode)}
      style={{ position: "absolute", inset: 0, background: theme.primary, outline: "none" }}
    >
      <div
        style={{
          width: "100%",
          height: "100%",
          background: theme.secondaryBackground,
          display: "flex",
          flexDirection: "column",
        }}
      >
        <div style={{ flex: 1, minHeight: 0 }}>
          <MainPageTabView
            controller={tabs}
            rebuild={`${appState.getVersion()}.${ownChanges.current}`}
            tabs={[
              () => <HomeTabContent model={model} page={page} />,
              () => <LaterTab tab={ALBUM_TAB} />,
              () => <LaterTab tab={RESOURCES_TAB} />,
              () => <LaterTab tab={PRAYERS_TAB} />,
              () => <LaterTab tab={CONNECT_TAB} />,
            ]}
          />
        </div>
        <div
          // The tab bar is painted on its own: the frames of its blend repaint it alone, not the
          // page around it.
          style={{ display: "flex", justifyContent: "center", contain: "paint" }}
        >
          <MainPageTabBar controller={tabs} />
        </div>
      </div>
    </div>
  );
}

/** The tab bar follows its controller by itself, so a rebuild of the page leaves it as it is. */
const MainPageTabBar = memo(function MainPageTabBar({ controller }: { controller: TabController }) {
  const theme = VantryTheme.of();
  return (
    <VantryButtonTabBar
      ariaLabel="Main page tabs"
      tabs={TAB_LABELS}
      controller={controller}
      isScrollable={false}
      useToggleButtonStyle
      backgroundColor={theme.primary}
      unselectedBackgroundColor={theme.primary}
      labelStyle={TextStyleHelper.override(theme.titleMedium, { fontFamily: "Cinzel", fontSize: 12 })}
      unselectedLabelStyle={{}}
      labelColor={theme.secondary}
      unselectedLabelColor={theme.accent1}
      borderWidth={0}
      borderColor={0x00000000}
      labelPadding={{ start: 4, end: 4 }}
      buttonMargin={{ start: 8, end: 8 }}
      borderRadius={0}
      onTap={(index) => void noOpTabAction(index)}
    />
  );
});
