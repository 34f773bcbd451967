import { Router } from 'express';

import type { DevState } from './devState';
import type { FaultPlan } from './faults';

/** Test hooks under /__dev: fault plans, the request log and a replacement feed. */
export function controlRoutes(state: DevState): Router {
  const router = Router();

  router.get('/__dev/faults', (_req, res) => {
    res.json(state.faults.current());
  });
  router.post('/__dev/faults', (req, res) => {
    state.faults.set((req.body ?? {}) as FaultPlan);
    res.json(state.faults.current());
  });
  router.delete('/__dev/faults', (_req, res) => {
    state.faults.clear();
    res.json({});
  });

  router.get('/__dev/requests', (_req, res) => {
    res.json(state.requests);
  });
  router.delete('/__dev/requests', (_req, res) => {
    state.requests.length = 0;
    res.json([]);
  });

  // Body: {"document": <any JSON value; a string is served as plain text>}.
  router.post('/__dev/feed', (req, res) => {
    const body = req.body as { document?: unknown } | undefined;
    state.feedOverride = { document: body?.document ?? null };
    res.json({ ok: true });
  });
  router.delete('/__dev/feed', (_req, res) => {
    state.feedOverride = undefined;
    res.json({ ok: true });
  });

  return router;
}
