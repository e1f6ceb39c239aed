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

type Navigation = MainScreenProps<'MeditationPlayer'>['navigation'];

const openings = new WeakMap<object, number>();
let lastOpening = 0;

/**
 * Each set of params is one opening of the player. A move to the player while it is in the stack
 * returns to it with new params: the opening before closes (its seconds recorded under its own
 * track and course) and the new queue opens afresh.
 */
function openingKeyOf(params: object | undefined): number {
  if (!params) return 0;
  let opening = openings.get(params);
  if (opening === undefined) {
    lastOpening += 1;
    opening = lastOpening;
    openings.set(params, opening);
  }
  return opening;
}

/** "MeditationPlayer": plays a course, a track of a course, a single track or a sleep track. */
export function MeditationPlayer({ navigation, route }: MainScreenProps<'MeditationPlayer'>) {
  return (
    <PlayerOpening
      key={openingKeyOf(route.params)}
      params={route.params as RawPlayerParams}
      navigation={navigation}
    />
  );
}

function PlayerOpening({
  params: given,
  navigation,
}: {
  params: RawPlayerParams;
  navigation: Navigation;
}) {
  const params = useQueueParams(given);
  const { background } = useTheme();

  useEffect(() => {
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

function OpenedPlayer({ params, navigation }: { params: RawPlayerParams; navigation: Navigation }) {
  const player = usePlayerController(params, navigation, SLEEP_LIMITS);
  return <PlayerView player={player} navigation={navigation} />;
}

export default MeditationPlayer;
