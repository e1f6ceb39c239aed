import { useState, type Ref } from 'react';
import {
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { useTexts, type TextKey } from '@/i18n';
import { useTheme, withResolvedFont } from '@/theme';

import { BaseText } from '../BaseText/BaseText';
import { Icon } from '../Icon/Icon';
import { Row } from '../Layout/Row';
import { borderColourOf, hasError, labelColourOf, type ErrorMessage } from './inputColours';
import { labelWith } from '../shared/accessibility';
import { webTouchArea } from '../shared/touchArea';
import { colours, EYE_HIT_SLOP, EYE_PADDING, EYE_SIZE, styles } from './styles';

/**
 * The placeholder and the focus handlers are declared anew because they differ from React
 * Native's: the first is a translation key, the others receive no event.
 */
export interface BaseInputProps
  extends Omit<TextInputProps, 'placeholder' | 'onFocus' | 'onBlur' | 'style' | 'selectionColor'> {
  /** Translation key of the label above the field; no label row without it. */
  label?: TextKey;
  labelStyle?: StyleProp<TextStyle>;
  /** Translation key of the placeholder. */
  placeholder?: TextKey;
  /** A non-empty message turns the label and border to the error colour (the form draws it). */
  errorMessage?: ErrorMessage;
  /** A password field: hidden text, the eye to show it, no autocorrection, password autofill. */
  security?: boolean;
  /** For password fields: "new" on sign-up and password change, so managers offer a new one. */
  passwordType?: 'current' | 'new';
  refProp?: Ref<TextInput>;
  /** Caret and selection colour. */
  selectionColor?: string;
  /**
   * Goes to the TextInput, not to the container around it.
   */
  style?: StyleProp<TextStyle>;
  onFocus?: () => void;
  onBlur?: () => void;
}

export function BaseInput({
  label,
  labelStyle,
  placeholder,
  errorMessage,
  security = false,
  passwordType = 'current',
  refProp,
  selectionColor,
  style,
  onFocus,
  onBlur,
  testID = 'base-input',
  ...rest
}: BaseInputProps) {
  const { t } = useTexts();
  const theme = useTheme();
  const [isChecked, setIsChecked] = useState(false);
  const [focused, setFocused] = useState(false);

  const placeholderText = placeholder ? t(placeholder) : '';
  const labelText = label ? t(label) : '';
  // Keyboards must not learn passwords; password managers need to know the field.
  const passwordProps: TextInputProps = security
    ? {
        secureTextEntry: !isChecked,
        autoCorrect: false,
        autoCapitalize: 'none',
        spellCheck: false,
        textContentType: passwordType === 'new' ? 'newPassword' : 'password',
        autoComplete: passwordType === 'new' ? 'new-password' : 'current-password',
      }
    : {};
  const caret = selectionColor ?? colours.caretDefault;

  return (
    <View style={styles.container}>
      {label ? (
        <View style={[styles.labelRow, { backgroundColor: theme.background }]}>
          <BaseText
            textKey={label}
            numberOfLines={0}
            style={[styles.label, labelStyle, { color: labelColourOf(errorMessage) }]}
            testID={`${testID}-label`}
          />
        </View>
      ) : null}
      <Row>
        <TextInput
          accessibilityLabel={labelText || placeholderText || undefined}
          underlineColorAndroid="transparent"
          {...passwordProps}
          {...rest}
          testID={testID}
          ref={refProp}
          allowFontScaling={false}
          placeholder={placeholderText}
          placeholderTextColor={theme.selectionColor}
          selectionColor={caret}
          cursorColor={caret}
          aria-invalid={hasError(errorMessage)}
          onFocus={() => {
            setFocused(true);
            onFocus?.();
          }}
          onBlur={() => {
            setFocused(false);
            onBlur?.();
          }}
          style={withResolvedFont([
            styles.field,
            security && styles.securityField,
            style,
            { color: theme.pageTitle, borderColor: borderColourOf(focused, errorMessage) },
          ])}
        />
        {security ? (
          <TouchableOpacity
            testID={`${testID}-eye`}
            accessibilityRole="button"
            // Named with its field's name: forms have two.
            accessibilityLabel={labelWith(
              t(isChecked ? 'a11y:hide_password' : 'a11y:show_password'),
              labelText || placeholderText,
            )}
            accessibilityState={{ checked: isChecked }}
            hitSlop={EYE_HIT_SLOP}
            // Its own padding goes into the web's touch area, so the glyph stays where it is drawn.
            style={[styles.eye, webTouchArea(EYE_SIZE, EYE_SIZE, EYE_PADDING)]}
            onPress={() => setIsChecked((shown) => !shown)}
          >
            <Icon
              testID={`${testID}-eye-glyph`}
              name={isChecked ? 'eye-crossed' : 'eye'}
              size={EYE_SIZE}
              color={colours.eye}
            />
          </TouchableOpacity>
        ) : null}
      </Row>
    </View>
  );
}
