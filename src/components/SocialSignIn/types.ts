import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { TextKey } from '@/i18n';

/** What the Google and Facebook buttons take: their label and look. */
export interface ProviderButtonProps {
  /** Translation key of the label; each button has its own default. */
  title?: TextKey;
  /** Logo and label at the left of the button instead of centred. */
  alignItemsLeft?: boolean;
  /** Extra style of the button frame. */
  style?: StyleProp<ViewStyle>;
  /** Extra label style (the screens pass one on iOS only). */
  customForIosStyle?: StyleProp<TextStyle>;
}
