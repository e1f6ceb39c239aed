import { View, useWindowDimensions } from 'react-native';
import { observer } from 'mobx-react-lite';

import { useTexts } from '@/i18n';
import { HeaderLeft, HeaderPlaylist, HeaderRight, HeaderTitle } from '@/components';

import type { PlayerControllerSurface } from '../controller/types';
import { TOP_HEIGHT, TOP_OVERHANG, viewStyles } from './viewStyles';

interface PlayerTopProps {
  player: PlayerControllerSurface;
  onHeartPress: () => void;
}

/**
 * The top of the player: in meditation mode the blurred artwork in a block wider than the
 * screen with a deep arc below; the title with the artwork in a ring, the back arrow and the heart.
 */
export const PlayerTop = observer(function PlayerTop({ player, onHeartPress }: PlayerTopProps) {
  const { t } = useTexts();
  const { width } = useWindowDimensions();
  const { sleepMode } = player.params;
  const { artwork, is_favourite } = player.currentTrack;
  const arcWidth = width + 2 * TOP_OVERHANG;
  return (
    <View style={viewStyles.top}>
      {sleepMode ? null : (
        <View
          testID="player-top-picture"
          style={[
            viewStyles.topArc,
            {
              width: arcWidth,
              borderBottomLeftRadius: arcWidth / 2,
              borderBottomRightRadius: arcWidth / 2,
            },
          ]}
        >
          <HeaderPlaylist image={artwork || undefined} blur width={arcWidth} height={TOP_HEIGHT} />
        </View>
      )}
      <View style={viewStyles.topRow}>
        <HeaderLeft
          white
          shadow
          onPress={player.stopAndGoBack}
          style={viewStyles.topSide}
          testID="player-back"
          accessibilityLabel={t('common:back')}
        />
        <HeaderTitle
          textKey={sleepMode ? 'sleep:sleep_player' : 'meditation_session:title'}
          white
          track
          image={artwork}
          style={viewStyles.topTitle}
          testID="player-title"
        />
        <HeaderRight
          white
          shadow
          isFavourite={is_favourite}
          onPress={onHeartPress}
          style={viewStyles.topSide}
          testID="player-heart"
        />
      </View>
    </View>
  );
});
