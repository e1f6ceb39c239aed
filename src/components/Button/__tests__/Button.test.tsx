/*
 * Checks the button's two bodies, gradient and plain, and how the same props act differently on
 * each. Colours, dimming and layout are read from flattened styles and element props, while
 * presses and accessible names go through queries and fired events. The label helper relies on the
 * English text "Log in", so tests that use it must render that key.
 */
import { StyleSheet, Text } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { fireEvent, screen } from '@testing-library/react-native';

import { Icon } from '@/components/Icon/Icon';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { untyped } from '@/i18n';

import { Button } from '../Button';

const ACCENT = ['#F6CA7E', '#F3AC99'];
/**
 * Throws when no gradient is drawn, so using it also proves which body was chosen.
 */
const gradient = () => screen.UNSAFE_getByType(LinearGradient);
/**
 * Button gives its touchable a single child, so the first one is the body. The cast is needed
 * because a child may also be typed as a string.
 */
const bodyOf = () =>
  screen.getByTestId('btn').children[0] as unknown as { props: Record<string, unknown> };
const bodyStyle = () => StyleSheet.flatten(bodyOf().props.style as never);
/**
 * Matching ignores case, so the helper also finds the label once it is in capitals.
 */
const labelStyle = () => StyleSheet.flatten(screen.getByText(/log in/i).props.style);

describe('Button', () => {
  it('draws a gradient body left to right from a colour list', () => {
    renderWithProviders(<Button testID="btn" text="login:btn_sign_in" colorArray={ACCENT} />);
    expect(gradient().props).toMatchObject({
      colors: ACCENT,
      start: { x: 0, y: 0 },
      end: { x: 1, y: 0 },
    });
    expect(labelStyle().color).toBe('#FFFFFF');
  });

  // Reversing whitens only a plain body; on a gradient it changes nothing but the label colour.
  it('keeps the gradient when reversed and shows the label in the button grey', () => {
    renderWithProviders(
      <Button testID="btn" text="login:btn_sign_in" colorArray={ACCENT} reversed />,
    );
    expect(gradient().props.colors).toEqual(ACCENT);
    expect(labelStyle().color).toBe('#676B7A');
  });

  // The dimming style is applied in the plain branch alone, hence an undefined opacity for the
  // gradient. Presses are blocked on the touchable around either body.
  it.each([
    ['plain', undefined, 0.2],
    ['gradient', ACCENT, undefined],
  ])('disabled %s: ignores presses, dimmed only when plain', (_kind, colours, opacity) => {
    const onPress = jest.fn();
    renderWithProviders(
      <Button
        testID="btn"
        text="login:btn_sign_in"
        colorArray={colours}
        disabled
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('btn')).toBeDisabled();
    const body = colours ? StyleSheet.flatten(gradient().props.style) : bodyStyle();
    expect(body.opacity).toBe(opacity);
  });

  it('calls onPress and is an accessible button labelled by its text', () => {
    const onPress = jest.fn();
    renderWithProviders(<Button testID="btn" text="login:btn_sign_in" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The reversed style comes last in the array, so white replaces the caller's black, while the
  // width of 90 and the base radius of 4 remain.
  it('turns a reversed plain body white after the caller style', () => {
    renderWithProviders(
      <Button
        testID="btn"
        text={untyped('x')}
        reversed
        style={{ backgroundColor: 'black', width: 90 }}
      />,
    );
    expect(bodyStyle()).toMatchObject({ backgroundColor: '#FFFFFF', width: 90, borderRadius: 4 });
    expect(StyleSheet.flatten(screen.getByText('x').props.style).color).toBe('#676B7A');
  });

  // Capitals are applied to the translated text: the key gives "Log in", then "LOG IN". Changing
  // the key's case instead would break the lookup.
  it('shows the label in capitals without touching the key', () => {
    renderWithProviders(
      <Button testID="btn" text="login:btn_sign_in" uppercaseLabel colorLabel="#123456" />,
    );
    expect(screen.getByText('LOG IN')).toBeTruthy();
    expect(labelStyle().color).toBe('#123456');
  });

  // The icon is placed only while building the label part, which is skipped when there is no text.
  it('draws an empty body for an icon without text', () => {
    renderWithProviders(<Button testID="btn" icon={<Icon name="play" testID="glyph" />} />);
    expect(screen.queryByTestId('glyph')).toBeNull();
    expect(screen.getByTestId('btn')).toHaveTextContent('');
  });

  it.each([
    ['usual', false, ['Log in', 'glyph']],
    ['note', true, ['glyph', 'Log in']],
  ])('places the icon in the %s layout', (_layout, singleDiary, order) => {
    renderWithProviders(
      <Button
        testID="btn"
        text="login:btn_sign_in"
        singleDiary={singleDiary}
        icon={<Text testID="glyph">glyph</Text>}
      />,
    );
    // Collects the text elements in render order, marking the icon by its testID and the others by
    // their content.
    const texts = screen
      .UNSAFE_getAllByType(Text)
      .map((node) => (node.props.testID === 'glyph' ? 'glyph' : node.props.children));
    // Filtering to the two expected values leaves just their relative order to compare.
    expect(texts.filter((t) => order.includes(t))).toEqual(order);
  });

  // Sides are filled in one by one, so giving top alone yields 5, 20, 20, 20 instead of dropping
  // the other three.
  it('keeps 20 points of touch margin on each side the caller does not give', () => {
    renderWithProviders(<Button testID="btn" text={untyped('x')} hitSlop={{ top: 5 }} />);
    expect(screen.getByTestId('btn').props.hitSlop).toEqual({
      top: 5,
      left: 20,
      bottom: 20,
      right: 20,
    });
  });

  // A gradient body prefers children over the label. A plain body draws only the label part, which
  // is empty here because no text is given.
  it('draws its children in a gradient body and ignores them in a plain one', () => {
    renderWithProviders(
      <>
        <Button testID="gradient" colorArray={ACCENT}>
          <Text>inside</Text>
        </Button>
        <Button testID="plain" reversed>
          <Text>ignored</Text>
        </Button>
      </>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    expect(screen.queryByText('ignored')).toBeNull();
  });
});
