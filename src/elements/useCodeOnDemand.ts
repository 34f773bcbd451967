import { useEffect, useState } from 'react';

import { log, messageOf } from '@/platform/log';

const retryMs = 3000;

/**
 * Code that may come over the network: at once where it is here already (`loaded`), else once
 * `load` brings it. A failed load is logged under `failureLine` and tried again every 3 s while
 * the caller is shown.
 */
export function useCodeOnDemand<Code>(
  load: () => Promise<Code>,
  { loaded, failureLine }: { loaded?: () => Code | undefined; failureLine: string },
): Code | undefined {
  const [code, setCode] = useState<Code | undefined>(loaded);
  const arrived = code !== undefined;
  useEffect(() => {
    if (arrived) return undefined;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () =>
      load().then(
        (value) => live && setCode(() => value),
        (failure: unknown) => {
          log(failureLine, messageOf(failure));
          if (live) retry = setTimeout(attempt, retryMs);
        },
      );
    void attempt();
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [arrived, load, failureLine]);
  return code;
}
