/** The identity service's view of one account: only its user id matters to the app. */
export class AuthUserInfo {
  constructor(readonly uid: string | null) {}
}

/** Who is signed in, as the app's navigation and sign-in screens see it. */
export abstract class BaseAuthUser {
  /** True when the report stands for a signed-in account, false for "nobody is signed in". */
  abstract get loggedIn(): boolean;
  abstract get authUserInfo(): AuthUserInfo;

  get uid(): string | null {
    return this.authUserInfo.uid;
  }
}
