// Started once at start-up, right after the permission request. Listeners come with push messaging.
export async function notificationListener(): Promise<void> {}
