/** The props that keep an icon's drawing out of the accessibility tree. */
export const decorative = { accessible: false } as const;
