/*
 * Tests the sheet with the iOS wheel wrapper over a mocked native picker. The mock draws nothing
 * but keeps its latest props, through which a test reads the wheel's start and spins it.
 * Confirming then shows whether the form and the wheel agree on the time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { TimeSpinner } from '@/platform/timePicker/TimeSpinner.ios';

import { PickerModal } from '../PickerModal';
import { spinnerSheet } from '../SpinnerSheet';
import type { TimePickerProps } from '../types';

/** The kit's picker over the system wheel, as it is on iOS. */
const Sheet = spinnerSheet(TimeSpinner);
const IosTimePicker = (props: TimePickerProps) => (
  <PickerModal {...props} animationType="slide" content={Sheet} />
);

type SpinnerProps = { value: Date; onValueChange: (event: unknown, date: Date) => void };
/**
 * An object rather than a bare variable, so the mock can replace its content at each drawing while
 * the tests read the latest.
 */
const mockSpinner: { props: SpinnerProps | null } = { props: null };
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: (props: SpinnerProps) => {
    mockSpinner.props = props;
    return null;
  },
}));

const renderPicker = (visible = true, hour = 8, minute = 0) => {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  renderWithProviders(
    <IosTimePicker
      visible={visible}
      hour={hour}
      minute={minute}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />,
  );
  return { onConfirm, onCancel };
};

describe('the iOS time picker', () => {
  it('starts at the given time and confirms the hour and minute spun to', () => {
    const { onConfirm } = renderPicker();
    const start = mockSpinner.props?.value;
    expect([start?.getHours(), start?.getMinutes()]).toEqual([8, 0]);
    // The spin is called by hand and sets React state, so act is needed to have the redraw done
    // before confirm is pressed; otherwise the old 8:00 could be confirmed.
    act(() => mockSpinner.props?.onValueChange({}, new Date(2026, 0, 5, 1, 5)));
    fireEvent.press(screen.getByTestId('time-picker-confirm'));
    expect(onConfirm).toHaveBeenCalledWith({ hour: 1, minute: 5 });
  });

  // Starts outside the clock are brought into it: 30:75 becomes 23:59, -1:7.9 becomes 0:07, and an
  // hour that is not a number becomes 0.
  it.each([
    [30, 75, { hour: 23, minute: 59 }],
    [-1, 7.9, { hour: 0, minute: 7 }],
    [Number.NaN, 45, { hour: 0, minute: 45 }],
  ])('confirms the time its wheel shows when started at %p:%p untouched', (hour, minute, shown) => {
    // Nothing is spun here, so the form's own starting state is what gets confirmed; it must equal
    // what the wheel shows, not the raw props.
    const { onConfirm } = renderPicker(true, hour, minute);
    const start = mockSpinner.props?.value;
    expect({ hour: start?.getHours(), minute: start?.getMinutes() }).toEqual(shown);
    fireEvent.press(screen.getByTestId('time-picker-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(shown);
  });

  it('cancels from its button and draws nothing while hidden', () => {
    const { onCancel } = renderPicker();
    fireEvent.press(screen.getByTestId('time-picker-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Clears the first, open picker away, so the search below sees the hidden one alone.
    screen.unmount();
    renderPicker(false);
    expect(screen.queryByTestId('time-picker')).toBeNull();
  });
});
