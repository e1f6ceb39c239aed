import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme/useTheme';

import { Icon } from '../Icon/Icon';
import { heartGlyph, heartLabel } from '../HeaderRight/heartGlyph';
import { styles } from './styles';

export interface CardHeartProps {
  isFavourite?: boolean | null;
  /** Glyph size. */
  size: number;
  onPress: () => void;
  testID: string;
  /** Moves the button within the card's top right corner. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The favourite heart in a round translucent button at a card's top right. Cards place it beside
 * their own press area, not inside it: a button may not hold another one.
 */
export function CardHeart({ isFavourite, size, onPress, testID, style }: CardHeartProps) {
  const { heartIconMain } = useTheme();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={heartLabel(isFavourite)}
      accessibilityState={{ selected: !!isFavourite }}
      style={[styles.button, style]}
      onPress={onPress}
    >
      <Icon name={heartGlyph(isFavourite)} size={size} color={heartIconMain} />
    </TouchableOpacity>
  );
}
