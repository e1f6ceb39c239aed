/*
 * Checks the heart's glyph, selected state and press, then its drawn size against its touch
 * margin. The dark palette is passed in the first group, so the colour check shows that the glyph
 * follows the theme in use.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { themes } from '@/theme';
import { Icon } from '@/components/Icon/Icon';

import { CardHeart } from '../CardHeart';

describe('CardHeart', () => {
  // The null row stands for a favourite state that is not known: it must look and read like false.
  it.each([
    [true, 'heart-filled'],
    [false, 'heart-shape'],
    [null, 'heart-shape'],
  ])(
    'favourite %p: glyph %s, read as "Favourite" with its selected state',
    (isFavourite, glyph) => {
      const onPress = jest.fn();
      renderWithProviders(
        <CardHeart testID="heart" isFavourite={isFavourite} size={20} onPress={onPress} />,
        { palette: themes.dark },
      );
      const heart = screen.getByRole('button', {
        name: 'Favourite',
        selected: isFavourite === true,
      });
      expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
        name: glyph,
        size: 20,
        color: themes.dark.heartIconMain,
      });
      fireEvent.press(heart);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  // Without a diameter the button is the glyph plus 10 on both sides: 20 + 2 * 10 = 40, and a
  // margin of 2 brings it to 44. A given diameter replaces that sum: 26 + 2 * 9 = 44.
  it.each([
    // glyph, diameter given, drawn diameter, touch margin on each side
    [20, undefined, 40, 2],
    [12, 26, 26, 9],
    [16, 40, 40, 2],
  ])(
    'a %p-point glyph in a %p-wide button (drawn %p wide) reaches 44 points with margins of %p',
    (size, diameter, drawn, margin) => {
      renderWithProviders(
        <CardHeart testID="heart" size={size} diameter={diameter} onPress={() => {}} />,
      );
      // Climbs from the glyph to the round view, so another wrapper between them would break this
      // lookup.
      const round = screen.UNSAFE_getByType(Icon).parent?.parent;
      expect(StyleSheet.flatten(round?.props.style)).toMatchObject({
        width: drawn,
        height: drawn,
      });
      expect(screen.getByTestId('heart').props.hitSlop).toEqual({
        top: margin,
        bottom: margin,
        left: margin,
        right: margin,
      });
      expect(drawn + 2 * margin).toBeGreaterThanOrEqual(44);
    },
  );
});
