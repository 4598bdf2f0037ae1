/*
 * Sends the app's own shift requests to the sample's standing replies and checks that what was
 * written shows up in later reads. The tests follow one pattern: read a route or a week, write a
 * status, a drop request, a swap request or an open-shift claim, then read again through the same
 * app functions. Routes are read both from the week's schedule and from the shift screen, and
 * several tests require the two to agree. A route object is a copy from the moment of its read, so
 * it has to be fetched anew after a write.
 */
import {
  fetchOpenShiftRequest,
  claimOpenShift,
  claimOpenShiftBody,
  isClaimedByDriver,
} from '@/shifts/openShifts/openShiftClaim';
import { fetchOpenShifts } from '@/shifts/openShifts/openShiftsRequests';
import {
  cancelReleaseShiftBody,
  createReleaseShiftBody,
  dropTaskId,
  postReleaseShift,
} from '@/shifts/release/releaseRequests';
import { fetchShiftScreen, fetchWeekScheduler } from '@/shifts/schedulerRequests';
import { sendDriverStatus } from '@/shifts/schedule/statusRequest';
import type { DriverRoute, ScheduleDay } from '@/shifts/shiftRecords';
import {
  cancelSwapShiftRequest,
  checkSwapShiftRequest,
  createSwapShiftRequest,
  fetchSwapShiftRequest,
  type SwapDriver,
} from '@/shifts/swap/swapRequests';
import { engine } from '@/services/http/client';
import { loginReply } from '@sample-backend/scenario';
import { startStorage } from '@test/fakes/storage';
import { useStandingReplies } from '@test/standingBackend';

/**
 * Taken from the sample's sign-in reply, so the ids the app has in storage are those of the driver
 * whose records the sample serves.
 */
const { userId, driverId, company } = loginReply() as {
  userId: number;
  driverId: number;
  company: number;
};

/**
 * The first day of the week under test. Days are picked by their distance from it: 0 is Sunday 1
 * June, 5 is Friday 6 June, and 7 is the Sunday after, 8 June, which the schedule includes too.
 */
const SUNDAY = '2031-06-01';

beforeEach(async () => {
  await startStorage({ userId, driverId, companyId: company });
  useStandingReplies();
});

async function week(sunday = SUNDAY): Promise<ScheduleDay[]> {
  return (await fetchWeekScheduler(engine(), sunday)).schedule as ScheduleDay[];
}

/**
 * Fetches the week on every call, so a call after a write shows its effect. The day must have a
 * route at that place, or the result is undefined in spite of its type.
 */
async function routeOn(weekday: number, at = 0): Promise<DriverRoute> {
  return (await week())[weekday]!.driverRoute[at]!;
}

/**
 * Uses nothing but the route's id, so a copy read before a write will do as the argument.
 */
async function shownRoute(route: DriverRoute): Promise<DriverRoute> {
  const reply = await fetchShiftScreen(engine(), route.id);
  if (!reply) throw new Error('The shift screen got no reply.');
  return reply.driverRoute as DriverRoute;
}

/**
 * Gives undefined when the day has no record of a driver status and null when the record holds
 * none, which is why a test for "no status" can ask for null exactly.
 */
const statusOf = (days: ScheduleDay[], at: number) => days[at]!.driverRemoveShift?.driverStatus;

describe('a status the driver sets is what the next schedule shows', () => {
  test('for the day alone', async () => {
    // The Sunday after the week: unlocked, with no status yet.
    await sendDriverStatus(engine(), '2031-06-08', 3, 0);

    const days = await week();
    expect(statusOf(days, 7)).toBe(3);
    // The Friday keeps its own.
    expect(statusOf(days, 5)).toBe(3);
    // Not the next Sunday.
    expect(statusOf(await week('2031-06-08'), 7)).toBeNull();
  });

  test('for every later day of its weekday, a later choice winning, a locked day kept', async () => {
    // From Friday 6 June on, Fridays get status 2; the next call gives 20 June alone a 1. Day 5 of
    // the weeks read below is 6 June (2), 13 June (2), 20 June (1) and 30 May, which lies before
    // the first date and keeps its 3.
    await sendDriverStatus(engine(), '2031-06-06', 2, 1);
    await sendDriverStatus(engine(), '2031-06-20', 1, 0);

    expect(statusOf(await week(), 5)).toBe(2);
    expect(statusOf(await week('2031-06-08'), 5)).toBe(2);
    expect(statusOf(await week('2031-06-15'), 5)).toBe(1);
    expect(statusOf(await week('2031-05-25'), 5)).toBe(3);

    // The Saturday's status is locked.
    await sendDriverStatus(engine(), '2031-06-07', 3, 0);
    // The request for the locked day does not reject; the status simply stays 2 instead of the 3
    // that was sent.
    expect(statusOf(await week(), 6)).toBe(2);
  });
});

