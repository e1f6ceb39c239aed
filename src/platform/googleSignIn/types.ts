/** The app's client ids at Google. */
export interface GoogleSignInSettings {
  iosClientId: string;
  webClientId: string;
}

/** The account the user picked in Google's chooser, as far as the app reads it. */
export interface GoogleAccount {
  /** The account's e-mail address; null when Google gives none. */
  email: string | null;
}

/** The chooser's outcome: an account, or the user closed it. */
export type GoogleSignInResult =
  | { type: 'success'; account: GoogleAccount }
  | { type: 'cancelled' };

/** The tokens of the signed-in account; the app's server takes the access token. */
export interface GoogleTokens {
  accessToken: string;
}

/** Google Sign-In as the app uses it. */
export interface GoogleSignInService {
  /** Sets the service up once at start; an empty id is left out. */
  configure(settings: GoogleSignInSettings): void;
  /** Drops the app's access to the account, so the chooser shows again next time. */
  revokeAccess(): Promise<void>;
  /** Forgets the signed-in account on this device. */
  signOut(): Promise<void>;
  /** Resolves true when the Play services are there (always on iOS); rejects when they are not. */
  hasPlayServices(): Promise<boolean>;
  /** Shows the account chooser. Rejects on a failure (no network, no services). */
  signIn(): Promise<GoogleSignInResult>;
  /** The tokens of the account signed in last; rejects when there is none. */
  getTokens(): Promise<GoogleTokens>;
}
