// Lighthouse (mobile form factor, its simulated throttling) against a page, in Debian's Chromium.
// Runs the CLI in a child process so each run gets a fresh browser; asynchronously, since the
// server it measures may live in this process.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export interface LighthouseRun {
  scores: Record<string, number>;
  metrics: Record<string, number>;
  /** Audits that fail in a scored category, by id. */
  failing: string[];
}

export const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'] as const;
export const METRICS = {
  'first-contentful-paint': 'FCP',
  'largest-contentful-paint': 'LCP',
  'total-blocking-time': 'TBT',
  'speed-index': 'SI',
  'cumulative-layout-shift': 'CLS',
} as const;

interface Report {
  categories: Record<string, { score: number; auditRefs: { id: string; weight: number }[] }>;
  audits: Record<string, { score: number | null; numericValue?: number }>;
}

/**
 * Resolves on a failed exit too, leaving the caller to judge the status; it rejects on the child's
 * error event, such as a failed start.
 */
function run(args: string[], env: NodeJS.ProcessEnv): Promise<{ status: number; stderr: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, { env, stdio: ['ignore', 'ignore', 'pipe'] });
    let stderr = '';
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    child.on('error', reject);
    // The close event comes after stderr has ended, so the text is complete. A child killed by a
    // signal has a null status, which counts as 1.
    child.on('close', (status) => resolve({ status: status ?? 1, stderr }));
  });
}

export async function runLighthouse(url: string, chromePath: string): Promise<LighthouseRun> {
  // One folder per run holds the report and, through TMPDIR, the child's own temporary files, so a
  // single removal clears both.
  const dir = mkdtempSync(join(tmpdir(), 'lighthouse-'));
  const output = join(dir, 'report.json');
  try {
    const result = await run(
      [
        require.resolve('lighthouse/cli/index.js'),
        url,
        '--quiet',
        '--output=json',
        `--output-path=${output}`,
        `--only-categories=${CATEGORIES.join(',')}`,
        '--chrome-flags=--headless=new --no-sandbox --disable-background-networking --no-first-run',
      ],
      { ...process.env, CHROME_PATH: chromePath, TMPDIR: dir },
    );
    if (result.status !== 0) throw new Error(`lighthouse failed: ${result.stderr.slice(-2000)}`);
    const report = JSON.parse(readFileSync(output, 'utf8')) as Report;
    // Scores go from a fraction to whole points: 0.926 becomes 93.
    const scores = Object.fromEntries(
      CATEGORIES.map((id) => [id, Math.round(report.categories[id].score * 100)]),
    );
    // A metric without a numeric value becomes NaN, which cannot be mistaken for a measured 0.
    const metrics = Object.fromEntries(
      Object.keys(METRICS).map((id) => [id, report.audits[id].numericValue ?? NaN]),
    );
    // Audits of weight 0 do not move a category's score and are left out, as are those with a null
    // score. A score of 0.89 is listed, 0.9 is not.
    const failing = CATEGORIES.flatMap((id) =>
      report.categories[id].auditRefs
        .filter((ref) => ref.weight > 0)
        .filter((ref) => {
          const score = report.audits[ref.id].score;
          return score !== null && score < 0.9;
        })
        .map((ref) => ref.id),
    );
    return { scores, metrics, failing };
  } finally {
    // Runs after a failure as well, once the report has been read into memory or the error has
    // been made.
    rmSync(dir, { recursive: true, force: true });
  }
}
