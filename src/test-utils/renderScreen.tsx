import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';

import type { AppStore } from '@/stores';
import { themes, type ThemePalette } from '@/theme';

import { renderWithProviders } from './renderWithProviders';

/** The params each stand-in screen was last opened with, by route name. */
export type OpenedParams = Record<string, unknown>;

/** A screen that only shows which route it stands for and keeps the params it was given. */
function standIn(name: string, opened: OpenedParams) {
  return function StandIn({ route }: { route: { params?: unknown } }) {
    opened[name] = route.params;
    return (
      <View testID={`stand-in-${name}`}>
        <Text>{name}</Text>
      </View>
    );
  };
}

export interface RenderScreenOptions {
  appStore: AppStore;
  /** The screens under test, by route name. */
  screens: Record<string, ComponentType<never>>;
  /** Routes drawn by stand-ins. */
  standIns?: string[];
  /** The stack below the first screen: [route, params] pairs, bottom first. */
  initial: [string, object | undefined][];
  palette?: ThemePalette;
}

/** Draws screens in a real stack navigator, with stand-ins for the routes they lead to. */
export async function renderScreen({
  appStore,
  screens,
  standIns = [],
  initial,
  palette = themes.light,
}: RenderScreenOptions) {
  const Stack = createStackNavigator<ParamListBase>();
  const opened: OpenedParams = {};
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = renderWithProviders(
    <NavigationContainer
      ref={navigation}
      initialState={{
        index: initial.length - 1,
        routes: initial.map(([name, params]) => ({ name, params })),
      }}
    >
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component as ComponentType} />
        ))}
        {standIns.map((name) => (
          <Stack.Screen key={name} name={name} component={standIn(name, opened)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { appStore, palette },
  );
  await settle();
  return { ...view, opened, navigation };
}

/**
 * Stack transitions run on timers: a test file that draws screens calls this once, and each
 * `settle` lets answers, effects and transitions finish.
 */
export function withStackTimers() {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}

/** Lets pending answers, their effects and screen transitions run. */
export async function settle() {
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
  }
}
