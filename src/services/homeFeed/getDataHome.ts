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

/** The home feed, or nothing when the download fails or the body is not a feed. */
export async function getDataHome(): Promise<HomeFeed | undefined> {
  try {
    const url = homeFeedUrl();
    const early = takeEarlyRequest(url);
    const feed = decodeHomeFeed(await requestJson(url, { headers: {}, early }));
    if (!feed) log('El feed de inicio no es un objeto JSON', url);
    return feed;
  } catch (failure) {
    log('Error al descargar el feed de inicio', String(failure));
    return undefined;
  }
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
