import { Suspense, type ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { act, render, screen } from '@testing-library/react-native';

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

  it.each([
    ['simple', 'simple-line-icons'],
    ['material', 'material'],
    ['materialCommunity', 'material-community'],
    ['entypo', 'entypo'],
  ] as const)('offers the stock set %s, loaded only once drawn', async (set, fontFamily) => {
    const Stock = Icon[set] as unknown as ComponentType<{
      name: string;
      size: number;
      color: string;
      testID: string;
    }>;
    render(
      <Suspense fallback={<Text testID="loading" />}>
        <Stock name="home" size={20} color="#111A25" testID="stock" />
      </Suspense>,
    );
    // Its module is fetched when it is first drawn: until then the boundary stands in.
    expect(screen.getByTestId('loading')).toBeTruthy();
    await act(async () => {});
    // What is drawn once the module is there (read from the output: the boundary's own
    // bookkeeping hides it from the queries).
    const glyph = screen.toJSON() as ReactTestRendererJSON;
    expect(glyph.props.testID).toBe('stock');
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontFamily,
      fontSize: 20,
      color: '#111A25',
    });
    // One glyph of the set's font.
    expect(glyph.children).toEqual([expect.stringMatching(/^.$/u)]);
  });
});
