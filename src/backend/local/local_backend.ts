import type { Backend } from "@/backend/firebase/backend_seam";

/** The embedded backend used when no Firebase config is set. */
export async function createLocalBackend(): Promise<Backend> {
  throw new Error("Local backend not built yet");
}
