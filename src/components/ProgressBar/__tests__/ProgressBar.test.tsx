/*
 * Feeds the seek bar mocked audio positions and synthetic touches, then counts lit bars and reads
 * the fractions passed to remoteAudio. Progress reaches the bar by polling, so a test sets the
 * mocked answer, moves the fake clock by one poll and lets the promise settle before it looks.
 * Touches are given in page coordinates, worked out from a strip of fixed width centred in the
 * window.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { audio } from '@/platform/audio/testDouble';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { themes } from '@/theme';

import { ProgressBar } from '../ProgressBar';
import { PROGRESS_POLL_MS } from '../useAudioProgress';

const STRIP_WIDTH = 234;
/**
 * The bar gets its touch positions from the window's width and its own, so the tests assume the
 * same centred strip.
 */
const stripLeft = () => (Dimensions.get('window').width - STRIP_WIDTH) / 2;

// A touch event as the responder system hands it on, with its one finger in the touch history.
let clock = 0;
/**
 * PanResponder skips a move whose touch history carries a time it has already handled, so each
 * event moves the clock on by 16.
 */
const touch = (pageX: number) => {
  clock += 16;
  // PanResponder works out the finger's position from this history, not from nativeEvent; the bar
  // itself reads nativeEvent.pageX.
  const finger = {
    touchActive: true,
    startPageX: pageX,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: pageX,
    currentPageY: 0,
    currentTimeStamp: clock,
    previousPageX: pageX,
    previousPageY: 0,
    previousTimeStamp: 0,
  };
  return {
    nativeEvent: { pageX, pageY: 0, touches: [], changedTouches: [] },
    touchHistory: {
      touchBank: [finger],
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
    },
  };
};

const colourOf = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`progress-bar-bar-${index}`).props.style).backgroundColor;
/**
 * A bar counts as lit when its colour differs from the light theme's blank one, so this holds for
 * tests rendered in that theme.
 */
const litBars = () =>
  Array.from({ length: 39 }, (_, i) => i).filter(
    (i) => colourOf(i) !== themes.light.progressBarBlank,
  );

async function renderBar(props: Partial<Parameters<typeof ProgressBar>[0]> = {}) {
  const remoteAudio = jest.fn();
  // The props come last, so a test can override the 300 s length.
  renderWithProviders(<ProgressBar duration={300} remoteAudio={remoteAudio} {...props} />);
  // No real layout happens in a test, and until a width is reported the bar keeps 0 and cannot
  // place a drag.
  fireEvent(screen.getByTestId('progress-bar-strip'), 'layout', {
    nativeEvent: { layout: { width: STRIP_WIDTH, height: 82, x: 0, y: 0 } },
  });
  // The async act lets the promise of the first poll resolve and its state update land before the
  // test goes on.
  await act(async () => {
    jest.advanceTimersByTime(PROGRESS_POLL_MS);
  });
  return remoteAudio;
}

const reportProgress = async (position: number, duration = 0) => {
  // The answer stays in force for later polls too, until it is set again.
  jest.mocked(audio.getProgress).mockResolvedValue({ position, buffered: 0, duration });
  await act(async () => {
    jest.advanceTimersByTime(PROGRESS_POLL_MS);
  });
};

