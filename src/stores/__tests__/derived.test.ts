/*
 * Checks two values that AppStore derives from its stores: whether the user is signed in, and
 * whether the dark palette applies, which takes both the theme choice and a token. A table covers
 * the four combinations, then an autorun records when the values change.
 */
import { autorun } from 'mobx';

import { AppStore } from '../AppStore';

const build = () => new AppStore({ tokenHolder: { setToken() {} }, translate: (key) => key });

it.each([
  [true, 'tok', true],
  [true, '', false],
  [false, 'tok', false],
  [false, '', false],
])('dark theme %p with token %p: dark palette %p', (premium, token, dark) => {
  const appStore = build();
  appStore.utilsStore.setThemeType(premium);
  appStore.authStore.setAuthToken(token);
  expect(appStore.darkPaletteInUse).toBe(dark);
  expect(appStore.authStore.isSignedIn).toBe(token !== '');
});

it('views follow the derived values, and only when they change', () => {
  const appStore = build();
  const seen: [boolean, boolean][] = [];
  const stop = autorun(() => seen.push([appStore.authStore.isSignedIn, appStore.darkPaletteInUse]));
  appStore.utilsStore.setThemeType(true);
  appStore.authStore.setAuthToken('tok-1');
  // A token replaced by another (a change of password) changes neither.
  appStore.authStore.setAuthToken('tok-2');
  appStore.authStore.setAuthToken('');
  stop();
  // Four setter calls give three entries. The first comes from autorun running at once; the theme
  // alone adds none, as there is no token yet.
  expect(seen).toEqual([
    [false, false],
    [true, true],
    [false, false],
  ]);
});
