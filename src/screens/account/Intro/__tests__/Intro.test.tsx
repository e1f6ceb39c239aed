/*
 * Renders the intro with a replaced navigation hook and a fixed window width, then drives it by
 * button presses and by made-up reports of the pager coming to rest. The cases check which page is
 * current, which buttons are shown, which analytics events are raised in what order, and the move
 * to the login route. No real scrolling takes place, so a press changes the page through the
 * component's state alone.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsEventNames, resetAnalyticsCalls } from '@/platform/analytics/testDouble';
import { settle } from '@/test-utils/settle';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { Intro } from '../Intro';

/**
 * Jest lifts jest.mock calls above the other code and lets their factories refer to outer
 * variables whose names begin with "mock", so the prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    navigate: mockNavigate,
    // Login must be among the route names for the move to count as one to a known route.
    getState: () => ({ routeNames: ['Intro', 'Login'] }),
  }),
}));

/**
 * Must equal the width in the mock below, since the component divides the reported offset by the
 * window's width.
 */
const PAGE_WIDTH = 375;
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 375, height: 667, scale: 2, fontScale: 1 }),
}));

/**
 * Reports the offset at which a swipe would end: page 2 gives 750. Without a button press before
 * it, no scroll target is pending and the report is accepted.
 */
const swipeTo = (page: number) =>
  fireEvent(screen.getByTestId('intro-pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * PAGE_WIDTH, y: 0 } },
  });

const isCurrentDot = (position: number) =>
  screen.queryByTestId(`intro-dots-dot-${position}-current`) !== null;

/** The intro with all its pages: those out of view are drawn a frame after the first. */
async function renderIntro() {
  renderWithProviders(<Intro />);
  // Waits out the frame after which the other pages get their content.
  await settle();
}

beforeEach(() => {
  mockNavigate.mockClear();
  resetAnalyticsCalls();
});

describe('Intro', () => {
  it('pairs page 1 with the second text and shows no Back on it', async () => {
    // Rendered without the helper's wait, because the first page must have its text straight away.
    renderWithProviders(<Intro />);
    const firstPage = screen.getByTestId('intro-page-0');
    expect(firstPage).toHaveTextContent(
      /Abundance of Meditation Tracks.*Grow your mind, body and soul/,
    );
    // The pages out of view follow a frame later, hidden from screen readers while out of view.
    const hidden = { includeHiddenElements: true };
    await waitFor(() =>
      expect(screen.getByTestId('intro-page-1', hidden)).toHaveTextContent(
        /Heal Your Mind, Body, and Soul.*Explore meditations/,
      ),
    );
    expect(screen.getByTestId('intro-page-2', hidden)).toHaveTextContent(
      /Soothing and Sound Sleep/,
    );
    // Without the option the query skips hidden elements, so null here means that page 2 is
    // hidden, not that it is absent.
    expect(screen.queryByTestId('intro-page-1')).toBeNull();
    expect(screen.queryByTestId('intro-back')).toBeNull();
    expect(screen.getByTestId('intro-skip')).toHaveTextContent('Skip');
    expect(screen.getByTestId('intro-next')).toHaveTextContent(/Next/);
    expect(isCurrentDot(0)).toBe(true);
  });

  it('"Next" shows page 2, raises click_next_intro and brings "Back"', async () => {
    await renderIntro();
    fireEvent.press(screen.getByTestId('intro-next'));
    expect(analyticsEventNames('firebase')).toEqual(['click_next_intro']);
    expect(analyticsEventNames('facebook')).toEqual(['click_next_intro']);
    expect(isCurrentDot(1)).toBe(true);
    expect(screen.getByTestId('intro-back')).toHaveTextContent('Back');

    // Back works although no report of page 2 came in: the press replaces the pending target with
    // page 0.
    fireEvent.press(screen.getByTestId('intro-back'));
    expect(analyticsEventNames('firebase')).toEqual(['click_next_intro', 'click_back_intro']);
    expect(isCurrentDot(0)).toBe(true);
    expect(screen.queryByTestId('intro-back')).toBeNull();
  });

  it('a swipe that comes to rest on page 3 turns the button to "Finish" and hides "Skip"', async () => {
    await renderIntro();
    swipeTo(2);
    expect(screen.getByTestId('intro-next')).toHaveTextContent(/Finish/);
    expect(screen.queryByTestId('intro-skip')).toBeNull();
    expect(isCurrentDot(2)).toBe(true);
    // No wrap-around: a report beyond the last page stays on it.
    swipeTo(3);
    // An offset of 1125 rounds to page 3, which is cut to the last index, 2.
    expect(isCurrentDot(2)).toBe(true);
  });

  it('"Finish" raises click_finish_intro then click_skip_intro and returns to "Login"', async () => {
    await renderIntro();
    // Each press moves the index at once, so two in a row reach the last page without a scroll
    // report.
    fireEvent.press(screen.getByTestId('intro-next'));
    fireEvent.press(screen.getByTestId('intro-next'));
    // Drops the two "Next" events, leaving those of the last press to compare.
    resetAnalyticsCalls();
    fireEvent.press(screen.getByTestId('intro-next'));
    expect(analyticsEventNames('firebase')).toEqual(['click_finish_intro', 'click_skip_intro']);
    // Finishing leaves through the same function as "Skip", and it must navigate once, not twice.
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith('Login', undefined, { pop: true });
  });

  it('"Skip" on page 1 raises only click_skip_intro and moves to "Login"', async () => {
    await renderIntro();
    fireEvent.press(screen.getByTestId('intro-skip'));
    expect(analyticsEventNames('firebase')).toEqual(['click_skip_intro']);
    expect(mockNavigate).toHaveBeenCalledWith('Login', undefined, { pop: true });
  });
});
