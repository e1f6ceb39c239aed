import { View, useWindowDimensions } from 'react-native';

import { HeaderPlaylist } from '../HeaderPlaylist/HeaderPlaylist';
import { ARC_OVERHANG, styles } from './styles';

export interface ArcPictureProps {
  /** Server path of the picture; none draws the block's own dark fill. */
  image?: string | null;
  height: number;
  testID?: string;
}

/**
 * A blurred picture at the top of a screen, in a block wider than the window whose lower edge is
 * a deep arc (the player's and the sleep settings' tops).
 */
export function ArcPicture({ image, height, testID }: ArcPictureProps) {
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
          borderBottomLeftRadius: arcWidth / 2,
          borderBottomRightRadius: arcWidth / 2,
        },
      ]}
    >
      <HeaderPlaylist image={image || undefined} blur width={arcWidth} height={height} />
    </View>
  );
}
