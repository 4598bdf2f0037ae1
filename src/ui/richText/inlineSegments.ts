// Cuts a block's text into runs that share the same inline styles and link, so that each run
// can be drawn as one nested text.
import type { RichTextBlock, RichTextEntity } from './types';

/**
 * One run of the text. The styles keep the order of the block's ranges, and a name appears twice
 * when two ranges of the same style overlap.
 */
export type InlineSegment = {
  text: string;
  styles: string[];
  /** The address of the link that covers the run, when one does. */
  url?: string;
};

/**
 * Half-open and counted in code points: start is inside the span, end is the first position after
 * it.
 */
type Span = { start: number; end: number };

/**
 * Drops empty and negative lengths. An offset outside the text still passes, because the cuts are
 * clamped later.
 */
function isSpan(offset: unknown, length: unknown): boolean {
  return typeof offset === 'number' && typeof length === 'number' && length > 0;
}

/**
 * Testing the whole run is enough: the text is cut at both ends of every span, so no run lies
 * partly inside one.
 */
function covers(span: Span, start: number, end: number): boolean {
  return span.start <= start && span.end >= end;
}

/**
 * Draft keys may be numbers while object keys are strings, hence the String call. The null check
 * goes beyond the declared type because the content is parsed JSON.
 */
export function entityOf(
  entityMap: Record<string, RichTextEntity> | undefined,
  key: number | string | undefined,
): RichTextEntity | undefined {
  if (entityMap === undefined || key === undefined || key === null) return undefined;
  const entity: unknown = entityMap[String(key)];
  return typeof entity === 'object' && entity !== null ? (entity as RichTextEntity) : undefined;
}

function linkAddress(entity: RichTextEntity | undefined): string | undefined {
  const url = entity?.data?.url;
  return typeof url === 'string' ? url : undefined;
}

export function inlineSegments(
  block: RichTextBlock,
  entityMap: Record<string, RichTextEntity> | undefined,
): InlineSegment[] {
  // The editor counts offsets in code points, not in UTF-16 units.
  const chars = Array.from(typeof block.text === 'string' ? block.text : '');
  const styles = (Array.isArray(block.inlineStyleRanges) ? block.inlineStyleRanges : [])
    .filter((range) => isSpan(range.offset, range.length) && typeof range.style === 'string')
    .map((range) => ({ start: range.offset, end: range.offset + range.length, name: range.style }));
  const links = (Array.isArray(block.entityRanges) ? block.entityRanges : [])
    .filter((range) => isSpan(range.offset, range.length))
    .map((range) => ({
      start: range.offset,
      end: range.offset + range.length,
      url: linkAddress(entityOf(entityMap, range.key)),
    }))
    .filter((range): range is Span & { url: string } => range.url !== undefined);

  // For "Hello world" with BOLD at 0 to 5 and a link at 3 to 11, the cuts are 0, 3, 5 and 11:
  // "Hel" is bold, "lo" is bold and linked, " world" is linked. Empty text leaves the single cut
  // 0, and so no segments.
  const cuts = new Set<number>([0, chars.length]);
  for (const span of [...styles, ...links]) {
    cuts.add(Math.min(Math.max(span.start, 0), chars.length));
    cuts.add(Math.min(Math.max(span.end, 0), chars.length));
  }
  // The comparator is needed because the default sort compares as text and would put 10 before 9.
  const points = [...cuts].sort((a, b) => a - b);

  const segments: InlineSegment[] = [];
  for (let i = 0; i < points.length - 1; i += 1) {
    const start = points[i] as number;
    const end = points[i + 1] as number;
    if (end <= start) continue;
    const segment: InlineSegment = {
      text: chars.slice(start, end).join(''),
      styles: styles.filter((span) => covers(span, start, end)).map((span) => span.name),
    };
    // Where links overlap, the first one in the block's range order wins.
    const link = links.find((span) => covers(span, start, end));
    if (link !== undefined) segment.url = link.url;
    segments.push(segment);
  }
  return segments;
}
