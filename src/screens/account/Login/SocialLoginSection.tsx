import type { ReactNode } from 'react';
import { View } from 'react-native';

import { BaseText } from '@/components';

import { socialStyles as styles } from './styles';

export interface SocialLoginSectionProps {
  /** The Google button (title "login:google", logo and label aligned left). */
  google: ReactNode;
  /** The Facebook button (title "login:facebook", logo and label aligned left). */
  facebook: ReactNode;
  /** The Apple button; none on devices without Sign in with Apple, so its row takes no room. */
  apple?: ReactNode;
}

/**
 * The foot of the login screen: a caption over a thin rule, Google and Facebook side by side,
 * Apple centred below.
 */
export function SocialLoginSection({ google, facebook, apple }: SocialLoginSectionProps) {
  return (
    <View testID="login-social-section" style={styles.section}>
      <View style={styles.captionRow}>
        <View style={styles.rule} />
        <BaseText textKey="login:social_login_title" style={styles.caption} />
      </View>
      <View style={styles.pairRow}>
        <View style={styles.pairCell}>{google}</View>
        <View style={styles.pairCell}>{facebook}</View>
      </View>
      {apple ? <View style={styles.appleRow}>{apple}</View> : null}
    </View>
  );
}
