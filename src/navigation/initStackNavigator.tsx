import type { ComponentType } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { getFontWithScaleFactor, getHeightWithScaleFactor, COLORS } from '@/theme';

import { isLazyScreen, type LazyScreen } from './lazyScreen';
import type { RouteTable } from './routes';

/** Options of the stack as a whole, laid over the factory's member by member. */
export interface StackOtherOptions {
  cardStyle?: StackNavigationOptions['cardStyle'];
  cardShadowEnabled?: boolean;
}

export interface StackConfig<ParamList extends ParamListBase> extends StackOtherOptions {
  initialRouteName?: Extract<keyof ParamList, string>;
  /** Laid over the factory's default screen options member by member. */
  defaultNavigationOptions?: StackNavigationOptions;
  /** Options fixed per route before the screen mounts (e.g. screens without a header). */
  routeOptions?: Partial<Record<Extract<keyof ParamList, string>, StackNavigationOptions>>;
}

/** The header and title defaults of every stack. */
export function factoryNavigationOptions(): StackNavigationOptions {
  return {
    headerStyle: {
      backgroundColor: COLORS.WHITE,
      height: getHeightWithScaleFactor(44),
      borderBottomWidth: 0,
      elevation: 0,
      shadowOpacity: 0,
      shadowColor: COLORS.TRANSPARENT,
    },
    headerTitleStyle: {
      color: COLORS.BLACK,
      fontSize: getFontWithScaleFactor(17),
      letterSpacing: -0.41,
    },
    headerBackButtonDisplayMode: 'minimal',
    // No extra room for the notch: screens size their own headers.
    headerStatusBarHeight: 0,
  };
}

export const FACTORY_OTHER_OPTIONS: Readonly<StackOtherOptions> = Object.freeze({
  cardStyle: { backgroundColor: COLORS.WHITE },
  cardShadowEnabled: false,
});

/** The screen options a stack made from `config` hands every screen. */
export function stackScreenOptions<ParamList extends ParamListBase>(
  config: StackConfig<ParamList> = {},
): StackNavigationOptions {
  const {
    defaultNavigationOptions,
    initialRouteName: _first,
    routeOptions: _routes,
    ...callerOther
  } = config;
  const other = { ...FACTORY_OTHER_OPTIONS, ...callerOther };
  return { ...factoryNavigationOptions(), ...defaultNavigationOptions, ...other };
}

/**
 * Makes a stack of screens from a route table, with the app's header and card defaults.
 * Call it once per build of the tree: each call makes a new navigator.
 */
export function initStackNavigator<ParamList extends ParamListBase>(
  routes: RouteTable<ParamList>,
  config: StackConfig<ParamList> = {},
): ComponentType {
  const Stack = createStackNavigator<ParamListBase>();
  const screenOptions = stackScreenOptions(config);
  const routeOptions: Partial<Record<string, StackNavigationOptions>> = config.routeOptions ?? {};
  const screens = Object.entries(routes).filter(
    (entry): entry is [string, LazyScreen | ComponentType<object>] => entry[1] != null,
  );
  function StackNavigator() {
    return (
      <Stack.Navigator initialRouteName={config.initialRouteName} screenOptions={screenOptions}>
        {screens.map(([name, entry]) =>
          isLazyScreen(entry) ? (
            <Stack.Screen
              key={name}
              name={name}
              getComponent={entry.getComponent}
              options={routeOptions[name]}
            />
          ) : (
            <Stack.Screen key={name} name={name} component={entry} options={routeOptions[name]} />
          ),
        )}
      </Stack.Navigator>
    );
  }
  return StackNavigator;
}
