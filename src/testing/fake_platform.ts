import { type ReviewService, setReviewService } from "@/custom_code/actions/in_app_review";
import { type OrientationControl, setOrientationControl } from "@/custom_code/actions/lock_orientation";
import { type SystemBars, setSystemBars } from "@/custom_code/actions/system_bars";
import { setTextZoomControl, type TextZoomControl } from "@/custom_code/actions/text_zoom";
import { type LinkOpener, setLinkOpener } from "@/vantry/platform/link_opener";

/** Records every address it is asked to open; set `failWith` to make the next openings fail. */
export class FakeLinkOpener implements LinkOpener {
  readonly opened: string[] = [];
  failWith: unknown = null;
  /** What the platform answers for an opening that did not fail. */
  answer = true;

  async open(address: URL): Promise<boolean> {
    if (this.failWith !== null) throw this.failWith;
    this.opened.push(address.href);
    return this.answer;
  }
}

export class FakeOrientation implements OrientationControl {
  locks = 0;
  failWith: unknown = null;

  async lockPortraitUp(): Promise<void> {
    if (this.failWith !== null) throw this.failWith;
    this.locks += 1;
  }
}

/** Records the bar requests in order, as "status:on nav:off" lines. */
export class FakeSystemBars implements SystemBars {
  readonly requests: string[] = [];
  failWith: unknown = null;

  async setVisible(bars: { statusBar: boolean; navigationBar: boolean }): Promise<void> {
    if (this.failWith !== null) throw this.failWith;
    this.requests.push(`status:${bars.statusBar ? "on" : "off"} nav:${bars.navigationBar ? "on" : "off"}`);
  }
}

export class FakeReviewService implements ReviewService {
  available = true;
  requests = 0;
  availabilityError: unknown = null;
  requestError: unknown = null;

  async isAvailable(): Promise<boolean> {
    if (this.availabilityError !== null) throw this.availabilityError;
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.requests += 1;
    if (this.requestError !== null) throw this.requestError;
  }
}

/** A phone whose text size setting is `preferredZoom`; records what the web view is set to. */
export class FakeTextZoom implements TextZoomControl {
  preferredZoom = 1;
  readonly applied: number[] = [];
  failWith: unknown = null;

  async preferred(): Promise<number> {
    if (this.failWith !== null) throw this.failWith;
    return this.preferredZoom;
  }

  async set(zoom: number): Promise<void> {
    this.applied.push(zoom);
  }
}

/** Puts a fake behind every platform service and hands them to the test. */
export function installFakePlatform() {
  const platform = {
    links: new FakeLinkOpener(),
    orientation: new FakeOrientation(),
    bars: new FakeSystemBars(),
    reviews: new FakeReviewService(),
    textZoom: new FakeTextZoom(),
  };
  setLinkOpener(platform.links);
  setOrientationControl(platform.orientation);
  setSystemBars(platform.bars);
  setReviewService(platform.reviews);
  setTextZoomControl(platform.textZoom);
  return platform;
}

/** Goes back to the platform's own services. */
export function uninstallFakePlatform(): void {
  setLinkOpener(null);
  setOrientationControl(null);
  setSystemBars(null);
  setReviewService(null);
  setTextZoomControl(null);
}
