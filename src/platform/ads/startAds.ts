import mobileAds from 'react-native-google-mobile-ads';

let started = false;

/** Starts the ad SDK once, before the first request. A failed start leaves every slot empty. */
export function startAds(): void {
  if (started) return;
  started = true;
  try {
    mobileAds()
      .initialize()
      .catch(() => undefined);
  } catch {
    // No ad module in this client: the slots stay empty boxes.
  }
}
