/*
 * Takes a new password typed twice, checks both fields on the device and sends the password with
 * the token from the route's params. A success moves on to `PasswordSaved`; a failure keeps the
 * screen and puts the text from `showRefusal` under the title. Each field has its own error state,
 * cleared on its focus and set again on its blur, while the server's message stays until the next
 * request starts.
 */
import { useRef, useState } from 'react';
import { type TextInput, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import { api } from '@/api';
import { maskSecrets } from '@/api/maskSecrets';
import { BaseInput } from '@/components';
import { navigateToKnownRoute } from '@/navigation/moves';
import type { AuthStackParamList } from '@/navigation/types';
import { useRequest } from '@/services';
import { useStores } from '@/stores';
import { logger } from '@/utils/logger';
import {
  getPasswordEqualityValidationError,
  getPasswordValidationError,
  type ValidationError,
} from '@/utils/validation';

import { CONFIRM_PASSWORD_FIELD, NEW_PASSWORD_FIELD } from '../forms/passwordFields';
import { showRefusal } from '../forms/refusal';
import { ResetFormFrame } from './ResetFormFrame';
import { styles } from './styles';

type Props = StackScreenProps<AuthStackParamList, 'ResetPassword'>;

/** The new password, twice, for the reset token of the e-mailed link (the `key` param). */
export function ResetPassword({ navigation, route }: Props) {
  const { commonStore } = useStores();
  const request = useRequest();
  // Lets the keyboard's submit key on the first field move the focus to the confirmation.
  const confirmRef = useRef<TextInput>(null);

  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [passwordErrorMessage, setPasswordErrorMessage] = useState<ValidationError>('');
  const [passwordConfirmErrorMessage, setPasswordConfirmErrorMessage] =
    useState<ValidationError>('');
  // The refused request's message, as the server wrote it.
  const [backEndError, setBackEndError] = useState('');

  const resetPassword = async () => {
    // Both checks run before either result is used, so one press marks both fields. With "weak"
    // and "other" each field gets its own error and nothing is sent.
    const passwordError = getPasswordValidationError(password);
    const confirmError = getPasswordEqualityValidationError(password, confirmPassword);
    if (passwordError || confirmError) {
      setPasswordConfirmErrorMessage(confirmError);
      setPasswordErrorMessage(passwordError);
      return;
    }
    // A new request: an earlier refusal must not stand beside what this one brings.
    setBackEndError('');
    // The params may be absent or hold something other than a string; the request then goes out
    // with an empty token, and the answer decides what the user sees.
    const token = typeof route.params?.key === 'string' ? route.params.key : '';
    const result = await request(() => api.resetPassword({ password, token }), {
      loader: true,
      toast: false,
    });
    // A dropped request gives neither an error nor an answer to act on, so the screen stays as it
    // is, without a message.
    if (result.status === 'dropped') return;
    if (result.status === 'failed') {
      setBackEndError(showRefusal('resetPassword', result.error, commonStore));
      return;
    }
    // The answer may repeat the token, so it passes through `maskSecrets` before it reaches the
    // log.
    logger.log('resetPassword answer: ', maskSecrets(result.value));
    navigateToKnownRoute(navigation, 'PasswordSaved');
  };

  // The subtitle has room for one field error, and the password's goes before the confirmation's.
  // Once focus clears the first, the second shows through, and the server's message appears only
  // when both are empty.
  return (
    <ResetFormFrame
      testID="reset-password"
      title="reset_password:title"
      hint="reset_password:sub_title"
      fieldError={passwordErrorMessage || passwordConfirmErrorMessage}
      serverError={backEndError}
      submitText="reset_password:btn_reset_password"
      onSubmit={() => void resetPassword()}
      onGoBack={() => navigation.goBack()}
    >
      <View style={styles.field}>
        <BaseInput
          testID="reset-password-password"
          {...NEW_PASSWORD_FIELD}
          value={password}
          errorMessage={passwordErrorMessage}
          onSubmitEditing={() => confirmRef.current?.focus()}
          onChangeText={(text) => setPassword(text.trim())}
          onFocus={() => setPasswordErrorMessage('')}
          onBlur={() => setPasswordErrorMessage(getPasswordValidationError(password))}
        />
      </View>
      <View style={styles.field}>
        <BaseInput
          testID="reset-password-confirm"
          refProp={confirmRef}
          {...CONFIRM_PASSWORD_FIELD}
          value={confirmPassword}
          errorMessage={passwordConfirmErrorMessage}
          onChangeText={(text) => setConfirmPassword(text.trim())}
          onFocus={() => setPasswordConfirmErrorMessage('')}
          onBlur={() =>
            setPasswordConfirmErrorMessage(
              getPasswordEqualityValidationError(password, confirmPassword),
            )
          }
        />
      </View>
    </ResetFormFrame>
  );
}

export default ResetPassword;
