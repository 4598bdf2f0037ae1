// The "COACHING" reply, and how its fields read on the coaching view.
import { reportErrorInstabug } from '@/services/reporting/reporting';
import type { RichTextContent } from '@/ui/richText/types';

import type { ScorecardReply } from '../scorecardRequests';

export type FeedbackCounts = Record<string, unknown>;

export interface MetricCoaching extends ScorecardReply {
  name?: unknown;
  definition?: unknown;
  /** The JSON text of a rich-text document. */
  coaching?: unknown;
  cdfData?: FeedbackCounts | null;
  source?: unknown;
  previousScore?: unknown;
  videoId?: string | number | null;
  hasKey?: string | null;
}

export const POSITIVE_FEEDBACK_KEY = 'AMAZON_CDF_POS';

export type FeedbackRow = { label: string; field: string; apart?: boolean };

const POSITIVE_ROWS: readonly FeedbackRow[] = [
  { label: 'Delivery was Great', field: 'deliveryWasGreat' },
  { label: 'Respectful of Property', field: 'respectfulOfProperty' },
  { label: 'Followed Instructions', field: 'followedInstructions' },
  { label: 'Friendly', field: 'friendly' },
  { label: 'Above and Beyond', field: 'aboveAndBeyond' },
  { label: 'Delivered with Care', field: 'deliveredWithCare' },
  { label: 'On Time', field: 'onTime', apart: true },
];

const NEGATIVE_ROWS: readonly FeedbackRow[] = [
  { label: 'Delivery was not so Great', field: 'deliveryWasNotSoGreat' },
  { label: 'Mishandled Package', field: 'driverMishandledPackage' },
  { label: 'Driver was Unprofessional', field: 'driverWasUnprofessional' },
  {
    label: 'Did not follow Delivery Instructions',
    field: 'driverDidNotFollowMyDeliveryInstructions',
  },
  { label: 'Delivered to Wrong Address', field: 'deliveredToWrongAddress' },
  { label: 'Never received Delivery', field: 'neverReceivedDelivery' },
  { label: 'Late Delivery', field: 'lateDelivery', apart: true },
  { label: 'Item Damaged', field: 'itemDamaged' },
];

/** The positive metric lists what went well; every other one what went wrong. */
export function feedbackRows(metricKey: unknown): readonly FeedbackRow[] {
  return metricKey === POSITIVE_FEEDBACK_KEY ? POSITIVE_ROWS : NEGATIVE_ROWS;
}

/** A count or text as it came; anything else shows as nothing. */
export function feedbackText(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}

export function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The coaching document, or null when there is none. A text that is not such a document is
 * reported and left out, so that the rest of the coaching still shows.
 */
export function coachingDocument(coaching: unknown): RichTextContent | null {
  if (coaching === undefined || coaching === null || coaching === '') return null;
  try {
    if (typeof coaching !== 'string') throw new Error('The coaching is not a text.');
    const parsed: unknown = JSON.parse(coaching);
    if (
      typeof parsed !== 'object' ||
      parsed === null ||
      !Array.isArray((parsed as RichTextContent).blocks)
    ) {
      throw new Error('The coaching is not a rich-text document.');
    }
    return parsed as RichTextContent;
  } catch (error) {
    reportErrorInstabug(error, 'SliderCoachingView | coaching');
    return null;
  }
}
