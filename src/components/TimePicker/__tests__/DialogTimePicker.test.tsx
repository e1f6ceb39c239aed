/*
 * Runs the dialog picker with the Android opener while the native module is replaced by a mock.
 * Rendering leads to a call of the mocked open, whose arguments the tests read back; they then
 * call the handlers in them as the system would. The mock is shared by the tests and reset before
 * each one.
 */
import { render } from '@testing-library/react-native';

import { openTimeDialog } from '@/platform/timePicker/timeDialog.android';

import { DialogTimePicker } from '../DialogTimePicker';
import type { TimePickerProps } from '../types';

/** The kit's picker over the system dialog, as it is on Android. */
const AndroidTimePicker = (props: TimePickerProps) => (
  <DialogTimePicker {...props} openDialog={openTimeDialog} />
);

/**
 * The "mock" prefix lets the hoisted jest.mock factory below refer to it.
 */
const mockOpen = jest.fn();
// Jest moves this call above the imports, so open wraps mockOpen in a function: the name is looked
// up when the dialog opens, by which time the constant exists.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: { open: (...args: unknown[]) => mockOpen(...args) },
}));

type OpenArgs = {
  value: Date;
  mode: string;
  display: string;
  is24Hour: boolean;
  onValueChange: (event: unknown, date: Date) => void;
  onDismiss: () => void;
};
/**
 * Takes the latest opening. It throws when nothing was opened, so a test that uses it also fails
 * if the dialog stayed shut.
 */
const openArgs = () => mockOpen.mock.calls[mockOpen.mock.calls.length - 1][0] as OpenArgs;

const renderPicker = (visible: boolean) => {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const view = render(
    <AndroidTimePicker
      visible={visible}
      hour={8}
      minute={5}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />,
  );
  return { onConfirm, onCancel, view };
};

// A reset drops the implementation as well as the calls, so the throwing open of the last test
// cannot leak into another.
beforeEach(() => mockOpen.mockReset());

describe('the Android time picker', () => {
  it('opens the system spinner dialog with a 24-hour clock at the shown time', () => {
    renderPicker(true);
    expect(mockOpen).toHaveBeenCalledTimes(1);
    const args = openArgs();
    expect(args).toMatchObject({ mode: 'time', display: 'spinner', is24Hour: true });
    expect([args.value.getHours(), args.value.getMinutes()]).toEqual([8, 5]);
  });

  it('answers the picked hour and minute, and a dismissal as a cancel', () => {
    const { onConfirm, onCancel } = renderPicker(true);
    // Months count from 0, so this is 5 January at 01:05 local time; the day plays no part in the
    // answer.
    openArgs().onValueChange({}, new Date(2026, 0, 5, 1, 5));
    expect(onConfirm).toHaveBeenCalledWith({ hour: 1, minute: 5 });
    openArgs().onDismiss();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('opens nothing while hidden, and again each time it is shown', () => {
    const { view } = renderPicker(false);
    expect(mockOpen).not.toHaveBeenCalled();
    // The same props serve the three redraws, so visible is what changes between them.
    const props = { hour: 8, minute: 5, onConfirm: jest.fn(), onCancel: jest.fn() };
    view.rerender(<AndroidTimePicker visible {...props} />);
    view.rerender(<AndroidTimePicker visible={false} {...props} />);
    view.rerender(<AndroidTimePicker visible {...props} />);
    // Shown, hidden, shown: one opening for each showing, and none for the hiding.
    expect(mockOpen).toHaveBeenCalledTimes(2);
  });

  it('warns "Cannot open time picker" and cancels when the dialog cannot open', () => {
    // Silences the expected warning while still recording it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    mockOpen.mockImplementation(() => {
      throw new Error('no activity');
    });
    const { onCancel } = renderPicker(true);
    expect(warn).toHaveBeenCalledWith('Cannot open time picker', expect.any(Error));
    expect(onCancel).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