test('a drop request is pending on the schedule and the shift screen until it is withdrawn', async () => {
  const monday = await routeOn(1);
  expect(monday.releaseShiftRequests).toEqual([]);

  await postReleaseShift(engine(), createReleaseShiftBody(monday, 'A doctor’s appointment.'));

  const dropped = await routeOn(1);
  expect(dropped.releaseShiftRequests).toEqual([expect.objectContaining({ isArchived: false })]);
  expect((await shownRoute(monday)).releaseShiftRequests).toEqual(dropped.releaseShiftRequests);
  // A second request for the same shift is refused.
  await expect(
    postReleaseShift(engine(), createReleaseShiftBody(dropped, 'Again.')),
  ).rejects.toMatchObject({ response: { status: 400 } });

  // The withdrawal goes through the same call as the request; its body names the task of the
  // pending request, so the route has to be read after the drop was posted.
  await postReleaseShift(
    engine(),
    cancelReleaseShiftBody(dropTaskId(dropped.releaseShiftRequests![0]!)),
  );

  // A withdrawn drop request stays in the list as archived. Swap requests differ: after a
  // withdrawal their list is empty.
  expect((await routeOn(1)).releaseShiftRequests).toEqual([
    expect.objectContaining({ isArchived: true }),
  ]);
});

test('the withdrawal of a standing drop request, which lists a decided one first, ends the pending one', async () => {
  const thursday = await routeOn(4);
  expect(thursday.releaseShiftRequests?.map((request) => request.isArchived)).toEqual([
    true,
    false,
  ]);

  // The task id comes from the first entry, which is archived already, while the pending request
  // is the second. A withdrawal that archived just the first entry would leave true, false.
  await postReleaseShift(
    engine(),
    cancelReleaseShiftBody(dropTaskId(thursday.releaseShiftRequests![0]!)),
  );

  const shown = await shownRoute(thursday);
  expect(shown.releaseShiftRequests?.map((request) => request.isArchived)).toEqual([true, true]);
});

const ben = {
  driverId: 12,
  identity: 'chat-ben',
  firstName: 'Ben',
  lastName: 'Carter',
  profileImage: '',
  friendlyName: 'Ben Carter',
} as SwapDriver;

test('a swap request is the shift’s own request until it is withdrawn', async () => {
  const monday = await routeOn(1);
  // True means that a swap may be asked for. It turns false while a request is pending and true
  // again after the withdrawal.
  expect(await checkSwapShiftRequest(engine(), monday)).toBe(true);

  await expect(createSwapShiftRequest(engine(), ben, null, monday, '2031-06-05')).resolves.toBe(
    true,
  );

  // Read anew, because monday was fetched before the request and does not carry it. The calls
  // below that look up and withdraw the request get this copy.
  const asked = await shownRoute(monday);
  expect(asked.swapShiftRequests).toEqual([
    expect.objectContaining({ requestedBy: { id: driverId }, isArchived: false }),
  ]);
  expect((await routeOn(1)).swapShiftRequests).toEqual(asked.swapShiftRequests);
  expect(await checkSwapShiftRequest(engine(), asked)).toBe(false);
  await expect(fetchSwapShiftRequest(engine(), asked)).resolves.toEqual({
    driverToSwap: { friendlyName: 'Ben Carter' },
    task: null,
  });

  await cancelSwapShiftRequest(engine(), asked);

  expect((await shownRoute(monday)).swapShiftRequests).toEqual([]);
  await expect(fetchSwapShiftRequest(engine(), asked)).resolves.toBe('');
  expect(await checkSwapShiftRequest(engine(), monday)).toBe(true);
});

