/*
 * Renders the input inside the app's providers and checks what reaches its native field: flattened
 * colours, translated texts, focus callbacks and the password eye's effect. The label, the eye and
 * its glyph are found by ids built on the field's own testID, such as "field-label" and
 * "field-eye-glyph". Lookups go through helpers or fresh queries after an event, so an expectation
 * reads the state that event left behind. The first group covers a plain field, the second the one
 * switched on by `security`.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { themes } from '@/theme';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { untyped } from '@/i18n';

import { BaseInput } from '../BaseInput';

/**
 * Flattening merges nested style lists with later entries winning, so this gives the values
 * actually drawn. It is a function because the style has to be read again after a focus or blur.
 */
const fieldStyle = () => StyleSheet.flatten(screen.getByTestId('field').props.style);
const labelColour = () => StyleSheet.flatten(screen.getByTestId('field-label').props.style).color;

describe('BaseInput colours', () => {
  // Focus and error are crossed because the two colours follow different rules: focus beats an
  // error on the border, while the label ignores focus. The last row shows both at once, a focused
  // border above an error label. A list of keys counts as an error through its length, just as a
  // string does.
  it.each([
    // focused, error message, border, label
    [false, '', '#D7D9E0', '#9094A3'],
    [false, 'errors:required', '#F56358', '#F56358'],
    [false, ['errors:required'], '#F56358', '#F56358'],
    [true, '', '#F3AC99', '#9094A3'],
    [true, 'errors:required', '#F3AC99', '#F56358'],
  ])('focused %p with error %p: border %s, label %s', (focused, errorMessage, border, label) => {
    renderWithProviders(
      <BaseInput testID="field" label="login:email_title" errorMessage={errorMessage} />,
    );
    // Focus is entered through the event, since no prop passed here sets it.
    if (focused) fireEvent(screen.getByTestId('field'), 'focus');
    expect(fieldStyle().borderColor).toBe(border);
    expect(labelColour()).toBe(label);
  });

  it('returns to the default border on blur and reports focus changes after noting them', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderWithProviders(
      <BaseInput testID="field" label="login:email_title" onFocus={onFocus} onBlur={onBlur} />,
    );
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    // No error message is passed here, and undefined counts as no error just like the empty string
    // in the table, so leaving the field gives the default border.
    expect(fieldStyle().borderColor).toBe('#D7D9E0');
  });

  it("keeps its own text and border colours over the caller's style", () => {
    renderWithProviders(
      <BaseInput testID="field" style={{ color: 'red', borderColor: 'blue', marginTop: 7 }} />,
    );
    // The margin shows that the caller's style is still applied; just the two colours are
    // overruled.
    expect(fieldStyle()).toMatchObject({ color: '#242426', borderColor: '#D7D9E0', marginTop: 7 });
  });

  it.each([
    ['light', '#242426', '#A2AABB'],
    ['dark', '#FFFFFF', '#FFFFFF'],
  ] as const)(
    'under the %s palette types in %s with the placeholder in %s',
    (name, text, placeholder) => {
      // `untyped` lets a plain sentence stand where a translation key is expected; no table holds
      // it, so it comes out unchanged.
      renderWithProviders(<BaseInput testID="field" placeholder={untyped('Type here')} />, {
        palette: themes[name],
      });
      const field = screen.getByTestId('field');
      expect(fieldStyle().color).toBe(text);
      expect(field.props.placeholderTextColor).toBe(placeholder);
      expect(field.props.placeholder).toBe('Type here');
    },
  );

  it('draws its text in the semi-bold face and never scales with the system text size', () => {
    // The caller asks for scaling and is overruled, unlike in BaseText, where the caller's value
    // wins.
    renderWithProviders(<BaseInput testID="field" allowFontScaling />);
    expect(screen.getByTestId('field').props.allowFontScaling).toBe(false);
    // The field's style names the regular family with weight 600; what is drawn is the separate
    // semi-bold face that this pair resolves to.
    expect(fieldStyle().fontFamily).toBe('NunitoSans-SemiBold');
  });

  it('shows no label row without a label and uses the caller caret colour, SHARK by default', () => {
    renderWithProviders(<BaseInput testID="field" />);
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before the
    // expectation ran.
    expect(screen.queryByTestId('field-label')).toBeNull();
    expect(screen.getByTestId('field').props.selectionColor).toBe('#242426');
  });
});

