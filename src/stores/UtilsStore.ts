import { makeAutoObservable } from 'mobx';

export class UtilsStore {
  /** The global busy loader is shown. */
  isLoaderVisible = false;
  /** The logout confirmation is shown. */
  isModalVisible = false;
  /** The dark theme is chosen (used while a user is signed in). Saved. */
  isPremiumTheme = false;
  /** The status-bar style the legal pages last asked for. */
  statusBarContent = 'dark';
  hydrated = false;

  constructor() {
    makeAutoObservable(this, undefined, { autoBind: true });
  }

  setIsLoaderVisible(flag: boolean): void {
    this.isLoaderVisible = flag;
  }

  setIsModalVisible(flag: boolean): void {
    this.isModalVisible = flag;
  }

  /** Takes the server's theme flag; anything but true means the light theme. */
  setThemeType(flag: boolean): void {
    this.isPremiumTheme = flag === true;
  }

  setContent(style: string): void {
    this.statusBarContent = style;
  }

  setHydrated(flag: boolean): void {
    this.hydrated = flag;
  }
}
