/*
 * Lets the user choose between two themes and applies the choice only after the server has
 * confirmed it. A press sends the request, the checked answer goes into the store, and from there
 * the page's colours and the active button follow. While it is in view, the screen also takes over
 * the hardware back button.
 */
import { useEffect, useMemo } from 'react';
import { BackHandler, ScrollView, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { setStatusBarStyle } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';

import { api, type ThemeAnswer } from '@/api';
import { BaseText, HeaderLeftMenu } from '@/components';
import { headerBlockStyle } from '@/components/shared/headerStyles';
import { giveWayTo } from '@/navigation/moves';
import type { MainStackParamList } from '@/navigation/types';
import { isRecord, useRequest } from '@/services';
import { useStores } from '@/stores';
import { useTheme } from '@/theme';
import { logger } from '@/utils/logger';

import { useTitledHeader } from '../forms/useTitledHeader';
import { THEME_BUTTONS, isCurrentTheme, isPremium, type ThemeButton } from './themeButtons';
import { ThemeButtonView } from './ThemeButtonView';
import { styles } from './styles';

type Props = StackScreenProps<MainStackParamList, 'SettingsPage'>;

const WARN = 'changeTheme error: ';

/**
 * The flag must be a real boolean: an answer with "true" as text, or with no flag, counts as a
 * failed request and leaves the theme alone.
 */
const holdsTheme = (answer: unknown): answer is ThemeAnswer =>
  isRecord(answer) && typeof answer.is_premium_theme === 'boolean';

/** The theme page: "Standard" (light) or "Premium" (dark), saved on the server. */
export const SettingsPage = observer(function SettingsPage({ navigation }: Props) {
  const { utilsStore, commonStore } = useStores();
  const { background, pageTitle } = useTheme();
  const request = useRequest();
  const isPremiumTheme = utilsStore.isPremiumTheme;

  // Memoized so that the header hook gets the same element on each render.
  const menuButton = useMemo(
    () => (
      <HeaderLeftMenu
        testID="settings-menu"
        onPress={() => commonStore.setSideMenuVisible(true)}
        style={headerBlockStyle}
      />
    ),
    [commonStore],
  );
  useTitledHeader(navigation, 'settings_page:title', 'settings', menuButton);

  // The hardware back button leads home from here, also when nothing lies beneath.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // The screen can stay mounted beneath another one. Returning false then passes the press on
      // to the other handlers; true ends it here.
      if (!navigation.isFocused()) return false;
      giveWayTo(navigation, 'MainPage');
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  const changeTheme = async ({ theme }: ThemeButton) => {
    // Pressing the theme already in force sends nothing. The store is read at the press, not taken
    // from the last render.
    if (isCurrentTheme(theme, utilsStore.isPremiumTheme)) return;
    const result = await request(() => api.changeTheme(isPremium(theme)), {
      loader: true,
      warn: WARN,
      expect: holdsTheme,
    });
    if (result.status !== 'ok') return;
    // The server's answer decides, not the button pressed, so the two may differ.
    const premium = result.value.is_premium_theme;
    utilsStore.setThemeType(premium);
    // The theme is already stored by now, so a status bar that fails to change is only logged and
    // undoes nothing. The style names the colour of the bar's text: "light" for the dark premium
    // theme.
    try {
      setStatusBarStyle(premium ? 'light' : 'dark', true);
    } catch (error) {
      logger.warn(WARN, error);
    }
  };

  return (
    <ScrollView
      testID="settings-screen"
      style={[styles.screen, { backgroundColor: background }]}
      contentContainerStyle={styles.content}
    >
      <BaseText textKey="settings_page:action" style={[styles.action, { color: pageTitle }]} />
      <View style={styles.buttons} accessibilityRole="radiogroup">
        {THEME_BUTTONS.map((button) => (
          <ThemeButtonView
            key={button.theme}
            button={button}
            active={isCurrentTheme(button.theme, isPremiumTheme)}
            onPress={(pressed) => void changeTheme(pressed)}
          />
        ))}
      </View>
    </ScrollView>
  );
});

export default SettingsPage;
