// `npm start` and `npm run dev` stop whole: on Ctrl+C (SIGINT), a supervisor's or CI's stop
// (SIGTERM), a closing terminal (SIGHUP), and when the process that started this one is gone
// (npm killed outright leaves this one behind, with another parent).
import { stopBelow } from './processTree';

const STOP_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'] as const;
// Ctrl+C reaches this process twice, from the terminal and again from npm, which passes it on:
// only a signal that comes later than this asks to stop at once.
const REPEAT_MS = 1000;

export interface Stopping {
  /** Starts the same stop, when one part ends by itself or the start fails; exits with `code`. */
  stop: (code?: number) => void;
  /** Whether a stop is under way: a part that ends meanwhile was ended by it. */
  readonly underWay: boolean;
}

/**
 * On the first of those: `stop` (what closes cleanly), then every process this one started and
 * their own (a build under way, Metro and its workers), then exit. Another signal a second or more
 * later exits at once.
 */
export function stopTogether(stop: () => Promise<void>, parentCheckMs = 500): Stopping {
  const parent = process.ppid;
  let underWay = false;
  let startedAt = 0;
  const end = (code = 0) => {
    if (underWay) return;
    underWay = true;
    startedAt = Date.now();
    clearInterval(parentCheck);
    stop()
      .catch((error: unknown) => console.error('[dev] could not stop cleanly:', error))
      .then(() => stopBelow(process.pid))
      .finally(() => process.exit(code));
  };
  for (const signal of STOP_SIGNALS) {
    process.on(signal, () => {
      if (!underWay) end();
      else if (Date.now() - startedAt >= REPEAT_MS) process.exit(1);
    });
  }
  const parentCheck = setInterval(() => {
    if (process.ppid !== parent) end();
  }, parentCheckMs);
  parentCheck.unref();
  return {
    stop: end,
    get underWay() {
      return underWay;
    },
  };
}
