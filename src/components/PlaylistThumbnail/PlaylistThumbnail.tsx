import { TouchableOpacity, View } from 'react-native';

import { useTheme } from '@/theme/useTheme';
import { imagePathGenerator } from '@/utils/helpers';

import { BaseText } from '../BaseText/BaseText';
import { FastImageComponent } from '../FastImageComponent/FastImageComponent';
import { Icon } from '../Icon/Icon';
import { heartGlyph, heartLabel } from '../HeaderRight/heartGlyph';
import { CARD_HEIGHT, CARD_RADIUS, CARD_WIDTH, HEART_SIZE, styles, titlePill } from './styles';

export interface PlaylistThumbnailProps {
  id: number;
  image?: string | null;
  title?: string;
  isFavourite?: boolean;
  /** Opens the course. */
  onPress?: (id: number) => void;
  /** Toggles the course's favourite. */
  likeDislike?: (id: number) => void;
}

/** The wide course card of the favourites list. */
export function PlaylistThumbnail({
  id,
  image,
  title = '',
  isFavourite = false,
  onPress,
  likeDislike,
}: PlaylistThumbnailProps) {
  const { heartIconMain } = useTheme();
  return (
    <View style={styles.card}>
      <TouchableOpacity
        testID={`playlist-thumbnail-${id}`}
        accessibilityRole="button"
        accessibilityLabel={title}
        style={styles.pressArea}
        onPress={() => onPress?.(id)}
      >
        <FastImageComponent
          uri={image ? imagePathGenerator(image) : null}
          width={CARD_WIDTH}
          height={CARD_HEIGHT}
          borderRadius={CARD_RADIUS}
          resizeMode="cover"
        />
        <View style={titlePill.pill}>
          <BaseText plain={title} style={titlePill.text} />
        </View>
      </TouchableOpacity>
      {/* A sibling over the card, not inside it: a button may not hold another one. */}
      <TouchableOpacity
        testID={`playlist-thumbnail-heart-${id}`}
        accessibilityRole="button"
        accessibilityLabel={heartLabel(isFavourite)}
        accessibilityState={{ selected: isFavourite }}
        style={styles.heart}
        onPress={() => likeDislike?.(id)}
      >
        <Icon name={heartGlyph(isFavourite)} size={HEART_SIZE} color={heartIconMain} />
      </TouchableOpacity>
    </View>
  );
}