test('a standing swap request, once withdrawn, is gone from its shift', async () => {
  const thursday = await routeOn(4);
  await expect(fetchSwapShiftRequest(engine(), thursday)).resolves.toMatchObject({
    driverToSwap: { friendlyName: 'Ben Carter' },
  });

  await cancelSwapShiftRequest(engine(), thursday);

  expect((await routeOn(4)).swapShiftRequests).toEqual([]);
  await expect(fetchSwapShiftRequest(engine(), thursday)).resolves.toBe('');
});

type OpenEntry = { driverRoute: DriverRoute };

/**
 * Collects the first day's open routes of one shift name: the first stands for the group, the ids
 * cover all of it. When no route matches, shift is undefined despite its type, and the approval
 * test relies on that.
 */
async function openGroup(
  typeName: string,
): Promise<{ shift: DriverRoute; ids: DriverRoute['id'][] }> {
  const reply = await fetchOpenShifts(engine(), SUNDAY);
  if (!reply) throw new Error('No open shifts came.');
  const day = (reply.openShifts as OpenEntry[][])[0]!;
  const routes = day
    .map((entry) => entry.driverRoute)
    .filter((route) => route.shiftName === typeName);
  return { shift: routes[0]!, ids: routes.map((route) => route.id) };
}

/**
 * Turns a missing reply and a missing request both into null, the value that the claim bodies and
 * isClaimedByDriver are given here.
 */
async function check(group: { shift: DriverRoute; ids: DriverRoute['id'][] }) {
  const reply = await fetchOpenShiftRequest(engine(), group.shift, group.ids, () => undefined);
  return reply?.openShiftRequest ?? null;
}

test.each([
  ['a group nobody claimed', 'Standard Parcel', 'CREATE', true],
  ['a group the driver and a colleague claimed', 'Nursery Route', 'CANCEL', false],
] as const)(
  'a claim of %s is what the next check shows',
  async (_case, typeName, kind, claimedAfter) => {
    const group = await openGroup(typeName);
    const before = await check(group);
    // Each case has to start in the opposite state; otherwise a claim that changed nothing could
    // pass.
    expect(isClaimedByDriver(before)).toBe(!claimedAfter);

    await claimOpenShift(engine(), claimOpenShiftBody(kind, group.shift, group.ids, before));

    const after = await check(group);
    expect(isClaimedByDriver(after)).toBe(claimedAfter);
    // Every route of the group carries the claim.
    for (const id of group.ids) {
      // Asks with one id at a time, since a check of the whole group could be satisfied by a claim
      // on a single route.
      expect(isClaimedByDriver(await check({ shift: group.shift, ids: [id] }))).toBe(claimedAfter);
    }
  },
);

test('a claim approved at once takes the route off the open shifts and onto the schedule', async () => {
  const group = await openGroup('Nursery Route');
  expect(group.shift.autoApproveDriverRequest).toBe(true);
  // The driver's standing claim is withdrawn first.
  await claimOpenShift(
    engine(),
    claimOpenShiftBody('CANCEL', group.shift, group.ids, await check(group)),
  );

  await claimOpenShift(
    engine(),
    claimOpenShiftBody('CREATE', group.shift, group.ids, await check(group)),
  );

  // No route of this name is left among the day's open shifts, so openGroup finds nothing to
  // return as shift.
  expect((await openGroup('Nursery Route')).shift).toBeUndefined();
  const sunday = (await week())[0]!;
  // The whole list is compared: the approved route is the only one on that Sunday, not an addition
  // to others.
  expect(sunday.driverRoute.map((route) => route.id)).toEqual([group.shift.id]);
  expect(await shownRoute(group.shift)).toMatchObject({
    id: group.shift.id,
    shiftName: 'Nursery Route',
  });
});
