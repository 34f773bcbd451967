import { keepCopy, readCopy } from '../storedCopy/storedCopy';
import type { HomeFeed } from './HomeFeed';
import { decodeHomeFeed } from './decodeHomeFeed';

/** The last home feed downloaded, kept for a start without a connection. */
export const homeFeedCopyKey = 'portada_guardada';

export const keepHomeFeedCopy = (feed: HomeFeed) => keepCopy(homeFeedCopyKey, feed);

/** The kept feed, decoded as a download is; a value of another shape is no copy. */
export const readHomeFeedCopy = () => readCopy(homeFeedCopyKey, decodeHomeFeed);
