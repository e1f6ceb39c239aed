/*
 * Checks the pill's press against a recording analytics double: the handler comes first, the event
 * second, and a missing handler does not stop the logging.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { analyticsCalls, resetAnalyticsCalls } from '@/platform/analytics/testDouble';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { HeaderPlay } from '../HeaderPlay';

describe('HeaderPlay', () => {
  // The recorded calls are shared by the tests, so leftovers would break the exact counts.
  beforeEach(resetAnalyticsCalls);

  it('shows "Play Course" and calls onPress, then logs "click_play_course"', () => {
    const order: string[] = [];
    // Notes how many events exist when the handler runs; 0 proves that logging comes later.
    const onPress = jest.fn(() => order.push(`handler after ${analyticsCalls.length} events`));
    renderWithProviders(<HeaderPlay onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Play Course' }));
    expect(order).toEqual(['handler after 0 events']);
    // No arguments: the press event is not passed on.
    expect(onPress).toHaveBeenCalledWith();
    expect(analyticsCalls).toEqual([
      { service: 'facebook', name: 'click_play_course', params: {} },
      { service: 'firebase', name: 'click_play_course', params: {} },
    ]);
  });

  it('logs one event per press, with or without a handler', () => {
    renderWithProviders(<HeaderPlay />);
    fireEvent.press(screen.getByTestId('header-play'));
    fireEvent.press(screen.getByTestId('header-play'));
    // A press is recorded once per service, so one service is counted.
    expect(analyticsCalls.filter((call) => call.service === 'firebase')).toHaveLength(2);
  });
});
