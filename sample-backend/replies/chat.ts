// The chat service's token and rights for the signed-in user, the company's word filter, its
// training videos, the employee directory, the impersonation dialog's company and user lists,
// the chosen user's record and the chat export.
import type { MetricVideo } from '@/chat/chatClientState';
import type { StreamTokenResponse } from '@/chat/chatToken';
import type { BadWordsResponse } from '@/app/sessionJobs/wordList';

import { signChatToken } from '../chat/tokens';
import { pollResponses } from './chatPolls';
import { signInScenario } from '../scenario';
import { field, ok, type LazyResponse, type SampleAnswer, type SampleRoute } from '../types';

/**
 * Leaving streamToken out of the type lets these rights be shared by every sample person;
 * chatToken adds the token for the one asked for.
 */
const chatRights: Omit<StreamTokenResponse, 'streamToken'> = {
  employeeStatus: 1,
  allowDeliveryAssociateToChat: 1,
  directChatWithAllUsers: 1,
  cannotDirectChatWith: [],
  allowToChat: 1,
  enableOldChat: false,
  automatedScorecardCoachingMetric: false,
};

/**
 * The directory, the user list, the token check and the poll replies all draw on this list, so a
 * person added here appears in each. The code below relies on its shape: friendlyName is two words
 * split at the space, `roles` has at least one entry, and the manager stands at index 2, so new
 * people belong at the end.
 */
const people = [
  {
    userId: 42,
    streamIdentity: 'stream-ann',
    friendlyName: 'Ann Driver',
    email: 'ann.driver@example.com',
    title: 'Driver',
    stations: ['DTW4'],
    roles: [{ name: 'ROLE_DELIVERY_ASSOCIATE', roleName: 'Delivery Associate' }],
    skills: ['Step van'],
    teams: ['Morning'],
    chatVariable: [],
    schedules: [{ id: 1, name: 'Early wave' }],
  },
  {
    userId: 43,
    streamIdentity: 'stream-ben',
    friendlyName: 'Ben Carter',
    email: 'ben.carter@example.com',
    title: 'Driver',
    stations: ['DTW4'],
    roles: [{ name: 'ROLE_DELIVERY_ASSOCIATE', roleName: 'Delivery Associate' }],
    skills: ['Step van'],
    teams: ['Morning'],
    chatVariable: [],
    schedules: [{ id: 1, name: 'Early wave' }],
  },
  {
    userId: 90,
    streamIdentity: 'manager-90',
    friendlyName: 'Mia Manager',
    email: 'mia.manager@example.com',
    title: 'Station Manager',
    stations: ['DTW4'],
    roles: [{ name: 'ROLE_STATION_MANAGER', roleName: 'Station Manager' }],
    skills: [],
    teams: ['Morning'],
    chatVariable: [],
    schedules: [],
  },
];

/**
 * Much of this is derived from `people` once, when the module loads. The Map keyed by role name
 * reduces three people's roles to two, as Ann and Ben share ROLE_DELIVERY_ASSOCIATE. In `users`,
 * "Ann Driver" splits into first name "Ann" and last name "Driver", and the driver id is the user
 * id plus 100, so user 42 has driver 142. That keeps the two kinds of id apart.
 */
const chatScenario = {
  directory: {
    employeeStatus: 1,
    users: people,
    defaultAutoUsers: [people[2]],
    stations: [{ code: 'DTW4' }],
    // Each role once, as the directory lists them.
    roles: [
      ...new Map(
        people.flatMap((person) => person.roles).map((role) => [role.name, role]),
      ).values(),
    ],
    skills: [{ name: 'Step van' }],
    schedules: [{ id: 1, name: 'Early wave', stationCode: 'DTW4' }],
    teams: [{ name: 'Morning' }],
    chatVariable: [{ name: 'van_number', chatName: 'Van number' }],
  },
  companies: [{ id: 7, name: 'Lakeside Express' }],
  users: people.map((person) => ({
    id: person.userId,
    firstName: person.friendlyName.split(' ')[0],
    lastName: person.friendlyName.split(' ')[1],
    friendlyName: person.friendlyName,
    email: person.email,
    chatIdentifier: person.streamIdentity,
    userRoles: [{ id: person.userId, name: person.roles[0]!.name }],
    driver: { id: person.userId + 100, employeeStatus: 1 },
    company: { id: 7 },
  })),
  exportMessage: 'The chat export will reach your e-mail shortly.',
  registered: { success: true, message: 'Group saved.' },
  groupSettings: {
    filterResult: [{ name: 'Station: DTW4', value: 'DTW4' }],
    removedMembers: [],
    isNotificationMuted: false,
  },
};

