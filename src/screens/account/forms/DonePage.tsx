import { StyleSheet } from 'react-native';

import { BaseText, Button, type FastImageComponentProps } from '@/components';
import type { TextKey } from '@/i18n';
import {
  ACCENT_GRADIENT,
  COLORS,
  getHeightWithScaleFactor,
  getWidthWithScaleFactor,
} from '@/theme';

import { AUTH_CENTRED_TEXT, AUTH_HEADING } from './authPage';
import { SignedOutLogo, SignedOutPage } from './SignedOutPage';

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: getWidthWithScaleFactor(16),
  },
  logo: { alignSelf: 'center' },
  title: { marginTop: getHeightWithScaleFactor(24), textAlign: 'center', ...AUTH_HEADING },
  text: AUTH_CENTRED_TEXT,
});

interface DonePageProps {
  testID: string;
  logo: FastImageComponentProps['uri'];
  logoSize: { width: number; height: number };
  title: TextKey;
  text: TextKey;
  /** Room above and below the centred content. */
  paddingVertical: number;
  button: { testID: string; text: TextKey; onPress: () => void };
}

/** A signed-out page that says something is done: logo, heading, text and the one way on. */
export function DonePage({
  testID,
  logo,
  logoSize,
  title,
  text,
  paddingVertical,
  button,
}: DonePageProps) {
  return (
    <SignedOutPage testID={testID} contentContainerStyle={[styles.content, { paddingVertical }]}>
      <SignedOutLogo uri={logo} size={logoSize} style={styles.logo} />
      <BaseText textKey={title} accessibilityRole="header" numberOfLines={0} style={styles.title} />
      <BaseText textKey={text} numberOfLines={0} style={styles.text} />
      <Button
        testID={button.testID}
        text={button.text}
        colorArray={ACCENT_GRADIENT}
        colorLabel={COLORS.WHITE}
        onPress={button.onPress}
      />
    </SignedOutPage>
  );
}
