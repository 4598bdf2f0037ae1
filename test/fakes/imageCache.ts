// The picture cache's two levels, as the clearing steps reach them.
export const imageCache = { cleared: [] as ('disk' | 'memory')[] };

export function resetImageCache(): void {
  imageCache.cleared = [];
}
