// Members join and leave a conversation in chunks of 99 chat ids, in order.
export const MEMBER_CHUNK_SIZE = 99;

export function memberChunks<T>(items: readonly T[]): T[][] {
  const chunks: T[][] = [];
  for (let start = 0; start < items.length; start += MEMBER_CHUNK_SIZE) {
    chunks.push(items.slice(start, start + MEMBER_CHUNK_SIZE));
  }
  return chunks;
}
