/*
 * Renders a titled screen whose one button writes to the shared store instead of navigating: a
 * press sets the side menu's visible flag and leaves the reaction to whatever observes it. The
 * store comes from `useStores`, which the harness serves through its `StoreProvider`.
 */
import { View } from 'react-native';

import { BaseText } from '@/components/BaseText/BaseText';
import { Button } from '@/components/Button/Button';
import { useStores } from '@/stores';
import { ACCENT_GRADIENT } from '@/theme';
import { untyped } from '@/i18n';

import { styles } from './styles';

/** A light home page for navigator tests: a button that opens the side menu. */
export function MainPagePlaceholder() {
  const { commonStore } = useStores();
  return (
    <View testID="main-page-placeholder" style={styles.screen}>
      <BaseText plain="Home" style={styles.title} />
      <Button
        testID="main-page-placeholder-menu"
        accessibilityLabel="Menu"
        text={untyped('Menu')}
        colorArray={ACCENT_GRADIENT}
        style={styles.button}
        onPress={() => commonStore.setSideMenuVisible(true)}
      />
    </View>
  );
}
