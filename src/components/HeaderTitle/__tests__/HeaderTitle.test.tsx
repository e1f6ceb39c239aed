/*
 * Checks what the header title draws: its colours and shadow, and the ring with the artwork. Text
 * styles are compared after flattening, and the artwork through the `source` that reaches the
 * `expo-image` component.
 */
import { StyleSheet } from 'react-native';
import { Image } from 'expo-image';
import { screen } from '@testing-library/react-native';

import { MAIN_CONFIG } from '@/config';
import { themes } from '@/theme';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { HeaderTitle } from '../HeaderTitle';

/**
 * Flattening merges the style array with later entries winning, so this is the colour that
 * applies. It finds the title by its translated text, hence only for the key
 * `main_page:main_page`.
 */
const titleStyle = () => StyleSheet.flatten(screen.getByText('Home').props.style);

describe('HeaderTitle', () => {
  it('shows the translated title in the palette title colour, without artwork', () => {
    renderWithProviders(<HeaderTitle textKey="main_page:main_page" />, { palette: themes.dark });
    expect(titleStyle()).toMatchObject({ color: themes.dark.title });
    expect(titleStyle().textShadowOffset).toBeUndefined();
    expect(screen.queryByTestId('header-title-ring')).toBeNull();
  });

  it('shows a white title with a dark shadow', () => {
    renderWithProviders(<HeaderTitle textKey="main_page:main_page" white />);
    expect(titleStyle()).toMatchObject({
      color: '#FFFFFF',
      textShadowColor: '#000000',
      textShadowOffset: { width: 2, height: 2 },
    });
  });

  it('shows the artwork in a ring under the title, or an empty ring without one', () => {
    const { rerender } = renderWithProviders(
      <HeaderTitle textKey="session_settings:title" white track image="media/t.jpg" />,
    );
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: `${MAIN_CONFIG.API_URL}media/t.jpg`,
    });
    // Without an image the source becomes null while the ring stays, because the ring depends on
    // `track` alone.
    rerender(<HeaderTitle textKey="session_settings:title" white track />);
    expect(screen.getByTestId('header-title-ring')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Image).props.source).toBeNull();
  });
});
