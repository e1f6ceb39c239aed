import { useCallback, useEffect, useRef } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { api, type Statistic } from '@/api';
import { useReturnToView } from '@/navigation/useReturnToView';
import { useRequest } from '@/services/useRequest';
import { useStores } from '@/stores';
import { logger } from '@/utils/logger';

const isStatistic = (value: unknown): value is Statistic =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The statistics: loaded under the loader when the screen mounts, and again, without it, each
 * time the screen comes back into view. Only the latest load's answer is kept; a failure is only
 * logged and the figures shown stay.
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
        toast: false,
        isCurrent: () => load === latest.current,
      });
      if (result.status === 'failed') logger.warn('Statistic', result.error);
      if (result.status !== 'ok') return;
      if (!isStatistic(result.value)) {
        logger.warn('Statistic', 'the answer holds no statistics');
        return;
      }
      userStore.setStatistic(result.value);
    },
    [request, userStore],
  );

  useEffect(() => {
    void getStatistic(true);
  }, [getStatistic]);

  const reload = useCallback(() => getStatistic(false), [getStatistic]);
  useReturnToView(navigation, reload);
}
