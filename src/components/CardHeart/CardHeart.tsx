import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTexts } from '@/i18n';
import { useTheme } from '@/theme';

import { Icon } from '../Icon/Icon';
import { labelWith } from '../shared/accessibility';
import { HEART_LABEL_KEY, heartGlyph } from '../shared/heart';
import { toggleButtonState } from '../shared/toggleState';
import { hitSlopFor, webTouchArea } from '../shared/touchArea';
import { GLYPH_PADDING, styles } from './styles';

export interface CardHeartProps {
  isFavourite?: boolean | null;
  /** Glyph size. */
  size: number;
  /** Width of the round button; the glyph with 10 points around it when absent. */
  diameter?: number;
  onPress: () => void;
  testID: string;
  /** The title of the card's item, named with the heart. */
  itemTitle?: string | null;
  /** Moves the button within the card's top right corner. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The favourite heart in a round translucent button at a card's top right. Cards place it beside
 * their own press area, not inside it: a button may not hold another one.
 */
export function CardHeart({
  isFavourite,
  size,
  diameter = size + 2 * GLYPH_PADDING,
  onPress,
  testID,
  itemTitle,
  style,
}: CardHeartProps) {
  const { t } = useTexts();
  const { heartIconMain } = useTheme();
  const round = { width: diameter, height: diameter, borderRadius: diameter / 2 };
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={labelWith(t(HEART_LABEL_KEY), itemTitle)}
      {...toggleButtonState(!!isFavourite)}
      hitSlop={hitSlopFor(diameter, diameter)}
      style={[styles.corner, style, webTouchArea(diameter, diameter)]}
      onPress={onPress}
    >
      <View style={[styles.round, round]}>
        <Icon
          testID={`${testID}-${isFavourite ? 'filled' : 'empty'}`}
          name={heartGlyph(isFavourite)}
          size={size}
          color={heartIconMain}
        />
      </View>
    </TouchableOpacity>
  );
}
