/*
 * Fills in and saves the profile form, checking the object handed to onPress. The form also
 * switches the app's language, which lives in an i18n instance shared between the tests, so each
 * test ends by setting it back to English.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import i18n from '@/i18n';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { ProfileComponent } from '../ProfileComponent';

afterEach(() => {
  // Without this, the Russian chosen in the second test would stay on for whatever test follows
  // it.
  void i18n.changeLanguage('en');
});

describe('ProfileComponent', () => {
  it('starts from its properties and hands back what was typed and chosen, unchecked', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <ProfileComponent name="Alex" email="alex@example.com" lang="en" onPress={onPress} />,
    );
    expect(screen.getByTestId('profile-form-email').props.value).toBe('alex@example.com');
    expect(screen.getByTestId('profile-form-name').props.value).toBe('Alex');
    // A malformed address and an empty name must both come back as typed: the form leaves checking
    // to its caller.
    fireEvent.changeText(screen.getByTestId('profile-form-email'), 'not an address');
    fireEvent.changeText(screen.getByTestId('profile-form-name'), '');
    fireEvent.press(screen.getByTestId('profile-form-save'));
    expect(onPress).toHaveBeenCalledWith({ name: '', email: 'not an address', lang: 'en' });
  });

  it('a language chosen switches the texts once its table has loaded and is handed back', async () => {
    const onPress = jest.fn();
    renderWithProviders(<ProfileComponent lang="en" onPress={onPress} />);
    expect(screen.getByText('Save')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-form-language-field'));
    fireEvent.press(screen.getByTestId('profile-form-language-item-ru'));
    // The table loads asynchronously, so the query has to wait; the language is read only after
    // the new text is up.
    expect(await screen.findByText('Сохранить')).toBeTruthy();
    expect(i18n.language).toBe('ru');
    fireEvent.press(screen.getByTestId('profile-form-save'));
    // Name and email were not given as properties and come back as empty strings, not undefined.
    expect(onPress).toHaveBeenCalledWith({ name: '', email: '', lang: 'ru' });
  });
});
