/*
 * Covers the division of work between the box and its owner: a press is reported through
 * `onPress`, and the look changes only with the `isChecked` prop.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { Checkbox } from '../Checkbox';

describe('Checkbox', () => {
  it('takes presses on the box only, and changes its look only when the owner flips it', async () => {
    const onPress = jest.fn();
    const view = renderWithProviders(
      <Checkbox isChecked={false} onPress={onPress} text="login:btn_sign_in" />,
    );
    // The label sits beside the pressable box, not inside it, so pressing it reaches no handler.
    await userEvent.setup().press(screen.getByText('Log in'));
    expect(onPress).not.toHaveBeenCalled();

    // The box is found by the label's text, which it takes as its accessible name when no other is
    // given.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Log in' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('checkbox-unchecked')).toBeTruthy();

    view.rerender(<Checkbox isChecked onPress={onPress} text="login:btn_sign_in" />);
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(screen.getByTestId('checkbox-checked')).toHaveTextContent(String.fromCodePoint(0xe905));
  });

  it('shows no label without a text', () => {
    renderWithProviders(<Checkbox isChecked onPress={jest.fn()} />);
    expect(screen.queryByTestId('checkbox-label')).toBeNull();
  });
});
