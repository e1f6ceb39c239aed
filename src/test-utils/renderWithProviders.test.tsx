/*
 * Checks that renderWithProviders hands its tree a store built for that render, by drawing a small
 * observer and comparing the stores of two renders.
 */
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';

import { useStores } from '@/stores';

import { renderWithProviders } from './renderWithProviders';

const TokenProbe = observer(function TokenProbe() {
  const { authStore } = useStores();
  return <Text>{authStore.authToken || 'signed out'}</Text>;
});

it('gives each render a store of its own that views observe', async () => {
  const { appStore } = renderWithProviders(<TokenProbe />, { navigation: true });
  expect(screen.getByText('signed out')).toBeTruthy();
  // Hydration was started without being awaited, so it is waited for here before a second tree
  // mounts.
  await appStore.loaded;
  const other = renderWithProviders(<TokenProbe />);
  expect(other.appStore).not.toBe(appStore);
});
