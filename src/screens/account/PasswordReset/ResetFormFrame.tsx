import type { ReactNode } from 'react';
import { View } from 'react-native';

import { LogoLunavelBlack } from '@/assets/images';
import { BaseText, Button } from '@/components';
import type { TranslationKey } from '@/i18n';
import { ACCENT_GRADIENT, COLORS } from '@/theme';
import type { ValidationError } from '@/utils/validation';

import { FormSubtitle } from '../forms/FormSubtitle';
import { SignedOutLogo, SignedOutPage } from '../forms/SignedOutPage';
import { LOGO_SIZE, styles } from './styles';

export interface ResetFormFrameProps {
  testID: string;
  title: TranslationKey;
  /** Shown while no error is: the screen's own hint. */
  hint: TranslationKey;
  /** The field error (a key), else the server's message (as it wrote it); none shows the hint. */
  fieldError: ValidationError;
  serverError: string;
  submitText: TranslationKey;
  onSubmit: () => void;
  onGoBack: () => void;
  /** The form's fields. */
  children: ReactNode;
}

/** The frame both forms of the password reset share: logo, title, subtitle, fields, buttons. */
export function ResetFormFrame({
  testID,
  title,
  hint,
  fieldError,
  serverError,
  submitText,
  onSubmit,
  onGoBack,
  children,
}: ResetFormFrameProps) {
  return (
    <SignedOutPage
      testID={testID}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <SignedOutLogo uri={LogoLunavelBlack} size={LOGO_SIZE} style={styles.logo} />
      <BaseText textKey={title} accessibilityRole="header" style={styles.title} />
      <FormSubtitle
        testID={`${testID}-subtitle`}
        hint={hint}
        fieldError={fieldError}
        serverError={serverError}
        style={styles.subtitle}
      />
      {children}
      <View style={styles.buttons}>
        <Button
          testID={`${testID}-submit`}
          text={submitText}
          colorArray={ACCENT_GRADIENT}
          colorLabel={COLORS.WHITE}
          onPress={onSubmit}
        />
        <Button
          testID={`${testID}-back`}
          text="forgot_password:btn_back"
          colorArray={ACCENT_GRADIENT}
          colorLabel={COLORS.WHITE}
          onPress={onGoBack}
        />
      </View>
    </SignedOutPage>
  );
}
