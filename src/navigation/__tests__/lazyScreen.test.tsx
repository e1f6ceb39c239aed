/*
 * Checks a helper that turns a module loader into a route entry with two ways in: `getComponent`,
 * which gives the navigator something to draw, and `preload`, which fetches ahead of time. Both
 * share one load, so whichever comes first does the work, while a failed load is not remembered
 * and a later mount tries again. The last test puts an entry into a real stack, where a component
 * that changed identity between draws would be mounted twice.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { settle } from '@/test-utils/settle';
import { logger } from '@/utils/logger';

import { lazyScreen } from '../lazyScreen';

const Screen = ({ label }: { label: string }) => <Text>{label}</Text>;

describe('lazyScreen', () => {
  it('loads the module on first drawing only, then draws the screen with its props', async () => {
    const load = jest.fn(() => Promise.resolve({ Screen }));
    const entry = lazyScreen(load, 'Screen');
    // Making an entry must not fetch anything, or building the route table would load the screens
    // at once.
    expect(load).not.toHaveBeenCalled();

    const Lazy = entry.getComponent();
    render(<Lazy label="Ready" />);
    expect(await screen.findByText('Ready')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    // The same component every time (another would mount the screen afresh); no second load.
    expect(entry.getComponent()).toBe(Lazy);
    await act(() => entry.preload());
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a preload makes the first drawing need no wait', async () => {
    const entry = lazyScreen(() => Promise.resolve({ Screen }), 'Screen');
    await entry.preload();
    const Loaded = entry.getComponent();
    render(<Loaded label="At once" />);
    // `getByText` looks once and does not wait, so even a single blank frame would fail here.
    expect(screen.getByText('At once')).toBeTruthy();
  });

  it('a module that fails to load leaves the route blank and is tried again next time', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // Rejects the first call and resolves the later ones, so the second mount is the one that can
    // succeed.
    const load = jest
      .fn<Promise<{ Screen: typeof Screen }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Screen });
    const entry = lazyScreen(load, 'Screen');
    const Lazy = entry.getComponent();

    const first = render(<Lazy label="Back online" />);
    await act(async () => undefined);
    expect(screen.queryByText('Back online')).toBeNull();
    expect(warn).toHaveBeenCalledWith('Screen Screen not loaded', expect.any(Error));
    first.unmount();

    // The same `Lazy` is mounted again with no new `getComponent` call. A bare `React.lazy`
    // component would fail here, since it keeps its rejection for good.
    render(<Lazy label="Back online" />);
    expect(await screen.findByText('Back online')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});

describe('lazyScreen in a stack', () => {
  it('mounts the screen once: its loads on mount run once', async () => {
    const { NavigationContainer } = require('@react-navigation/native');
    const { createStackNavigator } = require('@react-navigation/stack');
    const { useEffect } = require('react');
    const mounts = jest.fn();
    // Like the app's screens, it sets its header, which draws the navigator again.
    function Counted({ navigation }: { navigation: { setOptions(options: object): void } }) {
      // Counts mounts as long as `navigation` stays the same object. If the redraw caused by
      // `setOptions` got a different component, the screen would be mounted afresh and the count
      // would reach 2.
      useEffect(() => {
        mounts();
        navigation.setOptions({ title: 'Counted screen' });
      }, [navigation]);
      return <Text>Counted</Text>;
    }
    const entry = lazyScreen(() => Promise.resolve({ Counted }), 'Counted');
    const Stack = createStackNavigator();
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Counted" getComponent={entry.getComponent} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The route name serves as the header title until the effect replaces it, so more than one
    // match is allowed.
    expect(await screen.findAllByText('Counted')).toBeTruthy();
    // The stack's first frames, in which a second mount would show.
    await settle();
    expect(mounts).toHaveBeenCalledTimes(1);
  });
});
