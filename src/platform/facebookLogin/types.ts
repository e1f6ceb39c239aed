/** How Facebook Login shows its sheet: the browser on iOS, a web view elsewhere. */
export type FacebookLoginBehavior = 'browser' | 'web_only';

/** The outcome of a login: the user closed the sheet, or the login went through. */
export interface FacebookLoginResult {
  isCancelled: boolean;
}

/** Facebook Login and the Graph API as the app uses them. */
export interface FacebookLoginService {
  /** Forgets any earlier Facebook login on this device. */
  logOut(): void;
  setLoginBehavior(behavior: FacebookLoginBehavior): void;
  /** Shows the login sheet asking for the read permissions given; rejects on a login error. */
  logInWithPermissions(permissions: readonly string[]): Promise<FacebookLoginResult>;
  /** The access token of the current login; null when there is none. */
  getCurrentAccessToken(): Promise<string | null>;
  /**
   * The Graph request "/me?fields=email" with the token given: the account's e-mail, or null
   * when the account gives none. Rejects on a Graph error.
   */
  fetchEmail(accessToken: string): Promise<string | null>;
}
