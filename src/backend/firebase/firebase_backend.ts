import type { Backend } from "@/backend/firebase/backend_seam";

/** The Firebase SDK behind the seam. */
export async function createFirebaseBackend(
  _config: Record<string, string>,
  _emulators: boolean,
): Promise<Backend> {
  throw new Error("Firebase backend not built yet");
}
