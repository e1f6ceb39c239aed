import { TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme';

import { BaseText } from '../BaseText/BaseText';
import { webTouchTarget } from '../shared/touchArea';

export interface ArtistChipProps {
  /** The artist's name: the chip's text and what a screen reader calls it. */
  name: string | null | undefined;
  onPress: () => void;
  testID: string;
  /** The screen's own size and place of the chip. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The artist's name in a pill, in the palette's hint colours; a press opens the artist. */
export function ArtistChip({ name, onPress, testID, style, textStyle }: ArtistChipProps) {
  const { hintBackground, hintTitle } = useTheme();
  const label = name ?? '';
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...webTouchTarget}
      style={[style, { backgroundColor: hintBackground }]}
      onPress={onPress}
    >
      <BaseText plain={label} style={[textStyle, { color: hintTitle }]} />
    </TouchableOpacity>
  );
}