// The token of a sample person's chat user (the manager's impersonation asks for others').
function chatToken(chatId: unknown): SampleAnswer {
  // The comparison is strict, so a missing or numeric id matches nobody and ends in the 404 below.
  const known = people.some((person) => person.streamIdentity === chatId);
  if (!known) return { status: 404, body: { message: `No sample chat user ${String(chatId)}.` } };
  // The check above doesn't narrow the type of `chatId`, which is still unknown here; String()
  // satisfies the signer and leaves the value as it is.
  const reply: StreamTokenResponse = { ...chatRights, streamToken: signChatToken(String(chatId)) };
  return ok(reply);
}

export const chatReplies: SampleRoute[] = [
  {
    method: 'POST',
    path: '/api/stream/create_stream_token',
    answer: (body) => chatToken(field(body, 'streamChatIdentifier')),
  },
  {
    method: 'POST',
    path: '/api/filter/bad_words',
    // `satisfies` makes the build fail if the scenario's words stop fitting the type that the app
    // reads.
    answer: () => ok({ words: signInScenario.words } satisfies BadWordsResponse),
  },
  { method: 'POST', path: '/api/bot/twilio/employees', answer: () => ok(chatScenario.directory) },
  { method: 'POST', path: '/api/bot/channel/group', answer: () => ok(chatScenario.registered) },
  {
    method: 'POST',
    path: '/api/bot/channel/group/settings',
    // One path, two requests: a membership update names its case, a settings read only the group.
    answer: (body) =>
      field(body, 'case') === 'members'
        ? ok(chatScenario.registered)
        : ok(chatScenario.groupSettings),
  },
  {
    method: 'POST',
    path: '/api/stream/channel/export',
    // The reply is fixed: the request's body isn't read and no export is produced here.
    answer: () => ok({ success: true, message: chatScenario.exportMessage }),
  },
];

const trainingVideos: MetricVideo[] = [
  { metric: 'Seatbelt Off Rate', metricKey: 'seatbeltOffRate', videoId: '76979871', hasKey: '' },
  {
    metric: 'Speeding Event Rate',
    metricKey: 'speedingEventRate',
    videoId: '22439234',
    hasKey: '',
  },
];

/**
 * A chat member's record by chat id: its role (the conversation screen) or its phone ("Click to
 * call"); undefined for a lookup by anything else.
 */
export function chatMemberLookup(operation: Readonly<Record<string, unknown>>): unknown {
  // An operation without criteria is treated as one with empty criteria, and so ends as undefined
  // instead of throwing.
  const criteria = (operation.criteria ?? {}) as Record<string, unknown>;
  // streamChatIdentifier wins when both are given; chatIdentifier is used when the first is null
  // or absent.
  const chatId = criteria.streamChatIdentifier ?? criteria.chatIdentifier;
  // Undefined and null differ for the caller: undefined says that this is no lookup by chat id,
  // null that it is one but nobody has that id.
  if (chatId === undefined) return undefined;
  const user = chatScenario.users.find((entry) => entry.chatIdentifier === chatId);
  if (!user) return null;
  // The name of the key picks the shape of the reply. A streamChatIdentifier of "manager-90" gives
  // id 90 with the role ROLE_STATION_MANAGER, while a chatIdentifier of "stream-ann" gives only a
  // driver with a phone.
  return 'streamChatIdentifier' in criteria
    ? { id: user.id, userRoles: user.userRoles.map(({ name }) => ({ name })) }
    : { driver: { personalPhone: phoneOf(user.id) } };
}

/** The sample people's personal phones. */
function phoneOf(userId: number): string {
  // The id is padded to four digits, so 42 ends the number as 0042. An id above 9999 would make
  // the number longer.
  return `+1313555${String(userId).padStart(4, '0')}`;
}

/**
 * Order matters around the spread: a key that pollResponses also returns would replace an entry
 * above it, but would itself be replaced by "User findOneBy" below.
 */
export const chatResponses: Record<string, LazyResponse> = {
  'MetricVideo getMetricVideo': () => trainingVideos,
  'Company findBy': () => chatScenario.companies,
  'User findBy': () => chatScenario.users,
  ...pollResponses(people),
  'User findOneBy': (operation) => {
    const criteria = (operation.criteria ?? {}) as Record<string, unknown>;
    // The e-mail must match exactly, case included. No match, or criteria without an e-mail, gives
    // null, not undefined.
    return chatScenario.users.find((user) => user.email === criteria.email) ?? null;
  },
};
