import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings: read from the environment when the app is built, handed to the app through `extra`.
/** The local API of `npm run api`: the server of a development build that names none. */
const DEVELOPMENT_API_URL = 'http://127.0.0.1:8787/';

const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

/**
 * The server a build talks to. Only a development build may leave it out (it then talks to the
 * local API); any other build stops, rather than ship an app that asks the phone itself.
 */
export function resolveApiUrl(apiUrl: string | undefined, env: string): string {
  if (apiUrl) return apiUrl;
  if (env === 'development') return DEVELOPMENT_API_URL;
  throw new Error(
    `API_URL must be set for a build with ENV "${env}" (only ENV=development falls back to the local API at ${DEVELOPMENT_API_URL}).`,
  );
}

// Unset, ENV is empty: the environment ribbon then shows an empty text.
const ENV = env('ENV');
const API_URL = resolveApiUrl(process.env.API_URL, ENV);

/** Loopback and private-network hosts: a server on this machine or the local network. */
const LOCAL_HOST =
  /^(localhost|[^.]+\.localhost|127(\.\d{1,3}){3}|\[::1\]|10(\.\d{1,3}){3}|192\.168(\.\d{1,3}){2}|172\.(1[6-9]|2\d|3[01])(\.\d{1,3}){2})$/i;

/**
 * Refuses a base address the app cannot use: one that is no http(s) address ending with "/",
 * and a plain http: one outside development unless it is a local address (the token would
 * travel in the clear).
 */
export function checkApiUrl(apiUrl: string, env: string): void {
  const match = /^(https?):\/\/([^/\s?#]+)\S*\/$/i.exec(apiUrl);
  if (!match) {
    throw new Error(
      `API_URL must be an http(s) address ending with "/" (paths are appended to it directly); got "${apiUrl}".`,
    );
  }
  const [, scheme, authority] = match;
  const host = authority.replace(/^[^@]*@/, '').replace(/:\d+$/, '');
  if (scheme.toLowerCase() === 'http' && env !== 'development' && !LOCAL_HOST.test(host)) {
    throw new Error(
      `API_URL must use https: outside development (ENV is "${env}"); plain http: is only for a local address. Got "${apiUrl}".`,
    );
  }
}

checkApiUrl(API_URL, ENV);

// Usage-event services. The repository carries only placeholder values and files (config/firebase/);
// real builds take the project's own from the environment.
const FACEBOOK_APP_ID = env('FACEBOOK_APP_ID', '0000000000000000');
const FACEBOOK_CLIENT_TOKEN = env('FACEBOOK_CLIENT_TOKEN', '00000000000000000000000000000000');
const FACEBOOK_DISPLAY_NAME = env('FACEBOOK_DISPLAY_NAME', 'Lunavel');
// Google Sign-In on iOS opens the app again through the reversed iOS client id.
const GOOGLE_IOS_URL_SCHEME = env(
  'GOOGLE_IOS_URL_SCHEME',
  'com.googleusercontent.apps.placeholder',
);
const GOOGLE_SERVICES_JSON = env('GOOGLE_SERVICES_JSON', './config/firebase/google-services.json');
const GOOGLE_SERVICE_INFO_PLIST = env(
  'GOOGLE_SERVICE_INFO_PLIST',
  './config/firebase/GoogleService-Info.plist',
);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Starter',
  slug: 'Starter',
  scheme: 'lunavelmobile',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: env('IOS_BUNDLE_ID', 'com.lunavel.mobile'),
    supportsTablet: false,
    googleServicesFile: GOOGLE_SERVICE_INFO_PLIST,
  },
  android: {
    package: env('ANDROID_PACKAGE', 'com.lunavel.mobile'),
    googleServicesFile: GOOGLE_SERVICES_JSON,
  },
  web: {
    bundler: 'metro',
    name: 'Lunavel',
  },
  plugins: [
    // React Native Firebase on iOS needs static frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    '@react-native-firebase/app',
    [
      'react-native-fbsdk-next',
      {
        appID: FACEBOOK_APP_ID,
        clientToken: FACEBOOK_CLIENT_TOKEN,
        displayName: FACEBOOK_DISPLAY_NAME,
        scheme: `fb${FACEBOOK_APP_ID}`,
        isAutoInitEnabled: true,
      },
    ],
    ['@react-native-google-signin/google-signin', { iosUrlScheme: GOOGLE_IOS_URL_SCHEME }],
    'expo-apple-authentication',
    // Playback goes on in the background and with the screen off: the iOS audio background mode
    // and Android's media-playback foreground service. The app records nothing.
    [
      'expo-audio',
      { enableBackgroundPlayback: true, microphonePermission: false, recordAudioAndroid: false },
    ],
    // The profile photo comes from the system photo picker or the camera; nothing records sound.
    [
      'expo-image-picker',
      {
        photosPermission: 'Choose a profile photo from your library.',
        cameraPermission: 'Take a profile photo with the camera.',
        microphonePermission: false,
      },
    ],
    [
      'expo-splash-screen',
      {
        image: './assets/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#0F172A',
      },
    ],
  ],
  extra: {
    ENV,
    API_URL,
    APP_WEB_URL: env('APP_WEB_URL', 'https://lunavel.example.test/'),
    GOOGLE_WEB_CLIENT_ID: env('GOOGLE_WEB_CLIENT_ID'),
    GOOGLE_IOS_CLIENT_ID: env('GOOGLE_IOS_CLIENT_ID'),
    FACEBOOK_APP_ID: env('FACEBOOK_APP_ID'),
    FACEBOOK_CLIENT_TOKEN: env('FACEBOOK_CLIENT_TOKEN'),
  },
});
