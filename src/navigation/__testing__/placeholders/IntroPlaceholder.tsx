/*
 * Renders a titled screen whose one button navigates through the stack's own `navigation` prop, so
 * a press exercises the real navigator. The outer test id tells a test that the signed-out flow is
 * in view, and the button has its own id for pressing.
 */
import { View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import { BaseText } from '@/components/BaseText/BaseText';
import { Button } from '@/components/Button/Button';
import { ACCENT_GRADIENT } from '@/theme';
import type { AuthStackParamList } from '@/navigation/types';
import { untyped } from '@/i18n';

import { styles } from './styles';

/** A light intro for navigator tests: a button that opens "Login". */
export function IntroPlaceholder({ navigation }: StackScreenProps<AuthStackParamList, 'Intro'>) {
  return (
    <View testID="intro-placeholder" style={styles.screen}>
      <BaseText plain="Intro" style={styles.title} />
      <Button
        testID="intro-placeholder-login"
        accessibilityLabel="Login"
        text={untyped('Login')}
        colorArray={ACCENT_GRADIENT}
        style={styles.button}
        onPress={() => navigation.navigate('Login')}
      />
    </View>
  );
}
