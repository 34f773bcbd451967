import type { RequestHandler } from 'express';

/** What a route does wrong for a test run. */
export interface Fault {
  /** Answer with this status and a JSON error body. */
  status?: number;
  /** Answer 200 with a body that is not JSON. */
  notJson?: boolean;
  /** Wait this long before answering (or before the other faults). */
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Never answer: the connection stays open until the client gives up or the server closes. */
  hang?: boolean;
  /** Answer 400 with an OAuth error body, as an identity server refuses a request. */
  oauthError?: { error: string; error_description?: string };
  /** Hit only the route's next request; the plan then forgets the fault. */
  once?: boolean;
}

/** Faults by route name, e.g. { feed: { status: 500 } }. */
export type FaultPlan = Record<string, Fault>;

export class FaultBoard {
  private plan: FaultPlan = {};

  set(plan: FaultPlan): void {
    this.plan = { ...plan };
  }

  clear(): void {
    this.plan = {};
  }

  /** The route's fault for one request: a fault planned once is used up by it. */
  take(route: string): Fault | undefined {
    const fault = this.plan[route];
    if (fault?.once) delete this.plan[route];
    return fault;
  }

  current(): FaultPlan {
    return { ...this.plan };
  }
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Applies the route's planned fault, if any, before its handler. */
export function faultFor(board: FaultBoard, route: string): RequestHandler {
  return async (req, res, next) => {
    const fault = board.take(route);
    if (!fault) return next();
    if (fault.delayMs) await wait(fault.delayMs);
    if (fault.hang) return undefined;
    if (fault.drop) {
      req.socket.destroy();
      return undefined;
    }
    if (fault.status) {
      res.status(fault.status).json({ error: `fallo simulado en ${route}` });
      return undefined;
    }
    if (fault.oauthError) {
      res.status(400).json(fault.oauthError);
      return undefined;
    }
    if (fault.notJson) {
      res.status(200).type('text/html').send('<html><body>Servicio en mantención</body></html>');
      return undefined;
    }
    return next();
  };
}
