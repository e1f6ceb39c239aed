/*
 * Sets messages in the store under a rendered popup and checks when the popup leaves and how it
 * looks. Each test gets the store plus wrapped actions that set a message or move the fake clock,
 * so its body reads as a timeline in milliseconds. The timing tests probe both sides of the 3000
 * ms limit, 2999 and then 1 more, while the drawing tests read flattened styles and the store's
 * fields.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { COLORS } from '@/theme';

import { NotificationPopup } from '../NotificationPopup';

// The clock must be faked before the popup renders, or its hide timer would run in real time, out
// of reach of wait().
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderPopup() {
  const { appStore, unmount } = renderWithProviders(<NotificationPopup />);
  const { commonStore } = appStore;
  return {
    commonStore,
    unmount,
    // act flushes the re-render the store change causes, so the popup can be queried right after
    // the call.
    show: (message: string | string[], isError?: boolean) =>
      act(() => commonStore.setNotificationMessage(message, isError)),
    wait: (ms: number) => act(() => jest.advanceTimersByTime(ms)),
  };
}

/**
 * queryByTestId gives null for a missing popup where getByTestId would throw, so this works for
 * both outcomes.
 */
const shown = () => screen.queryByTestId('notification-popup') !== null;
const background = () =>
  StyleSheet.flatten(screen.getByTestId('notification-popup').props.style).backgroundColor;
/** The colour of the "cancel" glyph drawn in the close button. */
const closeGlyphColour = () => {
  // A node whose type is the string 'Text' is a host element, which leaves out the components
  // wrapped round it; the first one found is taken as the glyph.
  const [glyph] = screen
    .getByTestId('notification-popup-close')
    .findAll((node) => (node.type as string) === 'Text', { deep: true });
  return StyleSheet.flatten(glyph.props.style).color;
};

describe('auto-hide', () => {
  it('a message stays 3000 ms', () => {
    const { show, wait } = renderPopup();
    show('Saved');
    expect(screen.getByText('Saved')).toBeTruthy();
    wait(2999);
    expect(shown()).toBe(true);
    wait(1);
    expect(shown()).toBe(false);
  });

  it('a newer message replaces it at once and stays 3000 ms from its own arrival', () => {
    const { show, wait } = renderPopup();
    show('first');
    wait(2000);
    show('second');
    expect(screen.queryByText('first')).toBeNull();
    wait(2999);
    expect(screen.getByText('second')).toBeTruthy();
    wait(1);
    expect(shown()).toBe(false);
  });

  it('the same text set again gives it no more time', () => {
    const { show, wait } = renderPopup();
    show('again');
    wait(2000);
    show('again');
    // 2000 + 1000 is 3000 ms from the first arrival; a restarted timer would keep the popup until
    // 5000.
    wait(1000);
    expect(shown()).toBe(false);
  });

  it('a list counts as a new message each time it is set', () => {
    const { show, wait } = renderPopup();
    show(['a', 'b']);
    wait(2000);
    // Equal entries but a new array: the popup is still up at 2000 + 2999 = 4999 ms, so the timer
    // did start afresh.
    show(['a', 'b']);
    wait(2999);
    expect(shown()).toBe(true);
    wait(1);
    expect(shown()).toBe(false);
  });

  it('a message closed by hand and a new one 1 s later: the new one stays its full 3000 ms', () => {
    const { show, wait } = renderPopup();
    show('first');
    fireEvent.press(screen.getByTestId('notification-popup-close'));
    expect(shown()).toBe(false);
    wait(1000);
    show('second');
    // A timer left over from 'first' would fire at 3000 ms, only 2000 into the life of 'second',
    // and this wait runs past that point.
    wait(2999);
    expect(screen.getByText('second')).toBeTruthy();
    wait(1);
    expect(shown()).toBe(false);
  });

  it('going away cancels the pending hide', () => {
    const { show, wait, unmount, commonStore } = renderPopup();
    show('Saved');
    unmount();
    wait(3000);
    // A hide that still ran after the unmount would have cleared the message from the store.
    expect(commonStore.notificationMessage).toBe('Saved');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a change of the error flag alone recolours the box and leaves the timer', () => {
    const { show, wait } = renderPopup();
    show('careful');
    expect(background()).toBe(COLORS.TRANSPARENT_GREY4);
    expect(closeGlyphColour()).toBe(COLORS.GULLGRAY);
    wait(2000);
    // Same text, new flag: the colours change at 2000 ms, yet the popup still leaves at 3000.
    show('careful', true);
    expect(background()).toBe(COLORS.TRANSPARENT_RED);
    expect(closeGlyphColour()).toBe(COLORS.WHITE);
    wait(1000);
    expect(shown()).toBe(false);
  });
});

describe('drawing', () => {
  it('an empty message shows "Something went wrong"', () => {
    const { show } = renderPopup();
    // An empty string that is set does open the popup, unlike the store's untouched initial state,
    // which draws nothing.
    show('', true);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(background()).toBe(COLORS.TRANSPARENT_RED);
  });

  it('shows the message unchanged, never as a translation key', () => {
    const { show } = renderPopup();
    show('modal:title');
    expect(screen.getByText('modal:title')).toBeTruthy();
  });

  it('nothing while the message is empty', () => {
    renderPopup();
    expect(shown()).toBe(false);
  });

  // Underlines are not separators between entries: three entries give three lines, the last
  // included, and a single entry gives none.
  it.each([
    [['only one'], 0],
    [['one', 'two', 'three'], 3],
  ])('a list of %j: one text per entry, %i underlined', (message, underlined) => {
    const { show } = renderPopup();
    show(message);
    const entries = screen.getAllByTestId('notification-popup-entry');
    expect(entries).toHaveLength(message.length);
    const lines = entries.filter(
      (entry) => StyleSheet.flatten(entry.props.style).borderBottomWidth === 1,
    );
    expect(lines).toHaveLength(underlined);
  });

  // Literal colours pin the theme's values, which a comparison with the COLORS constants alone
  // would let change unnoticed.
  it.each([
    [true, 'rgba(217,20,65,0.5)', '#FFFFFF'],
    [false, 'rgba(46,51,64,0.85)', '#A2AABB'],
  ])('error flag %s: background %s, close glyph %s', (isError, colour, glyph) => {
    const { show } = renderPopup();
    show('text', isError);
    expect(background()).toBe(colour);
    expect(closeGlyphColour()).toBe(glyph);
  });

  it('the close button hides the toast at once', () => {
    const { show, commonStore } = renderPopup();
    // Shown as an error, so that the flag read as false below proves that closing resets it along
    // with the message.
    show('bye', true);
    fireEvent.press(screen.getByTestId('notification-popup-close'));
    expect(commonStore.notificationMessage).toBe('');
    expect(commonStore.notificationMessageIsError).toBe(false);
  });
});
