import { useCallback, useRef, useState } from 'react';

import { api } from '@/api';
import { useTexts } from '@/i18n';
import { useRequest } from '@/services/useRequest';
import { useStores } from '@/stores';

const statusOf = (answer: unknown): string => {
  const status = (answer as { status?: unknown } | null)?.status;
  return typeof status === 'string' ? status.trim() : '';
};

/**
 * "Request my data": one export request per tap, none while one runs. The server's `status`
 * shows as information, a fixed text when it sends none; a failure shows its status text.
 */
export function useDataExport() {
  const { commonStore } = useStores();
  const { t } = useTexts();
  const request = useRequest();
  const running = useRef(false);
  const [exportRunning, setExportRunning] = useState(false);

  const requestUserInfo = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setExportRunning(true);
    try {
      const result = await request(() => api.requestGDPR(), { warn: 'requestGDPR error: ' });
      if (result.status !== 'ok') return;
      commonStore.setNotificationMessage(
        statusOf(result.value) || t('profile:request_data_sent'),
        false,
      );
    } finally {
      running.current = false;
      setExportRunning(false);
    }
  }, [commonStore, request, t]);

  return { requestUserInfo, exportRunning };
}
