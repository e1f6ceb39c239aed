import { renderHook } from '@testing-library/react-native';

import { translate, untyped, useTexts, type TranslationKey } from '@/i18n';

describe('checked keys', () => {
  it('take the keys of the English table, nested and numeric ones included', () => {
    const keys: TranslationKey[] = [
      'login:title',
      'common:languages.en',
      'apple_sign_in_errors:1002',
      'main_page:good_morning_title',
    ];
    expect(keys.map((key) => translate(key))).toEqual([
      'Log in',
      'English',
      'The authorization request received an invalid response',
      'Good morning',
    ]);
  });

  it('refuse a misspelt key or a plain text unless it is marked untyped (checked by tsc)', () => {
    // @ts-expect-error: no such key in the table
    translate('login:titel');
    // @ts-expect-error: no such namespace
    translate('logn:title');
    // @ts-expect-error: a plain text is no key
    translate('All');
    // @ts-expect-error: a key no table holds goes through the untyped path
    translate('profile:change');
    expect(translate(untyped('profile:change'))).toBe('change');
    expect(translate([untyped('Field message.'), 'login:title'])).toBe('Log in');
  });

  it('the hook looks up the same way', () => {
    const { result } = renderHook(() => useTexts());
    expect(result.current.t('errors:general_error')).toBe('Something went wrong');
    expect(result.current.t(untyped('main_page:tracks'))).toBe('tracks');
    // @ts-expect-error: misspelt
    expect(result.current.t('errors:general')).toBe('general');
  });
});
