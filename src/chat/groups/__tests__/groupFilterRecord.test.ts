/*
 * Checks how filter tags become a record of the directory entries they stand for, and how a
 * group's stored filter settings are read back. The first part calls channelFilterForDB with plain
 * data. The second runs getChannelFilters against a faked backend and needs a started session in
 * storage before each call.
 */
import { channelFilterForDB, getChannelFilters } from '@/chat/groups/groupFilterRecord';
import type { GroupTag } from '@/chat/groups/memberFilter';
import { backend } from '@test/backend';
import { directoryUser } from '@test/fakes/directoryUsers';
import { watchAlerts } from '@test/fakes/nativeAlert';
import { resetStorage, startStorage } from '@test/fakes/storage';

const SETTINGS = '/api/bot/channel/group/settings';

const ann = directoryUser(1, 'Ann Lee', { email: 'ann@example.com' });
const bo = directoryUser(2, 'Bo Park', { email: 'bo@example.com' });

/**
 * The schedule ids 12 and 1 are chosen with care: "12||Late" also begins with "1", so a match on
 * the start of the text would wrongly bring in Early as well.
 */
const lists = {
  stations: [{ code: 'DTW4' }, { code: 'ORD2' }],
  roles: [{ name: 'ROLE_DA', roleName: 'Driver' }],
  skills: [{ name: 'Step van' }],
  schedules: [
    { id: 12, name: 'Late', stationCode: 'DTW4' },
    { id: 1, name: 'Early', stationCode: 'DTW4' },
  ],
  teams: [{ name: 'Night' }],
  chatVariable: [{ name: 'van', chatName: 'Van' }],
};

describe('channelFilterForDB', () => {
  // Tags in the second case name ORD2 before DTW4, yet the expected stations follow the
  // directory's order. In the last case the plain text 'DTW4' equals a station code and still
  // selects nothing, because only tags with a name and value are resolved.
  test.each<[string, GroupTag[], Record<string, unknown>]>([
    [
      'a schedule by the id before "||"',
      [{ name: 'Schedule: DTW4 "Late"', value: '12||Late' }],
      {
        schedules: [lists.schedules[0]],
      },
    ],
    [
      'stations, roles and skills by value, in directory order',
      [
        { name: 'Skill: Step van', value: 'Step van' },
        { name: 'Station: ORD2', value: 'ORD2' },
        { name: 'Station: DTW4', value: 'DTW4' },
        { name: 'Role: Driver', value: 'ROLE_DA' },
      ],
      {
        stations: lists.stations,
        roles: lists.roles,
        skills: lists.skills,
        schedules: [],
      },
    ],
    [
      'people by name or e-mail, teams and chat variables',
      [
        { name: 'Email: bo@example.com', value: 'EMAILbo@example.com' },
        { name: 'Name: Ann Lee', value: 'NAMEAnn Lee' },
        { name: 'Team: Night', value: 'Night' },
        { name: 'Chat: Van', value: 'van' },
      ],
      {
        specialUsers: [ann, bo],
        teams: lists.teams,
        chatVariable: lists.chatVariable,
        stations: [],
      },
    ],
    [
      'a custom tag adds nothing',
      ['DTW4', ''],
      {
        stations: [],
        roles: [],
        specialUsers: [],
      },
    ],
  ])('%s', (_case, tags, expected) => {
    // toMatchObject looks only at the keys a case names, but arrays must agree in length, so an
    // expected empty list means that nothing was picked.
    expect(channelFilterForDB(tags, lists, [ann, bo])).toMatchObject(expected);
  });

  // Neither missing lists nor null users may throw. toEqual treats a key holding undefined like an
  // absent one, so either form of the record passes.
  test('a list the directory lacks stays absent', () => {
    const record = channelFilterForDB([{ name: 'Team: Night', value: 'Night' }], {}, null);
    expect(record).toEqual({});
  });
});

describe('getChannelFilters', () => {
  // Storage is cleared before the session starts, so that nothing from an earlier test remains
  // beside user 42 and company 7.
  beforeEach(async () => {
    await resetStorage();
    await startStorage({ userId: 42, companyId: 7 });
  });

  test('asks for the group by its id and reads what is missing as empty', async () => {
    // The stored list mixes a tag object with a plain text tag, and both must come back unchanged.
    // The reply has no removedMembers, which must read as an empty list.
    const stored = [{ name: 'Station: DTW4', value: 'DTW4' }, 'custom'];
    backend.on('POST', SETTINGS, { body: { filterResult: stored, isNotificationMuted: true } });

    await expect(getChannelFilters('company-7-abc')).resolves.toEqual({
      filterResult: stored,
      removedMembers: [],
      isNotificationMuted: true,
    });
    // The group id travels in the request body as sid; other fields in the body do not fail this
    // check.
    expect(backend.requestsTo(SETTINGS)[0]?.json).toMatchObject({ sid: 'company-7-abc' });
  });

  test('a failure shows its error and gives empty settings', async () => {
    // The watcher is set up before the call, so that an alert raised during the call is recorded.
    const alerts = watchAlerts();
    backend.on('POST', SETTINGS, { status: 500, body: { message: 'down' } });

    // The promise must resolve even after a 500 reply, so callers get usable defaults: two empty
    // lists and notifications not muted.
    await expect(getChannelFilters('g')).resolves.toEqual({
      filterResult: [],
      removedMembers: [],
      isNotificationMuted: false,
    });
    expect(alerts.some((alert) => alert.title === 'Error')).toBe(true);
  });
});
