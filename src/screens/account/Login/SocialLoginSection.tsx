import type { ReactNode } from 'react';
import { View } from 'react-native';

import { BaseText } from '@/components';

import { socialStyles as styles } from './styles';

export interface SocialLoginSectionProps {
  /** The Google button (title "login:google", logo and label aligned left). */
  google?: ReactNode;
  /** The Facebook button (title "login:facebook", logo and label aligned left). */
  facebook?: ReactNode;
  /** The Apple button; it draws nothing on devices without Sign in with Apple. */
  apple?: ReactNode;
}

/**
 * The foot of the login screen where the social sign-in buttons go: a caption over a thin rule,
 * Google and Facebook side by side, Apple centred below. Draws nothing while no button is given.
 */
export function SocialLoginSection({ google, facebook, apple }: SocialLoginSectionProps) {
  if (!google && !facebook && !apple) return null;
  return (
    <View testID="login-social-section" style={styles.section}>
      <View style={styles.captionRow}>
        <View style={styles.rule} />
        <BaseText textKey="login:social_login_title" style={styles.caption} />
      </View>
      {google || facebook ? (
        <View style={styles.pairRow}>
          {google ? <View style={styles.pairCell}>{google}</View> : null}
          {facebook ? <View style={styles.pairCell}>{facebook}</View> : null}
        </View>
      ) : null}
      {apple ? <View style={styles.appleRow}>{apple}</View> : null}
    </View>
  );
}
