import { MAIN_CONFIG } from '@/config';

type LogArgs = unknown[];

/** The app's one console logger: silent unless logging is switched on. */
export const logger = {
  log: (...args: LogArgs): void => {
    if (MAIN_CONFIG.ENABLE_LOGS) console.log(...args);
  },
  warn: (...args: LogArgs): void => {
    if (MAIN_CONFIG.ENABLE_LOGS) console.warn(...args);
  },
  info: (...args: LogArgs): void => {
    if (MAIN_CONFIG.ENABLE_LOGS) console.info(...args);
  },
};
