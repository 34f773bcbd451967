/**
 * An in-memory stand-in for AsyncStorage that keeps and removes every text as a phone's store
 * does ("" included). Its methods are mocks, so a test can slow or break one of them.
 */
export function memoryStore() {
  const kept = new Map<string, string>();
  const read = (key: string) => kept.get(key) ?? null;
  return {
    getItem: jest.fn(async (key: string) => read(key)),
    setItem: jest.fn(async (key: string, value: string) => {
      kept.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      kept.delete(key);
    }),
    getAllKeys: jest.fn(async () => [...kept.keys()]),
    multiGet: jest.fn(async (keys: readonly string[]) =>
      keys.map((key) => [key, read(key)] as [string, string | null]),
    ),
    multiSet: jest.fn(async (pairs: readonly (readonly [string, string])[]) => {
      for (const [key, value] of pairs) kept.set(key, value);
    }),
    multiRemove: jest.fn(async (keys: readonly string[]) => {
      for (const key of keys) kept.delete(key);
    }),
    clear: jest.fn(async () => {
      kept.clear();
    }),
  };
}
