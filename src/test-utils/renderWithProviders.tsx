import type { ReactElement, ReactNode } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import i18n from '@/i18n';
import { AppStore, type AppStoreOptions, StoreProvider } from '@/stores';
import { createMemoryStorage } from '@/stores/persistence';
// The palettes alone: tests that set the window size first must not read the scale yet.
import { ThemeContext, themes, type ThemePalette } from '@/theme/themePalettes';

export interface ProvidersOptions {
  /** A store of the test's own; a fresh one on memory storage otherwise. */
  appStore?: AppStore;
  storeOptions?: AppStoreOptions;
  palette?: ThemePalette;
  /** Wrap in a NavigationContainer (for components that use navigation hooks). */
  navigation?: boolean;
  renderOptions?: RenderOptions;
}

/** A fresh root store on in-memory storage, started as the app starts its own. */
export function createTestAppStore(options: AppStoreOptions = {}): AppStore {
  const storage = options.storage ?? createMemoryStorage();
  const appStore = new AppStore({
    setStatusBarStyle: () => {},
    ...options,
    storage,
    secureStorage: options.secureStorage ?? storage,
  });
  void appStore.loadSavedState();
  return appStore;
}

/** Renders under the same providers as the app: translation, stores, palette and navigation. */
export function renderWithProviders(element: ReactElement, options: ProvidersOptions = {}) {
  const appStore = options.appStore ?? createTestAppStore(options.storeOptions);
  const palette = options.palette ?? themes.light;
  const Wrapper = ({ children }: { children: ReactNode }) => {
    const content = (
      <I18nextProvider i18n={i18n}>
        <StoreProvider stores={{ appStore }}>
          <ThemeContext.Provider value={palette}>{children}</ThemeContext.Provider>
        </StoreProvider>
      </I18nextProvider>
    );
    return options.navigation ? <NavigationContainer>{content}</NavigationContainer> : content;
  };
  return { appStore, ...render(element, { wrapper: Wrapper, ...options.renderOptions }) };
}
