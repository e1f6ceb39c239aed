/*
 * Drives the form through its test IDs on a fake clock, covering the field checks, a successful
 * save and three refused ones. Every save test follows the same order: type, press, then advance
 * the clock, since nothing is decided before `SAVE_DELAY_MS` is over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { ChangePasswordForm, SAVE_DELAY_MS } from '../ChangePasswordForm';

// Fake timers must be in place before the form is drawn and the save starts its timeout; the real
// ones return after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Field = 'old' | 'new' | 'confirm';
const input = (field: Field) => screen.getByTestId(`password-form-${field}`);
/**
 * Flattens the nested style arrays and takes the last entry, which wins in React Native. It relies
 * on that entry being the one that sets the colour.
 */
const labelColour = (field: Field) =>
  [screen.getByTestId(`password-form-${field}-label`).props.style].flat(5).reverse()[0].color;
const type = (field: Field, text: string) => fireEvent.changeText(input(field), text);
const ERROR = '#F56358';

function drawForm() {
  const onPress = jest.fn();
  renderWithProviders(<ChangePasswordForm onPress={onPress} />);
  return onPress;
}

const pressSave = () => fireEvent.press(screen.getByTestId('password-form-save'));
/**
 * Wrapped in `act` so that state changes made by the timeout are rendered before the next
 * assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ChangePasswordForm', () => {
  it('shows the three labels and the hint', () => {
    drawForm();
    for (const text of ['Old password', 'New password', 'Confirm password']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText(/Use at least 8 characters/)).toBeTruthy();
  });

  it('an input left with a bad value shows its message by its error colour; focus clears it', () => {
    drawForm();
    // The field is still empty here, which counts as a bad value.
    fireEvent(input('old'), 'blur');
    expect(labelColour('old')).toBe(ERROR);
    fireEvent(input('old'), 'focus');
    expect(labelColour('old')).not.toBe(ERROR);
  });

  it('save with good values waits a second, empties the form and calls onPress', () => {
    const onPress = drawForm();
    type('old', 'Old1234!');
    type('new', 'New1234!');
    type('confirm', 'New1234!');
    pressSave();
    // Stops at 999 ms to show that nothing is called early; the next millisecond completes the
    // wait.
    wait(SAVE_DELAY_MS - 1);
    expect(onPress).not.toHaveBeenCalled();
    wait(1);
    expect(onPress).toHaveBeenCalledWith();
    for (const field of ['old', 'new', 'confirm'] as const)
      expect(input(field).props.value).toBe('');
  });

  // Each row fails a different check. "weak" is repeated as the confirmation, so the two match and
  // only the strength check can refuse it.
  it.each([
    ['a weak new password', 'Old1234!', 'weak', 'weak'],
    ['a confirmation that differs', 'Old1234!', 'New1234!', 'New1234?'],
    ['an empty old password', '', 'New1234!', 'New1234!'],
  ])('save with %s calls nothing and keeps the texts', (_, old, fresh, confirm) => {
    const onPress = drawForm();
    type('old', old);
    type('new', fresh);
    type('confirm', confirm);
    pressSave();
    wait(SAVE_DELAY_MS);
    expect(onPress).not.toHaveBeenCalled();
    expect(input('new').props.value).toBe(fresh);
  });
});
