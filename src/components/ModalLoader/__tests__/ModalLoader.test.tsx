/*
 * Switches the loader flag on and off in the store and checks that the mounted component follows
 * it both ways.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { ModalLoader } from '../ModalLoader';

it('draws the dim layer with a spinner only while the loader flag is set', () => {
  const { appStore } = renderWithProviders(<ModalLoader />);
  expect(screen.queryByTestId('modal-loader')).toBeNull();
  // The flag changes outside React, so act is needed to apply the observer's re-render before the
  // next check.
  act(() => appStore.utilsStore.setIsLoaderVisible(true));
  expect(screen.getByTestId('modal-loader')).toBeTruthy();
  act(() => appStore.utilsStore.setIsLoaderVisible(false));
  expect(screen.queryByTestId('modal-loader')).toBeNull();
});
