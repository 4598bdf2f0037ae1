// The chat's part of the backend double's standing replies: the employee directory, the training
// videos, the impersonation dialog's company and user lists, the chosen user and the export.
type Body = Record<string, unknown> | null;

/**
 * The directory and the user list below are both built from these records. The mapping takes
 * roles[0] and splits friendlyName at the space, so each person needs at least one role and a name
 * of two words. The second person is also the directory's default auto user, so the order matters.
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
 * The user list derives its ids from people: user 42 gets driver id 42 + 100 = 142, and
 * chatIdentifier repeats streamIdentity, so a listed user can be matched to the directory's entry.
 */
export const chatScenario = {
  directory: {
    employeeStatus: 1,
    users: people,
    defaultAutoUsers: [people[1]],
    stations: [{ code: 'DTW4' }],
    roles: people.flatMap((person) => person.roles),
    skills: [{ name: 'Step van' }],
    schedules: [{ id: 1, name: 'Early wave', stationCode: 'DTW4' }],
    teams: [{ name: 'Morning' }],
    chatVariable: [{ name: 'van_number', chatName: 'Van number' }],
  },
  videos: [
    { metric: 'Seatbelt Off Rate', metricKey: 'seatbelt', videoId: '76979871', hasKey: 'a1b2c3' },
    { metric: 'Speeding Event Rate', metricKey: 'speeding', videoId: '76979872', hasKey: 'd4e5f6' },
  ],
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
};

type LazyRequest = {
  actions?: {
    response?: Record<string, Record<string, { functionName?: string; criteria?: Body }>>;
  };
};

/** The generic data endpoint's answer for the chat's entities, or null for any other request. */
export function chatLazyAnswer(body: unknown): unknown {
  // A null body, or one without actions.response, becomes an empty object here; entity is then
  // undefined and the function ends in null instead of throwing.
  const response = (body as LazyRequest | null)?.actions?.response ?? {};
  // Only the first entity of the request is looked at; further ones get no answer.
  const [entity, operations] = Object.entries(response)[0] ?? [];
  if (entity === 'MetricVideo' && operations?.custom?.functionName === 'getMetricVideo') {
    return { data: { getMetricVideo: chatScenario.videos } };
  }
  if (entity === 'Company' && operations?.findBy)
    return { data: { company: chatScenario.companies } };
  // The criteria of a findBy are not read: the whole list comes back whatever was asked.
  if (entity === 'User' && operations?.findBy) return { data: { user: chatScenario.users } };
  // The email must match exactly. An unknown or absent one gives { data: { user: null } }, which
  // is still an answer, unlike the bare null below that tells the caller to look elsewhere.
  if (entity === 'User' && operations?.findOneBy) {
    const email = operations.findOneBy.criteria?.email;
    return { data: { user: chatScenario.users.find((user) => user.email === email) ?? null } };
  }
  return null;
}
