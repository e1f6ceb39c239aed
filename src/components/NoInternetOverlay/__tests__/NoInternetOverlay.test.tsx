/*
 * Tests the offline overlay and the rule it relies on, with NetInfo's query and subscription
 * played by mocks. The setup catches the listener that the overlay registers, so a test can send a
 * change report itself, while the mocked fetch decides what a query answers. Most cases start
 * online, let the query made at mount settle, and then change one of these two sources. The table
 * near the end checks isOffline directly, without rendering.
 */
import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { isOffline } from '../connection';
import { NoInternetOverlay } from '../NoInternetOverlay';

/**
 * The casts only give access to the mock methods; both functions must already be jest mocks when
 * this runs.
 */
const fetchState = NetInfo.fetch as jest.Mock;
const addEventListener = NetInfo.addEventListener as jest.Mock;

const ONLINE = { type: NetInfoStateType.wifi, isConnected: true } as NetInfoState;
const OFFLINE = { type: NetInfoStateType.none, isConnected: false } as NetInfoState;

/**
 * Holds the sender for the latest mounted overlay, so it may be called only after a render.
 */
let report: (state: Partial<NetInfoState>) => void;
const unsubscribe = jest.fn();

beforeEach(() => {
  unsubscribe.mockClear();
  // mockReset drops earlier answers along with the calls, so the online default has to be given
  // again for each test.
  fetchState.mockReset().mockResolvedValue(ONLINE);
  addEventListener.mockReset().mockImplementation((listener) => {
    // Wrapping the listener in act makes the overlay's new state visible as soon as report
    // returns.
    report = (state) => act(() => listener(state));
    return unsubscribe;
  });
});

async function renderOverlay() {
  const view = renderWithProviders(<NoInternetOverlay />);
  // The empty async act lets the mount query's promise resolve; without it a late answer could
  // overwrite what a test reports next.
  await act(async () => {});
  return view;
}

const overlay = () => screen.queryByTestId('no-internet-overlay');

it('an app started offline shows the overlay at once (it asks once at mount)', async () => {
  fetchState.mockResolvedValue(OFFLINE);
  await renderOverlay();
  expect(fetchState).toHaveBeenCalledTimes(1);
  expect(overlay()).toBeTruthy();
  expect(screen.getByText('No internet connection')).toBeTruthy();
  expect(screen.getByText('Check connection')).toBeTruthy();
  expect(screen.getByText('(ｏ・_・)ノ”(ᴗ_ ᴗ。)')).toBeTruthy();
});

it('follows the change reports', async () => {
  await renderOverlay();
  expect(overlay()).toBeNull();
  report({ type: NetInfoStateType.none, isConnected: false });
  expect(overlay()).toBeTruthy();
  report({ type: NetInfoStateType.cellular, isConnected: true });
  expect(overlay()).toBeNull();
});

it('the check button asks again: still offline keeps it, back online takes it away', async () => {
  fetchState.mockResolvedValue(OFFLINE);
  await renderOverlay();
  await act(async () => fireEvent.press(screen.getByTestId('no-internet-check')));
  // One query comes from the mount and one from the press.
  expect(fetchState).toHaveBeenCalledTimes(2);
  expect(overlay()).toBeTruthy();
  fetchState.mockResolvedValue(ONLINE);
  await act(async () => fireEvent.press(screen.getByTestId('no-internet-check')));
  expect(overlay()).toBeNull();
});

it('a failed query leaves the overlay as it was', async () => {
  await renderOverlay();
  // The overlay is brought up by a report first, so that a failed query has a visible state to
  // leave alone.
  report(OFFLINE);
  fetchState.mockRejectedValue(new Error('no service'));
  await act(async () => fireEvent.press(screen.getByTestId('no-internet-check')));
  expect(overlay()).toBeTruthy();
});

it('ends its subscription on unmount', async () => {
  const { unmount } = await renderOverlay();
  unmount();
  // One call means the cleanup ran once, at unmount, and not during earlier renders.
  expect(unsubscribe).toHaveBeenCalledTimes(1);
});

describe('one rule for reports and queries', () => {
  // Either sign is enough: type "none" with an unknown flag is offline, and so is "wifi" with a
  // false flag. Type "unknown" with a null flag has neither sign and counts as online, as does a
  // missing report.
  it.each([
    [{ type: 'none', isConnected: false }, true],
    [{ type: 'none', isConnected: null }, true],
    [{ type: 'wifi', isConnected: false }, true],
    [{ type: 'wifi', isConnected: true }, false],
    [{ type: 'unknown', isConnected: null }, false],
    [null, false],
  ] as const)('%j offline: %s', (state, offline) => {
    expect(isOffline(state as Partial<NetInfoState> | null)).toBe(offline);
  });

  it('a report whose flag alone says offline shows the overlay', async () => {
    await renderOverlay();
    // The type still says wifi here, so only the flag can bring up the overlay.
    report({ type: NetInfoStateType.wifi, isConnected: false });
    expect(overlay()).toBeTruthy();
  });
});
