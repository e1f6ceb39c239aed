import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTexts, type TextKey } from '@/i18n';

import { BaseText } from '../BaseText/BaseText';
import { webTouchTarget } from '../shared/touchArea';
import { frameStyles as styles } from './styles';

export interface ProviderButtonFrameProps {
  testID: string;
  /** Translation key of the label. */
  title: TextKey;
  logo: ReactNode;
  onPress: () => void;
  /** A sign-in of this button is running: presses are ignored. */
  busy: boolean;
  alignItemsLeft?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/** The bordered press area of a provider: its logo and label, centred or at the left. */
export function ProviderButtonFrame({
  testID,
  title,
  logo,
  onPress,
  busy,
  alignItemsLeft = false,
  style,
  labelStyle,
}: ProviderButtonFrameProps) {
  const { t } = useTexts();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t(title)}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      // Drawn lower than 44 on a small phone: on the web its press area stays 44 high at least.
      {...webTouchTarget}
      style={[styles.frame, alignItemsLeft && styles.frameLeft, busy && styles.busy, style]}
    >
      {logo}
      <BaseText textKey={title} style={[styles.label, labelStyle]} />
    </TouchableOpacity>
  );
}
