// The test double of Firebase Crashlytics: records what the app reports.
const crashlytics = { name: 'crashlytics' };
export const getCrashlytics = jest.fn(() => crashlytics);
export const recordError = jest.fn();
