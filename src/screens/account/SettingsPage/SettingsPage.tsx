import { useEffect, useMemo } from 'react';
import { BackHandler, ScrollView, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { setStatusBarStyle } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';

import { api } from '@/api';
import { BaseText, HeaderLeftMenu } from '@/components';
import { headerBlockStyle } from '@/components/shared/headerStyles';
import { giveWayTo } from '@/navigation/moves';
import type { MainStackParamList } from '@/navigation/types';
import { useRequest } from '@/services';
import { useStores } from '@/stores';
import { useTheme } from '@/theme';
import { logger } from '@/utils/logger';

import { useTitledHeader } from '../forms/useTitledHeader';
import { THEME_BUTTONS, isCurrentTheme, isPremium, type ThemeButton } from './themeButtons';
import { ThemeButtonView } from './ThemeButtonView';
import { styles } from './styles';

type Props = StackScreenProps<MainStackParamList, 'SettingsPage'>;

const WARN = 'changeTheme error: ';

/** The theme page: "Standard" (light) or "Premium" (dark), saved on the server. */
export const SettingsPage = observer(function SettingsPage({ navigation }: Props) {
  const { utilsStore, commonStore } = useStores();
  const { background, pageTitle } = useTheme();
  const request = useRequest();
  const isPremiumTheme = utilsStore.isPremiumTheme;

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
      if (!navigation.isFocused()) return false;
      giveWayTo(navigation, 'MainPage');
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  const changeTheme = async ({ theme }: ThemeButton) => {
    if (isCurrentTheme(theme, utilsStore.isPremiumTheme)) return;
    const result = await request(
      async () => {
        const answer = await api.changeTheme(isPremium(theme));
        const flag = (answer as { is_premium_theme?: unknown } | null)?.is_premium_theme;
        if (typeof flag !== 'boolean') throw new Error('The answer holds no theme choice');
        return flag;
      },
      { loader: true, warn: WARN },
    );
    if (result.status !== 'ok') return;
    utilsStore.setThemeType(result.value);
    try {
      setStatusBarStyle(result.value ? 'light' : 'dark', true);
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
