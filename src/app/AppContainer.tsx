import { useEffect, useState, type ReactNode } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import * as SplashScreen from 'expo-splash-screen';
import { observer } from 'mobx-react-lite';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { sendListeningRecords } from '@/services';
import { HeaderRightTape } from '@/components/HeaderRightTape/HeaderRightTape';
import { LogoutModal } from '@/components/LogoutModal/LogoutModal';
import { ModalLoader } from '@/components/ModalLoader/ModalLoader';
import { NoInternetOverlay } from '@/components/NoInternetOverlay/NoInternetOverlay';
import { NotificationPopup } from '@/components/NotificationPopup/NotificationPopup';
import { SideMenu } from '@/components/SideMenu/SideMenu';
import { AppNavigator } from '@/navigation/AppNavigator';
import { LinkChecker } from '@/navigation/LinkChecker';
import { localNotifications } from '@/platform/notifications';
import { useStores, type AppStore } from '@/stores';
import { useAppFonts, ThemeContext, themes } from '@/theme';
import { logger } from '@/utils/logger';

// The splash stays until the navigator hides it (the fonts are loaded by then).
SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
  logger.log('Splash screen kept by the platform', error),
);

const BACKGROUND_STATES = /inactive|background/;

/** Sends the listening records still pending, through the shared sender; only while signed in. */
function sendPendingRecords(appStore: AppStore): void {
  if (!appStore.authStore.isSignedIn) return;
  void sendListeningRecords(appStore.sleepStore);
}

/** Returning to the foreground with a user signed in sends the pending listening records. */
function useForegroundSend(appStore: AppStore) {
  useEffect(() => {
    let appState: string | null = AppState.currentState;
    const subscription = AppState.addEventListener('change', (nextState) => {
      if (appState && BACKGROUND_STATES.test(appState) && nextState === 'active') {
        sendPendingRecords(appStore);
      }
      appState = nextState;
    });
    sendPendingRecords(appStore);
    return () => subscription.remove();
  }, [appStore]);
}

/** An arriving local notification cancels every one still scheduled. */
function useLocalNotifications() {
  useEffect(() => {
    const subscription = localNotifications.addReceivedListener(() => {
      localNotifications
        .cancelAllScheduled()
        .catch((error: unknown) => logger.log('Notifications not cancelled', error));
    });
    return () => subscription.remove();
  }, []);
}

/** The dark palette while the dark theme is chosen and a user is signed in, else the light one. */
const PaletteProvider = observer(function PaletteProvider({ children }: { children: ReactNode }) {
  const palette = useStores().darkPaletteInUse ? themes.dark : themes.light;
  return (
    <ThemeContext.Provider value={palette}>
      <View testID="app-root" style={[styles.root, { backgroundColor: palette.background }]}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>{children}</SafeAreaProvider>
      </View>
    </ThemeContext.Provider>
  );
});

/** The side menu joins the tree the first time it is asked for and stays for its slides after. */
const SideMenuOnceAsked = observer(function SideMenuOnceAsked() {
  const asked = useStores().commonStore.isSideMenuVisible;
  const [mounted, setMounted] = useState(asked);
  if (asked && !mounted) setMounted(true);
  return mounted || asked ? <SideMenu /> : null;
});

/**
 * The one view under the root view: the palette, the navigator, and above it, in this order, the
 * busy loader, the logout confirmation, the environment ribbon, the toast, the link checker, the
 * side menu and the offline overlay (each later one drawn on top).
 */
export function AppContainer() {
  const appStore = useStores();
  const fontsReady = useAppFonts();
  useForegroundSend(appStore);
  useLocalNotifications();

  return (
    <PaletteProvider>
      {fontsReady ? <AppNavigator /> : null}
      <ModalLoader />
      <LogoutModal />
      <HeaderRightTape />
      <NotificationPopup />
      <LinkChecker />
      <SideMenuOnceAsked />
      <NoInternetOverlay />
    </PaletteProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

export default AppContainer;
