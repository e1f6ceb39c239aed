import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { ArcPicture, HeaderLeft, HeaderRight, HeaderTitle } from '@/components';
import type { TranslationKey } from '@/i18n';

export interface TrackHeaderLook {
  /** The header's height, and the picture's. */
  height: number;
  /** The radius of the arc's lower corners (half the picture's width unless told). */
  arcRadius?: number;
  /** What shows while there is no picture (the picture's own dark fill unless told). */
  fill?: string;
  /** The block the picture sits in. */
  pictureBlock: StyleProp<ViewStyle>;
  /** The blocks of the title and of the two buttons. */
  sideBlock?: StyleProp<ViewStyle>;
}

export interface TrackHeaderTestIDs {
  pictureBlock?: string;
  picture?: string;
  back?: string;
  heart?: string;
}

export interface TrackHeaderConfig {
  titleKey: TranslationKey;
  image?: string | null;
  isFavourite: boolean;
  /** Named with the heart. */
  trackTitle?: string | null;
  background?: string;
  goBack: () => void;
  likeDislikeTrack: () => void;
  /** The screen's own sizes and places. */
  look: TrackHeaderLook;
  testIDs?: TrackHeaderTestIDs;
}

/** The stack header of a track's screen: blurred picture, white title with artwork, back and heart. */
export function trackHeaderOptions({
  titleKey,
  image,
  isFavourite,
  trackTitle,
  background,
  goBack,
  likeDislikeTrack,
  look,
  testIDs = {},
}: TrackHeaderConfig): StackNavigationOptions {
  const { height, arcRadius, fill, pictureBlock, sideBlock } = look;
  return {
    headerShown: true,
    headerTitleAlign: 'center',
    headerStyle: { height, backgroundColor: background },
    headerBackground: () => (
      <View style={pictureBlock} testID={testIDs.pictureBlock}>
        <ArcPicture
          image={image}
          height={height}
          arcRadius={arcRadius}
          fill={fill}
          testID={testIDs.picture}
        />
      </View>
    ),
    headerTitle: () => (
      <HeaderTitle textKey={titleKey} white track image={image} style={sideBlock} />
    ),
    headerLeft: () => (
      <HeaderLeft testID={testIDs.back} white shadow onPress={goBack} style={sideBlock} />
    ),
    headerRight: () => (
      <HeaderRight
        testID={testIDs.heart}
        white
        shadow
        isFavourite={isFavourite}
        itemTitle={trackTitle}
        onPress={likeDislikeTrack}
        style={sideBlock}
      />
    ),
  };
}
