/*
 * Jest stand-in for the system alert, installed for every test by jest/setup/10-alert.ts. What
 * it was shown lives in the mock's calls, so jest.clearAllMocks() forgets it:
 *
 *   import { shownAlerts, pressAlertButton } from '@/platform/alert/testDouble';
 *   expect(shownAlerts()).toEqual([{ title: 'Saved' }]);
 *   pressAlertButton(0);               // runs the first button's handler of the latest alert
 */
import type { AlertButton, SystemAlert } from './types';

interface ShownAlert {
  title: string;
  message?: string;
  buttons?: readonly AlertButton[];
}

export const systemAlert = {
  show: jest.fn<void, [string, string?, (readonly AlertButton[])?]>(),
} satisfies SystemAlert;

export const shownAlerts = (): ShownAlert[] =>
  systemAlert.show.mock.calls.map(([title, message, buttons]) => ({
    title,
    ...(message !== undefined ? { message } : {}),
    ...(buttons !== undefined ? { buttons } : {}),
  }));

/** Presses a button of the latest alert. */
export const pressAlertButton = (index: number): void => {
  const calls = systemAlert.show.mock.calls;
  calls[calls.length - 1]?.[2]?.[index]?.onPress?.();
};
