import AsyncStorage from '@react-native-async-storage/async-storage';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest
    .requireActual<typeof import('./src/test/memoryStore')>('./src/test/memoryStore')
    .memoryStore(),
);

// Every test starts from an empty store; mocks are cleared by the config's clearMocks.
beforeEach(() => AsyncStorage.clear());

// Component tests read whole lists; the lazy building itself is measured in the browser.
jest.mock('./src/elements/lazyList', () => {
  const all = { initialNumToRender: 10_000, maxToRenderPerBatch: 10_000, windowSize: 10_000 };
  return {
    lazyBody: { drawDistance: 1_000_000 },
    firstBody: { drawDistance: 1_000_000, step: 1, waitMs: 0, overrideProps: {} },
    lazyStrip: all,
    lazyPages: all,
  };
});
