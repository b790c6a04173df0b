import type { SeedContent, SeedDocument } from "@/backend/local/local_backend";
import { birthStoriesSample } from "@/backend/local/sample_content/birth_stories_sample";
import { dailyEncouragementSample } from "@/backend/local/sample_content/daily_encouragement_sample";
import { healthSample } from "@/backend/local/sample_content/health_sample";
import { postsSample } from "@/backend/local/sample_content/posts_sample";
import {
  recommendedBooksSample,
  recommendedPodcastsSample,
  recommendedWebsitesSample,
} from "@/backend/local/sample_content/recommendations_sample";

/**
 * The content the embedded backend starts with, and the seed script writes into a Firestore
 * project. Raise the version whenever the content changes, so devices pick it up.
 */
export const SAMPLE_CONTENT: SeedContent = {
  version: "2026-12-20.2",
  documents: [
    ...dailyEncouragementSample,
    ...healthSample,
    ...birthStoriesSample,
    ...postsSample,
    ...recommendedBooksSample,
    ...recommendedPodcastsSample,
    ...recommendedWebsitesSample,
  ] satisfies readonly SeedDocument[],
};
