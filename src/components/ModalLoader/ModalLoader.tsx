import { ActivityIndicator, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { useTexts } from '@/i18n';
import { useStores } from '@/stores';

import { styles } from './styles';

/** The global busy loader: a dim layer with a spinner over every screen while the flag is set. */
export const ModalLoader = observer(function ModalLoader() {
  const { t } = useTexts();
  const { utilsStore } = useStores();
  if (!utilsStore.isLoaderVisible) return null;
  return (
    <View
      testID="modal-loader"
      style={styles.layer}
      accessibilityRole="progressbar"
      accessibilityLabel={t('a11y:loading')}
    >
      <ActivityIndicator size="large" />
    </View>
  );
});
