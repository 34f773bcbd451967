/** One element's timed move from its first look to its last, started when it is shown. */
export interface Entrance {
  /** Horizontal shift in points: from, to. */
  translateX?: readonly [number, number];
  opacity?: readonly [number, number];
  durationMs: number;
}
