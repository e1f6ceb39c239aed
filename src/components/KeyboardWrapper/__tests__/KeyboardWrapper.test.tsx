/*
 * Checks the iOS branch, where the wrapper hands its settings to React Native's
 * `KeyboardAvoidingView`. The expected offset of 10 is the value used when `isNotchedIphone` is
 * false.
 */
import { KeyboardAvoidingView, Text } from 'react-native';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { KeyboardWrapper } from '../KeyboardWrapper';

describe('KeyboardWrapper on iOS', () => {
  it.each([true, false])('passes enabled=%p to the keyboard-avoiding container', (enabled) => {
    renderWithProviders(
      <KeyboardWrapper enabled={enabled}>
        <Text>form</Text>
      </KeyboardWrapper>,
    );
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props).toMatchObject({
      enabled,
      behavior: 'padding',
      keyboardVerticalOffset: 10,
    });
  });
});
