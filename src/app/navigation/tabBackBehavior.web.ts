/**
 * In the browser every screen seen is a page of the tab's history, repeats included: the history
 * then grows with each move, so the address bar pushes an entry for it and the browser's back
 * button returns to the screen seen before. With the phones' rule a move between two tabs other
 * than the first only replaced the entry, and back skipped screens or left the app.
 */
export const tabBackBehavior = 'fullHistory' as const;
