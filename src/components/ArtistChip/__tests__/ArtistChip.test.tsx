/*
 * ArtistChip is rendered inside the app's providers and checked as a user or a screen reader meets
 * it: role, label, press and colours. The palette is handed to the render helper, so both themes
 * run through the same test.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { themes } from '@/theme/themePalettes';

import { ArtistChip } from '../ArtistChip';

describe('ArtistChip', () => {
  it('is a button named by the artist that calls onPress once per press', () => {
    const onPress = jest.fn();
    renderWithProviders(<ArtistChip testID="chip" name="Ann Lee" onPress={onPress} />);
    const chip = screen.getByRole('button', { name: 'Ann Lee' });
    expect(chip).toHaveTextContent('Ann Lee');
    fireEvent.press(chip);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith();
  });

  it('without a name stays a button with an empty label', () => {
    renderWithProviders(<ArtistChip testID="chip" name={null} onPress={() => {}} />);
    // A null name becomes an empty string, so the label is present but empty rather than
    // undefined.
    expect(screen.getByTestId('chip')).toHaveProp('accessibilityLabel', '');
    expect(screen.getByTestId('chip')).toHaveProp('accessibilityRole', 'button');
  });

  it.each([
    ['light', themes.light],
    ['dark', themes.dark],
  ] as const)('draws the screen’s size in the %s palette’s hint colours', (_name, palette) => {
    // The screen passes only size and place; the chip adds its colours last in the style list,
    // where they win over the caller's.
    renderWithProviders(
      <ArtistChip
        testID="chip"
        name="Ann Lee"
        onPress={() => {}}
        style={{ marginTop: 10 }}
        textStyle={{ fontSize: 13 }}
      />,
      { palette },
    );
    // flatten merges the style list into one object with later entries winning, and toMatchObject
    // ignores whatever else the touchable adds.
    expect(StyleSheet.flatten(screen.getByTestId('chip').props.style)).toMatchObject({
      marginTop: 10,
      backgroundColor: palette.hintBackground,
    });
    expect(StyleSheet.flatten(screen.getByText('Ann Lee').props.style)).toMatchObject({
      fontSize: 13,
      color: palette.hintTitle,
    });
  });
});
