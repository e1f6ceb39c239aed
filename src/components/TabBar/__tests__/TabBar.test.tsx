/*
 * Renders TabBar through the app's providers and checks what a user or a screen reader meets:
 * label styles, roles, presses and the empty bar. Most tests feed it `tabs`, `activeTab` and
 * `goToPage` directly. The last one mounts it in a real TabView, which drives it through
 * `navigationState` and `jumpTo` instead.
 */
import { Dimensions, StyleSheet, Text } from 'react-native';
import { TabView } from 'react-native-tab-view';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { themes } from '@/theme';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { TabBar } from '../TabBar';

/**
 * The bar passes arrays of styles, where later entries win, so they are flattened before values
 * are compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('TabBar', () => {
  it('marks the active label bold and opaque, the others at half opacity', () => {
    renderWithProviders(<TabBar tabs={['Courses', 'Tracks']} activeTab={1} />, {
      palette: themes.dark,
    });
    const label = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    // Bold Nunito Sans is drawn with the shipped semi-bold face, the others with the regular one.
    expect(label('Tracks')).toMatchObject({
      fontFamily: 'NunitoSans-SemiBold',
      opacity: 1,
      color: themes.dark.tabBarTitle,
    });
    // The half opacity belongs to the base label style; the active tab overrides it with a later
    // entry.
    expect(label('Courses')).toMatchObject({ fontFamily: 'NunitoSans-Regular', opacity: 0.5 });
    expect(screen.getByRole('tab', { name: 'Tracks', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Courses', selected: false })).toBeTruthy();
  });

  it('is the tab list that holds its tabs', () => {
    renderWithProviders(<TabBar tabs={['Courses', 'Tracks']} activeTab={0} />);
    const list = screen.getByTestId('tab-bar');
    // Read from the prop because getByRole matches accessible elements only, and the bar is a
    // plain View not marked as one.
    expect(list.props.accessibilityRole).toBe('tablist');
    expect(within(list).getAllByRole('tab')).toHaveLength(2);
  });

  it('asks the pager for the pressed page', () => {
    const goToPage = jest.fn();
    renderWithProviders(<TabBar tabs={['Courses', 'Tracks']} activeTab={0} goToPage={goToPage} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Tracks' }));
    // Pages count from 0, so the second tab asks for page 1.
    expect(goToPage).toHaveBeenCalledWith(1);
  });

  it('without tabs is an empty bar with its bottom line', () => {
    // With neither `tabs` nor `navigationState` the labels fall back to an empty list, the tab
    // width to 0 instead of a division by zero, and no underline is drawn.
    renderWithProviders(<TabBar bottomWidth={2} />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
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
    // Lets updates still pending from the mount finish inside act before the queries run.
    await act(async () => {});
    expect(screen.getByText('Courses page')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Tracks' }));
    // No `goToPage` is given, so the bar looks up the key of route 1, "tracks", and calls `jumpTo`
    // with it; TabView reports that as index 1.
    expect(onIndexChange).toHaveBeenCalledWith(1);
  });
});
