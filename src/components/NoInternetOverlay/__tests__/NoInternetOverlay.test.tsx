/*
 * Drives the overlay through a mocked NetInfo: `report` plays a change report from the
 * subscription, and the mocked fetch plays the answer to the check button. The tests keep the two
 * sources apart, because the first is judged by connection type and the second by the connected
 * flag. The tables at the end check both rules directly, without rendering.
 */
import { AccessibilityInfo } from 'react-native';
import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { connectedByAnswer, connectedByReport } from '../connection';
import { NoInternetOverlay } from '../NoInternetOverlay';

const fetchState = NetInfo.fetch as jest.Mock;
const addEventListener = NetInfo.addEventListener as jest.Mock;

const ONLINE = { type: NetInfoStateType.wifi, isConnected: true } as NetInfoState;
const OFFLINE = { type: NetInfoStateType.none, isConnected: false } as NetInfoState;

/**
 * Filled in when the overlay subscribes, so it can be called only after a render.
 */
let report: (state: Partial<NetInfoState>) => void;
const unsubscribe = jest.fn();

beforeEach(() => {
  unsubscribe.mockClear();
  // `mockReset` also drops the answer a previous test set, such as a rejection; the default
  // afterwards is an online one.
  fetchState.mockReset().mockResolvedValue(ONLINE);
  addEventListener.mockReset().mockImplementation((listener) => {
    // The listener changes React state, so each report is wrapped in `act` and the overlay is up
    // to date when the call returns.
    report = (state) => act(() => listener(state));
    return unsubscribe;
  });
});

async function renderOverlay() {
  const view = renderWithProviders(<NoInternetOverlay />);
  // An empty async `act` lets promises started at mount settle before the test goes on.
  await act(async () => {});
  return view;
}

const overlay = () => screen.queryByTestId('no-internet-overlay');
/**
 * The answer arrives through a promise, so the press is awaited; checking right after a plain
 * press would see the old overlay.
 */
const pressCheck = () => act(async () => fireEvent.press(screen.getByTestId('no-internet-check')));

// The overlay starts out as connected and stays hidden until a report says otherwise, so there is
// no flash of it at start.
it('asks nothing at mount: the subscription reports the state at once', async () => {
  await renderOverlay();
  expect(fetchState).not.toHaveBeenCalled();
  expect(overlay()).toBeNull();
  report(OFFLINE);
  expect(overlay()).toBeTruthy();
  expect(screen.getByText('No internet connection')).toBeTruthy();
  expect(screen.getByText('Check connection')).toBeTruthy();
});

it('is an alert named by its title, announced when it appears', async () => {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  await renderOverlay();
  report(OFFLINE);
  expect(screen.getByTestId('no-internet-overlay').props).toMatchObject({
    role: 'alertdialog',
    'aria-modal': true,
    'aria-label': 'No internet connection',
  });
  expect(announce).toHaveBeenCalledWith('No internet connection');
});

it('keeps its face away from screen readers', async () => {
  await renderOverlay();
  report(OFFLINE);
  // The face is hidden from accessibility, so the query must be told to include hidden elements.
  const face = screen.getByTestId('no-internet-face', { includeHiddenElements: true });
  expect(face).toHaveTextContent('(ｏ・_・)ノ”(ᴗ_ ᴗ。)');
  expect(face.props).toMatchObject({
    'aria-hidden': true,
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no-hide-descendants',
  });
});

it('follows the change reports by their connection type', async () => {
  await renderOverlay();
  report({ type: NetInfoStateType.none, isConnected: false });
  expect(overlay()).toBeTruthy();
  report({ type: NetInfoStateType.cellular, isConnected: true });
  expect(overlay()).toBeNull();
});

// The fetch count of one after the first press shows that the button, not the mount or the report,
// starts the query.
it('the check button asks again: still offline keeps it, back online takes it away', async () => {
  fetchState.mockResolvedValue(OFFLINE);
  await renderOverlay();
  report(OFFLINE);
  await pressCheck();
  expect(fetchState).toHaveBeenCalledTimes(1);
  expect(overlay()).toBeTruthy();
  fetchState.mockResolvedValue(ONLINE);
  await pressCheck();
  expect(overlay()).toBeNull();
});

it('an answer without a connected flag keeps the overlay', async () => {
  await renderOverlay();
  report(OFFLINE);
  // The type is "wifi", yet it does not count here: with a null flag the current value, false, is
  // kept.
  fetchState.mockResolvedValue({ type: NetInfoStateType.wifi, isConnected: null });
  await pressCheck();
  expect(overlay()).toBeTruthy();
});

it('a failed query leaves the overlay as it was', async () => {
  await renderOverlay();
  report(OFFLINE);
  // The overlay swallows the rejection; the test would also show it if a failure were taken as an
  // answer.
  fetchState.mockRejectedValue(new Error('no service'));
  await pressCheck();
  expect(overlay()).toBeTruthy();
});

// Neither source outranks the other: the online answer lifts the overlay although the last report
// was offline, and the next offline report brings it back.
it('the last to arrive decides: a report after the answer, an answer after the report', async () => {
  await renderOverlay();
  report(OFFLINE);
  fetchState.mockResolvedValue(ONLINE);
  await pressCheck();
  expect(overlay()).toBeNull();
  report(OFFLINE);
  expect(overlay()).toBeTruthy();
});

// One call exactly: the cleanup runs at unmount and the subscription was not renewed by any render
// before it.
it('ends its subscription on unmount', async () => {
  const { unmount } = await renderOverlay();
  unmount();
  expect(unsubscribe).toHaveBeenCalledTimes(1);
});

// The flag is there to be ignored: "none" with `isConnected: true` is offline, and "wifi" with
// `isConnected: false` is connected. A null report has no type, which is not "none", so it counts
// as connected.
describe('a change report decides by the connection type alone', () => {
  it.each([
    [{ type: 'none', isConnected: false }, false],
    [{ type: 'none', isConnected: null }, false],
    [{ type: 'none', isConnected: true }, false],
    [{ type: 'wifi', isConnected: false }, true],
    [{ type: 'cellular', isConnected: true }, true],
    [{ type: 'unknown', isConnected: null }, true],
    [null, true],
  ] as const)('%j: connected %s', (state, connected) => {
    expect(connectedByReport(state as Partial<NetInfoState> | null)).toBe(connected);
  });
});

// The second column is the state before the answer. It matters only when the flag is null or
// missing: "unknown" with null gives false from false and true from true. "wifi" with a false flag
// is offline here, the opposite of the same object read as a change report.
describe("the check button's answer decides by the connected flag alone", () => {
  it.each([
    [{ type: 'wifi', isConnected: true }, false, true],
    [{ type: 'none', isConnected: true }, false, true],
    [{ type: 'wifi', isConnected: false }, false, false],
    [{ type: 'wifi', isConnected: false }, true, false],
    [{ type: 'unknown', isConnected: null }, false, false],
    [{ type: 'unknown', isConnected: null }, true, true],
    [{ type: 'wifi' }, false, false],
    [null, false, false],
  ] as const)('%j while connected is %s: %s', (answer, current, connected) => {
    expect(connectedByAnswer(answer as Partial<NetInfoState> | null, current)).toBe(connected);
  });
});
