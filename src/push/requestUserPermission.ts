// Started once at start-up, not awaited. Permission and token handling come with push messaging.
export async function requestUserPermission(): Promise<void> {}
