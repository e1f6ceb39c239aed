import { View } from 'react-native';

import { BaseText } from '@/components/BaseText/BaseText';

import { styles } from './styles';

/** Stands in for the e-mail login screen until it joins the route table. */
export function LoginPlaceholder() {
  return (
    <View testID="login-placeholder" style={styles.screen}>
      <BaseText plain="Login" style={styles.title} />
    </View>
  );
}
