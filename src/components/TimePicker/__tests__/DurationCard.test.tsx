/*
 * Tests the browser card directly, inside the same modal the kit uses, because the test run would
 * otherwise resolve to the phones' empty card. The helpers find the select elements, send them
 * change events and read their options. Confirm and cancel are pressed through the shared buttons,
 * so the path from list to owner is covered whole.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { DurationCard } from '../DurationCard.web';
import { PickerModal } from '../PickerModal';
import type { TimePickerProps } from '../types';

/** The kit's picker as the browser draws it. */
const TimePicker = (props: TimePickerProps) => (
  <PickerModal {...props} animationType="fade" content={DurationCard} />
);

const renderPicker = (hour: number, minute: number) => {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  renderWithProviders(
    <TimePicker
      visible
      hour={hour}
      minute={minute}
      onConfirm={onConfirm}
      onCancel={onCancel}
      accessibilityLabel="Duration of music playing"
    />,
  );
  return { onConfirm, onCancel };
};

/**
 * The lists carry the browser's data-testid, which getByTestId does not look at, so the tree is
 * searched by hand. The search throws unless exactly one node matches.
 */
const list = (name: 'hours' | 'minutes'): ReactTestInstance =>
  screen.UNSAFE_root.find(
    (node) => node.type === 'select' && node.props['data-testid'] === `time-picker-${name}`,
  );
/**
 * Sends the value as text, as a browser does, so the card's conversion to a number is tested too.
 */
const choose = (name: 'hours' | 'minutes', value: number) =>
  fireEvent(list(name), 'change', { target: { value: String(value) } });
const labels = (name: 'hours' | 'minutes') =>
  list(name)
    .findAll((node) => node.type === 'option')
    .map((option) => option.props.children as string);

describe('the browser time picker', () => {
  it('picks a number of hours and of minutes, not a clock time', () => {
    // The hour label is a bare "8" and the minute label "00": a duration's style, not a clock's.
    const { onConfirm } = renderPicker(8, 0);
    expect(list('hours').props).toMatchObject({ value: 8, 'aria-label': 'Hours' });
    expect(list('minutes').props).toMatchObject({ value: 0, 'aria-label': 'Minutes' });
    expect(labels('hours').slice(0, 3)).toEqual(['0', '1', '2']);
    expect(labels('minutes').slice(0, 3)).toEqual(['00', '01', '02']);
    expect(screen.getByText('Duration of music playing')).toBeTruthy();
    // Two changes in a row show that the second keeps the first: 8:00 becomes 1:00, then 1:05.
    choose('hours', 1);
    choose('minutes', 5);
    fireEvent.press(screen.getByTestId('time-picker-confirm'));
    expect(onConfirm).toHaveBeenCalledWith({ hour: 1, minute: 5 });
  });

  it('confirms where it started when nothing was changed, and cancels without an answer', () => {
    const { onConfirm, onCancel } = renderPicker(7, 30);
    fireEvent.press(screen.getByTestId('time-picker-confirm'));
    expect(onConfirm).toHaveBeenCalledWith({ hour: 7, minute: 30 });
    fireEvent.press(screen.getByTestId('time-picker-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Still the one call from the confirm above, so the cancel added no answer.
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
