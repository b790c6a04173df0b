import { currentUser } from "@/auth/firebase_auth/firebase_user_provider";
import { backend } from "@/backend/firebase/init_firebase";

export {
  currentUser,
  loggedIn,
  NoravelFirebaseUser,
} from "@/auth/firebase_auth/firebase_user_provider";

/** The user id of the latest report, or "" while nobody is signed in. */
export function currentUserUid(): string {
  return currentUser?.uid ?? "";
}

/**
 * Whether accounts made now are still there at the next start: false on the embedded backend
 * when this browser cannot store them (no IndexedDB, or storage full at start).
 */
export function accountsKeptOnDevice(): boolean {
  return !backend().ephemeral;
}
