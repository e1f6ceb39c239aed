import type { TimeDialogRequest } from './types';

/** Only Android has a system time dialog. */
export const openTimeDialog: ((request: TimeDialogRequest) => void) | null = null;
