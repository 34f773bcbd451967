// The web app's service worker, made by Workbox from the export itself: the app's own files are
// precached under their export's revisions, and small runtime caches keep the last home feed and
// the first screen's pictures. Only this origin's GET requests for the app, the feed and pictures
// are answered by it; everything else (the identity server, the account, notes and newsletter
// services, the sign-in return page, any address whose query carries a code) goes to the network
// untouched, as if there were no worker.
const { generateSW } = require('workbox-build');

const workerFile = 'sw.js';
// Told by src/services/homeFeed/getDataHome.ts (`workerCopyHeader`): a reply is the kept copy.
const copyTimeHeader = 'x-feed-copy-time';

// Each test below runs inside the worker as its own text: it may use nothing from this file.

/** The app's routes, opened in the window: the network's page, or the export's when offline. */
const appPage = ({ request, url, sameOrigin }) =>
  sameOrigin &&
  request.method === 'GET' &&
  request.mode === 'navigate' &&
  /^\/[^.]*$/.test(url.pathname) &&
  !/^\/(oauthredirect|auth|account|notes|api|__dev)(\/|$)/i.test(url.pathname) &&
  !url.searchParams.has('code');

/** Pictures of this origin (the feed's, on a host that serves them beside the app). */
const picture = ({ request, url, sameOrigin }) =>
  sameOrigin &&
  request.method === 'GET' &&
  request.destination === 'image' &&
  !/^\/(oauthredirect|auth|account|notes|api|__dev)(\/|$)/i.test(url.pathname) &&
  !url.searchParams.has('code');

/** The home feed at its address, when it is on this origin. */
function feedRequest(address) {
  // Made here so the address goes into the worker's own text.
  return new Function(
    '{ request, url, sameOrigin }',
    `return sameOrigin && request.method === 'GET' && url.href === new URL(${JSON.stringify(address)}, self.location.href).href;`,
  );
}

/** Keeps only whole replies, stamped with the time they were kept. */
const stampCopy = {
  cacheWillUpdate: async ({ response }) => {
    if (!response || response.status !== 200) return null;
    const headers = new Headers(response.headers);
    headers.set('x-feed-copy-time', String(Date.now()));
    return new Response(await response.blob(), {
      status: response.status,
      statusText: response.statusText,
      headers,
    });
  },
};

/**
 * The worker's configuration for an export in `outputDir` whose home feed is at `feedAddress`.
 * @param {string} outputDir
 * @param {string} feedAddress
 */
function serviceWorkerConfig(outputDir, feedAddress) {
  return {
    globDirectory: outputDir,
    swDest: `${outputDir}/${workerFile}`,
    // The app's own files; dot folders (the verified links) are left out by the glob itself, and
    // node_modules as the hosting configuration leaves it out (config/firebaseHosting.js).
    globPatterns: ['**/*.{js,css,html,png,svg,ico,ttf,woff,woff2,webmanifest}'],
    globIgnores: [workerFile, '**/node_modules/**'],
    // Named by content: the name is its revision.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{16,}\./,
    // "/" is a route like the others: the network's page first.
    directoryIndex: null,
    cacheId: 'noticias-quorvin',
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    // A new export's worker takes over at once; its pages load from the network when online.
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    runtimeCaching: [
      {
        urlPattern: appPage,
        handler: 'NetworkOnly',
        options: { precacheFallback: { fallbackURL: 'index.html' } },
      },
      {
        urlPattern: feedRequest(feedAddress),
        handler: 'NetworkFirst',
        options: {
          cacheName: 'noticias-quorvin-portada',
          expiration: { maxEntries: 1 },
          plugins: [stampCopy],
        },
      },
      {
        urlPattern: picture,
        handler: 'StaleWhileRevalidate',
        options: {
          cacheName: 'noticias-quorvin-imagenes',
          expiration: { maxEntries: 24, maxAgeSeconds: 7 * 24 * 3600, purgeOnQuotaError: true },
          cacheableResponse: { statuses: [200] },
        },
      },
    ],
  };
}

/**
 * Writes `sw.js` into the export.
 * @param {string} outputDir
 * @param {string} feedAddress
 */
async function writeServiceWorker(outputDir, feedAddress) {
  const { warnings } = await generateSW(serviceWorkerConfig(outputDir, feedAddress));
  if (warnings.length) throw new Error(`service worker: ${warnings.join('; ')}`);
}

module.exports = { serviceWorkerConfig, writeServiceWorker, workerFile, copyTimeHeader };

// `node config/serviceWorker.js <output dir> <feed address>`: run by the export, which is
// synchronous.
if (require.main === module) {
  const [outputDir, feedAddress] = process.argv.slice(2);
  writeServiceWorker(outputDir, feedAddress).catch((failure) => {
    console.error(failure);
    process.exit(1);
  });
}
