import { VYAppState } from "@/app_state";
import type { HealthRecord } from "@/backend/schema/health_record";
import { hidestatusbar } from "@/custom_code/actions/hidestatusbar";
import { lockOrientation } from "@/custom_code/actions/lock_orientation";
import { setFullscreen } from "@/custom_code/actions/set_fullscreen";
import { weekCalculator } from "@/vantry/custom_functions";
import { randomInteger } from "@/vantry/random_data_util";
import { type LiveStream, StreamRequestManager } from "@/vantry/request_manager";
import type { TabController } from "@/vantry/tab_controller";
import { UnfocusNode } from "@/vantry/unfocus_node";
import { VantryModel } from "@/vantry/vantry_model";
import { type MountedState, safeSetState } from "@/vantry/vantry_util";

/** The main page's five tabs, in order. */
export const MAIN_PAGE_TABS = ["Home", "Album", "Resources", "Prayers", "Connect"] as const;

/** The pregnancy week of a due date, and week 4 when there is none. */
export function weekOfDueDate(dueDate: Date | null): number {
  return weekCalculator(dueDate) ?? 4;
}

/**
 * The main page's model: where a stray tap puts the focus, the tab controller, and the one live
 * query of the weekly guide strip, kept across rebuilds and tab changes.
 */
export class MainPageModel extends VantryModel {
  readonly unfocusNode = new UnfocusNode();
  /** Made by the page's first render. */
  tabController: TabController | null = null;
  /** Holds the guide strip's week query under its default key. */
  readonly weeksRequests = new StreamRequestManager<HealthRecord[]>();
  /** The week the cached query filters on; null while nothing is cached. */
  private weeksWeek: number | null = null;
  /** The week from the due date as the page was made; the guide strip's week until the start steps store it. */
  private readonly weekAtStart: number;
  private weekStored = false;
  private disposed = false;

  constructor(private readonly appState: VYAppState = VYAppState.instance()) {
    super();
    // Worked out now, so the guide strip's first query already asks for this week instead of
    // the one stored the last time the app ran.
    this.weekAtStart = weekOfDueDate(appState.dueDate);
  }

  /** The pregnancy week the page shows: today's from the start, then whatever the app state holds. */
  get pregnancyWeek(): number {
    return this.weekStored ? this.appState.pregnancyWeek : this.weekAtStart;
  }

  /**
   * The live list of guide weeks up to `week`: one query per week, kept while the week stays the
   * same. A new week (a corrected due date, the guide begun again) closes the old query first.
   */
  weeks(week: number, requestFn: () => LiveStream<HealthRecord[]>): LiveStream<HealthRecord[]> {
    if (this.weeksWeek !== week) {
      this.clearWeeksCache();
      this.weeksWeek = week;
    }
    return this.weeksRequests.performRequest({ requestFn });
  }

  /** Closes the week query and forgets it. */
  clearWeeksCache(): void {
    this.weeksRequests.clear();
    this.weeksWeek = null;
  }

  /**
   * What the page does once it is on screen, each step after the one before: hold the phone
   * upright, hide and show the system bars again (so both end up shown), pick today's
   * encouragement, hold upright once more, and store the pregnancy week. The platform steps log
   * their own failures, so every later step still runs. The two writes go through the setters
   * and re-render this page only; the app state's other watchers are not told.
   */
  async runStartSteps(page: MountedState): Promise<void> {
    await lockOrientation();
    await setFullscreen();
    await hidestatusbar();
    safeSetState(page, () => {
      this.appState.currentEncouragementInt = randomInteger();
    });
    await lockOrientation();
    safeSetState(page, () => {
      this.appState.pregnancyWeek = weekOfDueDate(this.appState.dueDate);
      this.weekStored = true;
    });
  }

  /** Releases the focus node, the tab controller and the week query; safe to call again. */
  override dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.unfocusNode.dispose();
    this.tabController?.dispose();
    this.clearWeeksCache();
  }
}
