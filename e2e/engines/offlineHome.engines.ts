import { sample } from '../sample';
import type { Target } from './engine';
import { expect, test } from './fixtures';

const top: Target = { role: 'link', name: sample.apertura_liviana[0].title ?? '' };

/** The notice for a copy kept at `time`, on the page's own clock. */
const noticeAt = (time: number) => {
  const at = new Date(time);
  const two = (n: number) => String(n).padStart(2, '0');
  return `Sin conexión · portada de las ${two(at.getHours())}:${two(at.getMinutes())}`;
};

test('a start whose feed download fails shows the last home, with the notice', async ({ app }) => {
  await app.open('/');
  await app.shows(top);
  await expect.poll(() => app.stored('portada_guardada')).not.toBeNull();
  const { time } = JSON.parse((await app.stored('portada_guardada'))!) as { time: number };
  // The engine and the test run on the same machine's clock.
  const notice = noticeAt(time);

  app.server.setFaults({ feed: { status: 500 } });
  await app.reload();
  await app.shows({ text: notice });
  await app.shows(top);
});

test('the engine runs the worker, which keeps the feed for a start without one', async ({
  app,
}) => {
  await app.open('/');
  await app.shows(top);
  const runsWorkers = await app.run(
    () => window.isSecureContext && 'serviceWorker' in navigator,
    null,
  );
  // Firefox and WebKit both run workers on the app's own origin: a page without one is a fault.
  expect(runsWorkers).toBe(true);
  await expect
    .poll(
      () =>
        app.run(async () => {
          await navigator.serviceWorker.ready;
          return navigator.serviceWorker.controller !== null;
        }, null),
      { timeout: 30_000 },
    )
    .toBe(true);
  // This start's feed goes through the worker, which keeps it.
  await app.reload();
  await app.shows(top);
  const keptAt = async () =>
    app.run(async () => {
      const reply = await (
        await caches.open('noticias-quorvin-portada')
      ).match(
        new URL('/content/NoticiasQuorvin/servicios/dataNoticiasQuorvin2021.json', location.href)
          .href,
      );
      return Number(reply?.headers.get('x-feed-copy-time') ?? NaN);
    }, null);
  await expect.poll(keptAt).toBeGreaterThan(0);
  const time = await keptAt();

  // Only the worker's copy is left: the app's own is gone, and the feed's connection drops.
  await expect.poll(() => app.stored('portada_guardada')).not.toBeNull();
  await app.run(() => localStorage.removeItem('portada_guardada'), null);
  app.server.setFaults({ feed: { drop: true } });
  await app.reload();
  await app.shows({ text: noticeAt(time) });
  await app.shows(top);
});
