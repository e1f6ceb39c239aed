/*
 * Draws components under the light and the dark palette and compares one colour of each with a
 * literal value, then checks the context and the constants behind those colours. Each row of DRAWN
 * pairs an element with a function that reads its colour, and one parameterised test renders the
 * element, reads it, unmounts it and repeats under the other palette. The readers query the shared
 * screen object, so they work only after a render. Expected colours are mostly spelled out instead
 * of taken from COLORS, so an edit to a constant that a drawing uses shows up as a failure.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { render, screen } from '@testing-library/react-native';

import { BaseInput } from '@/components/BaseInput/BaseInput';
import { CardHeart } from '@/components/CardHeart/CardHeart';
import { CategoriesBar } from '@/components/CategoriesBar/CategoriesBar';
import { HeaderTitle } from '@/components/HeaderTitle/HeaderTitle';
import { Icon } from '@/components/Icon/Icon';
import { SliderIndicator } from '@/components/SliderIndicator/SliderIndicator';
import { SongInList } from '@/components/SongInList/SongInList';
import { TabBar } from '@/components/TabBar/TabBar';
import { untyped } from '@/i18n';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { COLORS } from '../themeConstants';
import { ThemeContext, themes } from '../themePalettes';
import { useTheme } from '../useTheme';

/**
 * The table is built while the module loads, before anything is drawn, so a row carries a function
 * to call after each render rather than a colour.
 */
type Drawn = () => unknown;
/**
 * Flattening merges nested style arrays with later entries winning, so the result is the colour in
 * force wherever it was set.
 */
const styleOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);
/**
 * Takes the first icon of that name. The query throws when no Icon is drawn at all; icons without
 * a matching name give undefined, which then fails the comparison.
 */
const iconColour = (name: string) =>
  screen.UNSAFE_getAllByType(Icon).find((icon) => icon.props.name === name)?.props.color;

/**
 * Both chip rows draw these with activeTab 0, so "Sleep" at index 1 is the chip that isn't chosen.
 */
const CHIPS = [
  { title: 'All', index: 0 },
  { title: 'Sleep', index: 1 },
];

// What, drawn by the kit, shows in each palette: [what, drawing, the colour read, light, dark].
const DRAWN: [string, ReactElement, Drawn, unknown, unknown][] = [
  [
    'a header title',
    <HeaderTitle key="title" textKey="main_page:main_page" />,
    () => styleOf(screen.getByText('Home')).color,
    '#000000',
    '#FFFFFF',
  ],
  [
    'the label of a tab',
    <TabBar key="tabs" tabs={['Courses', 'Tracks']} activeTab={1} />,
    () => styleOf(screen.getByText('Tracks')).color,
    '#111A25',
    '#FFFFFF',
  ],
  [
    'the line under the tabs',
    <TabBar key="line" tabs={['Courses', 'Tracks']} activeTab={1} />,
    () => styleOf(screen.getByTestId('tab-bar-line')).backgroundColor,
    '#E6EAF2',
    'rgba(52,55,63,0.5)',
  ],
  [
    'a page dot not in view',
    <SliderIndicator key="dots" numberDots={3} currentIndex={1} />,
    () => styleOf(screen.getByTestId(/^slider-indicator-dot-0/)).backgroundColor,
    '#9094A3',
    '#324B80',
  ],
  [
    'the heart of a card',
    <CardHeart key="card" testID="heart" isFavourite size={20} onPress={() => {}} />,
    () => iconColour('heart-filled'),
    '#FFFFFF',
    '#F8A088',
  ],
  [
    "the heart of a course's track",
    <SongInList
      key="song"
      song={{
        id: 12,
        title: 'Morning calm',
        image: '',
        duration: 300,
        is_favourite: true,
        category_id: 4,
        category_type: 'Meditation',
      }}
      likeDislike={() => {}}
    />,
    () => iconColour('heart-filled'),
    'rgba(110,116,123,0.7)',
    '#F8A088',
  ],
  [
    "the border of a category chip that isn't chosen",
    <CategoriesBar key="chips" tabs={CHIPS} activeTab={0} />,
    () =>
      styleOf(screen.getByTestId('categories-bar-1').children[0] as ReactTestInstance).borderColor,
    '#F3AC99',
    '#2C3343',
  ],
  [
    "the label of a category chip that isn't chosen (the button's own one in the dark)",
    <CategoriesBar key="labels" tabs={CHIPS} activeTab={0} />,
    () => styleOf(screen.getByText('Sleep')).color,
    '#F3AC99',
    '#FFFFFF',
  ],
  [
    'the text typed in a field',
    <BaseInput key="typed" testID="field" placeholder={untyped('Type here')} />,
    () => styleOf(screen.getByTestId('field')).color,
    '#242426',
    '#FFFFFF',
  ],
  [
    "a field's placeholder",
    <BaseInput key="placeholder" testID="field" placeholder={untyped('Type here')} />,
    () => screen.getByTestId('field').props.placeholderTextColor,
    '#A2AABB',
    '#FFFFFF',
  ],
];

