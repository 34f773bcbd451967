// temp: interleaved lighthouse runs of several dists; not committed
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { startDevServer } from '../dev/server/startDevServer';
import { chromiumPath } from './chromiumPath';

const dists = process.argv.slice(2);
const runs = Number(process.env.RUNS ?? 5);
const tag = process.env.TAG ?? 'x';
function lh(url: string, out: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [require.resolve('lighthouse/cli/index.js'), url, '--quiet', '--output=json', `--output-path=${out}`, '--only-categories=performance', '--chrome-flags=--headless=new --no-sandbox --disable-background-networking --no-first-run'], { env: { ...process.env, CHROME_PATH: chromiumPath() }, stdio: 'ignore' });
    child.on('close', (s) => (s === 0 ? resolve() : reject(new Error('lh ' + s))));
  });
}
(async () => {
  const servers = await Promise.all(dists.map((d) => startDevServer({ port: 0, distDir: d, quiet: true })));
  const res: Record<string, number[][]> = {};
  for (let i = 0; i < runs; i++) {
    for (let k = 0; k < dists.length; k++) {
      const out = `/tmp/i28/reports/${tag}-${k}-${i}.json`;
      await lh(`${servers[k].origin}/`, out);
      const r = JSON.parse(readFileSync(out, 'utf8'));
      const a = r.audits;
      const row = [Math.round(r.categories.performance.score * 100), a['first-contentful-paint'].numericValue, a['largest-contentful-paint'].numericValue, a['speed-index'].numericValue, a['total-blocking-time'].numericValue];
      (res[dists[k]] ??= []).push(row);
      console.log(dists[k], row.map((v) => Math.round(v)).join(' '));
    }
  }
  const med = (v: number[]) => { const s = [...v].sort((a, b) => a - b); return s[Math.floor(s.length / 2)]; };
  for (const d of dists) console.log('MEDIAN', d, 'perf/FCP/LCP/SI/TBT', [0, 1, 2, 3, 4].map((j) => Math.round(med(res[d].map((r) => r[j])))).join(' '), 'min perf', Math.min(...res[d].map((r) => r[0])));
  await Promise.all(servers.map((s) => s.close()));
  process.exit(0);
})();
