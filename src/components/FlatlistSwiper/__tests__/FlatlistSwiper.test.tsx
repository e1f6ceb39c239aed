/*
 * Tests of the swiper, which drive it only through the events its list receives. `scrollTo`
 * reports an offset and lets a frame pass, `wait` lets time pass without movement, and
 * `momentumEndsAt` reports the end of a fling. The main table plays such steps in order and
 * compares the pages handed to `onIndexChanged` with those expected. The two offset helpers are
 * also tested directly, with the same page width and page count. Time is faked, so settling
 * depends on the advanced milliseconds and not on the speed of the machine.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FlatlistSwiper, pageAtOffset, restingPage, SETTLE_MS } from '../FlatlistSwiper';

const WIDTH = 300;
/**
 * The content is 1200 wide for four pages of 300, so the last page rests at offset 900 and
 * anything above that is overscroll.
 */
const eventAt = (x: number) => ({
  nativeEvent: {
    contentOffset: { x, y: 0 },
    contentSize: { width: WIDTH * 4, height: 100 },
    layoutMeasurement: { width: WIDTH, height: 100 },
  },
});
// One scroll report, then one frame.
const scrollTo = (x: number) => {
  fireEvent.scroll(screen.getByTestId('flatlist-swiper'), eventAt(x));
  act(() => jest.advanceTimersByTime(16));
};
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const momentumEndsAt = (x: number) =>
  fireEvent(screen.getByTestId('flatlist-swiper'), 'momentumScrollEnd', eventAt(x));

/**
 * The number is an offset for the two list events but milliseconds for a wait.
 */
type Step = ['scroll', number] | ['wait', number] | ['momentum end', number];

describe('FlatlistSwiper', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const pages = ['one', 'two', 'three', 'four'];
  const renderSwiper = (onIndexChanged = jest.fn()) => {
    render(
      <FlatlistSwiper
        data={pages}
        keyExtractor={(item) => item}
        renderItem={({ item }) => <Text>{item}</Text>}
        itemWidth={WIDTH}
        onIndexChanged={onIndexChanged}
      />,
    );
    return onIndexChanged;
  };

  it('shows the first page one page wide, as a horizontal paging list', () => {
    renderSwiper();
    const list = screen.getByTestId('flatlist-swiper');
    expect(list.props).toMatchObject({ horizontal: true, pagingEnabled: true });
    expect(screen.getByText('one')).toBeTruthy();
  });

  // The explicit row type keeps each step a tuple of kind and number; plain inference would widen
  // it to an array of mixed values.
  it.each<[string, Step[], number[]]>([
    [
      'a half swipe that springs back reports nothing',
      [
        ['scroll', WIDTH * 0.3],
        ['scroll', WIDTH * 0.55],
        ['scroll', WIDTH * 0.2],
        ['scroll', 0],
        ['wait', SETTLE_MS],
      ],
      [],
    ],
    [
      'a swipe reports the next page once it rests there',
      [
        ['scroll', WIDTH * 0.4],
        ['scroll', WIDTH * 0.8],
        ['scroll', WIDTH],
        ['wait', SETTLE_MS],
      ],
      [1],
    ],
    [
      'a drag held still past the middle reports nothing until it lands',
      [
        ['scroll', WIDTH * 0.7],
        ['wait', SETTLE_MS * 3],
        ['scroll', WIDTH],
        ['wait', SETTLE_MS],
      ],
      [1],
    ],
    [
      'a fling across two pages reports only where it rests',
      [
        ['scroll', WIDTH],
        ['scroll', WIDTH * 1.5],
        ['scroll', WIDTH * 2],
        ['wait', SETTLE_MS],
      ],
      [2],
    ],
    [
      'the end of the momentum reports at once',
      [
        ['scroll', WIDTH * 2.6],
        ['momentum end', WIDTH * 3],
      ],
      [3],
    ],
    [
      'a bounce past the last page rests on the last page, reported once',
      [
        ['momentum end', WIDTH * 3],
        ['scroll', WIDTH * 3 + 40],
        ['scroll', WIDTH * 3],
        ['wait', SETTLE_MS],
      ],
      [3],
    ],
    [
      'resting on the first page again reports it',
      [
        ['scroll', WIDTH],
        ['wait', SETTLE_MS],
        ['scroll', WIDTH * 0.5],
        ['scroll', 0],
        ['wait', SETTLE_MS],
      ],
      [1, 0],
    ],
  ])('%s', (_case, steps, reports) => {
    const onIndexChanged = renderSwiper();
    for (const [kind, value] of steps) {
      if (kind === 'scroll') scrollTo(value);
      else if (kind === 'wait') wait(value);
      else momentumEndsAt(value);
    }
    // Each call is recorded as a list of arguments, so `[1, 0]` becomes `[[1], [0]]`. The
    // comparison is exact: an extra or repeated report fails, and an empty list demands no call.
    expect(onIndexChanged.mock.calls).toEqual(reports.map((page) => [page]));
  });

  // Half a unit beside a page still counts as resting: 600.5 gives page 2. Halfway between pages
  // (450) or beyond either end (-40, 940) gives null.
  it.each([
    [0, 0],
    [WIDTH * 2, 2],
    [WIDTH * 2 + 0.5, 2],
    [WIDTH * 1.5, null],
    [-40, null],
    [WIDTH * 3 + 40, null],
  ])('at offset %p the pager rests on page %p', (offset, page) => {
    expect(restingPage(offset, WIDTH, pages.length)).toBe(page);
  });

  it('keeps the pages out of view from screen readers, the one in view open', () => {
    renderSwiper();
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.queryByText('two')).toBeNull();
    expect(screen.getByText('two', { includeHiddenElements: true })).toBeTruthy();
    scrollTo(WIDTH);
    wait(SETTLE_MS);
    expect(screen.queryByText('one')).toBeNull();
    expect(screen.getByText('two')).toBeTruthy();
  });

  // Unlike the resting test above, this one gives a page for any of these offsets: 480 / 300 = 1.6
  // rounds to 2, 2700 would be page 9 and is held at 3, and NaN falls back to 0.
  it.each([
    [-40, 0],
    [WIDTH * 9, 3],
    [WIDTH * 1.6, 2],
    [Number.NaN, 0],
  ])('keeps offset %p inside the list: page %i', (offset, page) => {
    expect(pageAtOffset(offset, WIDTH, pages.length)).toBe(page);
  });
});
