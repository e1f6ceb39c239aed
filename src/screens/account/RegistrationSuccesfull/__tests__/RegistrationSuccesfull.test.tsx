/*
 * Tests the screen shown after a registration by pressing "Continue" with and without route
 * parameters. The props are built by hand with an empty navigation object, so the component runs
 * without a navigator, while renderWithProviders hands back the store that the press changes.
 * Analytics calls collect in a shared list, which is why it is emptied before each test and
 * compared as a whole at the end.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { AuthStackParamList } from '@/navigation/types';
import { analyticsCalls, resetAnalyticsCalls } from '@/platform/analytics/testDouble';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { RegistrationSuccesfull } from '../RegistrationSuccesfull';

type Props = StackScreenProps<AuthStackParamList, 'RegistrationSuccesfull'>;
/**
 * The cast goes through unknown because the empty navigation object lacks the methods the type
 * asks for; a component that called navigation here would throw.
 */
const propsWith = (params: AuthStackParamList['RegistrationSuccesfull']) =>
  ({
    route: { key: 'RegistrationSuccesfull-1', name: 'RegistrationSuccesfull', params },
    navigation: {},
  }) as unknown as Props;

/**
 * In the order raised: the button event reaches both services, Facebook first, while the completed
 * registration goes to Facebook alone. Both tests compare with toEqual, so an extra, lacking or
 * reordered call fails them.
 */
const EVENTS = [
  {
    service: 'facebook',
    name: 'registration_successful_continue_button',
    params: { message: 'User clicks on continue button' },
  },
  {
    service: 'firebase',
    name: 'registration_successful_continue_button',
    params: { message: 'User clicks on continue button' },
  },
  {
    service: 'facebook',
    name: 'fb_mobile_complete_registration',
    params: { fb_registration_method: 'Email' },
  },
];

beforeEach(resetAnalyticsCalls);

describe('RegistrationSuccesfull', () => {
  it('shows the texts; "Continue" stores the new token and user, then raises its two events', () => {
    // The store exists only once the render returns, so the earlier user is put in afterwards; the
    // press handler works on the store as it is at the press.
    const { appStore } = renderWithProviders(
      <RegistrationSuccesfull
        {...propsWith({
          token: 'new-token',
          user: { email: 'robin@example.com', name: 'Robin Lake', avatar: 'media/avatars/1.jpg' },
        })}
      />,
    );
    // Whoever used the app before leaves nothing behind.
    appStore.userStore.setUser({
      email: 'old@example.com',
      name: 'Old',
      avatar: 'old.png',
      phone_number: '+441',
    });
    expect(screen.getByText('Registration successfull!')).toBeTruthy();
    expect(screen.getByText('You can now go to home screen')).toBeTruthy();

    fireEvent.press(screen.getByTestId('registration-success-continue'));
    expect(appStore.authStore.authToken).toBe('new-token');
    // The new user brings no phone, so the empty phone shows that the old "+441" was cleared and
    // not merely overlaid by the new fields.
    expect(appStore.userStore).toMatchObject({
      email: 'robin@example.com',
      name: 'Robin Lake',
      avatar: 'media/avatars/1.jpg',
      phone: '',
    });
    expect(analyticsCalls).toEqual(EVENTS);
  });

  it('opened without parameters, "Continue" raises both events and changes nothing else', () => {
    const { appStore } = renderWithProviders(<RegistrationSuccesfull {...propsWith(undefined)} />);
    fireEvent.press(screen.getByTestId('registration-success-continue'));
    // Without a token neither the clean-up nor setAuthToken runs, and without a user setUser is
    // skipped too, so the store keeps its empty start values.
    expect(appStore.authStore.authToken).toBe('');
    expect(appStore.userStore.email).toBe('');
    expect(analyticsCalls).toEqual(EVENTS);
  });
});
