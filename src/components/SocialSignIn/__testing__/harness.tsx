import type { ReactElement } from 'react';
import { reaction } from 'mobx';
import { configure } from '@testing-library/react-native';

import { installFakeFetch, TEST_API_URL, type FakeAnswer } from '@/api/__fixtures__/fakeFetch';
import { restClient } from '@/api';
import { MAIN_CONFIG } from '@/config';
import { analyticsCalls } from '@/platform/analytics/testDouble';
import type { AppStore } from '@/stores';
import { createTestAppStore, renderWithProviders } from '@/test-utils/renderWithProviders';

// A sign-in goes through the provider double, the fake server and the stores before the screen
// shows its end: on a machine busy with parallel runs that takes longer than the library's
// one-second default wait.
configure({ asyncUtilTimeout: 5000 });

export const USER = {
  id: 7,
  email: 'typed@example.com',
  name: 'Alex Morgan',
  phone_number: '+442079460958',
  avatar: 'media/images/avatar.png',
  is_premium_theme: true,
};

export { json } from '@/test-utils/jsonAnswer';

export interface SentRequest {
  method: string;
  path: string;
  body: unknown;
  authorization: string | undefined;
}

type Answer = FakeAnswer | (() => Promise<FakeAnswer>);

type Server = { answers: Map<string, Answer>; sent: SentRequest[] };

/** Points fetch at the server's answers and records into its `sent`; returns the undo. */
function serve({ answers, sent }: Server): () => void {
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
  return () => {
    fake.restore();
    restClient.setToken('');
  };
}

/** A fake server: answers by path (no answer = no connection) and records what was sent. */
export function installServer() {
  const server: Server = { answers: new Map(), sent: [] };
  return { ...server, restore: serve(server) };
}

/** One fake server for a whole file, installed afresh (no answers, nothing sent) for each test. */
export function serverPerTest(): Server {
  const server: Server = { answers: new Map(), sent: [] };
  let restore = () => {};
  beforeEach(() => {
    server.answers.clear();
    server.sent.length = 0;
    restore = serve(server);
  });
  afterEach(() => restore());
  return server;
}

/** A pending answer that the test releases when it likes. */
export function heldAnswer() {
  let release!: (answer: FakeAnswer) => void;
  const promise = new Promise<FakeAnswer>((resolve) => {
    release = resolve;
  });
  return { answer: () => promise, release };
}

/** Renders a button on a fresh store. */
export function renderButton(make: () => ReactElement) {
  const appStore = createTestAppStore();
  return renderWithProviders(make(), { appStore });
}

/** Renders a button and notes how many events had been sent each time the token was stored. */
export function renderNotingEventsAtToken(make: () => ReactElement) {
  const appStore = createTestAppStore();
  const eventsWhenStored: number[] = [];
  reaction(
    () => appStore.authStore.authToken,
    () => eventsWhenStored.push(eventsSent().length),
  );
  renderWithProviders(make(), { appStore });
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
