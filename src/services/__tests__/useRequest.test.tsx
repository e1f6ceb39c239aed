/*
 * Renders the hook inside a store provider and checks how it ties a request to the life of its
 * screen. `setup` returns the store with the hook result, so a test can start a call, unmount, and
 * then read the loader and the toast.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { StoreProvider } from '@/stores';
import { createTestAppStore } from '@/test-utils/renderWithProviders';

import { useRequest } from '../useRequest';

function setup() {
  const appStore = createTestAppStore();
  appStore.authStore.setAuthToken('tok-1');
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider stores={{ appStore }}>{children}</StoreProvider>
  );
  const hook = renderHook(() => useRequest(), { wrapper });
  return { appStore, ...hook };
}

it('runs the call with the screen store: loader, answer, loader off', async () => {
  const { appStore, result } = setup();
  let answer!: Promise<unknown>;
  act(() => {
    // The promise is kept and not awaited, so the loader can be seen on before the answer is
    // handled.
    answer = result.current(async () => 'course', { loader: true });
  });
  expect(appStore.utilsStore.isLoaderVisible).toBe(true);
  await act(async () => {
    await expect(answer).resolves.toEqual({ status: 'ok', value: 'course' });
  });
  expect(appStore.utilsStore.isLoaderVisible).toBe(false);
});

it('drops an answer, and a failure, that come after the screen unmounted', async () => {
  const { appStore, result, unmount } = setup();
  const settle: ((fail: boolean) => void)[] = [];
  const held = () =>
    new Promise<string>((resolve, reject) =>
      settle.push((fail) => (fail ? reject(new Error('x')) : resolve('late'))),
    );
  const answered = result.current(held, { loader: true });
  const failed = result.current(held);
  // Unmounting comes before either call settles; both must end as 'dropped', with the loader off
  // and no toast for the rejection.
  unmount();
  settle[0](false);
  settle[1](true);
  await expect(answered).resolves.toEqual({ status: 'dropped' });
  await expect(failed).resolves.toEqual({ status: 'dropped' });
  expect(appStore.commonStore.notificationMessage).toBe('');
  expect(appStore.utilsStore.isLoaderVisible).toBe(false);
});

it("keeps the caller's own isCurrent check", async () => {
  const { result } = setup();
  // The hook is still mounted here, so the drop comes from the caller's check alone.
  await expect(result.current(async () => 1, { isCurrent: () => false })).resolves.toEqual({
    status: 'dropped',
  });
});
