// The sample company's data as it stands when a run starts: Lakeside Express, its Detroit
// station, the station manager Mia and the driver Ann, who sign in with the e-mails and passwords
// below.
import { signChatToken } from './chat/tokens';

function jwt(payload: object): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(payload)}.${'s'.repeat(43)}`;
}

/** The session token of the account that signs in with the e-mail. */
export function sessionToken(username: string): string {
  return jwt({
    // The session outlasts any run: Settings shows its expiry, the day of `exp`, ahead of today.
    exp: 4102444800,
    iat: 1717171717,
    username,
    isCorporate: true,
    date: '2100-01-01',
  });
}

export const company = { id: 7, name: 'Lakeside Express' };
export const station = { id: 3, name: 'Detroit', code: 'DTW4' };
export const manager = { id: 90, chatIdentifier: 'manager-90', friendlyName: 'Mia Manager' };

/** The signed-in driver: credentials, the session token and the phone the company knows. */
export const signInScenario = {
  email: 'ann.driver@example.com',
  password: 'Van-Route-42!',
  refusal: 'Invalid credentials.',
  token: sessionToken('ann.driver@example.com'),
  /** The chat service's token for the driver's chat user. */
  streamToken: signChatToken('stream-ann'),
  words: ['darn', 'heck'],
  device: {
    id: 31,
    number: '3135550123',
    isPersonalDevice: false,
    isOwned: true,
    isPending: false,
  },
};

/** The station manager's sign-in: group rights, impersonation and the chat export in chat. */
export const managerSignInScenario = {
  email: 'mia.manager@example.com',
  password: 'Station-Lead-90!',
};

export function managerLoginReply(): Record<string, unknown> {
  return loginReply({
    token: sessionToken(managerSignInScenario.email),
    userId: manager.id,
    driverId: null,
    email: managerSignInScenario.email,
    friendlyName: manager.friendlyName,
    position: 'Station Manager',
    chatIdentifier: 'chat-mia',
    streamChatIdentifier: manager.chatIdentifier,
    role: 'ROLE_STATION_MANAGER',
  });
}

export function loginReply(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    token: signInScenario.token,
    userId: 42,
    driverId: 5,
    company: company.id,
    companyName: company.name,
    email: signInScenario.email,
    friendlyName: 'Ann Driver',
    position: 'Driver',
    chatIdentifier: 'chat-ann',
    streamChatIdentifier: 'stream-ann',
    profileImage: '',
    role: 'ROLE_DELIVERY_ASSOCIATE',
    station,
    stationId: station.id,
    stationCode: station.code,
    stationName: station.name,
    employeeStatus: 1,
    ...overrides,
  };
}

/** The day's announcements: two short slides of rich text, the same for every day asked. */
export const announcementsScenario = {
  slides: [
    {
      id: 101,
      time: 2,
      title: 'Welcome to Lakeside Express',
      lines: ['Check your van before you leave the station.', 'Wear your seatbelt at all times.'],
    },
    {
      id: 102,
      time: 2,
      title: 'Holiday schedule',
      lines: ['The station opens at 9:00 on Monday.'],
    },
  ].map(({ id, time, title, lines }) => ({
    id,
    time,
    content: JSON.stringify({
      blocks: [
        { key: `${id}-t`, type: 'header-two', text: title },
        ...lines.map((text, at) => ({ key: `${id}-${at}`, type: 'unordered-list-item', text })),
      ],
      entityMap: {},
    }),
  })),
};

/** The signed-in driver's profile record, as the profile screen reads it. */
export const profileScenario = {
  user: {
    firstName: 'Ann',
    middleName: '',
    lastName: 'Driver',
    email: signInScenario.email,
    // A picture inside the reply, so that the browser loads nothing from outside.
    profileImage:
      'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGOombENAANeAcu1MpMsAAAAAElFTkSuQmCC',
    driver: {
      id: 5,
      shirtSize: 'W - S',
      shoeSize: 'W - US 7/EU38',
      pantSize: 'W - MED',
      gasPin: null as string | null,
    },
  },
};

/** The employee record the post-login set-up fetches: nothing to change, no slides due today. */
export const employeeScenario = {
  user: {
    friendlyName: 'Ann Driver',
    profileImage: '',
    isResetPassword: false,
    role: 'ROLE_DELIVERY_ASSOCIATE',
    position: 'Driver',
    transporterID: 'A1B2C3',
    stationId: station.id,
    stationCode: station.code,
    stationName: station.name,
    title: 'Driver',
    employeeStatus: 1,
  },
  station,
  assignedManager: manager,
  allowLoadOut: { exception: false, isAllowed: false },
};
