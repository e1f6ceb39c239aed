import { Animated, Dimensions, StyleSheet, Text } from 'react-native';
import { TabView } from 'react-native-tab-view';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { themes } from '@/theme/themePalettes';
import { getWidthWithScaleFactor } from '@/theme/scale';

import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { TabBar } from '../TabBar';

const barWidth = Dimensions.get('window').width - 2 * getWidthWithScaleFactor(16);
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const underlineX = () =>
  (styleOf('tab-bar-underline').transform as { translateX: number }[])[0].translateX;

describe('TabBar', () => {
  it('shares the bar equally and slides the underline with the pager', () => {
    const scrollValue = new Animated.Value(0);
    renderWithProviders(
      <TabBar tabs={['Courses', 'Tracks']} activeTab={0} scrollValue={scrollValue} />,
    );
    const tabWidth = barWidth / 2;
    expect(styleOf('tab-bar-tab-0').width).toBeCloseTo(tabWidth);
    expect(styleOf('tab-bar-underline').width).toBeCloseTo(tabWidth);
    expect(underlineX()).toBe(0);
    act(() => scrollValue.setValue(0.5));
    expect(underlineX()).toBeCloseTo(tabWidth / 2);
  });

  it('marks the active label bold and opaque, the others at half opacity', () => {
    renderWithProviders(<TabBar tabs={['Courses', 'Tracks']} activeTab={1} />, {
      palette: themes.dark,
    });
    const label = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(label('Tracks')).toMatchObject({ opacity: 1, color: themes.dark.tabBarTitle });
    expect(label('Courses')).toMatchObject({ opacity: 0.5 });
    expect(screen.getByRole('button', { name: 'Tracks' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('asks the pager for the pressed page', () => {
    const goToPage = jest.fn();
    renderWithProviders(<TabBar tabs={['Courses', 'Tracks']} activeTab={0} goToPage={goToPage} />);
    fireEvent.press(screen.getByRole('button', { name: 'Tracks' }));
    expect(goToPage).toHaveBeenCalledWith(1);
  });

  it('without tabs is an empty bar with its bottom line', () => {
    renderWithProviders(<TabBar bottomWidth={2} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(styleOf('tab-bar-line')).toMatchObject({
      height: 2,
      backgroundColor: themes.light.tabBarUnderline,
    });
  });

  it("serves as react-native-tab-view's tab bar", async () => {
    const routes = [
      { key: 'courses', title: 'Courses' },
      { key: 'tracks', title: 'Tracks' },
    ];
    const onIndexChange = jest.fn();
    renderWithProviders(
      <TabView
        navigationState={{ index: 0, routes }}
        onIndexChange={onIndexChange}
        renderScene={({ route }) => <Text>{`${route.title} page`}</Text>}
        renderTabBar={(props) => <TabBar {...props} />}
        initialLayout={{ width: Dimensions.get('window').width }}
      />,
    );
    await act(async () => {});
    expect(screen.getByText('Courses page')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tracks' }));
    expect(onIndexChange).toHaveBeenCalledWith(1);
  });
});
