import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { makeAutoObservable, observableRef } from 'mobx';

import { translate as translateKey, type TranslationKey } from '@/i18n';

/** A toast text, or a list of texts shown one per line. */
export type NotificationMessage = string | string[];

export type TopLevelNavigator = NavigationContainerRef<ParamListBase>;

const isEmptyMessage = (message: unknown): boolean =>
  Array.isArray(message) ? message.length === 0 : typeof message !== 'string' || message === '';

export class CommonStore {
  isSideMenuVisible = false;
  /** The toast's message; empty = no toast. */
  notificationMessage: NotificationMessage = '';
  notificationMessageIsError = false;
  /** The navigation container, for moves made outside the screens; null until it is shown. */
  topLevelNavigator: TopLevelNavigator | null = null;

  private readonly translate: (key: TranslationKey) => string;

  constructor(translate: (key: TranslationKey) => string = translateKey) {
    this.translate = translate;
    makeAutoObservable<CommonStore, 'translate'>(
      this,
      { translate: false, notificationMessage: observableRef, topLevelNavigator: observableRef },
      { autoBind: true },
    );
  }

  /**
   * Shows the toast. An empty message (also a missing one, such as the status text of a request
   * that got no answer) shows the general error text.
   */
  setNotificationMessage(message: NotificationMessage | null | undefined, isError = false): void {
    this.notificationMessage = isEmptyMessage(message)
      ? this.translate('errors:general_error')
      : (message as NotificationMessage);
    this.notificationMessageIsError = isError;
  }

  hideNotificationPopup(): void {
    this.notificationMessage = '';
    this.notificationMessageIsError = false;
  }

  setSideMenuVisible(flag: boolean): void {
    this.isSideMenuVisible = flag;
  }

  setTopLevelNavigator(container: TopLevelNavigator | null | undefined): void {
    this.topLevelNavigator = container ?? null;
  }
}