describe('what each palette draws', () => {
  it.each(DRAWN)('%s', (_what, drawing, read, light, dark) => {
    const view = renderWithProviders(drawing, { palette: themes.light });
    expect(read()).toEqual(light);
    // Unmounting first makes the dark drawing mount afresh, with no light tree left beside it. The
    // same element can be rendered twice because React elements are immutable.
    view.unmount();
    renderWithProviders(drawing, { palette: themes.dark });
    expect(read()).toEqual(dark);
  });
});

describe('ThemeContext', () => {
  function Probe() {
    const theme = useTheme();
    // String() turns a missing role into the text "undefined"; React would draw nothing for a bare
    // undefined, leaving no text to check.
    return <Text testID="probe">{String(theme.pageTitle)}</Text>;
  }

  it('hands the provided palette to its readers', () => {
    render(
      <ThemeContext.Provider value={themes.dark}>
        <Probe />
      </ThemeContext.Provider>,
    );
    // The dark pageTitle is WHITE, whereas the light one is SHARK (#242426), so this value shows
    // which palette arrived.
    expect(screen.getByTestId('probe')).toHaveTextContent('#FFFFFF');
  });

  it('reads every role as nothing outside the provider', () => {
    render(<Probe />);
    // The context's default wraps the light palette in a `theme` key, so pageTitle is absent at
    // the top level, where useTheme's readers look.
    expect(screen.getByTestId('probe')).toHaveTextContent('undefined');
  });
});

describe('COLORS', () => {
  it('keeps names that differ only in case or underscore apart where their colours differ', () => {
    expect(COLORS.GULLGRAY).toBe(COLORS.GULL_GRAY);
    expect(COLORS.tuna).toBe('#2F323D');
    expect(COLORS.TUNA).toBe('rgba(52,55,63,0.35)');
    expect(COLORS.TRANSAPRENT_GREY).toBe(COLORS.TUNA);
    // The first value is an eight-digit hex whose last pair is the alpha: 1a is 26 of 255, about
    // 0.1. Merging these three names would change what is drawn.
    expect([COLORS.cloudBurst, COLORS.CLOUDBURST, COLORS.CLOUD_BURST]).toEqual([
      '#2430521a',
      'rgba(33,41,67,0.7)',
      '#1E2D4D',
    ]);
  });

  it('holds its groups', () => {
    // toEqual compares the whole group, so an extra key with a value fails as surely as a changed
    // colour.
    expect(COLORS.INPUT).toEqual({ TEXT_COLOR: '#9094A3', BORDER_COLOR: '#D7D9E0' });
    expect(COLORS.BUTTON).toEqual({ BACKGROUND_COLOR: '#676B7A' });
    expect(COLORS.CHECKBOX).toEqual({ OUTERBOX_BORDER: '#D7D9E0', LABEL: '#2F323D' });
    expect(COLORS.HEADER).toEqual({ TEXT: '#2F323D' });
  });
});
