import { TouchableOpacity, View } from 'react-native';

import { DefaultImage } from '@/assets/images';
import { useTheme } from '@/theme/useTheme';
import { imagePathGenerator } from '@/utils/helpers';

import { BaseText } from '../BaseText/BaseText';
import { FastImageComponent } from '../FastImageComponent/FastImageComponent';
import { Icon } from '../Icon/Icon';
import { heartGlyph, heartLabel } from '../HeaderRight/heartGlyph';
import { HEART_SIZE, PICTURE_HEIGHT, PICTURE_RADIUS, PICTURE_WIDTH, styles } from './styles';

export interface PlayListsElementProps {
  id: number;
  image?: string | null;
  title?: string;
  is_favourite?: boolean;
  /** Opens the course. */
  onPress?: (id: number) => void;
  likeDislike?: (id: number) => void;
}

/** The wide course card of the see-all course list. */
export function PlayListsElement({
  id,
  image,
  title = '',
  is_favourite = false,
  onPress,
  likeDislike,
}: PlayListsElementProps) {
  const { heartIconMain } = useTheme();
  return (
    <View style={styles.card}>
      <TouchableOpacity
        testID={`playlists-element-${id}`}
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => onPress?.(id)}
      >
        <FastImageComponent
          uri={image ? imagePathGenerator(image) : DefaultImage}
          width={PICTURE_WIDTH}
          height={PICTURE_HEIGHT}
          borderRadius={PICTURE_RADIUS}
          resizeMode="cover"
        />
        <View style={styles.layer}>
          <View style={styles.pill}>
            <BaseText plain={title} numberOfLines={0} style={styles.title} />
          </View>
        </View>
      </TouchableOpacity>
      {/* A sibling over the card, not inside it: a button may not hold another one. */}
      <TouchableOpacity
        testID={`playlists-element-heart-${id}`}
        accessibilityRole="button"
        accessibilityLabel={heartLabel(is_favourite)}
        accessibilityState={{ selected: is_favourite }}
        style={styles.heart}
        onPress={() => likeDislike?.(id)}
      >
        <Icon name={heartGlyph(is_favourite)} size={HEART_SIZE} color={heartIconMain} />
      </TouchableOpacity>
    </View>
  );
}
