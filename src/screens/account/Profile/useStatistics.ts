import { useCallback, useEffect, useRef } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { api, type Statistic } from '@/api';
import { useReturnToView } from '@/navigation/useReturnToView';
import { isRecord } from '@/services/answerShape';
import { useRequest } from '@/services/useRequest';
import { useStores } from '@/stores';

/**
 * The statistics: loaded under the loader when the screen mounts, and again, without it, each
 * time the screen comes back into view. Only the latest load's answer is kept. A failure (an
 * answer that is no record among them) keeps the figures shown and says so in the toast: blank or
 * zero figures must not pass for the user's own.
 */
export function useStatistics(navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>) {
  const { userStore } = useStores();
  const request = useRequest();
  const latest = useRef(0);

  const getStatistic = useCallback(
    async (loader: boolean) => {
      const load = ++latest.current;
      const result = await request(() => api.getStatistic(), {
        loader,
        warn: 'Statistic',
        expect: isRecord,
        isCurrent: () => load === latest.current,
      });
      if (result.status === 'ok') userStore.setStatistic(result.value as Statistic);
    },
    [request, userStore],
  );

  useEffect(() => {
    void getStatistic(true);
  }, [getStatistic]);

  const reload = useCallback(() => getStatistic(false), [getStatistic]);
  useReturnToView(navigation, reload);
}
