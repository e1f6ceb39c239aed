/*
 * Renders the text component inside the app's providers and checks which of its text sources is
 * shown and which style reaches the native text. Content is chosen in a fixed order: `plain`, then
 * a non-empty `textKey`, then the children. The language is shared beyond a single render, so the
 * test that switches it also switches it back.
 */
import { StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { setLanguage, untyped } from '@/i18n';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { BaseText } from '../BaseText';

const textStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('BaseText', () => {
  // The rows walk through that order. An empty key has length 0 and so counts as absent, which
  // lets the children through, while an unknown key still yields a text of its own.
  it.each([
    ['a key a table holds', { textKey: 'login:btn_sign_in' as const }, 'Log in'],
    [
      'a key no table holds: its part after the first colon',
      { textKey: untyped('login:no_such_key') },
      'no_such_key',
    ],
    ['a plain text given as a key', { textKey: untyped('Sleep well') }, 'Sleep well'],
    [
      'a list of keys: the first one held',
      { textKey: [untyped('login:missing'), 'login:btn_sign_in' as const] },
      'Log in',
    ],
    ['an empty key: the children', { textKey: untyped(''), children: 'fallback' }, 'fallback'],
    ['children alone, never looked up', { children: 'login:btn_sign_in' }, 'login:btn_sign_in'],
    [
      'a plain text, never looked up',
      { plain: 'login:btn_sign_in', textKey: 'common:save' as const },
      'login:btn_sign_in',
    ],
  ])('shows %s', (_case, props, shown) => {
    renderWithProviders(<BaseText testID="text" {...props} />);
    // The whole string must match: a loose match would accept "login:no_such_key" where
    // "no_such_key" is expected.
    expect(screen.getByTestId('text')).toHaveTextContent(shown, { exact: true });
  });

  it('looks the key up again when the language changes', async () => {
    renderWithProviders(<BaseText testID="text" textKey="login:btn_sign_in" />);
    // Keeps the English string itself, not the element, so it can be compared after the switch.
    const english = screen.getByTestId('text').props.children;
    await act(() => setLanguage('ru'));
    expect(screen.getByTestId('text').props.children).not.toBe(english);
    // Puts English back, as other tests here expect English wording.
    await act(() => setLanguage('en'));
    expect(screen.getByTestId('text')).toHaveTextContent('Log in');
  });

  it('draws one line cut with an ellipsis and no system font scaling, unless the caller says otherwise', () => {
    renderWithProviders(
      <>
        <BaseText testID="fixed" plain="long" />
        <BaseText testID="caller" plain="long" numberOfLines={0} allowFontScaling />
      </>,
    );
    // These defaults stand before the caller's props in the component, so a prop given by the
    // caller replaces them, even `numberOfLines={0}`, which lifts the line limit.
    expect(screen.getByTestId('fixed').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
      allowFontScaling: false,
    });
    expect(screen.getByTestId('caller').props).toMatchObject({
      numberOfLines: 0,
      allowFontScaling: true,
    });
  });

  it('draws black Nunito Sans by default; a caller colour wins and an empty style entry is skipped', () => {
    renderWithProviders(
      <>
        <BaseText testID="plain" plain="a" />
        <BaseText
          testID="styled"
          plain="a"
          style={[{ color: 'red' }, null, { fontWeight: '600' }]}
        />
      </>,
    );
    expect(textStyle('plain')).toMatchObject({
      color: '#000000',
      fontFamily: 'NunitoSans-Regular',
      letterSpacing: 0.6,
      textAlign: 'left',
    });
    expect(textStyle('styled')).toMatchObject({ color: 'red', fontFamily: 'NunitoSans-SemiBold' });
    // The weight is dropped once the semi-bold face is chosen, since that face already carries it.
    expect(textStyle('styled').fontWeight).toBeUndefined();
  });
});
