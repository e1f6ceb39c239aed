/*
 * Edits the signed-in user's name, e-mail and phone number, starting from the values in the user
 * store. Each field holds its text and at most one message, set when the field is left or when the
 * server refuses the save; a message on any field disables the save button. A successful save puts
 * the server's record, not the typed texts, into the store and goes back.
 */
import { useRef, useState } from 'react';
import { View, type TextInput } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import { api, statusTextOf } from '@/api';
import { BaseInput, BaseText, Button, EMAIL_FIELD } from '@/components';
import { useTexts, type TextKey } from '@/i18n';
import type { MainStackParamList } from '@/navigation/types';
import { isValidPhoneNumber, PhoneField, type PhoneFieldHandle } from '@/platform/phoneField';
import { useRequest } from '@/services';
import { useStores } from '@/stores';
import { ACCENT_GRADIENT } from '@/theme';
import { getEmailValidationError, getNameValidationError } from '@/utils/validation';

import { EditorScreen } from '../forms/EditorScreen';
import { FieldMessages } from '../forms/FieldMessages';
import { styles } from '../forms/styles';
import { useEditorHeader } from '../forms/useEditorHeader';
import { profileMessagesOf, savedUserOf } from './profileAnswer';
import { phoneStyles } from './styles';

type Props = StackScreenProps<MainStackParamList, 'EditProfile'>;
/**
 * '' means no message; it is also what the validators' results are compared with when the save
 * button is blocked.
 */
type Message = TextKey | '';

/**
 * FieldMessages takes a list, while a field here has one message or none.
 */
const listOf = (message: Message): TextKey[] => (message ? [message] : []);

/** The profile editor: name, e-mail and phone number, saved as the server's user record. */
export function EditProfile({ navigation }: Props) {
  const { userStore, commonStore } = useStores();
  const { t } = useTexts();
  const request = useRequest();
  const emailRef = useRef<TextInput>(null);
  const phoneRef = useRef<PhoneFieldHandle>(null);

  // The store only seeds these states at the first render; a later change in the store doesn't
  // overwrite what is being typed.
  const [name, setName] = useState(userStore.name);
  const [email, setEmail] = useState(userStore.email);
  // Spelled like the request's member, so that update can pass it by shorthand.
  const [phone_number, setPhoneNumber] = useState(userStore.phone);
  const [nameErrorMessage, setNameErrorMessage] = useState<Message>('');
  const [emailErrorMessage, setEmailErrorMessage] = useState<Message>('');
  const [phoneErrorMessage, setPhoneErrorMessage] = useState<Message>('');

  useEditorHeader(navigation, 'profile:edit_title', 'edit-profile');

  const validateNameInput = () => setNameErrorMessage(getNameValidationError(name));
  const validateEmailInput = () => setEmailErrorMessage(getEmailValidationError(email));
  // Takes the number as an argument because the caller has just trimmed it, and the state still
  // holds the untrimmed one until the next render. An empty number passes, so the phone may be
  // left out.
  const validatePhoneInput = (number: string) =>
    setPhoneErrorMessage(number === '' || isValidPhoneNumber(number) ? '' : 'profile:phone_error');

  // Trims at each change, so the e-mail check and the request both see the address without outer
  // spaces.
  const handleEmailInput = (text: string) => setEmail(text.trim());

  // The phone is trimmed only here, on leaving the field, and not while the user types: '
  // +441234567 ' becomes '+441234567' and is then checked in that form.
  const leavePhoneInput = () => {
    const number = phone_number.trim();
    setPhoneNumber(number);
    validatePhoneInput(number);
  };

  // The request's own toast is off, because a refusal is shown under the fields where possible and
  // as a toast only otherwise.
  const update = async () => {
    const result = await request(() => api.updateUserRequest({ email, name, phone_number }), {
      loader: true,
      toast: false,
      warn: 'updateUserRequest error: ',
    });
    // A dropped request leaves the messages, the store and the screen as they are.
    if (result.status === 'dropped') return;
    if (result.status === 'failed') {
      const messages = profileMessagesOf(result.error);
      // A field the server doesn't mention keeps its present message.
      if (messages.name) setNameErrorMessage(messages.name);
      if (messages.email) setEmailErrorMessage(messages.email);
      if (messages.phone) setPhoneErrorMessage(messages.phone);
      // None of the three fields can explain the refusal, so the toast gives the status text
      // instead.
      if (!messages.name && !messages.email && !messages.phone) {
        commonStore.setNotificationMessage(statusTextOf(result.error), true);
      }
      return;
    }
    const user = savedUserOf(result.value);
    // The request succeeded but its answer holds no usable user record: the store stays unchanged
    // and the editor stays open, with an error toast.
    if (!user) {
      commonStore.setNotificationMessage('', true);
      return;
    }
    // The store is updated before going back, so the screen returned to finds the saved values.
    userStore.setUser(user, true);
    navigation.goBack();
  };

  // Server messages block the button as well as local ones. Focusing the name or e-mail clears its
  // message and so frees the button; the phone's message goes when the field is left with an empty
  // or valid number.
  const blocked = nameErrorMessage !== '' || emailErrorMessage !== '' || phoneErrorMessage !== '';

  // The phone field has no label of its own here, so the label is drawn above it and changes style
  // along with the error. Choosing a country replaces the whole number: calling code 44 leaves
  // just '+44'. The return key leads from the name to the e-mail and on to the phone through the
  // refs.
  return (
    <EditorScreen testID="edit-profile-screen">
      <View style={styles.field}>
        <BaseInput
          testID="edit-profile-name"
          label="profile:name"
          placeholder="profile:name_placeholder"
          value={name}
          errorMessage={nameErrorMessage}
          onChangeText={setName}
          onFocus={() => setNameErrorMessage('')}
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
          errorMessage={emailErrorMessage}
          onChangeText={handleEmailInput}
          onFocus={() => setEmailErrorMessage('')}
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
          hasError={phoneErrorMessage !== ''}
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