beforeEach(() => {
  jest.useFakeTimers();
  // Puts the position back to 0, so that a value set by one test does not leak into the next.
  jest.mocked(audio.getProgress).mockResolvedValue({ position: 0, buffered: 0, duration: 0 });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ProgressBar', () => {
  it('at position 0 lights nothing and reads 00:00 and the track length', async () => {
    await renderBar();
    expect(litBars()).toEqual([]);
    expect(screen.getByTestId('progress-bar-position')).toHaveTextContent('00:00');
    expect(screen.getByTestId('progress-bar-duration')).toHaveTextContent('05:00');
  });

  it('lights the bars passed, each in its colour of the ramp, as the polled position moves', async () => {
    await renderBar();
    await reportProgress(150);
    // 150 of 300 s is 0.5, and 0.5 of 39 bars is 19.5: a bar that is partly passed is lit, which
    // gives bars 0 to 19.
    expect(litBars()).toEqual(Array.from({ length: 20 }, (_, i) => i));
    expect(colourOf(0)).toBe('#f5c97e');
    expect(colourOf(19)).toBe('#f4ba8b');
    expect(screen.getByTestId('progress-bar-position')).toHaveTextContent('02:30');
  });

  it('without a track length uses the length the audio reports', async () => {
    await renderBar({ duration: 0 });
    await reportProgress(150, 300);
    expect(litBars()).toHaveLength(20);
    // The reported length drives the bars but not the label, which keeps its placeholder.
    expect(screen.getByTestId('progress-bar-duration')).toHaveTextContent('00:00');
  });

  it('lights nothing while neither the track nor the audio knows the length', async () => {
    await renderBar({ duration: 0 });
    // With both lengths 0 there is nothing to divide the 5 s by, and the strip must stay blank.
    await reportProgress(5, 0);
    expect(litBars()).toEqual([]);
  });

  // Offsets count from the strip's left edge: 117 / 234 gives 0.5, while -40 and 274 lie outside
  // and are clamped to 0 and 1.
  it.each([
    ['the middle of the strip', STRIP_WIDTH / 2, 0.5],
    ['40 left of the strip', -40, 0],
    ['40 right of the strip', STRIP_WIDTH + 40, 1],
  ])('a finger lifted %s seeks to fraction %#', async (_where, offset, fraction) => {
    const remoteAudio = await renderBar();
    const strip = screen.getByTestId('progress-bar-strip');
    fireEvent(strip, 'responderGrant', touch(stripLeft() + offset));
    fireEvent(strip, 'responderRelease', touch(stripLeft() + offset));
    // One call for the whole gesture: touching down moves the bars but does not seek.
    expect(remoteAudio).toHaveBeenCalledTimes(1);
    expect(remoteAudio.mock.calls[0][0]).toBeCloseTo(fraction);
  });

  it('while dragging lights the bars up to the finger and keeps the elapsed time', async () => {
    await renderBar();
    await reportProgress(30);
    const strip = screen.getByTestId('progress-bar-strip');
    fireEvent(strip, 'responderGrant', touch(stripLeft() + 10));
    fireEvent(strip, 'responderMove', touch(stripLeft() + STRIP_WIDTH * 0.75));
    // 0.75 of 39 is 29.25, so the 30th bar is lit as well; the time still shows the audio's 30 s,
    // not the finger's place.
    expect(litBars()).toHaveLength(30);
    expect(screen.getByTestId('progress-bar-position')).toHaveTextContent('00:30');
    fireEvent(strip, 'responderRelease', touch(stripLeft() + STRIP_WIDTH * 0.75));
    // After release the bars follow the audio again, which still reports 30 of 300 s: 0.1 of 39 is
    // 3.9, so 4 bars.
    expect(litBars()).toHaveLength(4);
  });

  it('draws white times and shadowed bars in sleep mode', async () => {
    await renderBar({ white: true, shadow: true });
    const time = StyleSheet.flatten(screen.getByTestId('progress-bar-position').props.style);
    expect(time.color).toBe('#FFFFFF');
    const bar = StyleSheet.flatten(screen.getByTestId('progress-bar-bar-0').props.style);
    expect(bar.shadowOpacity).toBe(0.54);
  });

  it('is a slider read as the position, that the screen readers move by 5 s a step', async () => {
    const remoteAudio = await renderBar();
    await reportProgress(150);
    const strip = screen.getByTestId('progress-bar-strip');
    expect(strip.props).toMatchObject({
      accessibilityRole: 'adjustable',
      accessibilityLabel: 'Seek',
      'aria-valuenow': 150,
      'aria-valuetext': '02:30',
    });
    fireEvent(strip, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    // One step adds 5 s to the polled 150; remoteAudio takes a fraction, hence the division by the
    // length.
    expect(remoteAudio).toHaveBeenLastCalledWith(155 / 300);
    // A second step before the next poll steps on from the first one.
    fireEvent(strip, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(remoteAudio).toHaveBeenLastCalledWith(160 / 300);
    // Fake time moves Date.now() too, so the 1000 ms hold on the last target runs out here. The
    // polls still report 150, and the next step starts from there: 150 - 5 = 145, not 160 - 5.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    fireEvent(strip, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(remoteAudio).toHaveBeenLastCalledWith(145 / 300);
  });

  it('stops polling once it is gone', async () => {
    renderWithProviders(<ProgressBar duration={300} remoteAudio={jest.fn()} />);
    screen.unmount();
    // Counted after the unmount, so the polls made while the bar was up do not matter.
    const polls = jest.mocked(audio.getProgress).mock.calls.length;
    await act(async () => {
      // Four poll periods, enough for a surviving interval to show up as extra calls.
      jest.advanceTimersByTime(PROGRESS_POLL_MS * 4);
    });
    expect(jest.mocked(audio.getProgress).mock.calls.length).toBe(polls);
  });
});
