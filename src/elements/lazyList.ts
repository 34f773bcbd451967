// How many pieces a lazily built list makes at first and per step. The feed can be long; the
// first screen should cost the same however long it is.
// A long body has its pieces built this far (px) past the screen, as the reader scrolls: about
// a screen and a half, so the first screen holds what the old list's first four pieces held.
export const lazyBody = { drawDistance: 1000 } as const;
/**
 * Once the screen is full, the body's build reaches only this far past it, and grows to
 * `lazyBody` a step per idle moment (`waitMs` at most) once it is painted: built at once, the
 * whole 1000 px held the page in one long task.
 */
export const firstBody = {
  // The first build holds this many pieces, then one more per painted frame until the screen is
  // full: the first screen's pieces and their measuring passes, built together, were one long task.
  pieces: 1,
  drawDistance: 0,
  // About one piece per step: 250 px steps often built two pieces in one long task.
  step: 125,
  waitMs: 500,
  // The pieces on the screen in one pass or two, rather than two more per measuring pass.
  overrideProps: { initialDrawBatchSize: 8 },
} as const;
export const lazyStrip = { initialNumToRender: 3, maxToRenderPerBatch: 3, windowSize: 3 } as const;
export const lazyPages = { initialNumToRender: 1, maxToRenderPerBatch: 2, windowSize: 3 } as const;
