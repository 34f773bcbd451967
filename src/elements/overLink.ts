/**
 * The style of a button drawn on a note's card. On the web the card's link lies under the card,
 * whose contents let presses through to it (NoteLink.web.tsx): a button takes its own. Elsewhere
 * this is the default.
 */
export const overLink = { pointerEvents: 'auto' } as const;
