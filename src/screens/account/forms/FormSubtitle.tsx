import type { StyleProp, TextStyle } from 'react-native';

import { BaseText } from '@/components';
import type { TranslationKey } from '@/i18n';
import type { ValidationError } from '@/utils/validation';

import { styles } from './styles';

export interface FormSubtitleProps {
  testID: string;
  /** Shown while no error is: the screen's own hint. */
  hint: TranslationKey;
  /** A field's check (a key); before the server's message. */
  fieldError: ValidationError;
  /** The server's message, shown exactly as it came (never looked up). */
  serverError: string;
  style?: StyleProp<TextStyle>;
}

/** The line under a signed-out form's title: its error, in red, else the hint. */
export function FormSubtitle({ testID, hint, fieldError, serverError, style }: FormSubtitleProps) {
  const hasError = fieldError !== '' || serverError !== '';
  return (
    <BaseText
      testID={testID}
      numberOfLines={0}
      accessibilityLiveRegion="polite"
      style={[styles.subtitle, style, hasError && styles.subtitleError]}
      {...(fieldError
        ? { textKey: fieldError }
        : serverError
          ? { plain: serverError }
          : { textKey: hint })}
    />
  );
}
