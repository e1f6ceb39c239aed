/*
 * Holds three password texts with a message list for each, and sends the texts to the server when
 * the button is pressed. Focusing an input empties its list, and leaving it runs a local check
 * that fills the list again. Those checks only inform: saving never reads the lists, so the server
 * has the last word. A good answer puts its token in the auth store and leaves the screen, while a
 * refusal spreads the server's messages over the three lists.
 */
import { useRef, useState } from 'react';
import { type TextInput, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import { api } from '@/api';
import {
  BaseInput,
  Button,
  FieldMessages,
  messageText,
  messagesOfKey,
  NO_MESSAGES,
} from '@/components';
import type { MainStackParamList } from '@/navigation/types';
import { showRefusalIn, useRequest } from '@/services';
import { useStores } from '@/stores';
import { ACCENT_GRADIENT } from '@/theme';
import { getPasswordEqualityValidationError, getPasswordValidationError } from '@/utils/validation';

import { EditorScreen } from '../forms/EditorScreen';
import { CONFIRM_PASSWORD_FIELD, NEW_PASSWORD_FIELD } from '../forms/passwordFields';
import { styles } from '../forms/styles';
import { useTitledHeader } from '../forms/useTitledHeader';
import { holdsNewToken, passwordMessagesOf } from './passwordAnswer';

type Props = StackScreenProps<MainStackParamList, 'ChangePassword'>;

const WARN = 'changePassword error: ';

/** The password change: old, new and confirmation; the server answers with a new token. */
export function ChangePassword({ navigation }: Props) {
  const { authStore, commonStore } = useStores();
  const request = useRequest();
  // These two let the keyboard's submit key move the focus from old to new and from new to
  // confirmation.
  const passwordRef = useRef<TextInput>(null);
  const confirmRef = useRef<TextInput>(null);

  const [oldPassword, setOldPassword] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // Lists rather than single texts, since the server can send several messages for one input.
  const [oldPasswordErrorMessage, setOldPasswordErrorMessage] = useState(NO_MESSAGES);
  const [passwordErrorMessage, setPasswordErrorMessage] = useState(NO_MESSAGES);
  const [passwordConfirmErrorMessage, setPasswordConfirmErrorMessage] = useState(NO_MESSAGES);

  useTitledHeader(navigation, 'profile:change_password_title', 'change-password');

  // The texts are trimmed before they are stored, so an input holding only spaces is checked as
  // empty.
  const validateOldPasswordInput = () =>
    setOldPasswordErrorMessage(messagesOfKey(getPasswordValidationError(oldPassword)));
  const validatePasswordInput = () =>
    setPasswordErrorMessage(messagesOfKey(getPasswordValidationError(password)));
  // Compares with the new password as it stands when the confirmation is left. Editing the new
  // password afterwards does not run this again, so an earlier result stays until the confirmation
  // is focused or left once more.
  const validatePasswordConfirmInput = () =>
    setPasswordConfirmErrorMessage(
      messagesOfKey(getPasswordEqualityValidationError(password, confirmPassword)),
    );

  const updatePassword = async () => {
    const result = await request(
      () =>
        api.changePassword({
          old_password: oldPassword,
          new_password: password,
          confirm_password: confirmPassword,
        }),
      // An answer without a usable new token fails like a refusal: the current token stays.
      { loader: true, toast: false, warn: WARN, expect: holdsNewToken },
    );
    // A dropped request ends here, with no message, no new token and no step back.
    if (result.status === 'dropped') return;
    if (result.status === 'failed') {
      // The callback tells whether any message found a place under an input. With false, as for a
      // refusal that names none of the three fields, the toast shows it instead.
      showRefusalIn(result.error, commonStore, () => {
        const messages = passwordMessagesOf(result.error);
        // Only lists with content are written: an input the server says nothing about keeps the
        // message it already shows.
        if (messages.old.length) setOldPasswordErrorMessage(messages.old);
        if (messages.password.length) setPasswordErrorMessage(messages.password);
        if (messages.confirm.length) setPasswordConfirmErrorMessage(messages.confirm);
        return messages.old.length + messages.password.length + messages.confirm.length > 0;
      });
      return;
    }
    // Both other outcomes have returned, so this answer has passed holdsNewToken. The token is
    // stored before going back, so that requests made from the screen underneath already carry it.
    authStore.setAuthToken(result.value.auth_token);
    navigation.goBack();
  };

  // Props written after the spread field constants win over props of the same name inside them, so
  // the order matters when one is added.
  return (
    <EditorScreen testID="change-password-screen">
      <View style={styles.field}>
        <BaseInput
          testID="change-password-old"
          label="reset_password:old_password_title"
          placeholder="reset_password:old_password_placeholder"
          security
          value={oldPassword}
          errorMessage={oldPasswordErrorMessage.map(messageText)}
          onChangeText={(text) => setOldPassword(text.trim())}
          onFocus={() => setOldPasswordErrorMessage(NO_MESSAGES)}
          onBlur={validateOldPasswordInput}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordRef.current?.focus()}
        />
        <FieldMessages messages={oldPasswordErrorMessage} testID="change-password-old-error" />
      </View>
      <View style={styles.field}>
        <BaseInput
          testID="change-password-new"
          refProp={passwordRef}
          {...NEW_PASSWORD_FIELD}
          value={password}
          errorMessage={passwordErrorMessage.map(messageText)}
          onChangeText={(text) => setPassword(text.trim())}
          onFocus={() => setPasswordErrorMessage(NO_MESSAGES)}
          onBlur={validatePasswordInput}
          onSubmitEditing={() => confirmRef.current?.focus()}
        />
        <FieldMessages messages={passwordErrorMessage} testID="change-password-new-error" />
      </View>
      <View style={styles.field}>
        <BaseInput
          testID="change-password-confirm"
          refProp={confirmRef}
          {...CONFIRM_PASSWORD_FIELD}
          value={confirmPassword}
          errorMessage={passwordConfirmErrorMessage.map(messageText)}
          onChangeText={(text) => setConfirmPassword(text.trim())}
          onFocus={() => setPasswordConfirmErrorMessage(NO_MESSAGES)}
          onBlur={validatePasswordConfirmInput}
        />
        <FieldMessages
          messages={passwordConfirmErrorMessage}
          testID="change-password-confirm-error"
        />
      </View>
      <Button
        testID="change-password-save"
        text="profile:save_button"
        colorArray={ACCENT_GRADIENT}
        style={styles.save}
        onPress={() => void updatePassword()}
      />
    </EditorScreen>
  );
}

export default ChangePassword;
