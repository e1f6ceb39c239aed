/*
 * Brings together the environment settings, date formats and input patterns, exported both singly
 * and as one `config` object.
 */
import { BUILD_SETTINGS } from './buildSettings';

// Switch for console output; production builds never log, whatever this says.
const LOGS_SWITCH = false;

export const MAIN_CONFIG: Readonly<{ ENV: string; API_URL: string; ENABLE_LOGS: boolean }> = {
  ENV: BUILD_SETTINGS.ENV,
  API_URL: BUILD_SETTINGS.API_URL,
  ENABLE_LOGS: LOGS_SWITCH && BUILD_SETTINGS.ENV !== 'production',
};

export const DATE_FORMATS = Object.freeze({
  SERVER_DATE_FORMAT: 'YYYY-MM-DD',
  SERVER_TIME_FORMAT: 'HH:mm',
  SERVER_TIME_SECONDS_FORMAT: 'HH:mm:ss',
  AUDIO_FORMAT: 'YYYYMMDDHHmm',
  DAY_NAME_FORMAT: 'DD dddd',
  DAY_NAME_DD: 'dd',
  WEEK_DAY: 'dddd',
  MONTH_LABEL: 'MMMM',
  MONTH_TITLE_DAY: 'D',
  PURCHASE_DATE_FORMAT: 'DD MMM YYYY',
});

/**
 * Both password patterns want eight or more characters, no underscore, and a digit or other
 * non-word character. `password` also needs a capital A-Z, `passwordNum` just a Latin letter:
 * "Passw0rd" passes both, "passw0rd" only the second.
 */
export const REGEXP_CONFIG = Object.freeze({
  email:
    /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/,
  password: /^(?=.*[A-Z])(?=.*[\d\W])(?!.*_).{8,}$/,
  passwordNum: /^(?=.*[A-Za-z])(?=.*[\d\W])(?!.*_).{8,}$/,
  questionMark: '%3F',
  backSlash: '%5C',
});

export const config = { MAIN_CONFIG, DATE_FORMATS, REGEXP_CONFIG };
export { BUILD_SETTINGS };
