// The test double of the Firebase app SDK: a build made with the Firebase project files.
export const getApps = jest.fn(() => [{ name: '[DEFAULT]' }]);
