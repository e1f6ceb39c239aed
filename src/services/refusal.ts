import { statusTextOf } from '@/api';
import type { CommonStore } from '@/stores';

type Toast = Pick<CommonStore, 'setNotificationMessage'>;

/**
 * A refused form request: `place` puts the server's messages into the form and says whether it
 * showed any; when it showed none (no answer, a body without usable messages, a form already
 * left) the toast tells what happened: the status text, else the general error.
 */
export function showRefusalIn(error: unknown, commonStore: Toast, place: () => boolean): void {
  if (!place()) commonStore.setNotificationMessage(statusTextOf(error), true);
}
