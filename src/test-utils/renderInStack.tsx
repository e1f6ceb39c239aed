import type { ComponentType, ReactNode } from 'react';
import { Text, View } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';

import type { AppStore } from '@/stores';

import { renderWithProviders } from './renderWithProviders';
import { settle } from './settle';

/** A stand-in screen that shows its route name and params (handlers left out). */
export function standInScreen(name: string): ComponentType {
  return function StandIn() {
    const route = useRoute();
    const params = Object.fromEntries(
      Object.entries(route.params ?? {}).filter(([, value]) => typeof value !== 'function'),
    );
    return (
      <View testID={`screen-${name}`}>
        <Text testID={`params-${name}`}>{JSON.stringify(params)}</Text>
      </View>
    );
  };
}

export interface StackRenderOptions {
  /** The screens of the stack by route name; "Home" (a stand-in) lies beneath them. */
  screens: Record<string, ComponentType | ((props: never) => ReactNode)>;
  /** The route opened above "Home" at the start, with its params. */
  open: string;
  params?: object;
  appStore?: AppStore;
}

/** Renders screens in a real stack (headers included), with the tested one opened over "Home". */
export async function renderInStack({ screens, open, params, appStore }: StackRenderOptions) {
  const Stack = createStackNavigator<ParamListBase>();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="Home" screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Home" component={standInScreen('Home')} />
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component as ComponentType} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { appStore },
  );
  await screen.findByTestId('screen-Home');
  await act(async () => navigation.navigate(open, params));
  // The move's frames and the first drawing of the screen's lists.
  await settle();
  return { ...view, navigation };
}

/** The route in view and its params (handlers left out). */
export function currentRoute(navigation: NavigationContainerRefWithCurrent<ParamListBase>) {
  const route = navigation.getCurrentRoute();
  return {
    name: route?.name,
    params: Object.fromEntries(
      Object.entries((route?.params as object) ?? {}).filter(([, v]) => typeof v !== 'function'),
    ),
  };
}
