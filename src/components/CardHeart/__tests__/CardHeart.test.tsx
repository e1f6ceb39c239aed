import { fireEvent, screen } from '@testing-library/react-native';

import { themes } from '@/theme/themePalettes';

import { Icon } from '../../Icon/Icon';
import { renderInKit } from '../../__testing__/render';
import { CardHeart } from '../CardHeart';

describe('CardHeart', () => {
  it.each([
    [true, 'heart-filled', 'Remove from favourites'],
    [false, 'heart-shape', 'Add to favourites'],
    [null, 'heart-shape', 'Add to favourites'],
  ])('favourite %p: glyph %s, read as "%s"', (isFavourite, glyph, label) => {
    const onPress = jest.fn();
    renderInKit(
      <CardHeart testID="heart" isFavourite={isFavourite} size={20} onPress={onPress} />,
      themes.dark,
    );
    const heart = screen.getByRole('button', { name: label });
    expect(heart.props.accessibilityState).toEqual({ selected: isFavourite === true });
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      name: glyph,
      size: 20,
      color: themes.dark.heartIconMain,
    });
    fireEvent.press(screen.getByTestId('heart'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
