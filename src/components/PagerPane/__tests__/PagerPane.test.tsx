/*
 * Renders one page in each state and checks what assistive technology can reach, through the
 * accessibility props on the pane's own view.
 */
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { PagerPane } from '../PagerPane';

describe('PagerPane', () => {
  it('keeps the page in view open to screen readers', () => {
    renderWithProviders(
      <PagerPane inView testID="pane">
        <Text>Courses</Text>
      </PagerPane>,
    );
    expect(screen.getByTestId('pane').props['aria-hidden']).toBeUndefined();
    expect(screen.getByText('Courses')).toBeTruthy();
  });

  it('hides a page out of view from screen readers', () => {
    renderWithProviders(
      <PagerPane inView={false} testID="pane">
        <Text>Tracks</Text>
      </PagerPane>,
    );
    // Text queries here skip elements hidden from accessibility, so null means hidden, not
    // unmounted; the pane itself is then fetched with includeHiddenElements.
    expect(screen.queryByText('Tracks')).toBeNull();
    expect(screen.getByTestId('pane', { includeHiddenElements: true }).props).toMatchObject({
      'aria-hidden': true,
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    });
  });
});
