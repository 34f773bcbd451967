import type { ShownHome } from '@/services/homeFeed/loadHomeFeed';
import { createFreshHome } from './freshHome';

const morning: ShownHome = { feed: { apertura: [{ title: 'La mañana' }] } };
const evening: ShownHome = { feed: { apertura: [{ title: 'La tarde' }] } };

function freshHomeOver(start: ShownHome, downloads: (ShownHome | undefined)[]) {
  let shown = start;
  const show = jest.fn((home: ShownHome) => (shown = home));
  const load = jest.fn(async () => downloads.shift());
  const fresh = createFreshHome({ show, load });
  fresh.shows(start);
  const changes = jest.fn();
  fresh.subscribe(changes);
  return { fresh, show, changes, shown: () => shown };
}

it('offers a newer home and shows it only on the tap', async () => {
  const { fresh, show, changes, shown } = freshHomeOver(morning, [evening]);
  await fresh.checkForNewer();
  expect(fresh.offered()).toBe(true);
  expect(changes).toHaveBeenCalledTimes(1);
  expect(show).not.toHaveBeenCalled();
  fresh.show();
  expect(shown()).toEqual(evening);
  expect(fresh.offered()).toBe(false);
});

it.each([
  ['the same home', { feed: { apertura: [{ title: 'La mañana' }] } }],
  ['a failed download', undefined],
])('offers nothing for %s', async (_case, download) => {
  const { fresh, show, changes } = freshHomeOver(morning, [download]);
  await fresh.checkForNewer();
  fresh.show();
  expect(fresh.offered()).toBe(false);
  expect(changes).not.toHaveBeenCalled();
  expect(show).not.toHaveBeenCalled();
});

it('shows a pulled home at once, and the offer goes', async () => {
  const { fresh, shown } = freshHomeOver(morning, [evening, { feed: { apertura: [] } }]);
  await fresh.checkForNewer();
  await fresh.refresh();
  expect(fresh.offered()).toBe(false);
  expect(shown()).toEqual({ feed: { apertura: [] } });
});

it('keeps the home on a failed pull, and a fresh one replaces a kept copy of the same feed', async () => {
  const kept = { ...morning, copyTime: 1 };
  const { fresh, show, shown } = freshHomeOver(kept, [undefined, morning]);
  await fresh.refresh();
  expect(show).not.toHaveBeenCalled();
  await fresh.refresh();
  expect(shown()).toEqual(morning);
});
