/*
 * Draws a picture, two texts and a chevron in one row from props alone, with no state and no press
 * handling of its own. Each caller style comes after the built-in one in its array, so the caller
 * wins where both set a property.
 */
import type {
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';

import { COLORS } from '@/theme';

import { BaseText } from '../BaseText/BaseText';
import { FastImageComponent } from '../FastImageComponent/FastImageComponent';
import { Icon } from '../Icon/Icon';
import { Column } from '../Layout/Column';
import { Row } from '../Layout/Row';
import { CHEVRON_SIZE, IMAGE_SIZE, styles } from './styles';

export interface CardProps {
  /** A remote address or an image asset. */
  image?: string | ImageSourcePropType | null;
  /**
   * Falls back to 75, as the height does; the two are independent, so setting one alone gives a
   * picture that is not square.
   */
  imageWidth?: number;
  imageHeight?: number;
  /** Shown as given (server data). */
  title?: string;
  text?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Handed to the picture as its `contentStyle`, apart from the width and height.
   */
  imageStyle?: StyleProp<ImageStyle>;
  titleStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A row card: picture, title and one line of text, and a chevron at the right. */
export function Card({
  image,
  imageWidth = IMAGE_SIZE,
  imageHeight = IMAGE_SIZE,
  title = '',
  text = '',
  style,
  imageStyle,
  titleStyle,
  textStyle,
}: CardProps) {
  return (
    <Row style={[styles.card, style]}>
      <FastImageComponent
        uri={image}
        width={imageWidth}
        height={imageHeight}
        resizeMode="cover"
        contentStyle={imageStyle}
        alt={title}
      />
      <Column style={styles.texts}>
        <BaseText plain={title} style={[styles.title, titleStyle]} />
        <BaseText plain={text} style={[styles.text, textStyle]} />
      </Column>
      <Icon name="chevron-right" size={CHEVRON_SIZE} color={COLORS.GULLGRAY} />
    </Row>
  );
}
