// The test double of Firebase Analytics: one instance that records what the app sends.
const analytics = {
  logEvent: jest.fn(() => Promise.resolve()),
  logScreenView: jest.fn(() => Promise.resolve()),
  setConsent: jest.fn(() => Promise.resolve()),
};
export const getAnalytics = jest.fn(() => analytics);
