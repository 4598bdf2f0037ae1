// The coaching of one metric: its definition, a document on how to avoid a bad value, the
// customer feedback of the two feedback metrics, where the value comes from and its last value.
// No video but for the account that walks that road: Ann's demo and the browser test load
// nothing from outside.
import { walks } from '../accounts';
import { field, type SampleRequest } from '../types';

const FEEDBACK_KEYS = ['AMAZON_CDF_POS', 'AMAZON_CDF_NEG'];

const definitions: Record<string, { name: string; definition: string }> = {
  AMAZON_CDF_POS: {
    name: 'Positive Customer Feedback',
    definition: 'The share of deliveries that customers rated well.',
  },
  AMAZON_CDF_NEG: {
    name: 'Customer Delivery Feedback',
    definition: 'The share of deliveries that customers rated poorly.',
  },
  EOC: {
    name: 'Electronic Operations Check',
    definition: 'Checks missed on the vehicle in the week.',
  },
};

function coachingDocument(name: string): string {
  return JSON.stringify({
    blocks: [
      {
        key: 'c1',
        type: 'header-two',
        text: `Improving ${name}`,
        inlineStyleRanges: [],
        entityRanges: [],
      },
      {
        key: 'c2',
        type: 'unstyled',
        text: 'Plan the route before you leave the station.',
        inlineStyleRanges: [],
        entityRanges: [],
      },
      {
        key: 'c3',
        type: 'unordered-list-item',
        text: 'Keep a safe following distance.',
        inlineStyleRanges: [],
        entityRanges: [],
      },
      {
        key: 'c4',
        type: 'unordered-list-item',
        text: 'Leave the phone alone while driving.',
        inlineStyleRanges: [],
        entityRanges: [],
      },
    ],
    entityMap: {},
  });
}

const cdfData = {
  deliveryWasGreat: 14,
  respectfulOfProperty: 6,
  followedInstructions: 9,
  friendly: 11,
  aboveAndBeyond: 2,
  deliveredWithCare: 7,
  onTime: 12,
  deliveryWasNotSoGreat: 1,
  driverMishandledPackage: 0,
  driverWasUnprofessional: 0,
  driverDidNotFollowMyDeliveryInstructions: 2,
  deliveredToWrongAddress: 1,
  neverReceivedDelivery: 0,
  lateDelivery: 1,
  itemDamaged: 0,
  tier: 'Fantastic',
  noFeedback: 212,
};

// A public video of the player's maker.
const COACHING_VIDEO_ID = '76979871';

export function coachingReply(body: unknown, request: SampleRequest): Record<string, unknown> {
  const key = field(body, 'metricKey');
  const score = field(body, 'score');
  const asked = typeof key === 'string' ? key : '';
  const named = definitions[asked] ?? {
    name: String(field(score, 'metricName') ?? asked),
    definition: 'How often this happened per hundred trips driven.',
  };
  return {
    employeeStatus: 1,
    ...named,
    coaching: coachingDocument(named.name),
    ...(FEEDBACK_KEYS.includes(asked) ? { cdfData } : {}),
    source: 'Amazon weekly scorecard',
    previousScore: '1.2',
    ...(walks(request, 'coachingVideo') ? { videoId: COACHING_VIDEO_ID } : {}),
  };
}
