import { TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';

import { useTexts } from '@/i18n';
import type { TextKeys } from '@/i18n';

import { BaseText } from '../BaseText/BaseText';
import { webTouchArea } from '../shared/touchArea';
import { LABEL_LINE, styles, TOUCH_MARGIN } from './styles';

export interface TextButtonProps {
  /** Translation key of the label, shown in capitals. */
  textKey: TextKeys;
  onPress: () => void;
  testID: string;
  labelStyle?: StyleProp<TextStyle>;
}

/** A plain text button: an upper-case label in the accent colour, with no body of its own. */
export function TextButton({ textKey, onPress, testID, labelStyle }: TextButtonProps) {
  const { t } = useTexts();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t(textKey)}
      hitSlop={TOUCH_MARGIN}
      style={webTouchArea(LABEL_LINE, LABEL_LINE)}
      onPress={onPress}
    >
      <BaseText textKey={textKey} style={[styles.label, labelStyle]} />
    </TouchableOpacity>
  );
}
