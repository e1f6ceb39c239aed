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
  type FormMessage,
} from '@/components';
import { useTexts } from '@/i18n';
import type { MainStackParamList } from '@/navigation/types';
import { isValidPhoneNumber, PhoneField, type PhoneFieldHandle } from '@/platform/phoneField';
import { showRefusalIn, useRequest } from '@/services';
import { useStores } from '@/stores';
import { ACCENT_GRADIENT } from '@/theme';
import {
  getEmailValidationError,
  getNameValidationError,
  type ValidationError,
} from '@/utils/validation';

import { EditorScreen } from '../forms/EditorScreen';
import { styles } from '../forms/styles';
import { useTitledHeader } from '../forms/useTitledHeader';
import { isSavedUser, profileMessagesOf } from './profileAnswer';
import { phoneStyles } from './styles';

type Props = StackScreenProps<MainStackParamList, 'EditProfile'>;
/** A field's one message, or none. */
type Message = FormMessage | null;

const checkOf = (key: ValidationError): Message => (key ? { textKey: key } : null);
const listOf = (message: Message): FormMessage[] => (message ? [message] : []);
const textOf = (message: Message): string => (message ? messageText(message) : '');

/** The profile editor: name, e-mail and phone number, saved as the server's user record. */
export function EditProfile({ navigation }: Props) {
  const { userStore, commonStore } = useStores();
  const { t } = useTexts();
  const request = useRequest();
  const emailRef = useRef<TextInput>(null);
  const phoneRef = useRef<PhoneFieldHandle>(null);

  const [name, setName] = useState(userStore.name);
  const [email, setEmail] = useState(userStore.email);
  const [phone_number, setPhoneNumber] = useState(userStore.phone);
  const [nameErrorMessage, setNameErrorMessage] = useState<Message>(null);
  const [emailErrorMessage, setEmailErrorMessage] = useState<Message>(null);
  const [phoneErrorMessage, setPhoneErrorMessage] = useState<Message>(null);

  useTitledHeader(navigation, 'profile:edit_title', 'edit-profile');

  const validateNameInput = () => setNameErrorMessage(checkOf(getNameValidationError(name)));
  const validateEmailInput = () => setEmailErrorMessage(checkOf(getEmailValidationError(email)));
  const validatePhoneInput = (number: string) =>
    setPhoneErrorMessage(
      number === '' || isValidPhoneNumber(number) ? null : { textKey: 'profile:phone_error' },
    );

  const handleEmailInput = (text: string) => setEmail(text.trim());

  const leavePhoneInput = () => {
    const number = phone_number.trim();
    setPhoneNumber(number);
    validatePhoneInput(number);
  };

  const update = async () => {
    const result = await request(() => api.updateUserRequest({ email, name, phone_number }), {
      loader: true,
      toast: false,
      warn: 'updateUserRequest error: ',
      expect: isSavedUser,
    });
    if (result.status === 'dropped') return;
    if (result.status === 'failed') {
      showRefusalIn(result.error, commonStore, () => {
        const messages = profileMessagesOf(result.error);
        if (messages.name) setNameErrorMessage(messages.name);
        if (messages.email) setEmailErrorMessage(messages.email);
        if (messages.phone) setPhoneErrorMessage(messages.phone);
        return !!(messages.name || messages.email || messages.phone);
      });
      return;
    }
    userStore.setUser(result.value, true);
    navigation.goBack();
  };

  const blocked =
    nameErrorMessage !== null || emailErrorMessage !== null || phoneErrorMessage !== null;

  return (
    <EditorScreen testID="edit-profile-screen">
      <View style={styles.field}>
        <BaseInput
          testID="edit-profile-name"
          label="profile:name"
          placeholder="profile:name_placeholder"
          value={name}
          errorMessage={textOf(nameErrorMessage)}
          onChangeText={setName}
          onFocus={() => setNameErrorMessage(null)}
          onBlur={validateNameInput}
          autoCapitalize="none"
          autoComplete="name"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => emailRef.current?.focus()}
        />
        <FieldMessages messages={listOf(nameErrorMessage)} testID="edit-profile-name-error" />
      </View>
      <View style={styles.field}>
        <BaseInput
          testID="edit-profile-email"
          refProp={emailRef}
          label="profile:email"
          placeholder="profile:email_placeholder"
          value={email}
          errorMessage={textOf(emailErrorMessage)}
          onChangeText={handleEmailInput}
          onFocus={() => setEmailErrorMessage(null)}
          onBlur={validateEmailInput}
          {...EMAIL_FIELD}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => phoneRef.current?.focus()}
        />
        <FieldMessages messages={listOf(emailErrorMessage)} testID="edit-profile-email-error" />
      </View>
      <View style={styles.field}>
        <BaseText
          textKey="profile:phone"
          numberOfLines={0}
          style={[phoneStyles.label, phoneErrorMessage ? phoneStyles.labelError : null]}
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
          hasError={phoneErrorMessage !== null}
          returnKeyType="next"
        />
        <FieldMessages messages={listOf(phoneErrorMessage)} testID="edit-profile-phone-error" />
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
