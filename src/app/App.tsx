// The store registry loads first: it builds the root store and starts loading the saved state.
import { StoreProvider, stores } from '@/stores';

import { I18nextProvider } from 'react-i18next';

import i18n from '@/i18n';

import { AppContainer } from './AppContainer';

/** The root view: translation around the stores around the app container. */
export function App() {
  return (
    <I18nextProvider i18n={i18n}>
      <StoreProvider stores={stores}>
        <AppContainer />
      </StoreProvider>
    </I18nextProvider>
  );
}

export default App;
