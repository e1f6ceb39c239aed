import { renderHook } from '@testing-library/react-native';

import i18n, { setLanguage, translate, untyped, useTexts } from '@/i18n';
import { logger } from '@/utils/logger';

afterEach(async () => {
  await setLanguage('en');
  jest.restoreAllMocks();
});

describe('looking texts up', () => {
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
