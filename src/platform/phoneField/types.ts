import type { ComponentType, Ref } from 'react';
import type { ReturnKeyTypeOptions } from 'react-native';

import type { TextKey } from '@/i18n';

/** What a form can do with the field: move the focus to it. */
export interface PhoneFieldHandle {
  focus: () => void;
}

export interface PhoneFieldProps {
  /**
   * The number as the form holds it: "+", the calling code and the national number ("+44207…"),
   * or the empty text. The field shows it; a change the form makes is shown as well.
   */
  value: string;
  /**
   * The field's text after each edit, in the same form: the chosen country's calling code and
   * the digits typed, or the empty text while no digit is typed.
   */
  onChangeText: (text: string) => void;
  /** A country was chosen in the flag list: its calling code, digits only ("44"). */
  onChooseCountry: (callingCode: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** Translation key of the placeholder. */
  placeholder?: TextKey;
  /** A message is shown for the field: its border takes the error colour. */
  hasError?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  refProp?: Ref<PhoneFieldHandle>;
  /** Names the number input for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A phone-number input with a country-flag list in front of it. */
export type PhoneField = ComponentType<PhoneFieldProps>;

/** True exactly for a valid number in international form ("+", calling code, national number). */
export type IsValidPhoneNumber = (text: string) => boolean;
