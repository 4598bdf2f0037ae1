// A browser has no foreground service: there is no location job to stop.
export async function stopBackgroundJob(): Promise<void> {}
