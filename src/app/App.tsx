import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import { I18nextProvider } from 'react-i18next';

import i18n from '@/i18n';
import { appStores, StoreProvider } from '@/stores';
import { ThemeContext, themes } from '@/theme';

import { AppContainer } from './AppContainer';

// The kit page exists only in web builds made with EXPO_PUBLIC_KIT_PAGE=1: the bundler inlines
// the value, and the minifier drops this branch (and the page with it) from every other build.
const KitPage: ComponentType | null =
  process.env.EXPO_PUBLIC_KIT_PAGE === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('@/screens/dev/KitPage') as { default: ComponentType }).default
    : null;

const showsKitPage = (): boolean =>
  KitPage !== null &&
  Platform.OS === 'web' &&
  typeof window !== 'undefined' &&
  window.location.pathname === '/kit';

/** The root view: translation around the stores around the app container. */
export function App() {
  // The entry has started the app already; this answers the same registry.
  const stores = appStores();
  return (
    <I18nextProvider i18n={i18n}>
      <StoreProvider stores={stores}>
        {KitPage && showsKitPage() ? (
          <ThemeContext.Provider value={themes.light}>
            <KitPage />
          </ThemeContext.Provider>
        ) : (
          <AppContainer />
        )}
      </StoreProvider>
    </I18nextProvider>
  );
}

export default App;
