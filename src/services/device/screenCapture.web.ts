// A browser page cannot be kept out of screenshots.
export async function preventScreenCapture(): Promise<void> {}

export async function allowScreenCapture(): Promise<void> {}
