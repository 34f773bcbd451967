/**
 * Where back goes between tabs. On the phones, the kit's own rule: back from any tab goes to the
 * first one, then leaves the app.
 */
export const tabBackBehavior = 'firstRoute' as const;
