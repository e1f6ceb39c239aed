import { View, useWindowDimensions } from 'react-native';

import { HeaderPlaylist } from '../HeaderPlaylist/HeaderPlaylist';
import { ARC_OVERHANG, styles } from './styles';

export interface ArcPictureProps {
  /** Server path of the picture; none draws the block's own dark fill. */
  image?: string | null;
  height: number;
  /** The radius of the arc's two lower corners (half the block's width unless told). */
  arcRadius?: number;
  /** What shows while there is no picture (the block's own dark fill unless told). */
  fill?: string;
  testID?: string;
}

/**
 * A blurred picture at the top of a screen, in a block wider than the window whose lower edge is
 * a deep arc (the tops of the player, the track screen and the sleep settings).
 */
export function ArcPicture({ image, height, arcRadius, fill, testID }: ArcPictureProps) {
  const { width } = useWindowDimensions();
  const arcWidth = width + 2 * ARC_OVERHANG;
  return (
    <View
      testID={testID}
      style={[
        styles.arc,
        {
          width: arcWidth,
          height,
          borderBottomLeftRadius: arcRadius ?? arcWidth / 2,
          borderBottomRightRadius: arcRadius ?? arcWidth / 2,
        },
        fill !== undefined && { backgroundColor: fill },
      ]}
    >
      <HeaderPlaylist image={image || undefined} blur width={arcWidth} height={height} />
    </View>
  );
}
