/*
 * Edits a user's name, e-mail and phone number in local state that starts from the user store, so
 * the store keeps its values until a save succeeds. Leaving an input checks it and fills that
 * field's message list, and any message disables the save button. A save sends the three values
 * together. An accepted answer goes to the store and the screen goes back, while a refusal puts
 * the server's messages into the same lists the local checks use.
 */
import { useRef, useState } from 'react';
import { View, type TextInput } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import { api } from '@/api';
import {
  BaseInput,
  BaseText,
  Button,
  EMAIL_FIELD,
  FieldMessages,
  messageText,
  messagesOfKey,
  NO_MESSAGES,
} from '@/components';
import { useTexts } from '@/i18n';
import type { MainStackParamList } from '@/navigation/types';
import { isValidPhoneNumber, PhoneField, type PhoneFieldHandle } from '@/platform/phoneField';
import { showRefusalIn, useRequest } from '@/services';
import { useStores } from '@/stores';
import { ACCENT_GRADIENT } from '@/theme';
import { getEmailValidationError, getNameValidationError } from '@/utils/validation';

import { EditorScreen } from '../forms/EditorScreen';
import { styles } from '../forms/styles';
import { useTitledHeader } from '../forms/useTitledHeader';
import { isSavedUser, profileMessagesOf } from './profileAnswer';
import { phoneStyles } from './styles';

type Props = StackScreenProps<MainStackParamList, 'EditProfile'>;

/** The profile editor: name, e-mail and phone number, saved as the server's user record. */
export function EditProfile({ navigation }: Props) {
  const { userStore, commonStore } = useStores();
  const { t } = useTexts();
  const request = useRequest();
  const emailRef = useRef<TextInput>(null);
  const phoneRef = useRef<PhoneFieldHandle>(null);

  // The store is read for the starting values alone, so a later change of the store does not
  // overwrite what is being typed.
  const [name, setName] = useState(userStore.name);
  const [email, setEmail] = useState(userStore.email);
  const [phone_number, setPhoneNumber] = useState(userStore.phone);
  // Each list feeds both the text under its input and the blocking of the save button, whether a
  // local check or the server filled it.
  const [nameErrorMessage, setNameErrorMessage] = useState(NO_MESSAGES);
  const [emailErrorMessage, setEmailErrorMessage] = useState(NO_MESSAGES);
  const [phoneErrorMessage, setPhoneErrorMessage] = useState(NO_MESSAGES);

  useTitledHeader(navigation, 'profile:edit_title', 'edit-profile');

  const validateNameInput = () => setNameErrorMessage(messagesOfKey(getNameValidationError(name)));
  const validateEmailInput = () =>
    setEmailErrorMessage(messagesOfKey(getEmailValidationError(email)));
  // Takes the number as an argument because a value just passed to setPhoneNumber is not in
  // `phone_number` until the next render. An empty number passes, which makes the phone optional,
  // while a calling code alone such as "+44" gets the message.
  const validatePhoneInput = (number: string) =>
    setPhoneErrorMessage(
      number === '' || isValidPhoneNumber(number)
        ? NO_MESSAGES
        : messagesOfKey('profile:phone_error'),
    );

  // Trimming on each change turns a text of blanks into an empty one, so it is reported as missing
  // and not as badly formed.
  const handleEmailInput = (text: string) => setEmail(text.trim());

  // Trims on leaving, not while typing, and checks the same trimmed text it stores: "  +44 20 7946
  // 0958 " becomes "+44 20 7946 0958", its inner blanks kept.
  const leavePhoneInput = () => {
    const number = phone_number.trim();
    setPhoneNumber(number);
    validatePhoneInput(number);
  };

  const update = async () => {
    // The request's own toast is off because the failure branch below decides between field
    // messages and a toast. An answer that isSavedUser rejects must not reach the store.
    const result = await request(() => api.updateUserRequest({ email, name, phone_number }), {
      loader: true,
      toast: false,
      warn: 'updateUserRequest error: ',
      expect: isSavedUser,
    });
    // A dropped request leaves the store, the messages and the navigation untouched.
    if (result.status === 'dropped') return;
    if (result.status === 'failed') {
      // The callback reports whether any message found a place under a field. With none placed, as
      // for a general error, it returns false and the refusal has to be shown elsewhere.
      showRefusalIn(result.error, commonStore, () => {
        const messages = profileMessagesOf(result.error);
        // An empty list is skipped so that it does not wipe a message the field already shows.
        if (messages.name.length) setNameErrorMessage(messages.name);
        if (messages.email.length) setEmailErrorMessage(messages.email);
        if (messages.phone.length) setPhoneErrorMessage(messages.phone);
        return messages.name.length + messages.email.length + messages.phone.length > 0;
      });
      return;
    }
    // The store takes the server's record, not the typed values, and is filled before the screen
    // goes back.
    userStore.setUser(result.value, true);
    navigation.goBack();
  };

  // Counts messages and does not validate: a field that has not been left yet does not block.
  // After a refusal the button stays disabled until the messages are cleared.
  const blocked = nameErrorMessage.length + emailErrorMessage.length + phoneErrorMessage.length > 0;

  // Focusing the name or the e-mail clears its message, but the phone keeps its own until it is
  // left with an empty or valid number. Choosing a country replaces the whole number with "+" and
  // the calling code, without checking it.
  return (
    <EditorScreen testID="edit-profile-screen">
      <View style={styles.field}>
        <BaseInput
          testID="edit-profile-name"
          label="profile:name"
          placeholder="profile:name_placeholder"
          value={name}
          errorMessage={nameErrorMessage.map(messageText)}
          onChangeText={setName}
          onFocus={() => setNameErrorMessage(NO_MESSAGES)}
          onBlur={validateNameInput}
          autoCapitalize="none"
          autoComplete="name"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => emailRef.current?.focus()}
        />
        <FieldMessages messages={nameErrorMessage} testID="edit-profile-name-error" />
      </View>
      <View style={styles.field}>
        <BaseInput
          testID="edit-profile-email"
          refProp={emailRef}
          label="profile:email"
          placeholder="profile:email_placeholder"
          value={email}
          errorMessage={emailErrorMessage.map(messageText)}
          onChangeText={handleEmailInput}
          onFocus={() => setEmailErrorMessage(NO_MESSAGES)}
          onBlur={validateEmailInput}
          {...EMAIL_FIELD}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => phoneRef.current?.focus()}
        />
        <FieldMessages messages={emailErrorMessage} testID="edit-profile-email-error" />
      </View>
      <View style={styles.field}>
        <BaseText
          textKey="profile:phone"
          numberOfLines={0}
          style={[phoneStyles.label, phoneErrorMessage.length ? phoneStyles.labelError : null]}
        />
        <PhoneField
          testID="edit-profile-phone"
          refProp={phoneRef}
          value={phone_number}
          onChangeText={setPhoneNumber}
          onChooseCountry={(callingCode) => setPhoneNumber(`+${callingCode.trim()}`)}
          onBlur={leavePhoneInput}
          placeholder="profile:phone_placeholder"
          accessibilityLabel={t('profile:phone')}
          hasError={phoneErrorMessage.length > 0}
          returnKeyType="next"
        />
        <FieldMessages messages={phoneErrorMessage} testID="edit-profile-phone-error" />
      </View>
      <Button
        testID="edit-profile-save"
        text="profile:save_button"
        colorArray={ACCENT_GRADIENT}
        disabled={blocked}
        style={styles.save}
        onPress={() => void update()}
      />
    </EditorScreen>
  );
}

export default EditProfile;
