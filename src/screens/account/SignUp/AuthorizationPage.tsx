/*
 * Renders the account fields of the registration and the block of messages above them. It keeps no
 * form state: values and messages come in through props, and each edit, focus and blur goes back
 * out through a callback, so the parent decides when a check runs. Messages from the client's
 * checks and lines from the server are merged into one list, and the description takes their place
 * when that list is empty. The only things held here are two refs that pass the focus from field
 * to field.
 */
import { useRef } from 'react';
import { type TextInput, View } from 'react-native';

import {
  BaseInput,
  BaseText,
  EMAIL_FIELD,
  messagesOfKeys,
  messagesOfServer,
  type FormMessage,
} from '@/components';
import type { ValidationError } from '@/utils/validation';

import { styles } from './styles';
import { TermsAcceptance, type TermsAcceptanceProps } from './TermsAcceptance';

export interface AuthorizationPageProps extends TermsAcceptanceProps {
  email: string;
  password: string;
  confirmPassword: string;
  emailErrorMessage: ValidationError;
  /**
   * Shared by both password inputs: each receives it as its error, so a mismatch concerns the pair
   * and not just the confirmation.
   */
  passwordErrorMessage: ValidationError;
  termsErrorMessage: ValidationError;
  /** The server's messages of the last refused registration, as it wrote them. */
  registrationErrors: readonly string[];
  onChangeEmail: (text: string) => void;
  onFocusEmail: () => void;
  onBlurEmail: () => void;
  onChangePassword: (text: string) => void;
  onChangeConfirmPassword: (text: string) => void;
  /**
   * Both password inputs call this one on focus, whereas each has its own blur callback, because
   * only leaving the confirmation is the moment to compare the two.
   */
  onFocusPassword: () => void;
  onBlurPassword: () => void;
  onBlurConfirmPassword: () => void;
}

/** Page 2: e-mail, password twice and the terms, under the block of messages. */
export function AuthorizationPage(props: AuthorizationPageProps) {
  // The keyboard's "next" key moves from e-mail to password and from there to the confirmation
  // through these refs. With no input mounted, the optional call does nothing.
  const passwordRef = useRef<TextInput>(null);
  const confirmRef = useRef<TextInput>(null);
  // The order of the list below is the order on screen: password, e-mail, terms, then the server's
  // lines, although the e-mail field stands first in the form.
  const { passwordErrorMessage, emailErrorMessage, termsErrorMessage, registrationErrors } = props;

  // Client messages are keys; the server's lines are shown exactly as they came.
  const lines: FormMessage[] = [
    ...messagesOfKeys([passwordErrorMessage, emailErrorMessage, termsErrorMessage]),
    ...messagesOfServer(registrationErrors),
  ];

  // Line indexes serve as keys and test IDs. That works because the lines are plain texts without
  // state, rebuilt from the props on each render.
  return (
    <>
      <BaseText textKey="sign_up:auth_title" accessibilityRole="header" style={styles.title} />
      <View testID="sign-up-messages" style={styles.messages} accessibilityLiveRegion="polite">
        {lines.length > 0 ? (
          lines.map((line, index) => (
            <BaseText
              key={index}
              testID={`sign-up-message-${index}`}
              numberOfLines={0}
              style={[styles.message, styles.error]}
              {...line}
            />
          ))
        ) : (
          <BaseText textKey="sign_up:auth_description" numberOfLines={0} style={styles.message} />
        )}
      </View>

      <View style={styles.field}>
        <BaseInput
          testID="sign-up-email"
          label="sign_up:user_email"
          value={props.email}
          errorMessage={emailErrorMessage}
          {...EMAIL_FIELD}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordRef.current?.focus()}
          onChangeText={props.onChangeEmail}
          onFocus={props.onFocusEmail}
          onBlur={props.onBlurEmail}
        />
      </View>
      <View style={styles.field}>
        <BaseInput
          testID="sign-up-password"
          refProp={passwordRef}
          label="sign_up:user_password"
          security
          passwordType="new"
          value={props.password}
          errorMessage={passwordErrorMessage}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => confirmRef.current?.focus()}
          onChangeText={props.onChangePassword}
          onFocus={props.onFocusPassword}
          onBlur={props.onBlurPassword}
        />
      </View>
      <View style={styles.field}>
        <BaseInput
          testID="sign-up-confirm-password"
          refProp={confirmRef}
          label="sign_up:confirm_password"
          security
          passwordType="new"
          value={props.confirmPassword}
          errorMessage={passwordErrorMessage}
          returnKeyType="done"
          onChangeText={props.onChangeConfirmPassword}
          onFocus={props.onFocusPassword}
          onBlur={props.onBlurConfirmPassword}
        />
      </View>
      <TermsAcceptance
        isChecked={props.isChecked}
        onToggle={props.onToggle}
        onOpenTerms={props.onOpenTerms}
        onOpenPrivacyPolicy={props.onOpenPrivacyPolicy}
      />
    </>
  );
}
