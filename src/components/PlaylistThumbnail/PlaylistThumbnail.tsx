import { TouchableOpacity, View } from 'react-native';

import { imagePathGenerator } from '@/utils/helpers';

import { BaseText } from '../BaseText/BaseText';
import { CardHeart } from '../CardHeart/CardHeart';
import { FastImageComponent } from '../FastImageComponent/FastImageComponent';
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
      <CardHeart
        testID={`playlist-thumbnail-heart-${id}`}
        isFavourite={isFavourite}
        size={HEART_SIZE}
        onPress={() => likeDislike?.(id)}
      />
    </View>
  );
}
