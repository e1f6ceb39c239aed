/*
 * Builds a React Navigation navigator on `TabRouter` that keeps one route current and cross-fades
 * when it changes. The router's state yields the key of the active route; the view keeps its own
 * copy of that key together with the key being replaced, and a difference between the prop and the
 * copy starts the animation. During a fade both screens are mounted in stacked layers. When the
 * fade ends the old one is unmounted, so its local state is lost.
 */
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type Descriptor,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';

export const FADE_DURATION_MS = 200;
const FADE_OUT_EASING = Easing.in(Easing.ease);
/**
 * The web has no native animation driver. Elsewhere the fade can run on it because opacity is the
 * one property animated.
 */
const useNativeDriver = Platform.OS !== 'web';

type FadeSwitchState = TabNavigationState<ParamListBase>;
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
type FadeSwitchOptions = {};
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
type FadeSwitchEventMap = {};
type FadeSwitchNavigation = NavigationProp<
  ParamListBase,
  string,
  string | undefined,
  FadeSwitchState,
  FadeSwitchOptions,
  FadeSwitchEventMap
>;

type FadeSwitchProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  FadeSwitchState,
  FadeSwitchOptions,
  FadeSwitchEventMap,
  FadeSwitchNavigation
>;

type SwitchDescriptors = Record<string, Descriptor<FadeSwitchOptions, FadeSwitchNavigation, any>>;

interface Shown {
  active: string;
  /** The route fading out, during a change. */
  leaving: string | null;
}

/** Draws the active route only; a change of route cross-fades (200 ms out, ease-in; 200 ms in). */
function FadeSwitchView({
  activeKey,
  descriptors,
}: {
  activeKey: string;
  descriptors: SwitchDescriptors;
}) {
  // With `leaving` null at mount, the first screen is drawn without a fade.
  const [shown, setShown] = useState<Shown>({ active: activeKey, leaving: null });
  // Both values live in state through a lazy initialiser, so each is created once and kept for the
  // life of the view.
  const [fadeIn] = useState(() => new Animated.Value(1));
  const [fadeOut] = useState(() => new Animated.Value(1));

  // A new active route: the one shown so far starts to leave (derived during render, so the
  // new screen is never drawn at full opacity first).
  if (shown.active !== activeKey) {
    // React runs the component again at once, and by then the keys match, so this does not loop.
    // From A, a move to B gives { active: B, leaving: A }; a move on to C during that fade gives {
    // active: C, leaving: B }, and A is dropped straight away.
    setShown({ active: activeKey, leaving: shown.active });
  }

  useLayoutEffect(() => {
    if (shown.leaving === null) return undefined;
    // The values are reused: after a finished fade `fadeIn` is at 1 and `fadeOut` at 0. The layout
    // effect resets them before the new frame is painted.
    fadeIn.setValue(0);
    fadeOut.setValue(1);
    const animation = Animated.parallel([
      Animated.timing(fadeOut, {
        toValue: 0,
        duration: FADE_DURATION_MS,
        easing: FADE_OUT_EASING,
        useNativeDriver,
      }),
      Animated.timing(fadeIn, { toValue: 1, duration: FADE_DURATION_MS, useNativeDriver }),
    ]);
    // `finished` is false when the clean-up stops the animation, as happens on another change in
    // mid-fade. Without the test the stopped fade would clear the `leaving` of the newer one and
    // cut it short.
    animation.start(({ finished }) => {
      if (finished) setShown((current) => ({ ...current, leaving: null }));
    });
    return () => animation.stop();
  }, [shown.leaving, shown.active, fadeIn, fadeOut]);

  const layer = (key: string, opacity: Animated.Value): ReactNode => {
    const descriptor = descriptors[key];
    // The kept key may belong to a route that the navigator no longer has.
    if (!descriptor) return null;
    // The layer is keyed by route, so a screen stays mounted when it moves from the active place
    // to the leaving one.
    return (
      <Animated.View
        key={key}
        testID={`fade-switch-${descriptor.route.name}`}
        style={[
          StyleSheet.absoluteFill,
          { opacity, pointerEvents: key === shown.active ? 'auto' : 'none' },
        ]}
      >
        {descriptor.render()}
      </Animated.View>
    );
  };

  return (
    <View style={styles.container}>
      {shown.leaving !== null && layer(shown.leaving, fadeOut)}
      {layer(shown.active, fadeIn)}
    </View>
  );
}

function FadeSwitch({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: FadeSwitchProps) {
  const { state, descriptors, render } = useNavigationBuilder<
    FadeSwitchState,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    FadeSwitchOptions,
    FadeSwitchEventMap
  >(TabRouter, {
    id,
    initialRouteName,
    // One route at a time, no history between them.
    backBehavior: 'none',
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  // A change of params keeps the route's key and so starts no fade.
  const activeKey = state.routes[state.index].key;
  return render(<FadeSwitchView activeKey={activeKey} descriptors={descriptors} />);
}

const styles = StyleSheet.create({ container: { flex: 1 } });

export type FadeSwitchTypeBag<ParamList extends ParamListBase = ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: TabNavigationState<ParamList>;
  ScreenOptions: FadeSwitchOptions;
  EventMap: FadeSwitchEventMap;
  NavigationList: {
    [RouteName in keyof ParamList]: NavigationProp<
      ParamList,
      RouteName,
      string | undefined,
      TabNavigationState<ParamList>,
      FadeSwitchOptions,
      FadeSwitchEventMap
    >;
  };
  Navigator: typeof FadeSwitch;
};

/**
 * A switch of screens: one route shown at a time, no history between them, a cross-fade on a
 * change of route. Without `initialRouteName` the first route of its screens comes first.
 */
export function createFadeSwitchNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = FadeSwitchTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(FadeSwitch)(config);
}

export { createFadeSwitchNavigator as FadeSwitchNavigator };
