// Gesture handler's own test set-up, loaded before the stack navigator imports it.
import 'react-native-gesture-handler/jestSetup';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { analyticsEventNames, resetAnalyticsCalls } from '@/platform/analytics/testDouble';
import { expectConsoleWarn } from '@/test-utils/consoleGuard';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { HeaderLeftMenu } from '@/components/HeaderLeftMenu/HeaderLeftMenu';
import { HeaderRight } from '@/components/HeaderRight/HeaderRight';
import { HeaderTitle } from '@/components/HeaderTitle/HeaderTitle';

import { HeaderLeft } from '../HeaderLeft';

/**
 * A handler may be undefined, so a slot can read a name that is not published yet and pass it on
 * as a missing `onPress`.
 */
type Handlers = Record<string, (() => void) | undefined>;
/**
 * The route starts without params, since no initial ones are given; they appear with the first
 * `setParams`.
 */
type Params = { Screen: Handlers | undefined };
/**
 * Each slot receives the current params and builds its widget from them, so one helper serves both
 * sides of the header.
 */
type Slots = { left?: (p: Handlers) => ReactElement; right?: (p: Handlers) => ReactElement };

const Stack = createStackNavigator<Params>();

/** Every handler a header widget below may take. */
const HANDLER_NAMES = [
  'goBack',
  'playPlaylist',
  'showSideMenu',
  'switchSearchMode',
  'likeDislikePlaylist',
  'logout',
  'edit',
  'editNote',
  'remove',
];

// The stand-in's handlers are functions among the params: the navigation warns about them once
// per file, in the first test that publishes them.
const PARAMS_WARNING = new RegExp(
  '^Non-serializable values were found in the navigation state\\. Check:\n\n(?:\\w+ > )*' +
    `Screen > params\\.(?:${HANDLER_NAMES.join('|')}) \\(Function\\)\n`,
);
/**
 * Shared by all tests of the file: whichever test publishes first expects the warning, so the
 * order of the tests, or running one alone, makes no difference.
 */
let paramsWarned = false;

/**
 * The expected warning is registered before the press, because the press calls `setParams`, which
 * is what puts the functions into the navigation state.
 */
function publish() {
  if (!paramsWarned) expectConsoleWarn(PARAMS_WARNING);
  paramsWarned = true;
  fireEvent.press(screen.getByTestId('publish'));
}

/** A screen that publishes its header handlers as navigation parameters on demand. */
function renderScreenWithHeader(slots: Slots, handlers: Handlers) {
  // Declared inside the helper to close over this test's handlers. The helper runs once per
  // render, so the component keeps its identity when the params change and the screen is not
  // mounted anew.
  function Screen({ navigation }: StackScreenProps<Params, 'Screen'>) {
    return (
      <Pressable testID="publish" onPress={() => navigation.setParams(handlers)}>
        <Text>publish</Text>
      </Pressable>
    );
  }
  // The stack is the real one, so handlers reach the header by the same route as in a running
  // screen: params, then `options`, then the widget.
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name="Screen"
        component={Screen}
        options={({ route }) => {
          // Before publishing, params are undefined; the empty object lets `p.goBack` read as
          // undefined instead of throwing. The options function runs again after `setParams`,
          // which hands the new handlers to the header.
          const params = route.params ?? {};
          return {
            headerTitle: () => <HeaderTitle textKey="playlist:title" />,
            headerLeft: slots.left ? () => slots.left!(params) : undefined,
            headerRight: slots.right ? () => slots.right!(params) : undefined,
          };
        }}
      />
    </Stack.Navigator>,
    { navigation: true },
  );
}

/**
 * Each row holds a name, the slot to fill, the test ID to press and the one param whose handler
 * must answer. The pill without its own handler expects `goBack`, as HeaderLeft falls back to
 * `onPress`. In the note pair `logoutPress` serves the edit button, hence `editNote` there.
 */
