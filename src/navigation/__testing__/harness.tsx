import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { I18nextProvider } from 'react-i18next';

import i18n from '@/i18n';
import { AppStore, StoreProvider, useStores } from '@/stores';
import { createMemoryStorage, type KeyValueStorage } from '@/stores/persistence';
import { settle } from '@/test-utils/settle';
import { ThemeContext, themes } from '@/theme';

import { AppNavigator } from '../AppNavigator';
import type { RouteTables } from '../buildTree';
import { IntroPlaceholder, LoginPlaceholder, MainPagePlaceholder } from './placeholders';

/** A screen that says which route it stands for. */
export const screenFor = (name: string) =>
  function TestScreen() {
    return (
      <View testID={`screen-${name}`}>
        <Text>{name}</Text>
      </View>
    );
  };

/** Stand-ins for the screens, so the navigation is tested apart from what the screens do. */
export const TEST_TABLES: RouteTables = {
  auth: {
    Intro: IntroPlaceholder,
    Login: LoginPlaceholder,
    ForgotPassword: screenFor('ForgotPassword'),
  },
  main: {
    MainPage: MainPagePlaceholder,
    SettingsPage: screenFor('SettingsPage'),
    Playlist: screenFor('Playlist'),
    Profile: screenFor('Profile'),
  },
};

/** Storage whose reads wait until `open()`, so a test sees the app before the saved state. */
export function gatedStorage(initial: Record<string, string> = {}) {
  const memory = createMemoryStorage(initial);
  let open!: () => void;
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  const storage: KeyValueStorage = {
    getItem: async (key) => {
      await gate;
      return memory.getItem(key);
    },
    setItem: memory.setItem,
    removeItem: memory.removeItem,
  };
  return { storage, memory, open };
}

export const savedToken = (token: string) => ({ auth_store: JSON.stringify({ authToken: token }) });

/** The palette rule of the app container, for tests that draw the navigator alone. */
const Palette = observer(function Palette({ children }: { children: ReactNode }) {
  const { darkPaletteInUse } = useStores();
  return (
    <ThemeContext.Provider value={darkPaletteInUse ? themes.dark : themes.light}>
      {children}
    </ThemeContext.Provider>
  );
});

export interface NavigatorOptions {
  saved?: Record<string, string>;
  /** Keep the saved state from loading until the test opens the gate. */
  gated?: boolean;
  tables?: RouteTables;
  /** Drawn beside the navigator (the link checker, overlays). */
  beside?: ReactNode;
}

/** Draws the app navigator over a fresh store; waits for the saved state unless gated. */
export async function renderNavigator(options: NavigatorOptions = {}) {
  const { storage, memory, open } = gatedStorage(options.saved);
  const appStore = new AppStore({
    storage,
    secureStorage: storage,
    tokenHolder: { setToken() {} },
    setStatusBarStyle: () => {},
  });
  const view = render(
    <I18nextProvider i18n={i18n}>
      <StoreProvider stores={{ appStore }}>
        <Palette>
          <AppNavigator routes={options.tables ?? TEST_TABLES} />
          {options.beside}
        </Palette>
      </StoreProvider>
    </I18nextProvider>,
  );
  const load = async () => {
    open();
    await act(async () => {
      await appStore.loadSavedState();
    });
    // The first screen's frames.
    await settle();
  };
  if (!options.gated) await load();
  return { ...view, appStore, memory, load };
}

/** The navigation container the navigator handed to the store. */
export function navigatorOf(appStore: AppStore) {
  const navigator = appStore.commonStore.topLevelNavigator;
  if (!navigator) throw new Error('No navigation container yet');
  return navigator;
}

/** The routes of the stack in view, bottom first. */
export function stackRouteNames(appStore: AppStore): string[] {
  let state = navigatorOf(appStore).getRootState() as
    | { routes: { name: string; state?: unknown }[]; index?: number; type?: string }
    | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (state.type === 'stack') return state.routes.map((r) => r.name);
    state = route?.state as typeof state;
  }
  return [];
}

/**
 * Stack transitions run on timers: every test of the file runs on fake ones (the shared clean-up
 * clears what is left of them), and the function returned lets the moves in flight finish.
 */
export function runMovesOnFakeTimers() {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  return () => act(() => jest.advanceTimersByTime(1000));
}
