import { makeAutoObservable } from 'mobx';

/** What the store hands the token to: the HTTP client. */
export interface TokenHolder {
  setToken(token: string): void;
}

export class AuthStore {
  /** The signed-in user's auth token; empty = nobody signed in. Saved. */
  authToken = '';
  /** The e-mail address of the last e-mail login. */
  email = '';
  hydrated = false;

  private readonly tokenHolder: TokenHolder;

  /** A user is signed in: a token is held. */
  get isSignedIn(): boolean {
    return this.authToken !== '';
  }

  constructor(tokenHolder: TokenHolder) {
    this.tokenHolder = tokenHolder;
    makeAutoObservable<AuthStore, 'tokenHolder'>(this, { tokenHolder: false }, { autoBind: true });
  }

  /** Hands the token to the HTTP client first, so requests started on the change carry it. */
  setAuthToken(token: string): void {
    const value = typeof token === 'string' ? token : '';
    this.tokenHolder.setToken(value);
    this.authToken = value;
  }

  setEmail(value: string): void {
    this.email = value;
  }

  setHydrated(flag: boolean): void {
    this.hydrated = flag;
  }
}
