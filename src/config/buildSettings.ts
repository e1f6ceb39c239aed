/*
 * Copies the build-time values out of the Expo config's `extra` once, when the module loads, and
 * exports them frozen. A value that is absent or not a string becomes an empty string.
 */
import Constants from 'expo-constants';

/** Values fixed when the app is built (see app.config.ts). */
export interface BuildSettings {
  ENV: string;
  API_URL: string;
  APP_WEB_URL: string;
  GOOGLE_WEB_CLIENT_ID: string;
  GOOGLE_IOS_CLIENT_ID: string;
  FACEBOOK_APP_ID: string;
  FACEBOOK_CLIENT_TOKEN: string;
}

/**
 * The type rejects a misspelt name but not a forgotten one: a field added to the interface must be
 * added here too, or it is never filled.
 */
const KEYS: (keyof BuildSettings)[] = [
  'ENV',
  'API_URL',
  'APP_WEB_URL',
  'GOOGLE_WEB_CLIENT_ID',
  'GOOGLE_IOS_CLIENT_ID',
  'FACEBOOK_APP_ID',
  'FACEBOOK_CLIENT_TOKEN',
];

function readBuildSettings(): BuildSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  const settings = {} as BuildSettings;
  for (const key of KEYS) {
    const value = extra[key];
    settings[key] = typeof value === 'string' ? value : '';
  }
  return settings;
}

export const BUILD_SETTINGS: Readonly<BuildSettings> = Object.freeze(readBuildSettings());
