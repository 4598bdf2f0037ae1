// The company's phones: the look-ups before and after sign-in, the registration under a phone
// number, the refresh of a phone's facts and its events, and the reports phones send unasked.
// A phone registered during the run is what the next look-up finds.
import type { DeviceAllowResponse } from '@/app/postLogin/driverInformationTypes';
import type { DeviceLookupReply, DeviceSearchReply } from '@/services/device/registrationTypes';

import { walks } from '../accounts';
import { remembered } from '../run';
import { signInScenario } from '../scenario';
import {
  field,
  ok,
  type LazyResponse,
  type SampleAnswer,
  type SampleRequest,
  type SampleRoute,
} from '../types';

interface SampleDevice {
  id: number;
  /** A text, as the backend keeps phone numbers. */
  number: string;
  isPersonalDevice: boolean;
  isOwned: boolean;
  isPending: boolean;
  /** The unique id of the phone that was registered under this record. */
  deviceUid: string | null;
  [fact: string]: unknown;
}

// The company knows none of the driver's phones yet: the first sign-in registers the phone.
const devicesOf = remembered(() => ({
  nextId: signInScenario.device.id,
  devices: [] as SampleDevice[],
}));

type Devices = ReturnType<typeof devicesOf>;

function text(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : null;
}

function byUid({ devices }: Devices, uid: unknown): SampleDevice | undefined {
  return typeof uid === 'string'
    ? devices.findLast((device) => device.deviceUid === uid)
    : undefined;
}

function byId({ devices }: Devices, id: unknown): SampleDevice | undefined {
  return devices.find((device) => device.id === id);
}

function facts(body: unknown): Record<string, unknown> {
  const {
    scenario: _scenario,
    from: _from,
    companyId: _company,
    ...rest
  } = body as object as Record<string, unknown>;
  return rest;
}

function create(body: unknown, state: Devices): SampleAnswer {
  const number = text(field(body, 'number'));
  if (number === null) return { status: 400, body: { message: 'A phone number is required.' } };
  const isPersonalDevice = field(body, 'isPersonalDevice') === true;
  const known = state.devices.find((device) => device.number === number);
  const device: SampleDevice = known ?? {
    id: state.nextId++,
    number,
    isPersonalDevice,
    isOwned: !isPersonalDevice,
    isPending: false,
    deviceUid: null,
  };
  if (!known) state.devices.push(device);
  Object.assign(device, facts(body), { number, isPersonalDevice });
  return ok(device);
}

/** After sign-in: this phone's record, by its unique id. */
function lookUp(body: unknown, state: Devices): SampleAnswer {
  const device = byUid(state, field(body, 'deviceUid'));
  return ok((device ? { success: true, device } : { success: false }) satisfies DeviceLookupReply);
}

function update(body: unknown, state: Devices): SampleAnswer {
  const device = byId(state, field(body, 'id'));
  if (!device) return ok({ success: false } satisfies DeviceLookupReply);
  Object.assign(device, facts(body), { id: device.id, number: device.number });
  return ok({ success: true, device } satisfies DeviceLookupReply);
}

function hasField(body: unknown, name: string): boolean {
  return typeof body === 'object' && body !== null && name in body;
}

/**
 * The start button's check (without "syncDeviceId") lets this phone run the Load Out, but for
 * the account whose phone is refused; after sign-in, today's slides were already shown on
 * another phone of the driver, but for the account that sees them at sign-in.
 */
function allowAnswer(body: unknown, request: SampleRequest): SampleAnswer {
  if (!hasField(body, 'syncDeviceId')) return ok({ isAllowed: !walks(request, 'refusedLoadOut') });
  const slides = walks(request, 'slidesAtSignIn');
  return ok({ isAllowed: slides, exception: false } satisfies DeviceAllowResponse);
}

function answerDevice(body: unknown, state: Devices, request: SampleRequest): SampleAnswer {
  switch (field(body, 'scenario')) {
    case 'CREATE':
      return create(body, state);
    case 'SEARCH':
      return lookUp(body, state);
    case 'UPDATE':
      return update(body, state);
    case 'EVENT':
      return ok({ success: true });
    case 'ALLOW':
      return allowAnswer(body, request);
    default:
      return { status: 400, body: { message: 'Unknown device scenario.' } };
  }
}

/** Before sign-in: the phone's record when this phone (or that record) is known, else none. */
function search(body: unknown, state: Devices): SampleAnswer {
  const device = byUid(state, field(body, 'deviceUid')) ?? byId(state, field(body, 'id')) ?? null;
  return ok({ device } satisfies DeviceSearchReply);
}

export const deviceResponses: Record<string, LazyResponse> = {
  'Event createEventForBatteryPercentage': () => true,
};

export const deviceReplies: SampleRoute[] = [
  {
    method: 'POST',
    path: '/api/search_device',
    answer: (body, run) => search(body, devicesOf(run)),
  },
  {
    method: 'POST',
    path: '/api/device',
    answer: (body, run, request) => answerDevice(body, devicesOf(run), request),
  },
  { method: 'POST', path: '/api/device-log', answer: () => ok({ success: true }) },
  { method: 'POST', path: '/api/update_devices_token', answer: () => ok({ success: true }) },
  { method: 'POST', path: '/api/mobile_version', answer: () => ok({}) },
];
