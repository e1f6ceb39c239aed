/*
 * Draws a strip of equally wide tabs with an underline that follows the pager's position. Its data
 * comes either from its own props or from those react-native-tab-view passes, and its own win
 * where both are given. The bar does not remember the active tab: a press only asks for a page,
 * and the highlight moves when the new index comes back through the props.
 */
import { useMemo } from 'react';
import {
  Animated,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/theme';

import { BaseText } from '../BaseText/BaseText';
import { hitSlopFor, webTouchArea } from '../shared/touchArea';
import { DEFAULT_BOTTOM_WIDTH, SIDE_MARGIN, TAB_HEIGHT, styles } from './styles';

type PagerPosition = Animated.Value | Animated.AnimatedInterpolation<number>;

/**
 * The key is what `jumpTo` needs, and it also serves as the label when there is no title.
 */
interface TabRoute {
  key: string;
  title?: string;
}

export interface TabBarProps {
  /** Labels of the pages, in page order, shown as given. */
  tabs?: readonly string[];
  /** The page in view, from 0. */
  activeTab?: number;
  /** Shows the page at that index. */
  goToPage?: (index: number) => void;
  /** The pager's position in pages (fractions while it moves). */
  scrollValue?: PagerPosition | number;
  /** react-native-tab-view hands these to its tab bar; they stand in for the four above. */
  navigationState?: { index: number; routes: readonly TabRoute[] };
  position?: PagerPosition;
  jumpTo?: (key: string) => void;
  /**
   * Height of the line under the whole strip; the sliding underline has its own.
   */
  bottomWidth?: number;
  backgroundColor?: ColorValue;
  /**
   * Comes after the computed width and can override it, but the underline still moves by the
   * computed one.
   */
  tabStyle?: StyleProp<ViewStyle>;
  /**
   * Applied last, so a `transform` in it would replace the sliding.
   */
  underlineStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The tab strip of a tabbed pager: equal tabs and an underline that slides with the pager.
 * Works as react-native-tab-view's `renderTabBar={(props) => <TabBar {...props} />}`.
 */
export function TabBar({
  tabs,
  activeTab,
  goToPage,
  scrollValue,
  navigationState,
  position,
  jumpTo,
  bottomWidth = DEFAULT_BOTTOM_WIDTH,
  backgroundColor,
  tabStyle,
  underlineStyle,
  testID = 'tab-bar',
}: TabBarProps) {
  const { tabBarTitle, tabBarUnderline } = useTheme();
  // Follows window changes such as rotation, so the tab widths are worked out anew.
  const window = useWindowDimensions();

  const routes = navigationState?.routes;
  // An empty `tabs` array still wins over the routes and gives a strip without tabs.
  const labels = tabs ?? routes?.map((route) => route.title ?? route.key) ?? [];
  const active = activeTab ?? navigationState?.index ?? 0;
  // With no pager position the underline sits at the active tab and jumps instead of sliding.
  const pagerPosition = scrollValue ?? position ?? active;
  // An index without a route is ignored, and so is a press when neither callback is given.
  const open = (index: number) => {
    if (goToPage) goToPage(index);
    else if (jumpTo && routes?.[index]) jumpTo(routes[index].key);
  };

  const barWidth = window.width - 2 * SIDE_MARGIN;
  // With a bar of 328 and four tabs each is 82 wide; the check avoids dividing by zero.
  const tabWidth = labels.length > 0 ? barWidth / labels.length : 0;
  // At position 1.5 and a width of 82 the offset is 123. An animated position is multiplied as a
  // node, so it moves without a render, and the memo keeps that node between renders.
  const underlineOffset = useMemo(
    () =>
      typeof pagerPosition === 'number'
        ? pagerPosition * tabWidth
        : Animated.multiply(pagerPosition, tabWidth),
    [pagerPosition, tabWidth],
  );

  return (
    <View
      testID={testID}
      accessibilityRole="tablist"
      style={[styles.bar, { width: barWidth, backgroundColor }]}
    >
      <View
        testID={`${testID}-line`}
        style={[styles.bottomLine, { height: bottomWidth, backgroundColor: tabBarUnderline }]}
      />
      {labels.map((label, index) => {
        const isActive = index === active;
        // The index is part of the key because two pages may share a label.
        return (
          <TouchableOpacity
            key={`${index}:${label}`}
            testID={`${testID}-tab-${index}`}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={isActive}
            hitSlop={hitSlopFor(tabWidth, TAB_HEIGHT)}
            style={[styles.tab, { width: tabWidth }, tabStyle, webTouchArea(tabWidth, TAB_HEIGHT)]}
            onPress={() => open(index)}
          >
            <BaseText
              plain={label}
              style={[styles.label, { color: tabBarTitle }, isActive && styles.activeLabel]}
            />
          </TouchableOpacity>
        );
      })}
      {labels.length > 0 ? (
        <Animated.View
          testID={`${testID}-underline`}
          style={[
            styles.underline,
            { width: tabWidth, transform: [{ translateX: underlineOffset }] },
            underlineStyle,
          ]}
        />
      ) : null}
    </View>
  );
}
