// `npm start` and `npm run dev` stop whole: on Ctrl+C (SIGINT), a supervisor's or CI's stop
// (SIGTERM), a closing terminal (SIGHUP), and when the process that started this one is gone
// (npm killed outright leaves this one behind, with another parent).
import { stopBelow } from './processTree';

const STOP_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'] as const;

/**
 * On the first of those: `stop` (what closes cleanly), then every process this one started and
 * their own (a build under way, Metro and its workers), then exit. A second signal exits at
 * once. Gives the same stop, for when one part ends by itself.
 */
export function stopTogether(stop: () => Promise<void>, parentCheckMs = 500) {
  const parent = process.ppid;
  let stopping = false;
  const end = (code = 0) => {
    if (stopping) return;
    stopping = true;
    clearInterval(parentCheck);
    stop()
      .catch((error: unknown) => console.error('[dev] could not stop cleanly:', error))
      .then(() => stopBelow(process.pid))
      .finally(() => process.exit(code));
  };
  for (const signal of STOP_SIGNALS) {
    process.on(signal, () => (stopping ? process.exit(1) : end()));
  }
  const parentCheck = setInterval(() => {
    if (process.ppid !== parent) end();
  }, parentCheckMs);
  parentCheck.unref();
  return end;
}
