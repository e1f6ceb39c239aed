/*
 * Checks the props that reach the expo-image view for sources, fit and screen-reader settings; no
 * picture is loaded or compared.
 */
import { Image } from 'expo-image';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { FastImageComponent } from '../FastImageComponent';

/**
 * Looks the view up anew on each call, so it gives the current props after a `rerender`.
 */
const image = () => screen.UNSAFE_getByType(Image).props;

describe('FastImageComponent', () => {
  it('fits a remote picture whole inside its box by default, drawn sharp (no blur)', () => {
    renderWithProviders(
      <FastImageComponent uri="https://api.test/media/a.jpg" width={100} height={50} />,
    );
    expect(image()).toMatchObject({
      source: { uri: 'https://api.test/media/a.jpg' },
      contentFit: 'contain',
    });
    // expo-image really blurs with any radius, which would soften every picture of the app.
    expect(image().blurRadius).toBeUndefined();
    // The trailing `undefined` is the `contentStyle` that was not passed; the radius falls back to
    // 0.
    expect(image().style).toEqual([{ width: 100, height: 50, borderRadius: 0 }, undefined]);
  });

  it('draws an image asset as given, cropped to fill with "cover"', () => {
    renderWithProviders(
      <FastImageComponent uri={42} width={10} height={10} resizeMode="cover" borderRadius={5} />,
    );
    // A source that is not a string goes through unchanged, so the number is not wrapped in a
    // `uri` object.
    expect(image()).toMatchObject({ source: 42, contentFit: 'cover' });
  });

  it('shows nothing for an empty address', () => {
    renderWithProviders(<FastImageComponent uri="" width={10} height={10} />);
    // An empty string becomes null, not `{ uri: '' }`.
    expect(image().source).toBeNull();
  });

  it('is decoration for screen readers (an empty alternative text, hidden) unless told what it shows', () => {
    const { rerender } = renderWithProviders(<FastImageComponent uri="https://api.test/a.jpg" />);
    expect(image()).toMatchObject({
      alt: '',
      accessibilityLabel: '',
      accessible: false,
      'aria-hidden': true,
      importantForAccessibility: 'no-hide-descendants',
    });
    rerender(<FastImageComponent uri="https://api.test/a.jpg" alt="Maya Lindqvist" />);
    expect(image()).toMatchObject({
      alt: 'Maya Lindqvist',
      accessibilityLabel: 'Maya Lindqvist',
      accessible: true,
      importantForAccessibility: 'yes',
    });
    // Left undefined, not false, so the attribute is absent on a described picture.
    expect(image()['aria-hidden']).toBeUndefined();
  });
});
