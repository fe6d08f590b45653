/** A browser has no Android run-time permissions. */
export async function requestPostNotifications(): Promise<void> {}
