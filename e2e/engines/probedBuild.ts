import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { ProbeFindings } from './pageKit';

const PROBE = 'engine-probe.js';

/**
 * Runs first in the app's page and keeps what a driver of WebDriver classic cannot hear: the
 * page's uncaught errors and what its content policy blocked, from the start of the document.
 */
function probe() {
  const findings: ProbeFindings = { errors: [], violations: [] };
  (window as unknown as { __engineProbe: ProbeFindings }).__engineProbe = findings;
  addEventListener('error', (event) => findings.errors.push(String(event.message)));
  addEventListener('unhandledrejection', (event) =>
    findings.errors.push(`unhandled rejection: ${String(event.reason)}`),
  );
  document.addEventListener('securitypolicyviolation', (event) =>
    findings.violations.push({
      directive: event.effectiveDirective,
      blocked: event.blockedURI,
      sample: event.sample,
    }),
  );
}

/**
 * A copy of the web build whose page loads the probe before anything else: the same build, the
 * same headers file, one more script of the page's own origin (the content policy allows it).
 */
export function probedBuild(distDir: string): { dir: string; remove: () => void } {
  const dir = mkdtempSync(join(tmpdir(), 'engines-dist-'));
  cpSync(distDir, dir, { recursive: true });
  const page = join(dir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes('<head>')) throw new Error(`${page}: no <head> to put the probe in`);
  writeFileSync(page, html.replace('<head>', `<head><script src="/${PROBE}"></script>`));
  writeFileSync(join(dir, PROBE), `(${probe.toString()})();\n`);
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}
