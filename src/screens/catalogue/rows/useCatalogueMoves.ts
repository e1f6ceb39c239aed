import { useCallback } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { navigateToKnownRoute } from '@/navigation/moves';
import type { MoveArgs } from '@/navigation/routeArgs';
import type { ScreenRouteName } from '@/navigation/types';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'getState' | 'getParent'>;

/**
 * The moves of a catalogue page's cards. The cards name their route ("Playlist",
 * "SessionSettings", "SleepSettings", "SingleArtist") with the params that route takes.
 */
export function useCatalogueMoves(navigation: Navigation) {
  const goToPageWithParam = useCallback(
    (route: string, params: object) =>
      navigateToKnownRoute(
        navigation,
        ...([route, { ...params }] as unknown as MoveArgs<ScreenRouteName>),
      ),
    [navigation],
  );
  const goToPage = useCallback(
    (route: string) =>
      navigateToKnownRoute(navigation, ...([route] as unknown as MoveArgs<ScreenRouteName>)),
    [navigation],
  );
  return { goToPageWithParam, goToPage };
}
