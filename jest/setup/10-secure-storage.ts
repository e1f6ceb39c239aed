/*
 * In-memory double of expo-secure-store. Every call is a jest.fn, so tests can check what was
 * kept in secure storage; `__reset()` empties the memory and forgets the recorded calls.
 */
jest.mock('expo-secure-store', () => {
  const memory = new Map<string, string>();
  const calls = {
    getItemAsync: jest.fn(async (key: string) => memory.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      memory.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      memory.delete(key);
    }),
    isAvailableAsync: jest.fn(async () => true),
  };
  return {
    ...calls,
    __memory: memory,
    __reset: () => {
      memory.clear();
      Object.values(calls).forEach((fn) => fn.mockClear());
    },
    AFTER_FIRST_UNLOCK: 0,
    WHEN_UNLOCKED: 5,
  };
});
