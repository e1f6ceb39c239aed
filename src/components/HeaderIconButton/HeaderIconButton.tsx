import { TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';

import { COLORS, useTheme } from '@/theme';

import { Icon, type IconName } from '../Icon/Icon';
import { HEADER_BUTTON_BOX } from '../shared/headerStyles';
import { toggleButtonState } from '../shared/toggleState';
import { webTouchArea } from '../shared/touchArea';
import { GLYPH_SIZE, HIT_SLOP, styles } from './styles';

export interface HeaderIconButtonProps {
  icon: IconName;
  /** Called without arguments; a press does nothing until the screen has handed one in. */
  onPress?: unknown;
  white?: boolean;
  shadow?: boolean;
  size?: number;
  testID: string;
  /** A translated text. */
  accessibilityLabel: string;
  /** The on state of a toggle (the favourite heart); plain buttons have none. */
  selected?: boolean;
}

/**
 * One glyph of the icon font as a header button, with a touch margin of 15 on every side (on the
 * web, where there are no touch margins, a press area of 44 by 44 around it).
 */
export function HeaderIconButton({
  icon,
  onPress,
  white = false,
  shadow = false,
  size = GLYPH_SIZE,
  testID,
  accessibilityLabel,
  selected,
}: HeaderIconButtonProps) {
  const { title } = useTheme();
  const glyphStyle: StyleProp<TextStyle> = shadow ? styles.glyphShadow : undefined;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...(selected === undefined ? undefined : toggleButtonState(selected))}
      hitSlop={HIT_SLOP}
      style={[styles.button, webTouchArea(HEADER_BUTTON_BOX, HEADER_BUTTON_BOX)]}
      onPress={() => {
        // Handlers arrive as navigation parameters; anything but a function is not one yet.
        if (typeof onPress === 'function') onPress();
      }}
    >
      <Icon name={icon} size={size} color={white ? COLORS.WHITE : title} style={glyphStyle} />
    </TouchableOpacity>
  );
}
