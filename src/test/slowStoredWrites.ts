import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Makes the stored writes of the given keys (all when none given) land only after a real delay, as
 * on a slow device, and tells which keys have landed so far: a caller that does not wait for its
 * writes is then caught out.
 */
export function slowStoredWrites(keys?: string[], ms = 30) {
  const setItem = jest.mocked(AsyncStorage.setItem);
  const write = setItem.getMockImplementation()!;
  const landed: string[] = [];
  setItem.mockImplementation(async (key, value) => {
    if (!keys || keys.includes(key)) await new Promise((resolve) => setTimeout(resolve, ms));
    await write(key, value);
    landed.push(key);
  });
  return { landed: () => [...landed], restore: () => setItem.mockImplementation(write) };
}
