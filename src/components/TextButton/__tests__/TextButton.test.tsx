/*
 * Checks TextButton's translated label, accent style, press handling and touch area.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { COLORS } from '@/theme';

import { TextButton } from '../TextButton';

describe('TextButton', () => {
  it('shows its key translated, upper-case in the accent colour, and is read by that text', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <TextButton testID="reset" textKey="login:btn_reset_password" onPress={onPress} />,
    );
    // The capitals come from `textTransform`, which leaves the text itself alone, so the label is
    // found in its translated mixed case.
    const label = screen.getByText('Reset Password');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      color: COLORS.MANHATTAN,
      textTransform: 'uppercase',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Reset Password' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('reaches a touch area of 44 points both ways around one line of text', () => {
    renderWithProviders(<TextButton testID="back" textKey="intro:back" onPress={() => {}} />);
    const { hitSlop } = screen.getByTestId('back').props;
    const line = StyleSheet.flatten(screen.getByText('Back').props.style).lineHeight as number;
    expect(line + hitSlop.top + hitSlop.bottom).toBeGreaterThanOrEqual(44);
    // The line height stands in for the width too, since the touch margin is worked out from a
    // square of one line; a label wider than that only gains area.
    expect(line + hitSlop.left + hitSlop.right).toBeGreaterThanOrEqual(44);
  });
});
