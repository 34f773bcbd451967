import AsyncStorage from '@react-native-async-storage/async-storage';
import { Dimensions } from 'react-native';
// The pure entry registers no hooks of its own: the one below must run before the library's.
import { cleanupAsync } from '@testing-library/react-native/pure';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest
    .requireActual<typeof import('./src/test/memoryStore')>('./src/test/memoryStore')
    .memoryStore(),
);

// Every test starts from an empty store; mocks are cleared by the config's clearMocks.
beforeEach(() => AsyncStorage.clear());

// The screen goes, inside act, as soon as its test ends. The library's own clean-up waits a turn
// of the event loop first, and the timers the tab navigator and FlashList leave (a 32 ms settle, a
// frame after the first layout) would then update the screen outside act.
afterEach(() => cleanupAsync());

// Component tests read whole lists; the lazy building itself is measured in the browser.
jest.mock('./src/elements/lazyList', () => {
  const all = { initialNumToRender: 10_000, maxToRenderPerBatch: 10_000, windowSize: 10_000 };
  return {
    lazyBody: { drawDistance: 1_000_000 },
    firstBody: {
      pieces: 1_000_000,
      drawDistance: 1_000_000,
      step: 1,
      waitMs: 0,
      overrideProps: {},
    },
    lazyStrip: all,
    lazyPages: all,
  };
});

// The tests draw on a phone held upright (the preset's window is a tablet's 750 points), from
// the test file's first line and again before each test.
const holdUpright = () => {
  const phone = { width: 390, height: 844, scale: 3, fontScale: 1 };
  Dimensions.set({ window: phone, screen: phone });
};
holdUpright();
beforeEach(holdUpright);
