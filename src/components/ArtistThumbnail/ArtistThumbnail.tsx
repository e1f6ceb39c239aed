/*
 * Draws one artist as a tappable row and hands the artist's `id` to `onPress` when it is tapped.
 * Missing data never leaves a gap: the picture falls back to `DefaultImage`, the title to an empty
 * text and the count to 0.
 */
import { TouchableOpacity, View } from 'react-native';

import { useTexts } from '@/i18n';
import { DefaultImage } from '@/assets/images';
import { useTheme } from '@/theme';
import { imagePathGenerator } from '@/utils/helpers';

import { BaseText } from '../BaseText/BaseText';
import { FastImageComponent } from '../FastImageComponent/FastImageComponent';
import { PICTURE_SIZE, styles } from './styles';
import { trackCountKey } from './trackCountKey';

export interface ArtistThumbnailProps {
  id: number;
  /**
   * Turned into an address by `imagePathGenerator`; null, missing or empty shows the default
   * picture.
   */
  image?: string | null;
  title?: string;
  tracks_count?: number;
  /** Opens the artist. */
  onPress?: (id: number) => void;
}

/**
 * The artist row of the artists list: picture, name and number of tracks. The row is named by its
 * two texts, so what is read is what is shown.
 */
export function ArtistThumbnail({
  id,
  image,
  title = '',
  tracks_count,
  onPress,
}: ArtistThumbnailProps) {
  const { t } = useTexts();
  const { title: titleColour } = useTheme();
  // Anything but a finite number counts as 0, so `NaN` or a missing value is never printed. The
  // same number picks the text key, which keeps the figure and its word in agreement.
  const count =
    typeof tracks_count === 'number' && Number.isFinite(tracks_count) ? tracks_count : 0;
  return (
    <TouchableOpacity
      testID={`artist-thumbnail-${id}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPress?.(id)}
    >
      <FastImageComponent
        uri={
          typeof image === 'string' && image.length > 0 ? imagePathGenerator(image) : DefaultImage
        }
        width={PICTURE_SIZE}
        height={PICTURE_SIZE}
        borderRadius={PICTURE_SIZE / 2}
        resizeMode="cover"
        contentStyle={styles.picture}
        alt=""
      />
      <View style={styles.texts}>
        <BaseText plain={title} numberOfLines={0} style={[styles.title, { color: titleColour }]} />
        <BaseText plain={`${count} ${t(trackCountKey(count))}`} style={styles.count} />
      </View>
    </TouchableOpacity>
  );
}
