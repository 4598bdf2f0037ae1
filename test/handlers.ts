// The backend double's standing replies: one scenario that both the jest double and the browser
// tests' server answer with. A driver signs in with the scenario's e-mail and password; any other
// password gets the backend's refusal.
import { http, HttpResponse, type RequestHandler } from 'msw';

import {
  lazyFunctionName,
  loadOutScenario,
  loadOutSetUpReply,
  rtsSetUpReply,
} from './loadOutScenario';
import { schedulerAnswer } from './scheduleScenario';

export type StandingAnswer = { status?: number; body: unknown };

export interface StandingReply {
  method: 'POST';
  path: string;
  answer: (body: unknown) => StandingAnswer;
}

function jwt(payload: object): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(payload)}.${'s'.repeat(43)}`;
}

/** The signed-in driver: credentials, the session token and the sign-in reply. */
export const signInScenario = {
  email: 'ann.driver@example.com',
  password: 'Van-Route-42!',
  refusal: 'Invalid credentials.',
  token: jwt({
    exp: 4102444800,
    iat: 1717171717,
    username: 'ann.driver@example.com',
    isCorporate: true,
    date: '2024-05-31',
  }),
  streamToken: 'stream-chat-token',
  words: ['darn', 'heck'],
  device: {
    id: 31,
    number: '3135550123',
    isPersonalDevice: false,
    isOwned: true,
    isPending: false,
  },
};

export function loginReply(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    token: signInScenario.token,
    userId: 42,
    driverId: 5,
    company: 7,
    companyName: 'Lakeside Express',
    email: signInScenario.email,
    friendlyName: 'Ann Driver',
    position: 'Driver',
    chatIdentifier: 'chat-ann',
    streamChatIdentifier: 'stream-ann',
    profileImage: '',
    role: 'ROLE_DELIVERY_ASSOCIATE',
    station: { id: 3, name: 'Detroit', code: 'DTW4' },
    stationId: 3,
    stationCode: 'DTW4',
    stationName: 'Detroit',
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
    // A picture inside the reply, so that the browser test loads nothing from outside.
    profileImage:
      'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGOombENAANeAcu1MpMsAAAAAElFTkSuQmCC',
    driver: {
      id: 5,
      shirtSize: 'W - S',
      shoeSize: 'W - US 7/EU38',
      pantSize: 'W - MED',
      gasPin: null,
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
    stationId: 3,
    stationCode: 'DTW4',
    stationName: 'Detroit',
    title: 'Driver',
    employeeStatus: 1,
  },
  station: { id: 3, name: 'Detroit', code: 'DTW4' },
  assignedManager: { id: 90, chatIdentifier: 'manager-90', friendlyName: 'Mia Manager' },
  allowLoadOut: { exception: false, isAllowed: false },
};

function field(body: unknown, name: string): unknown {
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : null;
}

function hasField(body: unknown, name: string): boolean {
  return typeof body === 'object' && body !== null && name in body;
}

const ok = (body: unknown): StandingAnswer => ({ body });

function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

/** The generic data path: a day's availability, no pending incidents, else the battery event. */
function lazyDataAnswer(body: unknown): StandingAnswer {
  if (lazyFunctionName(body) === 'getPendingIncident') {
    return ok({ data: { result: { incidentTask: [] } } });
  }
  const response = record(field(field(body, 'actions'), 'response'));
  const status = record(field(response.DriverRemovedShifts, 'custom'));
  if (status.functionName === 'updateUnAvailableDriverStatus') {
    return ok({ data: { driverStatus: field(status.criteria, 'driverStatus') } });
  }
  return ok({ data: { createEventForBatteryPercentage: true } });
}

/** Every path that sign-in, the signed-in start and the screens reach, with its answer. */
export const standingReplies: StandingReply[] = [
  { method: 'POST', path: '/api/mobile_version', answer: () => ok({}) },
  { method: 'POST', path: '/api/search_device', answer: () => ok({ device: null }) },
  {
    method: 'POST',
    path: '/api/login_check',
    answer: (body) =>
      field(body, 'password') === signInScenario.password
        ? ok(loginReply())
        : { status: 401, body: { code: 401, message: signInScenario.refusal } },
  },
  {
    method: 'POST',
    path: '/api/device',
    answer: (body) => {
      const scenario = field(body, 'scenario');
      if (scenario === 'EVENT') return ok({ success: true });
      // A created device is the reply itself, under the number it was registered with.
      if (scenario === 'CREATE')
        return ok({ ...signInScenario.device, number: field(body, 'number') });
      // The post-login check keeps its answer; the start button's (no "syncDeviceId") is let in.
      if (scenario === 'ALLOW' && !hasField(body, 'syncDeviceId')) return ok({ isAllowed: true });
      return ok({ success: true, device: signInScenario.device });
    },
  },
  {
    method: 'POST',
    path: '/api/stream/create_stream_token',
    answer: () =>
      ok({
        streamToken: signInScenario.streamToken,
        employeeStatus: 1,
        allowDeliveryAssociateToChat: 1,
        directChatWithAllUsers: 1,
        cannotDirectChatWith: [],
        allowToChat: 1,
        enableOldChat: false,
        automatedScorecardCoachingMetric: false,
      }),
  },
  {
    method: 'POST',
    path: '/api/filter/bad_words',
    answer: () => ok({ words: signInScenario.words }),
  },
  {
    method: 'POST',
    path: '/api/lazy/manage/data',
    answer: lazyDataAnswer,
  },
  { method: 'POST', path: '/api/set_up/load_out', answer: () => ok(loadOutSetUpReply()) },
  { method: 'POST', path: '/api/set_up/rts', answer: () => ok(rtsSetUpReply()) },
  { method: 'POST', path: '/api/fetch_picklist', answer: () => ok(loadOutScenario.picklist) },
  {
    method: 'POST',
    path: '/api/check_driver_route_existence',
    answer: () =>
      ok({
        success: true,
        message: loadOutScenario.routeFound,
        driverRoute: { id: loadOutScenario.driverRouteId },
        kickoffLog: { processCompleted: false },
      }),
  },
  {
    method: 'POST',
    path: '/api/create_unscheduled_driver_route',
    answer: () => ok({ driverRoute: { id: loadOutScenario.driverRouteId } }),
  },
  { method: 'POST', path: '/api/device-log', answer: () => ok({ success: true }) },
  { method: 'POST', path: '/api/user/fetch/', answer: () => ok(profileScenario) },
  { method: 'POST', path: '/api/driver-information', answer: () => ok(employeeScenario) },
  { method: 'POST', path: '/api/update_devices_token', answer: () => ok({ success: true }) },
  {
    method: 'POST',
    path: '/api/announcements/get',
    answer: () => ok({ slides: announcementsScenario.slides }),
  },
  { method: 'POST', path: '/api/get_scheduler', answer: (body) => schedulerAnswer(record(body)) },
];

/** The standing replies with some paths answered otherwise. */
export function repliesWith(
  overrides: Record<string, StandingReply['answer']> = {},
): StandingReply[] {
  return standingReplies.map((reply) => ({
    ...reply,
    answer: overrides[reply.path] ?? reply.answer,
  }));
}

export function backendHandlers(baseUrl: string): RequestHandler[] {
  return standingReplies.map(({ path, answer }) =>
    http.post(`${baseUrl}${path}`, async ({ request }) => {
      const body: unknown = await request.json().catch(() => null);
      const { status, body: reply } = answer(body);
      return HttpResponse.json(reply as never, { status: status ?? 200 });
    }),
  );
}
