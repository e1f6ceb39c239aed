import { View } from 'react-native';

import { BaseText } from '@/components/BaseText/BaseText';

import { styles } from './styles';

/** A light login screen for navigator tests. */
export function LoginPlaceholder() {
  return (
    <View testID="login-placeholder" style={styles.screen}>
      <BaseText plain="Login" style={styles.title} />
    </View>
  );
}
