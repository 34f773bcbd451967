// The groups of figures `npm run bench` measures, and which of them BENCH_ONLY names.

export const BENCH_GROUPS = ['render', 'featured', 'scroll', 'lighthouse', 'native'] as const;
export type BenchGroup = (typeof BENCH_GROUPS)[number];

// Every group but `native` measures the web build in the browser.
const WEB_GROUPS: BenchGroup[] = ['render', 'featured', 'scroll', 'lighthouse'];

export interface BenchPlan {
  wanted: (group: BenchGroup) => boolean;
  /** Whether any wanted group needs the web build, the dev services and Chromium. */
  web: boolean;
}

/**
 * The groups a BENCH_ONLY value names (comma-separated), or every group without one. A name that
 * is no group is refused, naming the groups: a misspelt one would otherwise measure nothing.
 */
export function benchPlan(only: string | undefined): BenchPlan {
  const names = (only ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  const unknown = names.filter((name) => !(BENCH_GROUPS as readonly string[]).includes(name));
  if (unknown.length > 0) {
    throw new Error(
      `BENCH_ONLY: no group named ${unknown.map((name) => `"${name}"`).join(', ')}; the groups are ${BENCH_GROUPS.join(', ')}`,
    );
  }
  const wanted = (group: BenchGroup) => names.length === 0 || names.includes(group);
  return { wanted, web: WEB_GROUPS.some(wanted) };
}
