/*
 * Exercises the dialog through what it shows and calls: default and custom texts, missing
 * handlers, visibility and a plain question. The dialog keeps no state, so `modalVisible` alone
 * decides whether it is on screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { untyped } from '@/i18n';

import { CustomModal } from '../CustomModal';

it('without texts it reads like the logout confirmation but calls the screen handlers', () => {
  const toggleModal = jest.fn();
  const onAcceptPress = jest.fn();
  renderWithProviders(
    <CustomModal modalVisible toggleModal={toggleModal} onAcceptPress={onAcceptPress} />,
  );
  expect(screen.getByText('Are you sure you want to log out?')).toBeTruthy();
  fireEvent.press(screen.getByText("NO, I DON'T"));
  expect(toggleModal).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByText('YES, LOG OUT'));
  expect(onAcceptPress).toHaveBeenCalledTimes(1);
  // Neither press hides it: the screen does.
  expect(screen.getByTestId('custom-modal')).toBeTruthy();
});

// `untyped` lets ready texts pass where a translation key is expected. The limit of 0 is the
// card's default, which the dialog does not override, and means as many lines as needed.
it('shows the screen question in full (no line limit) and its own labels', () => {
  const long = 'Delete this note and everything written in it for good, with no way back?';
  renderWithProviders(
    <CustomModal
      modalVisible
      title={untyped(long)}
      rejectTitle={untyped('Keep')}
      acceptTitle={untyped('Delete')}
    />,
  );
  expect(screen.getByText(long).props.numberOfLines).toBe(0);
  expect(screen.getByText('Keep')).toBeTruthy();
  expect(screen.getByText('Delete')).toBeTruthy();
});

// Both handlers are optional and reach the buttons as undefined.
it('a press without a handler does nothing', () => {
  renderWithProviders(<CustomModal modalVisible />);
  expect(() => fireEvent.press(screen.getByTestId('custom-modal-accept'))).not.toThrow();
});

it('is hidden while modalVisible is false', () => {
  renderWithProviders(<CustomModal />);
  expect(screen.queryByTestId('custom-modal')).toBeNull();
});

// Keys have the form "modal:title", so a user's text with a colon could be taken for one;
// `plainTitle` bypasses the lookup.
it('shows a plain question unchanged, colons and full stops included', () => {
  const question = 'Remove "Plan: run. Then rest" note?';
  renderWithProviders(<CustomModal modalVisible plainTitle={question} />);
  expect(screen.getByTestId('custom-modal-title')).toHaveTextContent(question);
});
