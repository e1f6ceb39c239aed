import type { AppStore, UserFields } from '@/stores';

import { fakeServer, type FakeServer } from './fakeServer';
import { withStackTimers } from './renderScreen';
import { createTestAppStore } from './renderWithProviders';

/** The signed-in user the profile screens' tests start with. */
export const ALEX: UserFields = {
  email: 'alex@example.com',
  name: 'Alex Morgan',
  avatar: 'media/avatars/alex.png',
  phone_number: '+442079460958',
};

export interface SignedInBed {
  /** The current test's fake server. */
  server: FakeServer;
  /** The current test's store, signed in with "tok-1". */
  appStore: AppStore;
}

/**
 * The set-up of a test file for screens seen signed in: the stack's timers, and before each
 * test a fresh fake server and a fresh store signed in (holding the user's record, when given).
 */
export function signedInScreenTests(user?: UserFields): SignedInBed {
  withStackTimers();
  const bed = {} as SignedInBed;
  beforeEach(() => {
    bed.server = fakeServer();
    bed.appStore = createTestAppStore();
    bed.appStore.authStore.setAuthToken('tok-1');
    if (user) bed.appStore.userStore.setUser(user);
  });
  afterEach(() => bed.server.restore());
  return bed;
}
