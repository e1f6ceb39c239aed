/*
 * Draws one pressable gradient button for a track's screen. It keeps no state: size, curve, text
 * style, glyph size and press action all come from the caller. The same text key feeds the visible
 * label and the one read by screen readers, so the two stay in step.
 */
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { BaseText, Icon } from '@/components';
import { useTexts, type TextKey } from '@/i18n';
import { COLORS, getWidthWithScaleFactor } from '@/theme';

const DOME_COLOURS = [COLORS.MANHATTAN, COLORS.GOLDENSAND] as const;
/**
 * The gradient runs from x 0 to x 1 at one height, so MANHATTAN stands at the left edge and
 * GOLDENSAND at the right.
 */
const START = { x: 0, y: 0 };
const END = { x: 1, y: 0 };
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: getWidthWithScaleFactor(10) },
});

export interface StartDomeProps {
  testID: string;
  labelKey: TextKey;
  onPress: () => void;
  /** The dome's size and curve, the screen's own. */
  domeStyle: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
  glyphSize: number;
}

/** The wide gradient dome at the bottom of a track's screen: its label and a play glyph. */
export function StartDome({
  testID,
  labelKey,
  onPress,
  domeStyle,
  labelStyle,
  glyphSize,
}: StartDomeProps) {
  const { t } = useTexts();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t(labelKey)}
      onPress={onPress}
    >
      <LinearGradient colors={DOME_COLOURS} start={START} end={END} style={domeStyle}>
        <View style={styles.row}>
          <BaseText textKey={labelKey} style={labelStyle} />
          <Icon name="play" size={glyphSize} color={COLORS.WHITE} />
        </View>
      </LinearGradient>
    </TouchableOpacity>
  );
}
