import { getIsHeadless, getMessaging } from '@react-native-firebase/messaging';
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { hasFirebase } from '../firebase/hasFirebase';

const ask = async (): Promise<boolean> => (await getIsHeadless(getMessaging())) === true;

/**
 * True while the app runs with nothing on screen: iOS starts a closed app in the background for
 * a push message and mounts its root all the same. The messaging library tells it by the
 * `isHeadless` launch property, where the native start passes one, or else by `getIsHeadless`
 * (Android runs its background handler without the root, and the library answers false there).
 * Until that answer comes nothing is shown; the reader bringing the app to the front ends it.
 */
export function useHeadlessLaunch(isHeadless: unknown): boolean {
  // A build without the Firebase project receives no push, so it is never started for one.
  const given = typeof isHeadless === 'boolean' ? isHeadless : hasFirebase() ? undefined : false;
  const [answer, setAnswer] = useState<boolean>();

  useEffect(() => {
    if (given !== undefined) return;
    let mounted = true;
    const check = () =>
      ask().then(
        (headless) => mounted && setAnswer(headless),
        // No answer: show the app, as a launch in front would.
        () => mounted && setAnswer(false),
      );
    void check();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void check();
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, [given]);

  return given ?? answer !== false;
}
