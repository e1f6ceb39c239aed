/*
 * Checks the texts of the options screen and what its e-mail and cancel buttons do. Presses go
 * through the rendered screen, and their effects are read from the navigation mock and the
 * analytics record, both emptied before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { analyticsCalls, resetAnalyticsCalls } from '@/platform/analytics/testDouble';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { SignUpOptions } from '../SignUpOptions';

/**
 * The route list includes 'SignUp', the name the e-mail button asks for, and there is no parent
 * navigator.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  getState: jest.fn(() => ({ routeNames: ['Intro', 'Login', 'SignUpOptions', 'SignUp'] })),
  getParent: jest.fn(() => undefined),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Returned from inside the hook because the factory runs before the constant above has its
  // value.
  useNavigation: () => mockNavigation,
}));

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so getState still returns its route
  // names.
  jest.clearAllMocks();
  resetAnalyticsCalls();
});

describe('SignUpOptions', () => {
  it('offers e-mail, Google and Facebook under "Register"', () => {
    renderWithProviders(<SignUpOptions />);
    expect(screen.getByText('Register')).toBeTruthy();
    expect(screen.getByText('or')).toBeTruthy();
    expect(screen.getByText('Sign up with email')).toBeTruthy();
    expect(screen.getByText('Sign up with google')).toBeTruthy();
    expect(screen.getByText('Sign up with facebook')).toBeTruthy();
    expect(screen.getByText('Cancel Registration')).toBeTruthy();
  });

  it('"Sign up with email" raises its event, then opens the sign-up by name', () => {
    renderWithProviders(<SignUpOptions />);
    fireEvent.press(screen.getByTestId('sign-up-with-email'));
    // One press gives one record per service, in this order; the map keeps just the three compared
    // fields.
    expect(analyticsCalls.map(({ service, name, params }) => ({ service, name, params }))).toEqual([
      {
        service: 'facebook',
        name: 'sign_up_with_email',
        params: { message: 'User successfully signs up via email' },
      },
      {
        service: 'firebase',
        name: 'sign_up_with_email',
        params: { message: 'User successfully signs up via email' },
      },
    ]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SignUp', undefined, { pop: true });
  });

  it('"Cancel Registration" goes back without an event', () => {
    renderWithProviders(<SignUpOptions />);
    fireEvent.press(screen.getByTestId('sign-up-options-cancel'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // An empty record shows that neither service was told.
    expect(analyticsCalls).toEqual([]);
  });
});
