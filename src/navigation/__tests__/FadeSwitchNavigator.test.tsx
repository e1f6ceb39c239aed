/*
 * Mounts the fade navigator with two plain screens in a real navigation container and checks what
 * is drawn before, during and after a change of route. Changes are dispatched through the
 * container's ref. A spy on `Animated.timing`, which still calls the real function, tells whether
 * a fade was started, and the fake clock carries it to its end.
 */
import { Animated, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  TabActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

import { FADE_DURATION_MS, createFadeSwitchNavigator } from '../FadeSwitchNavigator';

const First = () => <Text>first screen</Text>;
const Second = () => <Text>second screen</Text>;

function renderSwitch(initialRouteName?: 'First' | 'Second') {
  const Switch = createFadeSwitchNavigator<{ First: undefined; Second: undefined }>();
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Switch.Navigator initialRouteName={initialRouteName}>
        <Switch.Screen name="First" component={First} />
        <Switch.Screen name="Second" component={Second} />
      </Switch.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

/**
 * Flattens nested style arrays and lets the last `opacity` win, as React Native does: [{ opacity:
 * 0 }, { opacity: 1 }] gives 1. The result is undefined if no entry sets it.
 */
const opacityOf = (testID: string) => {
  const style = [screen.getByTestId(testID).props.style].flat(Infinity) as { opacity?: number }[];
  return style.reduce<number | undefined>((value, item) => item?.opacity ?? value, undefined);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Puts the real `Animated.timing` back after a test that spied on it.
  jest.restoreAllMocks();
});

it('starts at the first route of its table, drawn at once without a fade', () => {
  const timing = jest.spyOn(Animated, 'timing');
  renderSwitch();
  expect(screen.getByText('first screen')).toBeTruthy();
  expect(screen.queryByText('second screen')).toBeNull();
  expect(opacityOf('fade-switch-First')).toBe(1);
  expect(timing).not.toHaveBeenCalled();
});

it('starts at the route named by the caller', () => {
  renderSwitch('Second');
  expect(screen.getByText('second screen')).toBeTruthy();
  expect(screen.queryByText('first screen')).toBeNull();
});

it('a change of route cross-fades over 200 ms, then draws the new route alone', () => {
  const timing = jest.spyOn(Animated, 'timing');
  const ref = renderSwitch();
  act(() => ref.dispatch(TabActions.jumpTo('Second')));

  // Both screens during the fade: the old one fading out, the new one in.
  expect(screen.getByText('first screen')).toBeTruthy();
  expect(screen.getByText('second screen')).toBeTruthy();
  // The view creates the fade-out first and the fade-in second, so call 0 is the outgoing screen,
  // the one that gets an easing.
  const durations = timing.mock.calls.map(([, config]) => [config.toValue, config.duration]);
  expect(durations).toEqual([
    [0, FADE_DURATION_MS],
    [1, FADE_DURATION_MS],
  ]);
  expect(timing.mock.calls[0][1].easing).toEqual(expect.any(Function));

  // The extra 50 ms leave room for the last animation frame and for the state update that removes
  // the old layer.
  act(() => jest.advanceTimersByTime(FADE_DURATION_MS + 50));
  expect(screen.queryByText('first screen')).toBeNull();
  expect(screen.getByText('second screen')).toBeTruthy();
});

it('keeps no history: going back from the second route does nothing', () => {
  const ref = renderSwitch();
  act(() => ref.dispatch(TabActions.jumpTo('Second')));
  act(() => jest.advanceTimersByTime(FADE_DURATION_MS + 50));
  // This follows from `backBehavior: 'none'`; the router's default would lead back to the first
  // route.
  expect(ref.canGoBack()).toBe(false);
});

it('an update that keeps the active route is not animated', () => {
  const ref = renderSwitch();
  const timing = jest.spyOn(Animated, 'timing');
  // The route keeps its key when its params change, so the view sees no new active route.
  act(() => ref.setParams({ any: 1 } as never));
  expect(timing).not.toHaveBeenCalled();
  expect(screen.queryByText('second screen')).toBeNull();
});
