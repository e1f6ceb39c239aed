import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { UserFields } from '@/stores';

/** The store actions every social button is handed. */
export interface SocialSignInActions {
  /** Stores the auth token; storing it signs the user in. */
  setAuthToken: (token: string) => void;
  /** Applies the user record. */
  setUser: (user: UserFields) => void;
  /** Shows the toast; an empty text shows the general error text. */
  setNotificationMessage: (message: string, isError?: boolean) => void;
}

/** What the Google and Facebook buttons take beside the store actions. */
export interface ProviderButtonProps extends SocialSignInActions {
  /** Turns the global busy loader on and off. */
  setIsLoaderVisible: (flag: boolean) => void;
  /** Translation key of the label; each button has its own default. */
  title?: string;
  /** Logo and label at the left of the button instead of centred. */
  alignItemsLeft?: boolean;
  /** Extra style of the button frame. */
  style?: StyleProp<ViewStyle>;
  /** Extra label style (the screens pass one on iOS only). */
  customForIosStyle?: StyleProp<TextStyle>;
}
