import { useState } from 'react';
import { ActivityIndicator, Modal, ScrollView, View } from 'react-native';

import { useTexts } from '@/i18n';
import { ACCENT_GRADIENT } from '@/theme';
import { getEmailValidationError, type ValidationError } from '@/utils/validation';

import { BaseInput } from '../BaseInput/BaseInput';
import { EMAIL_FIELD } from '../BaseInput/emailField';
import { BaseText } from '../BaseText/BaseText';
import { Button } from '../Button/Button';
import { TextButton } from '../TextButton/TextButton';
import { styles } from './styles';

export interface EmailModalProps {
  /** The window is open. */
  modalVisible: boolean;
  /** The owning button's `showModal`: false closes the window. */
  showModal: (open: boolean) => void;
  /** The owning button's `processSignIn`, run with the e-mail once it passes the check. */
  processSignIn: (email: string) => void;
  /** A sign-in of the owner is running: "Log in" is disabled and a spinner shows. */
  busy?: boolean;
  /** Why the owner's last sign-in from this window failed (a ready text), or empty. */
  failure?: string;
  /** Prefix of the testIDs inside ("google-email-modal" gives "google-email-modal-submit"…). */
  testID?: string;
}

/**
 * Asks for an e-mail address when the provider gave none. Its texts live as long as the owning
 * button, so reopening it shows the address typed before.
 */
export function EmailModal({
  modalVisible,
  showModal,
  processSignIn,
  busy = false,
  failure = '',
  testID = 'email-modal',
}: EmailModalProps) {
  const { t } = useTexts();
  const [email, setEmail] = useState('');
  const [emailErrorMessage, setEmailErrorMessage] = useState<ValidationError>('');

  const processEmail = () => {
    const error = getEmailValidationError(email);
    setEmailErrorMessage(error);
    if (!error) processSignIn(email);
  };

  const hideModal = () => showModal(false);

  return (
    <Modal
      testID={testID}
      visible={modalVisible}
      animationType="slide"
      transparent={false}
      onRequestClose={hideModal}
    >
      <View style={styles.screen}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <BaseText textKey="login:sub_title" accessibilityRole="header" style={styles.title} />
          {/* The window covers the app's toast: the check's message, else the failure, shows here. */}
          {emailErrorMessage || failure ? (
            <BaseText
              testID={`${testID}-error`}
              {...(emailErrorMessage ? { textKey: emailErrorMessage } : { plain: failure })}
              numberOfLines={0}
              accessibilityLiveRegion="polite"
              style={styles.error}
            />
          ) : null}
          <View style={styles.field}>
            <BaseInput
              testID={`${testID}-email`}
              label="login:email_title"
              placeholder="login:email_placeholder"
              value={email}
              onChangeText={(text) => setEmail(text.trim())}
              onFocus={() => setEmailErrorMessage('')}
              onBlur={() => setEmailErrorMessage(getEmailValidationError(email))}
              {...EMAIL_FIELD}
            />
          </View>
          {busy ? (
            <ActivityIndicator
              testID={`${testID}-busy`}
              accessibilityRole="progressbar"
              accessibilityLabel={t('a11y:loading')}
              style={styles.busy}
            />
          ) : null}
          <Button
            testID={`${testID}-submit`}
            text="login:btn_sign_in"
            colorArray={ACCENT_GRADIENT}
            disabled={busy}
            onPress={processEmail}
          />
          <View style={styles.backRow}>
            <TextButton
              testID={`${testID}-back`}
              textKey="sign_up:btn_register_back"
              onPress={hideModal}
            />
          </View>
        </ScrollView>
      </View>
    </Modal>
  );
}
