import { Pressable, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { useTexts, type TextKey } from '@/i18n';
import { ACCENT_GRADIENT, COLORS } from '@/theme';

import { BaseText } from '../BaseText/BaseText';
import { Icon } from '../Icon/Icon';
import { hitSlopFor, webTouchArea } from '../shared/touchArea';
import { Row } from '../Layout/Row';
import { BOX_SIZE, CHECK_SIZE, styles } from './styles';

export interface CheckboxProps {
  isChecked?: boolean;
  onPress?: () => void;
  /** Translation key of the label beside the box; no label when empty. */
  text?: TextKey;
  testID?: string;
  /** Read by screen readers; the label's text when absent. */
  accessibilityLabel?: string;
}

/** A check box drawn from `isChecked`; only the box takes presses, and the owner flips it. */
export function Checkbox({
  isChecked = false,
  onPress,
  text,
  testID = 'checkbox',
  accessibilityLabel,
}: CheckboxProps) {
  const { t } = useTexts();
  return (
    <Row style={styles.row}>
      <Pressable
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityLabel={accessibilityLabel ?? t(text || 'a11y:check_box')}
        aria-checked={isChecked}
        hitSlop={hitSlopFor(BOX_SIZE, BOX_SIZE)}
        style={webTouchArea(BOX_SIZE, BOX_SIZE)}
        onPress={onPress}
      >
        {isChecked ? (
          <LinearGradient
            colors={ACCENT_GRADIENT}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.box}
            testID={`${testID}-checked`}
          >
            <Icon name="checkmark-right" size={CHECK_SIZE} color={COLORS.WHITE} />
          </LinearGradient>
        ) : (
          <View style={[styles.box, styles.unchecked]} testID={`${testID}-unchecked`} />
        )}
      </Pressable>
      {text ? <BaseText textKey={text} style={styles.label} testID={`${testID}-label`} /> : null}
    </Row>
  );
}
