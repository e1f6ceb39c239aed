/*
 * Pins the colours of both palettes, the context that hands one of them to components, and the
 * shared colour constants. A single table of roles drives the palette tests: one compares each
 * value, another uses the same rows to prove that neither palette has a role the table lacks. The
 * context tests read a colour through `useTheme`, with and without a provider.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { COLORS } from '../themeConstants';
import { ThemeContext, themes } from '../themePalettes';
import { useTheme } from '../useTheme';

// role, light, dark (undefined: the palette has no such role)
const ROLES: [string, unknown, unknown][] = [
  ['foreground', '#000000', '#ffffff'],
  ['background', '#FFFFFF', '#0F172A'],
  ['title', '#000000', '#FFFFFF'],
  ['firstGradient', '#F6CA7E', '#F9D472'],
  ['secondGradient', '#F3AC99', '#F8A088'],
  ['selectionColor', '#A2AABB', '#FFFFFF'],
  ['tabBarTitle', '#111A25', '#FFFFFF'],
  ['tabBarUnderline', '#E6EAF2', 'rgba(52,55,63,0.5)'],
  ['categoriesButtonBorder', '#F3AC99', '#2C3343'],
  ['categoriesButtonLabel', '#F3AC99', undefined],
  ['pageTitle', '#242426', '#FFFFFF'],
  ['activeButtonBorder', '#F3AC99', '#F4B591'],
  ['inActiveButtonBorder', '#A2AABB', '#657494'],
  ['premiumButtonTextInActive', '#111A25', '#657494'],
  ['premiumButtonTextActive', '#111A25', '#FFFFFF'],
  ['premiumButtonItemActive', '#F3AC99', '#F4B591'],
  ['activeButtonIcon', '#F3AC99', '#F4B591'],
  ['inActiveButtonIcon', '#A2AABB', '#657494'],
  ['hintTitle', '#6F788C', '#D6D9DF'],
  ['hintBackground', '#F0F1F5', 'rgba(255,255,255,0.24)'],
  ['trackDescription', '#111A25', '#FFFFFF'],
  ['tinyButtonBackground', 'transparent', '#1B2945'],
  ['tinyButtonBorder', '#E6EAF2', '#1B2945'],
  ['heartIcon', 'rgba(110,116,123,0.7)', '#F8A088'],
  ['heartIconMain', '#FFFFFF', '#F8A088'],
  ['progressBarBlank', '#E1E8F5', '#657494'],
  ['sliderIndicator', '#9094A3', '#324B80'],
  ['inactiveProfileButton', null, ['#1B2945', '#1B2945']],
  ['profileCameraIcon', '#FFFFFF', '#F8A088'],
  ['diaryThumbnailUnderline', '#E6EAF2', '#1B2945'],
  ['checkmarkBorder', '#111A25', '#4B5F87'],
  ['secondary', undefined, '#1B2945'],
  ['secondaryYellow', undefined, '#F9D173'],
];

describe('themes', () => {
  it.each(ROLES)('%s is %p in the light palette and %p in the dark one', (role, light, dark) => {
    // The cast allows lookup by any role name, so a role the palette lacks reads as undefined and
    // matches the table. toEqual is needed for `inactiveProfileButton`, whose dark value is an
    // array compared by content.
    expect((themes.light as unknown as Record<string, unknown>)[role]).toEqual(light);
    expect((themes.dark as unknown as Record<string, unknown>)[role]).toEqual(dark);
  });

  it('holds 31 roles in the light palette and 32 in the dark one, and no others', () => {
    // Only undefined marks a missing role. The null of `inactiveProfileButton` is a real light
    // value, so that role still counts.
    const lightRoles = ROLES.filter(([, light]) => light !== undefined).map(([role]) => role);
    const darkRoles = ROLES.filter(([, , dark]) => dark !== undefined).map(([role]) => role);
    expect(Object.keys(themes.light).sort()).toEqual(lightRoles.sort());
    expect(Object.keys(themes.dark).sort()).toEqual(darkRoles.sort());
    // The table has 33 rows: two lack a light value, leaving 31, and one lacks a dark value,
    // leaving 32. A role added to a palette needs a row above and a new count here.
    expect(lightRoles).toHaveLength(31);
    expect(darkRoles).toHaveLength(32);
  });
});

describe('ThemeContext', () => {
  function Probe() {
    const theme = useTheme();
    // String() makes a missing colour visible as the text "undefined"; React would draw nothing
    // for a bare undefined.
    return <Text testID="probe">{String(theme.pageTitle)}</Text>;
  }

  it('hands the provided palette to its readers', () => {
    render(
      <ThemeContext.Provider value={themes.dark}>
        <Probe />
      </ThemeContext.Provider>,
    );
    // The light palette's `pageTitle` is #242426, so this text can only come from the provided
    // dark one.
    expect(screen.getByTestId('probe')).toHaveTextContent('#FFFFFF');
  });

  // Reading a role without a provider must not throw, so the context's default has to be something
  // properties can be read from.
  it('reads every role as nothing outside the provider', () => {
    render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('undefined');
  });
});

describe('COLORS', () => {
  // These names look like duplicates, but merging them would change colours: `tuna` is opaque
  // while `TUNA` is translucent, and the three cloud burst spellings hold three values. Only the
  // pairs compared with each other here share a colour.
  it('keeps names that differ only in case or underscore apart where their colours differ', () => {
    expect(COLORS.GULLGRAY).toBe(COLORS.GULL_GRAY);
    expect(COLORS.tuna).toBe('#2F323D');
    expect(COLORS.TUNA).toBe('rgba(52,55,63,0.35)');
    expect(COLORS.TRANSAPRENT_GREY).toBe(COLORS.TUNA);
    expect([COLORS.cloudBurst, COLORS.CLOUDBURST, COLORS.CLOUD_BURST]).toEqual([
      '#2430521a',
      'rgba(33,41,67,0.7)',
      '#1E2D4D',
    ]);
  });

  it('holds its groups', () => {
    // toEqual compares the whole group, so an extra colour added to it fails here as well as a
    // changed one.
    expect(COLORS.INPUT).toEqual({ TEXT_COLOR: '#9094A3', BORDER_COLOR: '#D7D9E0' });
    expect(COLORS.BUTTON).toEqual({ BACKGROUND_COLOR: '#676B7A' });
    expect(COLORS.CHECKBOX).toEqual({ OUTERBOX_BORDER: '#D7D9E0', LABEL: '#2F323D' });
    expect(COLORS.HEADER).toEqual({ TEXT: '#2F323D' });
  });
});
