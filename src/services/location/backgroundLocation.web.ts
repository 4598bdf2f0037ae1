// A browser has no foreground service: the location job neither starts nor stops there.

export async function startBackgroundJob(): Promise<void> {}
export async function stopBackgroundJob(): Promise<void> {}
export function isBackgroundJobRunning(): boolean {
  return false;
}
