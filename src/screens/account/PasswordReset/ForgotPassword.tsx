/*
 * Checks the typed address on the device, then sends it through `request`, whose result takes one
 * of three paths: a dropped one ends silently, a failed one goes to `showRefusal`, and an answer
 * is judged by `resetMailSent`, which picks the toast or the alert. The field error and the
 * server's message are separate states because they are cleared at different moments: the first on
 * focus, the second when a new request starts. `ResetFormFrame` receives both for its one
 * subtitle.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { api } from '@/api';
import { maskSecrets } from '@/api/maskSecrets';
import { BaseInput, EMAIL_FIELD } from '@/components';
import { useTexts } from '@/i18n';
import { systemAlert } from '@/platform/alert';
import { useRequest } from '@/services';
import { useStores } from '@/stores';
import { logger } from '@/utils/logger';
import { getEmailValidationError, type ValidationError } from '@/utils/validation';

import { showRefusal } from '../forms/refusal';
import { RESET_MAIL_REFUSED, resetMailSent } from './resetMailAnswer';
import { ResetFormFrame } from './ResetFormFrame';
import { styles } from './styles';

/** Asks the server to mail a password-reset link to the address typed. */
export function ForgotPassword() {
  const navigation = useNavigation();
  const { t } = useTexts();
  const { commonStore } = useStores();
  const request = useRequest();

  const [email, setEmail] = useState('');
  const [emailErrorMessage, setEmailErrorMessage] = useState<ValidationError>('');
  // The refused request's message, as the server wrote it.
  const [backEndError, setBackEndError] = useState('');

  const sendRequestForEmail = async () => {
    // Checked again here, since a press can come without the blur that checks the field. The early
    // return also leaves an earlier server message in place, hidden behind the field error until
    // focus clears that.
    const error = getEmailValidationError(email);
    if (error) {
      setEmailErrorMessage(error);
      return;
    }
    // A new request: an earlier refusal must not stand beside what this one brings.
    setBackEndError('');
    // The screen tells of a failure itself through `showRefusal`, so the request's own toast is
    // turned off.
    const result = await request(() => api.forgotPassword(email), {
      loader: true,
      toast: false,
    });
    if (result.status === 'dropped') return;
    if (result.status === 'failed') {
      setBackEndError(showRefusal('forgotPassword', result.error, commonStore));
      return;
    }
    logger.warn('forgotPassword answer: ', maskSecrets(result.value));
    // Only an explicit `false` ends here: an empty body, `null` or 0 still counts as sent.
    if (!resetMailSent(result.value)) {
      commonStore.setNotificationMessage(RESET_MAIL_REFUSED, true);
      return;
    }
    systemAlert.show(t('login:reset_success'));
  };

  return (
    <ResetFormFrame
      testID="forgot-password"
      title="forgot_password:title"
      hint="forgot_password:sub_title"
      fieldError={emailErrorMessage}
      serverError={backEndError}
      submitText="forgot_password:btn_reset_password"
      onSubmit={() => void sendRequestForEmail()}
      onGoBack={() => navigation.goBack()}
    >
      <View style={styles.field}>
        <BaseInput
          testID="forgot-password-email"
          placeholder="forgot_password:email_placeholder"
          value={email}
          errorMessage={emailErrorMessage}
          {...EMAIL_FIELD}
          onChangeText={(text) => setEmail(text.trim())}
          onFocus={() => setEmailErrorMessage('')}
          onBlur={() => setEmailErrorMessage(getEmailValidationError(email))}
        />
      </View>
    </ResetFormFrame>
  );
}

export default ForgotPassword;
