/*
 * Keeps three password texts with one message per field, and tells its owner through `onPress`
 * when a save succeeds. Leaving a field runs that field's check and focusing it clears its
 * message, while a save runs all three checks together. A state setter shows its value only in a
 * later render, so the results reach the save through a ref that an effect refreshes and a timer
 * reads. An empty message means the check passed or has not run.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View, type TextInput } from 'react-native';

import {
  getPasswordEqualityValidationError,
  getPasswordValidationError,
  type ValidationError,
} from '@/utils/validation';

import { BaseInput } from '../BaseInput/BaseInput';
import { BaseText } from '../BaseText/BaseText';
import { Button } from '../Button/Button';
import { KeyboardWrapper } from '../KeyboardWrapper/KeyboardWrapper';
import { styles } from './styles';

/** How long the save waits after its checks before it reads their outcome. */
export const SAVE_DELAY_MS = 1000;

export interface ChangePasswordFormProps {
  /** Called without arguments once the three checks pass; the form is emptied first. */
  onPress?: () => void;
}

/** A password-change form: old, new and confirmation, checked as they are left and on save. */
export function ChangePasswordForm({ onPress }: ChangePasswordFormProps) {
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [oldMessage, setOldMessage] = useState<ValidationError>('');
  const [newMessage, setNewMessage] = useState<ValidationError>('');
  const [confirmMessage, setConfirmMessage] = useState<ValidationError>('');
  const newRef = useRef<TextInput>(null);
  const confirmRef = useRef<TextInput>(null);
  // The save now waiting, or null when there is none; kept in a ref so that changing it causes no
  // render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The messages as they stand when the save's wait is over.
  const messages = useRef({ oldMessage, newMessage, confirmMessage });
  // Runs after a render in which a message changed. The timer's callback belongs to an older
  // render, and without this copy it would see the messages from before the checks.
  useEffect(() => {
    messages.current = { oldMessage, newMessage, confirmMessage };
  }, [oldMessage, newMessage, confirmMessage]);
  // The empty dependency list leaves the cleanup for unmounting: a save still waiting is dropped,
  // so `onPress` is not called once the form is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const checkOld = () => setOldMessage(getPasswordValidationError(oldPassword));
  const checkNew = () => setNewMessage(getPasswordValidationError(newPassword));
  // Compares with the new password of the current render. Editing the new password later does not
  // rerun this check; the next blur of the confirmation or the next save does.
  const checkConfirm = () =>
    setConfirmMessage(getPasswordEqualityValidationError(newPassword, confirmPassword));

  const emptyForm = () => {
    setOldPassword('');
    setNewPassword('');
    setConfirmPassword('');
    setOldMessage('');
    setNewMessage('');
    setConfirmMessage('');
  };

  // Each press restarts the wait: with presses at 0 and 400 ms, the first timer is cancelled and
  // the outcome is read once, at about 1400 ms.
  const save = () => {
    checkOld();
    checkNew();
    checkConfirm();
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      const current = messages.current;
      // A single non-empty message stops the save here, and the typed texts stay in place for
      // correction.
      if (current.oldMessage || current.newMessage || current.confirmMessage) return;
      emptyForm();
      onPress?.();
    }, SAVE_DELAY_MS);
  };

  return (
    <KeyboardWrapper>
      <ScrollView testID="password-form" contentContainerStyle={styles.content}>
        <View style={styles.field}>
          <BaseInput
            testID="password-form-old"
            label="profile:old_password_title"
            placeholder="profile:old_password_placeholder"
            security
            autoCapitalize="none"
            value={oldPassword}
            errorMessage={oldMessage}
            onChangeText={setOldPassword}
            onFocus={() => setOldMessage('')}
            onBlur={checkOld}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => {
              checkOld();
              newRef.current?.focus();
            }}
          />
        </View>
        <BaseText textKey="profile:change_password_text" numberOfLines={0} style={styles.hint} />
        <View style={styles.field}>
          <BaseInput
            testID="password-form-new"
            refProp={newRef}
            label="profile:new_password_title"
            placeholder="profile:new_password_placeholder"
            security
            passwordType="new"
            autoCapitalize="none"
            value={newPassword}
            errorMessage={newMessage}
            onChangeText={setNewPassword}
            onFocus={() => setNewMessage('')}
            onBlur={checkNew}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => confirmRef.current?.focus()}
          />
        </View>
        <View style={styles.field}>
          <BaseInput
            testID="password-form-confirm"
            refProp={confirmRef}
            label="profile:confirm_password_title"
            placeholder="profile:confirm_password_placeholder"
            security
            passwordType="new"
            autoCapitalize="none"
            value={confirmPassword}
            errorMessage={confirmMessage}
            onChangeText={setConfirmPassword}
            onFocus={() => setConfirmMessage('')}
            onBlur={checkConfirm}
          />
        </View>
        <Button
          testID="password-form-save"
          text="profile:save_password_button"
          style={styles.save}
          onPress={save}
        />
      </ScrollView>
    </KeyboardWrapper>
  );
}
