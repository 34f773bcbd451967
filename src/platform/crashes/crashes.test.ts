import { getApps } from '@react-native-firebase/app';
import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';

import { crashes } from './index';

let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errors.mockRestore());

it('records a caught error with the place it was caught, and writes it to the console', () => {
  const failure = new Error('bloque roto');
  crashes.recordError(failure, 'home block');
  expect(recordError).toHaveBeenCalledWith(getCrashlytics(), failure, 'home block');
  expect(errors).toHaveBeenCalledWith('[crash] home block', failure);
});

it('turns a thrown value that is not an Error into one', () => {
  crashes.recordError('texto', 'screen');
  expect((recordError as jest.Mock).mock.calls[0][1]).toEqual(new Error('texto'));
});

it('stays quiet without the Firebase project', () => {
  (getApps as jest.Mock).mockReturnValueOnce([]).mockReturnValueOnce([]);
  crashes.recordError(new Error('x'), 'screen');
  crashes.watchUnhandled();
  expect(recordError).not.toHaveBeenCalled();
  expect(getCrashlytics).not.toHaveBeenCalled();
});

it('an SDK that throws does not reach the caller', () => {
  (recordError as jest.Mock).mockImplementationOnce(() => {
    throw new Error('sdk');
  });
  expect(() => crashes.recordError(new Error('x'), 'screen')).not.toThrow();
});

it('watching unhandled errors makes the SDK instance, which installs its handlers', () => {
  crashes.watchUnhandled();
  expect(getCrashlytics).toHaveBeenCalledTimes(1);
});
