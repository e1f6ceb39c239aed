/*
 * Checks when the environment ribbon is drawn, how it is dismissed and how its label is laid out.
 * Each test replaces `MAIN_CONFIG.ENV` before rendering, because the component reads it while it
 * renders.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { MAIN_CONFIG } from '@/config';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { HeaderRightTape } from '../HeaderRightTape';

// Puts the replaced `ENV` back, so no test inherits the environment of the one before.
afterEach(() => jest.restoreAllMocks());

it('draws nothing in production', () => {
  jest.replaceProperty(MAIN_CONFIG, 'ENV', 'production');
  renderWithProviders(<HeaderRightTape />);
  expect(screen.queryByTestId('header-right-tape')).toBeNull();
});

it.each(['staging', ''])('reads the environment "%s" otherwise', (env) => {
  jest.replaceProperty(MAIN_CONFIG, 'ENV', env);
  renderWithProviders(<HeaderRightTape />);
  expect(screen.getByTestId('header-right-tape')).toBeTruthy();
  if (env) expect(screen.getByText(env)).toBeTruthy();
});

it('is no stop of the keyboard: a long press is all it answers', () => {
  jest.replaceProperty(MAIN_CONFIG, 'ENV', 'staging');
  renderWithProviders(<HeaderRightTape />);
  expect(screen.getByTestId('header-right-tape').props.focusable).toBe(false);
});

// The short press comes first, while the ribbon is still there to receive it; after the long press
// the component returns null.
it('a long press hides it; a short press does nothing', () => {
  jest.replaceProperty(MAIN_CONFIG, 'ENV', 'staging');
  renderWithProviders(<HeaderRightTape />);
  fireEvent.press(screen.getByTestId('header-right-tape'));
  expect(screen.getByTestId('header-right-tape')).toBeTruthy();
  fireEvent(screen.getByTestId('header-right-tape'), 'longPress');
  expect(screen.queryByTestId('header-right-tape')).toBeNull();
});

// Whitespace inside the name allows a second line: "qa build" may wrap between its words, while
// "development" gets one line and is cut if too long.
it.each([
  ['development', 1],
  ['staging', 1],
  ['qa build', 2],
])('shows "%s" on at most %p line(s): a single word is never broken', (env, lines) => {
  jest.replaceProperty(MAIN_CONFIG, 'ENV', env);
  renderWithProviders(<HeaderRightTape />);
  expect(screen.getByTestId('header-right-tape-label').props.numberOfLines).toBe(lines);
  expect(screen.getByTestId('header-right-tape').props.accessibilityLabel).toBe(
    `Environment ${env}`,
  );
});
