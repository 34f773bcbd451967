import { faultCases, rows } from './faultMatrix';
import { test } from './fixtures';

// The group assignment's cases run in faults-groupuser.e2e.ts, on a dev server of their own.
for (const { title, run } of faultCases(rows.filter((row) => row.route !== 'groupuser'))) {
  test(title, run);
}
