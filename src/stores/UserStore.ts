import { makeAutoObservable, observableRef } from 'mobx';

import type { Statistic, User } from '@/api';
import { textOf } from '@/utils/text';

/** The statistics as held: each member the empty text until the profile screen fetches them. */
export type UserStatistic = { [K in keyof Statistic]: Statistic[K] | '' };

/** A user record, or an object built with the same members (the sign-up). */
export type UserFields = Pick<User, 'email' | 'name' | 'avatar'> & {
  phone_number?: string | null;
};

export const EMPTY_STATISTIC: Readonly<UserStatistic> = Object.freeze({
  seconds_slept: '',
  seconds_meditated: '',
  meditations_count: '',
  listened_playlists: '',
});

export class UserStore {
  // The four profile fields are saved, in this order.
  name = '';
  email = '';
  avatar = '';
  phone = '';
  statistic: UserStatistic = { ...EMPTY_STATISTIC };
  hydrated = false;

  constructor() {
    makeAutoObservable(this, { statistic: observableRef }, { autoBind: true });
  }

  /**
   * Applies a user record: the e-mail always; the name when given (or when forceName, so a
   * cleared name is applied); the phone unless it is null or absent; the photo when given.
   */
  setUser(user: UserFields, forceName = false): void {
    this.email = textOf(user.email);
    if (forceName || textOf(user.name) !== '') this.name = textOf(user.name);
    if (user.phone_number !== null && user.phone_number !== undefined) {
      this.phone = textOf(user.phone_number);
    }
    if (textOf(user.avatar) !== '') this.avatar = textOf(user.avatar);
  }

  setStatistic(statistic: Statistic | UserStatistic): void {
    this.statistic = { ...statistic };
  }

  setAvatar(path: string): void {
    this.avatar = path;
  }

  cleanUser(): void {
    this.name = '';
    this.email = '';
    this.avatar = '';
    this.phone = '';
    this.statistic = { ...EMPTY_STATISTIC };
  }

  setHydrated(flag: boolean): void {
    this.hydrated = flag;
  }
}
