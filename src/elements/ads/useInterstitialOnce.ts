import { useEffect, useRef, useState } from 'react';

import { ads } from '@/platform/ads';
import { hookOptions, idIntersticialAds } from './adUnits';

/**
 * One interstitial per build of the calling screen: created with the screen, shown at most once.
 * The conditions are checked when the screen is built and each time the loaded flag changes,
 * and at no other moment (coming back to the screen does not check them).
 */
export function useInterstitialOnce(isInFront?: boolean): void {
  const [ad] = useState(() => ads.createInterstitial(idIntersticialAds, hookOptions));
  const [loaded, setLoaded] = useState(ad.loaded);
  const pending = useRef(true);
  const inFront = useRef(isInFront);
  useEffect(() => {
    inFront.current = isInFront;
  }, [isInFront]);

  useEffect(() => {
    const unsubscribe = ad.onLoadedChange(setLoaded);
    return () => {
      unsubscribe();
      ad.destroy();
    };
  }, [ad]);

  useEffect(() => {
    if (inFront.current === false || !pending.current || !loaded) return;
    ad.show();
    pending.current = false;
  }, [ad, loaded]);
}
