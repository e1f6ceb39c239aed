/*
 * Tests of the profile header as rendered with the app's providers: the initial choice, the switch
 * between the two halves, and the photo with its camera button. The highlight is read from the
 * colours given to the gradient inside each button, and also from the selected state that
 * accessibility queries see.
 */
import { StyleSheet } from 'react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { fireEvent, screen } from '@testing-library/react-native';

import { MAIN_CONFIG } from '@/config';
import { themes } from '@/theme';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { HeaderCenterProfile } from '../HeaderCenterProfile';

/**
 * Written out rather than taken from the theme, so a changed accent gradient fails here.
 */
const ACCENT = ['#F6CA7E', '#F3AC99'];
/**
 * Gives undefined when the button contains no gradient, which is how a plain button is recognised
 * below.
 */
const gradientOf = (testID: string) =>
  screen.getByTestId(testID).findAll((node) => node.type === LinearGradient)[0]?.props.colors;
const labelColour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('HeaderCenterProfile', () => {
  it('starts on "Statistics" with the gradient; "Personal data" plain with a translucent label', () => {
    renderWithProviders(<HeaderCenterProfile name="Ann" image="media/a.jpg" />);
    expect(gradientOf('header-center-profile-statistic')).toEqual(ACCENT);
    expect(gradientOf('header-center-profile-personal')).toBeUndefined();
    expect(labelColour('Statistics')).toBe('#FFFFFF');
    expect(labelColour('Personal data')).toBe('rgba(255,255,255,0.7)');
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: `${MAIN_CONFIG.API_URL}media/a.jpg`,
    });
  });

  it('tells the screen each choice and moves the gradient', () => {
    const isStatic = jest.fn();
    // The dark palette gives the inactive button two equal colours, so it is drawn with a gradient
    // too; the check below therefore expects a pair and not undefined.
    renderWithProviders(<HeaderCenterProfile name="Ann" isStatic={isStatic} />, {
      palette: themes.dark,
    });
    expect(screen.getByRole('button', { name: 'Statistics', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByText('Personal data'));
    expect(gradientOf('header-center-profile-personal')).toEqual(ACCENT);
    expect(screen.getByRole('button', { name: 'Personal data', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Statistics', selected: false })).toBeTruthy();
    expect(gradientOf('header-center-profile-statistic')).toEqual(['#1B2945', '#1B2945']);
    fireEvent.press(screen.getByText('Statistics'));
    fireEvent.press(screen.getByText('Statistics'));
    // Three presses, three reports: the second press on "Statistics" is passed on although it was
    // already active.
    expect(isStatic.mock.calls).toEqual([[false], [true], [true]]);
    expect(gradientOf('header-center-profile-statistic')).toEqual(ACCENT);
  });

  it('changes nothing without a handler', () => {
    renderWithProviders(<HeaderCenterProfile name="Ann" />);
    // The press is ignored because no `isStatic` is given, so the gradient must not move.
    fireEvent.press(screen.getByText('Personal data'));
    expect(gradientOf('header-center-profile-statistic')).toEqual(ACCENT);
  });

  it('shows an empty circle with the camera button, which calls loadImage', () => {
    const loadImage = jest.fn();
    renderWithProviders(
      <HeaderCenterProfile name={'A long name '.repeat(10)} loadImage={loadImage} />,
    );
    expect(screen.UNSAFE_getByType(Image).props.source).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Change photo' }));
    // An empty argument list is required, so passing the press event on would fail.
    expect(loadImage).toHaveBeenCalledWith();
    expect(screen.getByText(/A long name/).props).toMatchObject({
      numberOfLines: 2,
      ellipsizeMode: 'tail',
    });
  });
});
