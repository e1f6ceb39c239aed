/** The app's client ids at Google. */
export interface GoogleSignInSettings {
  iosClientId: string;
  webClientId: string;
}

/** Google Sign-In as the app uses it. */
export interface GoogleSignInService {
  /** Sets the service up once at start; an empty id is left out. */
  configure(settings: GoogleSignInSettings): void;
}
