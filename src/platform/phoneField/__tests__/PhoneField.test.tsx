/*
 * Draws the field with the real phone-number package and works it through the package's own test
 * ids. The component and the validity check come from their own modules, not from the folder's
 * index. The form is played by mock callbacks that never change `value`, so the tests check what
 * the field tells a form, and `rerender` plays a form that sets a number itself.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { PhoneField } from '../PhoneField';
import { isValidPhoneNumber } from '../validity';

/**
 * As `value` stays fixed, the field goes back to it after an edit reports another text.
 */
function drawField(value: string) {
  const onChangeText = jest.fn();
  const onChooseCountry = jest.fn();
  const view = renderWithProviders(
    <PhoneField
      testID="phone"
      value={value}
      onChangeText={onChangeText}
      onChooseCountry={onChooseCountry}
      placeholder="profile:phone_placeholder"
      accessibilityLabel="Phone number"
    />,
  );
  return { ...view, onChangeText, onChooseCountry };
}

/**
 * Looked up at each use, so the name read is that of the current drawing.
 */
const countryButton = () => screen.getByTestId('countryPickerFlagContainerButton');

describe('PhoneField (on the phone-number package)', () => {
  it('shows a held number as its country and national number', () => {
    drawField('+442079460958');
    expect(countryButton()).toHaveAccessibleName('Country: United Kingdom +44');
    expect(screen.getByTestId('phone').props.value).toBe('2079460958');
    expect(screen.getByPlaceholderText('Enter your phone')).toBeTruthy();
  });

  it('reports what is typed with the calling code, and the empty text once no digit is left', () => {
    const { onChangeText } = drawField('+442079460958');
    fireEvent.changeText(screen.getByTestId('phone'), '2079460959');
    expect(onChangeText).toHaveBeenLastCalledWith('+442079460959');
    // No country was just chosen here, so no digits means the empty text and not "+44".
    fireEvent.changeText(screen.getByTestId('phone'), '');
    expect(onChangeText).toHaveBeenLastCalledWith('');
  });

  it('a country chosen in the list is reported by its calling code; digits typed then follow it', () => {
    const { onChangeText, onChooseCountry } = drawField('');
    fireEvent.press(countryButton());
    fireEvent.changeText(screen.getByTestId('countrySelectSearchInput'), 'Germany');
    const list = screen.getByTestId('countrySelectList');
    // The item is found by its text, since the rows share one test id.
    const germany = within(list)
      .getAllByTestId('countrySelectItem')
      .find((item) => within(item).queryByText('Germany'));
    if (!germany) throw new Error('No Germany in the list');
    fireEvent.press(germany);
    // The choice carries digits only, while the button's name below shows "+49".
    expect(onChooseCountry).toHaveBeenCalledWith('49');
    expect(countryButton()).toHaveAccessibleName('Country: Germany +49');

    // Only national digits are typed; the chosen country adds "+49" in front.
    fireEvent.changeText(screen.getByTestId('phone'), '30123456');
    expect(onChangeText).toHaveBeenLastCalledWith('+4930123456');
  });

  it('nothing is reported while the form shows its own number', () => {
    const { onChangeText, onChooseCountry, rerender } = drawField('');
    rerender(
      <PhoneField
        value="+4930123456"
        onChangeText={onChangeText}
        onChooseCountry={onChooseCountry}
      />,
    );
    // A new number from the form also switches the country, but that is no choice in the list.
    expect(onChooseCountry).not.toHaveBeenCalled();
  });
});

describe('isValidPhoneNumber', () => {
  // Spaces inside and around a number are accepted. A calling code alone, too few digits, a
  // missing "+" or a letter at the end makes it invalid.
  it.each([
    ['+442079460958', true],
    ['+44 20 7946 0958', true],
    ['  +12015550123 ', true],
    ['+44', false],
    ['+4420794609', false],
    ['442079460958', false],
    ['', false],
    ['+44 20 7946 095x', false],
  ])('%j: %j', (text, valid) => {
    expect(isValidPhoneNumber(text)).toBe(valid);
  });
});
