import { View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { useTexts } from '@/i18n';
import { BaseText } from '@/components';
import { useStores } from '@/stores';
import { useTheme } from '@/theme';
import { getTypeOfHi } from '@/utils/helpers';

import { styles } from './styles';

/** The greeting of the hour with the user's name, read each time it is drawn. */
export const Greeting = observer(function Greeting() {
  const { userStore } = useStores();
  const { background, title } = useTheme();
  const { t } = useTexts();
  // The name is the user's own text: shown as it is, never looked up.
  const greeting = `${t(`main_page:${getTypeOfHi()}`)}, ${userStore.name}`;
  return (
    <View style={[styles.greeting, { backgroundColor: background }]}>
      <BaseText
        testID="home-greeting"
        plain={greeting}
        numberOfLines={0}
        accessibilityRole="header"
        style={[styles.greetingTitle, { color: title }]}
      />
      <BaseText textKey="main_page:keep_going" style={[styles.keepGoing, { color: title }]} />
    </View>
  );
});
