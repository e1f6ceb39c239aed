import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { renderInKit } from '../../__testing__/render';
import { Checkbox } from '../Checkbox';

describe('Checkbox', () => {
  it('takes presses on the box only, and changes its look only when the owner flips it', async () => {
    const onPress = jest.fn();
    const view = renderInKit(
      <Checkbox isChecked={false} onPress={onPress} text="login:btn_sign_in" />,
    );
    await userEvent.setup().press(screen.getByText('Log in'));
    expect(onPress).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('checkbox', { name: 'Log in' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('checkbox-unchecked')).toBeTruthy();

    view.rerenderInKit(<Checkbox isChecked onPress={onPress} text="login:btn_sign_in" />);
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(screen.getByTestId('checkbox-checked')).toHaveTextContent(String.fromCodePoint(0xe905));
  });

  it('shows no label without a text', () => {
    renderInKit(<Checkbox isChecked onPress={jest.fn()} />);
    expect(screen.queryByTestId('checkbox-label')).toBeNull();
  });
});
