/*
 * Checks how texts are looked up by key and how the language is switched, including tables that
 * load late or not at all. The first tests share one i18n instance, which is set back to English
 * after each; the last group loads separate copies of the module, because a table once loaded
 * stays in its instance.
 */
import { renderHook } from '@testing-library/react-native';

import i18n, { setLanguage, translate, untyped, useTexts } from '@/i18n';
import { logger } from '@/utils/logger';

afterEach(async () => {
  await setLanguage('en');
  jest.restoreAllMocks();
});

describe('looking texts up', () => {
  // A key that is held wins even when its text is empty. Otherwise the part after the first colon
  // comes back, which is why the server message keeps its leading space and its second colon.
  it.each([
    ['login:title', 'Log in'],
    ['common:languages.en', 'English'],
    ['errors:general_error', 'Something went wrong'],
    ['apple_sign_in_errors:1003', "The authorization request wasn't handled"],
    ['sign_up:auth_description', ''],
    ['All', 'All'],
    ['All categories', 'All categories'],
    ['profile:change', 'change'],
    ['main_page:tracks', 'tracks'],
    ['main_page:track', 'track'],
    [
      'Ensure this field has no more than 255 characters.',
      'Ensure this field has no more than 255 characters.',
    ],
    ['login:missing.key', 'missing.key'],
    ['Error: the server said: no', ' the server said: no'],
    ['save', 'save'],
  ])('%j gives %j', (key, text) => {
    expect(translate(untyped(key))).toBe(text);
    const { result } = renderHook(() => useTexts());
    expect(result.current.t(untyped(key))).toBe(text);
  });

  // The first held key decides, wherever it stands in the list; with none held, the last entry is
  // treated like a single key, so an empty last entry gives an empty text.
  it.each([
    [['login:nothing', 'login:title'], 'Log in'],
    [['login:title', 'errors:general_error'], 'Log in'],
    [['First message.', 'Second message.'], 'Second message.'],
    [['login:nothing', 'profile:nothing_either'], 'nothing_either'],
    [['login:nothing', ''], ''],
  ])('the list %j gives %j', (keys, text) => {
    expect(translate(keys.map(untyped))).toBe(text);
  });
});

describe('setLanguage', () => {
  it('keeps English and warns for a language without a table', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await setLanguage('de');
    expect(i18n.language).toBe('en');
    expect(translate('login:title')).toBe('Log in');
    expect(warn).toHaveBeenCalledWith('de is not the one of available language types');
  });

  // Must run before the Russian test below: going back to English does not remove a loaded table
  // from the shared instance.
  it('starts with the English table alone', () => {
    expect(i18n.hasResourceBundle('en', 'login')).toBe(true);
    expect(i18n.hasResourceBundle('ru', 'login')).toBe(false);
  });

  it('switches to Russian once its table has loaded, and takes missing texts from English', async () => {
    await setLanguage('ru');
    expect(i18n.language).toBe('ru');
    expect(translate('login:title')).toBe('Вход');
    expect(translate('login:sub_title')).toBe('Enter your registration data');
    expect(translate('errors:general_error')).toBe('Something went wrong');
    expect(translate(untyped('profile:change'))).toBe('change');
  });
});

describe('setLanguage before a table has loaded', () => {
  /** A service of its own, with no table but English loaded yet. */
  const freshTexts = () => {
    let texts!: { i18nModule: typeof import('@/i18n'); freshLogger: typeof logger };
    // The logger comes from the same isolated registry as the service; a spy on the logger
    // imported at the top would miss its warnings.
    jest.isolateModules(() => {
      texts = {
        i18nModule: require('@/i18n') as typeof import('@/i18n'),
        freshLogger: (require('@/utils/logger') as typeof import('@/utils/logger')).logger,
      };
    });
    return texts;
  };

  afterEach(() => {
    // Restoring mocks does not undo a module mock set with doMock, so it is removed here.
    jest.dontMock('@/i18n/locales/ru');
  });

  it('ends in the language picked last, not in the one whose table came last', async () => {
    const { i18nModule } = freshTexts();
    // Both calls start before the Russian table arrives, so the last pick is already English when
    // it does, and the switch to Russian is skipped.
    await Promise.all([i18nModule.setLanguage('ru'), i18nModule.setLanguage('en')]);
    expect(i18nModule.default.language).toBe('en');
    expect(i18nModule.translate('login:title')).toBe('Log in');
  });

  it('keeps the texts and warns when the table fails to load', async () => {
    // The factory throws only when the table is imported, which happens inside setLanguage, so the
    // failure looks like a rejected load.
    jest.doMock('@/i18n/locales/ru', () => {
      throw new Error('offline');
    });
    const { i18nModule, freshLogger } = freshTexts();
    const warn = jest.spyOn(freshLogger, 'warn').mockImplementation(() => undefined);
    // A failed load is caught and logged, so callers get a resolved promise and must not rely on a
    // rejection.
    await expect(i18nModule.setLanguage('ru')).resolves.toBeUndefined();
    expect(i18nModule.default.language).toBe('en');
    expect(i18nModule.translate('login:title')).toBe('Log in');
    expect(warn).toHaveBeenCalledWith('The ru texts did not load: ', expect.any(Error));
  });
});