describe('BaseInput password field', () => {
  it('hides the text behind the eye, shows it on a press and hides it again on a second', () => {
    renderWithProviders(<BaseInput testID="field" security />);
    const eye = screen.getByTestId('field-eye');
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    // The label names what the next press will do, not the present state: hidden text is paired
    // with "Show password".
    expect(eye).toHaveProp('accessibilityLabel', 'Show password');
    fireEvent.press(eye);
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('field-eye')).toHaveProp('accessibilityLabel', 'Hide password');
    fireEvent.press(screen.getByTestId('field-eye'));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
  });

  it('names the field its eye shows, from its label or else its placeholder', () => {
    // Two fields are drawn together, one with a label and one with just a placeholder, so both
    // sources of the name are covered. The keys are translated before they are joined to the
    // action after a comma.
    renderWithProviders(
      <>
        <BaseInput testID="new" security label="profile:new_password_title" />
        <BaseInput testID="again" security placeholder="profile:confirm_password_placeholder" />
      </>,
    );
    expect(screen.getByTestId('new-eye')).toHaveProp(
      'accessibilityLabel',
      'Show password, New password',
    );
    expect(screen.getByTestId('again-eye')).toHaveProp(
      'accessibilityLabel',
      'Show password, Enter confirm password',
    );
    // A press changes the action but keeps the field's name, so a screen reader can still tell the
    // two eyes apart.
    fireEvent.press(screen.getByTestId('new-eye'));
    expect(screen.getByTestId('new-eye')).toHaveProp(
      'accessibilityLabel',
      'Hide password, New password',
    );
  });

  it('switches the glyph between "eye" and "eye-crossed"', () => {
    renderWithProviders(<BaseInput testID="field" security />);
    // Looked up on each call, because the glyph is compared before and after the press.
    const glyph = () => screen.getByTestId('field-eye-glyph');
    // The icon font's characters lie in Unicode's private use area and have no readable form in
    // source, hence the code point. Hidden text goes with the plain eye, shown text with the
    // crossed one.
    expect(glyph()).toHaveTextContent(String.fromCodePoint(0xe90e));
    expect(StyleSheet.flatten(glyph().props.style)).toMatchObject({
      fontFamily: 'icomoon',
      fontSize: 16,
      color: '#A2AABB',
    });
    fireEvent.press(screen.getByTestId('field-eye'));
    expect(glyph()).toHaveTextContent(String.fromCodePoint(0xe90f));
  });

  it.each([
    ['current', 'password', 'current-password'],
    ['new', 'newPassword', 'new-password'],
  ] as const)(
    'marks a %s password for password managers and keeps it from the keyboard',
    (kind, contentType, autoComplete) => {
      // One `passwordType` sets two hints: `textContentType` is read by iOS, `autoComplete` by
      // other platforms too, and their wordings differ, as "newPassword" and "new-password" show.
      renderWithProviders(<BaseInput testID="field" security passwordType={kind} />);
      expect(screen.getByTestId('field').props).toMatchObject({
        autoCorrect: false,
        autoCapitalize: 'none',
        textContentType: contentType,
        autoComplete,
      });
    },
  );

  it("lets the caller's own hide-text flag replace the eye's", () => {
    renderWithProviders(<BaseInput testID="field" security secureTextEntry={false} />);
    // The eye starts out hiding the text, so false here can come from the caller's prop alone.
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
  });

  it('is a plain field without security: no eye, no password handling', () => {
    renderWithProviders(<BaseInput testID="field" />);
    expect(screen.queryByTestId('field-eye')).toBeNull();
    // Undefined rather than false: without `security` the field is handed no value at all.
    expect(screen.getByTestId('field').props.secureTextEntry).toBeUndefined();
  });
});
