import type { ReactNode } from 'react';
import { Pressable, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  FastImageComponent,
  type FastImageComponentProps,
} from '../FastImageComponent/FastImageComponent';

export interface PictureCardProps {
  testID: string;
  /** Opens what the card shows. */
  onPress: () => void;
  picture: FastImageComponentProps['uri'];
  pictureWidth: number;
  pictureHeight: number;
  pictureRadius?: number;
  /** What the picture shows: the course's or track's title. */
  pictureAlt?: string;
  pictureTestID?: string;
  /** Places the picture (laid under the press area's content instead of above it). */
  pictureStyle?: FastImageComponentProps['contentStyle'];
  /**
   * The press area's name when it shows a single text (the title). Without it the area is named
   * by the texts it shows, and the picture, whose description would only repeat the title
   * beside it, counts as decorative.
   */
  label?: string;
  /** The card: size, margins, clipping. */
  style?: StyleProp<ViewStyle>;
  /** The press area within the card. */
  pressStyle?: StyleProp<ViewStyle>;
  /** A press gives no feedback (the course pagers). */
  plain?: boolean;
  /** Laid over the picture inside the press area: the title pill or bar. */
  children?: ReactNode;
  /** Laid over the card beside the press area: the favourite heart. */
  heart?: ReactNode;
}

/**
 * A course or track card: a press area with the picture and what lies over it, and the
 * favourite heart beside that area (a button may not hold another one).
 */
export function PictureCard({
  testID,
  onPress,
  picture,
  pictureWidth,
  pictureHeight,
  pictureRadius,
  pictureAlt,
  pictureTestID,
  pictureStyle,
  label,
  style,
  pressStyle,
  plain = false,
  children,
  heart,
}: PictureCardProps) {
  const Press = plain ? Pressable : TouchableOpacity;
  return (
    <View style={style}>
      <Press
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label || undefined}
        style={pressStyle}
        onPress={onPress}
      >
        <FastImageComponent
          testID={pictureTestID}
          uri={picture}
          width={pictureWidth}
          height={pictureHeight}
          borderRadius={pictureRadius}
          resizeMode="cover"
          contentStyle={pictureStyle}
          alt={label ? pictureAlt : undefined}
        />
        {children}
      </Press>
      {heart}
    </View>
  );
}
