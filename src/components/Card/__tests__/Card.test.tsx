import { screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { renderInKit } from '../../__testing__/render';
import { Card } from '../Card';

describe('Card', () => {
  it('shows its picture 75 by 75, its title and text as given, and a chevron', () => {
    renderInKit(<Card image="https://api.test/a.jpg" title="login:title" text="Line" />);
    expect(screen.getByText('login:title')).toBeTruthy();
    expect(screen.getByText('Line')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Image).props.style[0]).toMatchObject({ width: 75, height: 75 });
    expect(screen.getByText(String.fromCodePoint(0xe908))).toBeTruthy();
  });
});
