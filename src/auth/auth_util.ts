import { currentUser } from "@/auth/firebase_auth/firebase_user_provider";

export {
  currentUser,
  loggedIn,
  NoravelFirebaseUser,
} from "@/auth/firebase_auth/firebase_user_provider";

/** The user id of the latest report, or "" while nobody is signed in. */
export function currentUserUid(): string {
  return currentUser?.uid ?? "";
}
