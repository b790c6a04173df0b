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
import { SAMPLE_CONTENT_VERSION } from "@/backend/local/sample_content/sample_content_version";

/**
 * The content the embedded backend starts with, and the seed script writes into a Firestore
 * project. Raise `SAMPLE_CONTENT_VERSION` whenever the content changes, so devices pick it up.
 */
export const SAMPLE_CONTENT: SeedContent = {
  version: SAMPLE_CONTENT_VERSION,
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
