import { View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { useTexts } from '@/i18n';
import { ArcPicture, HeaderLeft, HeaderRight, HeaderTitle } from '@/components';

import type { PlayerControllerSurface } from '../controller/types';
import { TOP_HEIGHT, viewStyles } from './viewStyles';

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
  const { sleepMode } = player.params;
  const { artwork, is_favourite, title } = player.currentTrack;
  return (
    <View style={viewStyles.top}>
      {sleepMode ? null : (
        <ArcPicture image={artwork} height={TOP_HEIGHT} testID="player-top-picture" />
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
          itemTitle={title}
          onPress={onHeartPress}
          style={viewStyles.topSide}
          testID="player-heart"
        />
      </View>
    </View>
  );
});
