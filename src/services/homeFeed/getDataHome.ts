import { settings } from '@/config/settings';
import { takeEarlyRequest } from '@/platform/earlyRequests';
import { log } from '@/platform/log';
import { requestJson } from '../http';
import type { HomeFeed } from './HomeFeed';
import { decodeHomeFeed } from './decodeHomeFeed';

export const homeFeedUrl = () =>
  `${settings.contentBase}/NoticiasQuorvin/servicios/dataNoticiasQuorvin2021.json`;

export const chaptersUrl = () =>
  `${settings.objectsBase}/canalquorvin/servicios/prod/noticias/capitulos.json`;

/**
 * The header the web app's service worker puts on the feed it keeps (config/serviceWorker.js):
 * the time it kept it. A reply that carries it is that copy, not a download.
 */
const workerCopyHeader = 'x-feed-copy-time';

export interface FeedReply {
  feed: HomeFeed;
  /** Set when the reply is the service worker's copy: the time it was kept. */
  copyTime?: number;
}

function copyTimeOf(headers: Headers): number | undefined {
  const time = Number(headers.get(workerCopyHeader) ?? NaN);
  return Number.isFinite(time) ? time : undefined;
}

/** The home feed as it came, or nothing when the download fails or the body is not a feed. */
export async function downloadHomeFeed(): Promise<FeedReply | undefined> {
  try {
    const url = homeFeedUrl();
    const early = takeEarlyRequest(url);
    let copyTime: number | undefined;
    const onHeaders = (headers: Headers) => (copyTime = copyTimeOf(headers));
    const feed = decodeHomeFeed(await requestJson(url, { headers: {}, early, onHeaders }));
    if (!feed) log('El feed de inicio no es un objeto JSON', url);
    return feed && (copyTime === undefined ? { feed } : { feed, copyTime });
  } catch (failure) {
    log('Error al descargar el feed de inicio', String(failure));
    return undefined;
  }
}

/** The home feed, or nothing when the download fails or the body is not a feed. */
export async function getDataHome(): Promise<HomeFeed | undefined> {
  return (await downloadHomeFeed())?.feed;
}

/** The broadcast chapters document; nothing reads its content yet. */
export async function getDataEmision(): Promise<unknown> {
  try {
    return await requestJson(chaptersUrl(), { headers: {} });
  } catch (failure) {
    log('Error al descargar los capítulos', String(failure));
    return undefined;
  }
}
