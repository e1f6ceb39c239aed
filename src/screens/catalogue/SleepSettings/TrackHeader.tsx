import { View, useWindowDimensions } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { HeaderLeft, HeaderPlaylist, HeaderRight, HeaderTitle } from '@/components';
import { type TranslationKey } from '@/i18n';

import { HEADER_HEIGHT, HEADER_OVERHANG, styles } from './styles';

interface TrackHeaderBackgroundProps {
  image?: string;
  background?: string;
}

/** The track's picture, blurred, in a block wider than the window with a deep arc below. */
function TrackHeaderBackground({ image, background }: TrackHeaderBackgroundProps) {
  const { width } = useWindowDimensions();
  const arcWidth = width + 2 * HEADER_OVERHANG;
  return (
    <View style={[styles.headerBackground, { backgroundColor: background }]}>
      <View
        testID="sleep-settings-header-picture"
        style={[
          styles.headerArc,
          {
            width: arcWidth,
            borderBottomLeftRadius: arcWidth / 2,
            borderBottomRightRadius: arcWidth / 2,
          },
        ]}
      >
        <HeaderPlaylist image={image || undefined} blur width={arcWidth} height={HEADER_HEIGHT} />
      </View>
    </View>
  );
}

export interface TrackHeaderProps {
  titleKey: TranslationKey;
  image?: string;
  isFavourite: boolean;
  background?: string;
  goBack: () => void;
  likeDislikeTrack: () => void;
}

/** The stack header of a track's settings: picture, title with artwork, back arrow and heart. */
export function trackHeaderOptions({
  titleKey,
  image,
  isFavourite,
  background,
  goBack,
  likeDislikeTrack,
}: TrackHeaderProps): StackNavigationOptions {
  return {
    headerShown: true,
    headerTitleAlign: 'center',
    headerStyle: { height: HEADER_HEIGHT, backgroundColor: background },
    headerBackground: () => <TrackHeaderBackground image={image} background={background} />,
    headerTitle: () => (
      <HeaderTitle textKey={titleKey} white track image={image} style={styles.headerBlock} />
    ),
    headerLeft: () => <HeaderLeft white shadow onPress={goBack} style={styles.headerBlock} />,
    headerRight: () => (
      <HeaderRight
        white
        shadow
        isFavourite={isFavourite}
        onPress={likeDislikeTrack}
        style={styles.headerBlock}
      />
    ),
  };
}
