import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme';

import { styles } from './styles';

export interface SliderIndicatorProps {
  /** How many dots to draw. */
  numberDots?: number;
  /** Position of the dot to mark, from 0; a position outside the dots marks none. */
  currentIndex?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row of page dots; the current one is drawn longer and fully opaque. */
export function SliderIndicator({
  numberDots = 0,
  currentIndex = 0,
  style,
  testID = 'slider-indicator',
}: SliderIndicatorProps) {
  const { sliderIndicator } = useTheme();
  const count = Number.isFinite(numberDots) && numberDots > 0 ? Math.floor(numberDots) : 0;
  return (
    <View style={[styles.row, style]} testID={testID}>
      {Array.from({ length: count }, (_, position) => {
        const current = position === currentIndex;
        return (
          <View
            key={position}
            testID={current ? `${testID}-dot-${position}-current` : `${testID}-dot-${position}`}
            style={[
              styles.dot,
              { backgroundColor: sliderIndicator },
              position === 0 && styles.firstDot,
              current && styles.currentDot,
            ]}
          />
        );
      })}
    </View>
  );
}
