/*
 * Renders the card once with its default sizes and checks the picture, both texts and the chevron.
 */
import { screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { Card } from '../Card';

describe('Card', () => {
  it('shows its picture 75 by 75, its title and text as given, and a chevron', () => {
    // The title has the shape of a translation key, so finding it unchanged proves that no lookup
    // took place.
    renderWithProviders(<Card image="https://api.test/a.jpg" title="login:title" text="Line" />);
    expect(screen.getByText('login:title')).toBeTruthy();
    expect(screen.getByText('Line')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Image).props.style[0]).toMatchObject({ width: 75, height: 75 });
    expect(screen.getByText(String.fromCodePoint(0xe908))).toBeTruthy();
  });
});
