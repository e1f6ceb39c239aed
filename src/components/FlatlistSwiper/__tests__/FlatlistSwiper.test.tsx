import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FlatlistSwiper, pageAtOffset } from '../FlatlistSwiper';

const WIDTH = 300;
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('flatlist-swiper'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: WIDTH * 4, height: 100 },
      layoutMeasurement: { width: WIDTH, height: 100 },
    },
  });

describe('FlatlistSwiper', () => {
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

  it('reports each new page in view once', () => {
    const onIndexChanged = renderSwiper();
    scrollTo(WIDTH * 0.3);
    expect(onIndexChanged).not.toHaveBeenCalled();
    scrollTo(WIDTH * 2);
    scrollTo(WIDTH * 2 + 10);
    scrollTo(WIDTH);
    expect(onIndexChanged.mock.calls).toEqual([[2], [1]]);
  });

  it('keeps the pages out of view from screen readers, the one in view open', () => {
    renderSwiper();
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.queryByText('two')).toBeNull();
    expect(screen.getByText('two', { includeHiddenElements: true })).toBeTruthy();
    scrollTo(WIDTH);
    expect(screen.queryByText('one')).toBeNull();
    expect(screen.getByText('two')).toBeTruthy();
  });

  it.each([
    [-40, 0],
    [WIDTH * 9, 3],
    [WIDTH * 1.6, 2],
    [Number.NaN, 0],
  ])('keeps offset %p inside the list: page %i', (offset, page) => {
    expect(pageAtOffset(offset, WIDTH, pages.length)).toBe(page);
  });
});
