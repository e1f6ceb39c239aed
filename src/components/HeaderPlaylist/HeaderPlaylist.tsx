import { useCallback, useState, type ReactNode } from 'react';
import { Image, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { useTexts } from '@/i18n';
import { DefaultImage } from '@/assets/images';
import { imagePathGenerator } from '@/utils/helpers';

import { FastImageComponent } from '../FastImageComponent/FastImageComponent';
import { FlatlistSwiper } from '../FlatlistSwiper/FlatlistSwiper';
import { SliderIndicator } from '../SliderIndicator/SliderIndicator';
import { dotForPage } from '../SliderIndicator/dotForPage';
import { BLUR_RADIUS, DEFAULT_HEIGHT, MAX_DOTS, PAGE_WIDTH, styles } from './styles';

export interface HeaderPhoto {
  /** Server path of the picture. */
  image: string;
}

export interface HeaderPlaylistProps {
  /** One server path; a list of photos for the pager; null for the fallback picture. */
  image?: string | readonly HeaderPhoto[] | null;
  height?: number;
  width?: number;
  styleWrapper?: StyleProp<ViewStyle>;
  blur?: boolean;
  overlay?: boolean;
  singleArtistPhoto?: boolean;
}

const photoKey = (photo: HeaderPhoto, index: number) => `${index}:${photo?.image ?? ''}`;

function PhotoPager({
  photos,
  width,
  height,
}: {
  photos: readonly HeaderPhoto[];
  width: number;
  height: number;
}) {
  const { t } = useTexts();
  const [currentIndex, setCurrentIndex] = useState(0);
  const numberDots = Math.min(photos.length, MAX_DOTS);
  const renderPhoto = useCallback(
    ({ item }: { item: HeaderPhoto }) => (
      <FastImageComponent
        uri={item?.image ? imagePathGenerator(item.image) : null}
        width={width}
        height={height}
        resizeMode="cover"
      />
    ),
    [width, height],
  );
  return (
    <View>
      <View style={styles.curvedBlock} testID="header-playlist-pager">
        <FlatlistSwiper
          data={photos}
          keyExtractor={photoKey}
          renderItem={renderPhoto}
          itemWidth={PAGE_WIDTH}
          onIndexChanged={setCurrentIndex}
          accessibilityLabel={t('a11y:photos')}
        />
      </View>
      {photos.length > 1 ? (
        <View style={styles.dots}>
          <SliderIndicator
            numberDots={numberDots}
            currentIndex={dotForPage(currentIndex, photos.length, numberDots)}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The large picture at the top of a course, track, player, artist or profile screen: one server
 * picture (sharp or blurred, optionally dimmed), or a pager of photos with page dots.
 */
export function HeaderPlaylist({
  image,
  height,
  width,
  styleWrapper,
  blur = false,
  overlay = false,
  singleArtistPhoto = false,
}: HeaderPlaylistProps) {
  const window = useWindowDimensions();
  const pictureWidth = width ?? window.width;

  if (Array.isArray(image)) {
    return (
      <View style={styleWrapper} testID="header-playlist">
        <PhotoPager photos={image} width={pictureWidth} height={height ?? DEFAULT_HEIGHT} />
      </View>
    );
  }

  // An empty path is no picture: it would ask the server for its own base address.
  const path = typeof image === 'string' && image.length > 0 ? image : undefined;
  let picture: ReactNode = null;
  if (blur) {
    picture = path ? (
      <Image
        testID="header-playlist-blurred"
        source={{ uri: imagePathGenerator(path) }}
        resizeMode="cover"
        blurRadius={BLUR_RADIUS}
        style={{ width: pictureWidth, height }}
      />
    ) : null;
  } else if (path !== undefined || image === null) {
    picture = (
      <FastImageComponent
        testID="header-playlist-image"
        uri={path ? imagePathGenerator(path) : DefaultImage}
        width={pictureWidth}
        height={height ?? DEFAULT_HEIGHT}
        resizeMode="cover"
      />
    );
  }

  return (
    <View style={styleWrapper} testID="header-playlist">
      {singleArtistPhoto ? <View style={styles.curvedBlock}>{picture}</View> : picture}
      {overlay ? <View style={styles.overlay} testID="header-playlist-overlay" /> : null}
    </View>
  );
}

/** The same component under the second name the index offers. */
export const HeaderPlayList = HeaderPlaylist;
