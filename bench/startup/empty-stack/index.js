// The app's stack left empty: a navigation container with one stack screen that shows one text
// through i18next in a MobX observer, once one AsyncStorage read has come back.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { createInstance } from 'i18next';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';
import { I18nextProvider, initReactI18next, useTranslation } from 'react-i18next';

const i18n = createInstance();
// With the texts given inline and initAsync false, init finishes before the first render, so t
// finds its text at once. useSuspense false lets the screen render without a Suspense boundary.
i18n.use(initReactI18next).init({
  resources: { en: { main: { ready: 'Ready' } } },
  lng: 'en',
  ns: ['main'],
  defaultNS: 'main',
  initAsync: false,
  react: { useSuspense: false },
});

class Store {
  hydrated = false;
  constructor() {
    makeAutoObservable(this);
  }
  setHydrated() {
    this.hydrated = true;
  }
}
const store = new Store();
// The stored value is ignored; only the wait counts. finally also runs when the read fails, so the
// text still appears.
AsyncStorage.getItem('auth_store').finally(() => store.setHydrated());

const Stack = createStackNavigator();

function Screen() {
  const { t } = useTranslation();
  return <Text>{t('main:ready')}</Text>;
}

const Root = observer(function Root() {
  // Reading hydrated inside the observer subscribes Root to it: nothing is drawn until setHydrated
  // flips it, then Root renders again with the navigator, so time to first text includes the
  // storage read.
  if (!store.hydrated) return null;
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Ready" component={Screen} options={{ headerShown: false }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
});

function App() {
  return (
    <I18nextProvider i18n={i18n}>
      <Root />
    </I18nextProvider>
  );
}

registerRootComponent(App);
