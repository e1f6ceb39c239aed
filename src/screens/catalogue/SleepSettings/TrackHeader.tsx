/*
 * Builds the navigator's header options for a track from plain values and two callbacks. The
 * background, title, back arrow and heart are given as render functions that close over those
 * values, so a new picture or a changed heart shows only after the options are built and set
 * again.
 */
import { View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { ArcPicture, HeaderLeft, HeaderRight, HeaderTitle } from '@/components';
import { type TranslationKey } from '@/i18n';

import { HEADER_HEIGHT, styles } from './styles';

/**
 * Both are optional: the picture and the colour may not be known yet when the header is first
 * drawn.
 */
interface TrackHeaderBackgroundProps {
  image?: string;
  background?: string;
}

/** The track's picture, blurred, with a deep arc below. */
function TrackHeaderBackground({ image, background }: TrackHeaderBackgroundProps) {
  return (
    <View style={[styles.headerBackground, { backgroundColor: background }]}>
      <ArcPicture image={image} height={HEADER_HEIGHT} testID="sleep-settings-header-picture" />
    </View>
  );
}

export interface TrackHeaderProps {
  titleKey: TranslationKey;
  image?: string;
  isFavourite: boolean;
  /** Named with the heart. */
  trackTitle?: string | null;
  background?: string;
  goBack: () => void;
  likeDislikeTrack: () => void;
}

/** The stack header of a track's settings: picture, title with artwork, back arrow and heart. */
export function trackHeaderOptions({
  titleKey,
  image,
  isFavourite,
  trackTitle,
  background,
  goBack,
  likeDislikeTrack,
}: TrackHeaderProps): StackNavigationOptions {
  // The header and the picture behind it share HEADER_HEIGHT; changing only one would leave the
  // picture shorter or taller than its header.
  return {
    headerShown: true,
    headerTitleAlign: 'center',
    headerStyle: { height: HEADER_HEIGHT, backgroundColor: background },
    headerBackground: () => <TrackHeaderBackground image={image} background={background} />,
    // The artwork in the title is the same image that fills the background.
    headerTitle: () => (
      <HeaderTitle textKey={titleKey} white track image={image} style={styles.headerBlock} />
    ),
    headerLeft: () => <HeaderLeft white shadow onPress={goBack} style={styles.headerBlock} />,
    // isFavourite is fixed when the options are built, so a press calls likeDislikeTrack but
    // cannot fill the heart by itself.
    headerRight: () => (
      <HeaderRight
        white
        shadow
        isFavourite={isFavourite}
        itemTitle={trackTitle}
        onPress={likeDislikeTrack}
        style={styles.headerBlock}
      />
    ),
  };
}
