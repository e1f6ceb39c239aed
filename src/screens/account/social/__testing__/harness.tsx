import type { ReactElement } from 'react';

import { installFakeFetch, TEST_API_URL, type FakeAnswer } from '@/api/__fixtures__/fakeFetch';
import { restClient } from '@/api/restClient';
import { MAIN_CONFIG } from '@/config';
import { analyticsCalls } from '@/platform/analytics/testDouble';
import type { AppStore } from '@/stores';
import { createTestAppStore, renderWithProviders } from '@/test-utils/renderWithProviders';

import type { ProviderButtonProps } from '../types';

export const USER = {
  id: 7,
  email: 'typed@example.com',
  name: 'Alex Morgan',
  phone_number: '+442079460958',
  avatar: 'media/images/avatar.png',
  is_premium_theme: true,
};

export const json = (status: number, body: unknown, statusText = ''): FakeAnswer => ({
  status,
  statusText,
  body: JSON.stringify(body),
});

export interface SentRequest {
  method: string;
  path: string;
  body: unknown;
  authorization: string | undefined;
}

type Answer = FakeAnswer | (() => Promise<FakeAnswer>);

/** A fake server: answers by path (no answer = no connection) and records what was sent. */
export function installServer() {
  const answers = new Map<string, Answer>();
  const sent: SentRequest[] = [];
  const fake = installFakeFetch(async (url, init) => {
    const path = url.replace(TEST_API_URL, '');
    const headers = (init.headers ?? {}) as Record<string, string>;
    sent.push({
      method: init.method ?? 'GET',
      path,
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
      authorization: headers.authorization,
    });
    const answer = answers.get(path);
    if (answer === undefined) throw new TypeError('Network request failed');
    return typeof answer === 'function' ? answer() : answer;
  });
  return {
    answers,
    sent,
    restore: () => {
      fake.restore();
      restClient.setToken('');
    },
  };
}

/** A pending answer that the test releases when it likes. */
export function heldAnswer() {
  let release!: (answer: FakeAnswer) => void;
  const promise = new Promise<FakeAnswer>((resolve) => {
    release = resolve;
  });
  return { answer: () => promise, release };
}

/** The store actions the screens hand the buttons. */
export function storeActions(appStore: AppStore): ProviderButtonProps {
  return {
    setIsLoaderVisible: appStore.utilsStore.setIsLoaderVisible,
    setAuthToken: appStore.authStore.setAuthToken,
    setUser: appStore.userStore.setUser,
    setNotificationMessage: appStore.commonStore.setNotificationMessage,
  };
}

/** Renders a button handed the actions of a fresh store, as the screens hand them. */
export function renderButton(make: (actions: ProviderButtonProps) => ReactElement) {
  const appStore = createTestAppStore();
  return renderWithProviders(make(storeActions(appStore)), { appStore });
}

/**
 * Renders a button whose `setAuthToken` also notes how many events had been sent when the
 * token was stored.
 */
export function renderNotingEventsAtToken(make: (actions: ProviderButtonProps) => ReactElement) {
  const appStore = createTestAppStore();
  const eventsWhenStored: number[] = [];
  const actions = {
    ...storeActions(appStore),
    setAuthToken: (token: string) => {
      eventsWhenStored.push(eventsSent().length);
      appStore.authStore.setAuthToken(token);
    },
  };
  renderWithProviders(make(actions), { appStore });
  return { appStore, eventsWhenStored };
}

/**
 * Switches logging on and records every console line from here on, each call as its JSON
 * text; `restore` puts logging and the console back.
 */
export function recordConsoleWithLogsOn() {
  const logs = jest.replaceProperty(MAIN_CONFIG, 'ENABLE_LOGS', true);
  const spies = (['log', 'info', 'warn', 'error'] as const).map((name) =>
    jest.spyOn(console, name).mockImplementation(() => {}),
  );
  return {
    written: () => spies.flatMap((spy) => spy.mock.calls.map((args) => JSON.stringify(args))),
    restore: () => {
      spies.forEach((spy) => spy.mockRestore());
      logs.restore();
    },
  };
}

/** The events that reached Firebase (each also goes to Facebook App Events). */
export const eventsSent = () =>
  analyticsCalls
    .filter((call) => call.service === 'firebase')
    .map(({ name, params }) => ({ name, params }));

/** The toast as the store holds it. */
export const toastOf = (appStore: AppStore) => ({
  message: appStore.commonStore.notificationMessage,
  isError: appStore.commonStore.notificationMessageIsError,
});
