/*
 * Splits the form's full phone text into a country and a national part for the package's input,
 * and joins them again on each edit. Typing goes out through onChangeText, and a choice from the
 * flag list through onChooseCountry. `reported` remembers the last text known to both sides, so a
 * different `value` is recognised as set by the form. Refs carry the country and the flag list's
 * state between callbacks that run before the next drawing.
 */
import { useContext, useEffect, useImperativeHandle, useRef, useState } from 'react';
import PhoneInput, {
  getCountryByCca2,
  getCountryByPhoneNumber,
  type ICountry,
  type IPhoneInputRef,
} from 'react-native-international-phone-number';

import { useTexts } from '@/i18n';
import { ThemeContext, themes, useTheme, withResolvedFont } from '@/theme';

import { useCountryButtonRole } from './countryButtonRole';
import { digitsOf, nationalPartOf, phoneTextOf } from './phoneText';
import { colours, phoneInputStyles } from './styles';
import type { PhoneFieldProps } from './types';

// The flag shown before anything tells the country.
const DEFAULT_COUNTRY = 'US';

const callingCodeOf = (country: ICountry): string => country.idd?.root ?? '';

/**
 * Only text with a leading "+" can tell a country; a lookup that throws counts as no country, and
 * the caller falls back.
 */
function countryOf(text: string): ICountry | undefined {
  if (!text.trim().startsWith('+')) return undefined;
  try {
    return getCountryByPhoneNumber(text.trim());
  } catch {
    return undefined;
  }
}

/** The phone field on react-native-international-phone-number: the flag list and the number. */
export function PhoneField({
  value,
  onChangeText,
  onChooseCountry,
  onFocus,
  onBlur,
  placeholder,
  hasError = false,
  returnKeyType,
  onSubmitEditing,
  refProp,
  accessibilityLabel,
  testID = 'phone-field',
}: PhoneFieldProps) {
  const { t } = useTexts();
  const palette = useTheme();
  const dark = useContext(ThemeContext) === themes.dark;
  const [country, setCountry] = useState<ICountry>(
    () => countryOf(value) ?? (getCountryByCca2(DEFAULT_COUNTRY) as ICountry),
  );
  const [national, setNational] = useState(() => nationalPartOf(value, callingCodeOf(country)));
  // Kept from the first drawing, so later country changes do not alter the package's default.
  const [defaultCountry] = useState(country.cca2);
  const [focused, setFocused] = useState(false);
  // The number the field last reported (or was given): another one comes from the form.
  const [reported, setReported] = useState(value);
  const input = useRef<IPhoneInputRef>(null);
  // The state the package's callbacks read within one event, before the next drawing.
  const current = useRef(country);
  // This one lasts until a digit is typed, whereas clearedByChoice lasts only until the next
  // microtask.
  const countryJustChosen = useRef(false);
  const clearedByChoice = useRef(false);

  useImperativeHandle(refProp, () => ({ focus: () => input.current?.focus() }), []);
  useCountryButtonRole(testID);
  useEffect(() => {
    current.current = country;
  }, [country]);

  // Setting state while drawing makes React draw again at once; setReported makes the two equal,
  // which ends the repeat. If the new number names no country, the present flag stays and its
  // calling code is used for the split.
  if (value !== reported) {
    // A number the form set itself is shown as given.
    setReported(value);
    const found = countryOf(value);
    if (found) setCountry(found);
    setNational(nationalPartOf(value, callingCodeOf(found ?? country)));
  }

  // Noted before the form answers, so the same text coming back is not taken as new. A form that
  // keeps its old value or alters the text gets its own version shown.
  const report = (text: string) => {
    setReported(text);
    onChangeText(text);
  };

  const onChangePhoneNumber = (typed: string) => {
    setNational(typed);
    if (digitsOf(typed)) countryJustChosen.current = false;
    // The flag list empties the number just before it tells the chosen country.
    clearedByChoice.current = typed === '';
    // A number deleted by hand also arrives as '', so the mark is dropped right after the current
    // event; a later country change is then not mistaken for a choice.
    void Promise.resolve().then(() => {
      clearedByChoice.current = false;
    });
    report(phoneTextOf(callingCodeOf(current.current), typed, countryJustChosen.current));
  };

  const onChangeSelectedCountry = (next: ICountry) => {
    const chosen = clearedByChoice.current;
    clearedByChoice.current = false;
    // Without the emptying just before, this is no choice from the list: the same country needs
    // nothing, and another only moves the flag, without calling the form.
    if (!chosen && next.cca2 === current.current.cca2) return;
    // Set at once, as the effect above updates it only after drawing and a number callback may
    // come sooner.
    current.current = next;
    setCountry(next);
    if (!chosen) return;
    countryJustChosen.current = true;
    setReported(callingCodeOf(next));
    onChooseCountry(digitsOf(callingCodeOf(next)));
  };

  // Focus wins over an error, so the error colour shows only once the field is left.
  const borderColor = focused ? colours.focused : hasError ? colours.error : colours.border;

  return (
    <PhoneInput
      ref={input}
      theme={dark ? 'dark' : 'light'}
      value={national}
      onChangePhoneNumber={onChangePhoneNumber}
      selectedCountry={country}
      onChangeSelectedCountry={onChangeSelectedCountry}
      defaultCountry={defaultCountry as ICountry['cca2']}
      placeholder={placeholder ? t(placeholder) : ''}
      phoneInputPlaceholderTextColor={palette.selectionColor}
      phoneInputSelectionColor={colours.caret}
      phoneInputStyles={{
        ...phoneInputStyles,
        container: [phoneInputStyles.container, { borderColor }],
        callingCode: [phoneInputStyles.callingCode, { color: palette.pageTitle }],
        input: withResolvedFont([phoneInputStyles.input, { color: palette.pageTitle }]),
      }}
      modalType="popup"
      allowFontScaling={false}
      accessibilityLabelPhoneInput={accessibilityLabel}
      accessibilityLabelCountriesButton={`${t('profile:phone_country')}: ${country.name?.common ?? country.cca2} ${callingCodeOf(country)}`}
      testID={testID}
      keyboardType="phone-pad"
      autoCapitalize="none"
      autoComplete="tel"
      textContentType="telephoneNumber"
      returnKeyType={returnKeyType}
      onSubmitEditing={onSubmitEditing}
      aria-invalid={hasError}
      onFocus={() => {
        setFocused(true);
        onFocus?.();
      }}
      onBlur={() => {
        setFocused(false);
        onBlur?.();
      }}
    />
  );
}
