import { fireEvent, screen } from '@testing-library/react-native';

/** A swipe of the pager with that test id that comes to rest on page `page` (from 0). */
export function swipePagerTo(testID: string, page: number, pageWidth: number, pages = 4): void {
  fireEvent(screen.getByTestId(testID), 'momentumScrollEnd', {
    nativeEvent: {
      contentOffset: { x: page * pageWidth, y: 0 },
      contentSize: { width: pageWidth * pages, height: 100 },
      layoutMeasurement: { width: pageWidth, height: 100 },
    },
  });
}
