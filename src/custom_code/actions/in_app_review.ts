import { Capacitor } from "@capacitor/core";
import { InAppReview } from "@capacitor-community/in-app-review";

/** The store's review prompt. */
export interface ReviewService {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

export const capacitorReviewService = {
  async isAvailable() {
    return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable("InAppReview");
  },
  requestReview: () => InAppReview.requestReview(),
} satisfies ReviewService;

/** A browser has no store to review the app in. */
export const webReviewService = {
  async isAvailable() {
    return false;
  },
  async requestReview() {},
} satisfies ReviewService;

let current: ReviewService | null = null;

function service(): ReviewService {
  current ??= Capacitor.isNativePlatform() ? capacitorReviewService : webReviewService;
  return current;
}

/** Replaces the review service (tests); `null` goes back to the platform's own. */
export function setReviewService(next: ReviewService | null): void {
  current = next;
}

/**
 * Asks the store to show its review prompt when it can. Completes after the availability check;
 * whether the prompt then shows is the store's affair. Failures are logged, never raised, so
 * the tap that asked for a review has nothing to handle.
 */
export async function inAppReview(): Promise<void> {
  try {
    const reviews = service();
    if (!(await reviews.isAvailable())) return;
    reviews.requestReview().catch((error: unknown) => {
      console.log(`The review prompt failed: ${error}`);
    });
  } catch (error) {
    console.log(`Could not ask for a review: ${error}`);
  }
}
