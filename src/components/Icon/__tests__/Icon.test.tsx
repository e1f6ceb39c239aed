/*
 * Checks that the icon registry draws a named glyph from the app's font and offers the stock sets
 * lazily.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { Icon, IcomoonIcon } from '../Icon';

describe('Icon registry', () => {
  it('draws a glyph of "icomoon" by name at the size and colour given', () => {
    render(<Icon name="crown" size={38} color="#F3AC99" testID="glyph" />);
    const glyph = screen.getByTestId('glyph');
    expect(glyph).toHaveTextContent(String.fromCodePoint(0xe915));
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontFamily: 'icomoon',
      fontSize: 38,
      color: '#F3AC99',
    });
    expect(Icon.icomoonIcon).toBe(IcomoonIcon);
  });

  it.each(['simple', 'material', 'materialCommunity', 'entypo'] as const)(
    'offers the stock set %s, loaded only when drawn',
    (set) => {
      // `lazy` returns an object carrying this marker. Reading it does not start the import, so
      // the test never loads a stock font.
      expect((Icon[set] as unknown as { $$typeof: symbol }).$$typeof).toBe(
        Symbol.for('react.lazy'),
      );
    },
  );
});
