/*
 * Jest stand-in for the phone field, installed for every test by jest/setup/30-phone-field.ts: a
 * plain text input that reports its text as typed, and a country choice a test makes:
 *
 *   fireEvent.changeText(screen.getByTestId('edit-profile-phone'), '+442079460958');
 *   chooseCountry('44');
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { TextInput } from 'react-native';
import { act } from '@testing-library/react-native';

import { useTexts } from '@/i18n';

import type { PhoneFieldProps } from './types';

export { isValidPhoneNumber } from './validity';

let latestChoice: ((callingCode: string) => void) | null = null;

/** Chooses a country in the flag list of the field drawn last. */
export function chooseCountry(callingCode: string): void {
  if (!latestChoice) throw new Error('No phone field is drawn');
  const choose = latestChoice;
  act(() => choose(callingCode));
}

export function PhoneField({
  value,
  onChangeText,
  onChooseCountry,
  onFocus,
  onBlur,
  placeholder,
  returnKeyType,
  onSubmitEditing,
  refProp,
  accessibilityLabel,
  testID = 'phone-field',
}: PhoneFieldProps) {
  const { t } = useTexts();
  const input = useRef<TextInput>(null);
  useImperativeHandle(refProp, () => ({ focus: () => input.current?.focus() }), []);
  useEffect(() => {
    latestChoice = onChooseCountry;
  });
  return (
    <TextInput
      ref={input}
      testID={testID}
      value={value}
      placeholder={placeholder ? t(placeholder) : undefined}
      accessibilityLabel={accessibilityLabel}
      keyboardType="phone-pad"
      returnKeyType={returnKeyType}
      onSubmitEditing={onSubmitEditing}
      onChangeText={onChangeText}
      onFocus={onFocus}
      onBlur={onBlur}
    />
  );
}
