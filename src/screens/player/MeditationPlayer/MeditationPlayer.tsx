/*
 * Resolves the route's params and opens the player once they are ready. While useQueueParams
 * answers null a spinner is shown; on 'none' the spinner stays until an effect has left the
 * screen.
 */
import { useEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';

import type { MainScreenProps } from '@/navigation/types';
import { useTheme } from '@/theme';

import type { RawPlayerParams } from '../controller/types';
import { applySleepLimits } from '../sleepLimits';
import { PlayerView } from './PlayerView';
import { styles } from './styles';
import { leavePlayer, usePlayerController } from './usePlayerController';
import { useQueueParams } from './useQueueParams';

/** "MeditationPlayer": plays a course, a track of a course, a single track or a sleep track. */
export function MeditationPlayer({ navigation, route }: MainScreenProps<'MeditationPlayer'>) {
  const params = useQueueParams(route.params as RawPlayerParams);
  const { background } = useTheme();

  useEffect(() => {
    // Leaving changes navigation state, which must not happen during render.
    if (params === 'none') leavePlayer(navigation);
  }, [params, navigation]);

  if (params === null || params === 'none') {
    return (
      <View testID="player-screen" style={[styles.screen, { backgroundColor: background }]}>
        <ActivityIndicator size="large" />
      </View>
    );
  }
  return <OpenedPlayer params={params} navigation={navigation} />;
}

/** The alarm pause and the music limit, checked after every counted second. */
const SLEEP_LIMITS = { tickChecks: [applySleepLimits] };

/**
 * A component of its own because usePlayerController needs resolved params, and a hook may not be
 * called after the early return above.
 */
function OpenedPlayer({
  params,
  navigation,
}: {
  params: RawPlayerParams;
  navigation: MainScreenProps<'MeditationPlayer'>['navigation'];
}) {
  // SLEEP_LIMITS lives outside the component, so every render passes the same object.
  const player = usePlayerController(params, navigation, SLEEP_LIMITS);
  return <PlayerView player={player} navigation={navigation} />;
}

export default MeditationPlayer;
