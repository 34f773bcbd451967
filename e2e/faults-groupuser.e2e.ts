import { faultCases, rows } from './faultMatrix';
import { test as base } from './fixtures';

// A group assignment that goes through puts camila in a group for the rest of the dev server's
// run. A worker option of its own gives these cases a worker, and so a dev server, of their own...
const test = base.extend<object, { ownDevServer: boolean }>({
  ownDevServer: [false, { scope: 'worker', option: true }],
});
test.use({ ownDevServer: true });
// ...and running them in order, the slow reply last, finds her still without a group each time.
test.describe.configure({ mode: 'default' });

for (const { title, run } of faultCases(rows.filter((row) => row.route === 'groupuser'))) {
  test(title, run);
}
