import { buildSampleFeed } from '../dev/sample/feed';

/** The dev services' sample feed as the browser tests' pages get it. */
export const sample = buildSampleFeed({ siteOrigin: 'http://www.localhost', imagesBase: '' });