const cases: [string, Slots, string, string][] = [
  [
    'HeaderLeft back arrow',
    { left: (p) => <HeaderLeft onPress={p.goBack} /> },
    'header-left',
    'goBack',
  ],
  [
    'HeaderLeft play pill',
    { left: (p) => <HeaderLeft play onPress={p.goBack} onPlayPress={p.playPlaylist} /> },
    'header-play',
    'playPlaylist',
  ],
  [
    'HeaderLeft play pill without its own handler',
    { left: (p) => <HeaderLeft play onPress={p.goBack} /> },
    'header-play',
    'goBack',
  ],
  [
    'HeaderLeftMenu',
    { left: (p) => <HeaderLeftMenu white onPress={p.showSideMenu} /> },
    'header-left-menu',
    'showSideMenu',
  ],
  [
    'HeaderRight search toggle',
    { right: (p) => <HeaderRight icon="search" onPress={p.switchSearchMode} /> },
    'header-right',
    'switchSearchMode',
  ],
  [
    'HeaderRight heart',
    { right: (p) => <HeaderRight isFavourite white shadow onPress={p.likeDislikePlaylist} /> },
    'header-right',
    'likeDislikePlaylist',
  ],
  [
    'HeaderRight profile logout',
    { right: (p) => <HeaderRight profile logoutPress={p.logout} editPress={p.edit} /> },
    'header-right-logout',
    'logout',
  ],
  [
    'HeaderRight profile edit',
    { right: (p) => <HeaderRight profile logoutPress={p.logout} editPress={p.edit} /> },
    'header-right-edit',
    'edit',
  ],
  [
    'HeaderRight note edit',
    { right: (p) => <HeaderRight singleDiary logoutPress={p.editNote} deletePress={p.remove} /> },
    'header-right-edit',
    'editNote',
  ],
  [
    'HeaderRight note delete',
    { right: (p) => <HeaderRight singleDiary logoutPress={p.editNote} deletePress={p.remove} /> },
    'header-right-delete',
    'remove',
  ],
];

describe('header widgets and the handlers a screen publishes', () => {
  // The last test compares the full list of events, so presses recorded by earlier tests must be
  // cleared.
  beforeEach(resetAnalyticsCalls);

  it.each(cases)(
    '%s: nothing before publishing, the handler after',
    (_name, slots, testID, param) => {
      const names = HANDLER_NAMES;
      // Fresh mocks for every name, not just the tested one, so that a widget wired to the wrong
      // param is caught too.
      const handlers: Handlers = Object.fromEntries(names.map((name) => [name, jest.fn()]));
      renderScreenWithHeader(slots, handlers);
      // The title shows that the header has been drawn before its button is looked up.
      expect(screen.getByText('Course')).toBeTruthy();

      // A press without a handler must pass quietly: nothing has been published yet, so the widget
      // holds undefined.
      fireEvent.press(screen.getByTestId(testID));
      names.forEach((name) => expect(handlers[name]).not.toHaveBeenCalled());

      publish();
      fireEvent.press(screen.getByTestId(testID));
      expect(handlers[param]).toHaveBeenCalledTimes(1);
      // Called with no arguments: the press event must not leak into a screen's handler.
      expect(handlers[param]).toHaveBeenCalledWith();
      names
        .filter((name) => name !== param)
        .forEach((name) => expect(handlers[name]).not.toHaveBeenCalled());
    },
  );

  it('counts the play pill press also before the handler is published', () => {
    // The `goBack` mock is handed over but never published, so the pill has no handler when
    // pressed and the event must come from the pill itself.
    renderScreenWithHeader(
      { left: (p) => <HeaderLeft play onPress={p.goBack} /> },
      { goBack: jest.fn() },
    );
    fireEvent.press(screen.getByTestId('header-play'));
    expect(analyticsEventNames('firebase')).toEqual(['click_play_course']);
  });
});
