/*
 * Renders the row of category chips and checks which chip is highlighted, what a press reports and
 * how the other chips are coloured. An entry's position in `tabs` decides the highlight, while its
 * `index` forms the chip's testID and is the value reported. The tests find chips by that id and
 * press them by their visible title.
 */
import { StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { fireEvent, screen } from '@testing-library/react-native';

import { themes } from '@/theme';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { CategoriesBar } from '../CategoriesBar';

/**
 * Position and index agree in this list; the test with shuffled entries tells the two apart.
 */
const ENTRIES = [
  { title: 'All', index: 0 },
  { title: 'Sleep', index: 1 },
  { title: 'Meditation', index: 2 },
];
/**
 * The button draws a gradient body just when it is given colours, so finding that component under
 * a chip marks it as active.
 */
const hasGradient = (testID: string) =>
  screen.getByTestId(testID).findAll((node) => node.type === LinearGradient).length > 0;

describe('CategoriesBar', () => {
  it('highlights the entry at activeTab and reports the pressed entry\u2019s index', () => {
    const switchCategory = jest.fn();
    renderWithProviders(
      <CategoriesBar tabs={ENTRIES} activeTab={2} switchCategory={switchCategory} />,
    );
    expect(hasGradient('categories-bar-2')).toBe(true);
    expect(hasGradient('categories-bar-1')).toBe(false);
    // The chosen one says so, not by its colour alone.
    expect(screen.getByRole('button', { name: 'Meditation', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sleep', selected: false })).toBeTruthy();
    fireEvent.press(screen.getByText('Sleep'));
    fireEvent.press(screen.getByText('Meditation'));
    // The second press hits the chip that is already active, and it is reported like the first.
    expect(switchCategory.mock.calls).toEqual([[1], [2]]);
  });

  it('reports the index, not the position, while the highlight follows the position', () => {
    const switchCategory = jest.fn();
    const shuffled = [
      { title: 'Meditation', index: 2 },
      { title: 'All', index: 0 },
      { title: 'Sleep', index: 1 },
    ];
    renderWithProviders(
      <CategoriesBar tabs={shuffled} activeTab={0} switchCategory={switchCategory} />,
    );
    // Position 0 holds the entry with index 2, so the highlighted chip has the id ending in 2.
    // "Sleep" stands at position 2 but reports 1.
    expect(hasGradient('categories-bar-2')).toBe(true);
    fireEvent.press(screen.getByText('Sleep'));
    expect(switchCategory).toHaveBeenCalledWith(1);
  });

  it.each([
    ['light', themes.light, themes.light.categoriesButtonLabel],
    ['dark', themes.dark, '#FFFFFF'],
  ])('draws the others bordered, the label in the %s palette colour', (_name, palette, label) => {
    renderWithProviders(<CategoriesBar tabs={ENTRIES} activeTab={0} />, { palette: palette });
    expect(StyleSheet.flatten(screen.getByText('Sleep').props.style).color).toBe(label);
    // The border is drawn on the button's body, its first child, not on the touchable that carries
    // the testID. The cast is needed because a child may also be a plain string.
    const body = screen.getByTestId('categories-bar-1').children[0] as unknown as {
      props: { style: never };
    };
    expect(StyleSheet.flatten(body.props.style)).toMatchObject({
      borderWidth: 1,
      borderColor: palette.categoriesButtonBorder,
      backgroundColor: 'transparent',
    });
  });

  it('shows a translation key as its text', () => {
    // The sole entry is active by default, being at position 0, although its index is 5.
    renderWithProviders(<CategoriesBar tabs={[{ title: 'meditate:playlist', index: 5 }]} />);
    expect(screen.getByText('Courses')).toBeTruthy();
  });
});
