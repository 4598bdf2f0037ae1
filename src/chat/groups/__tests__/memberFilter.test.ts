/*
 * Checks how tags select group members from the employee directory and how the reducer holds the
 * result. A directory is turned into selectable tags, chosen tags go through
 * setMatchesBasedOnFilter to give users, and SET_MATCHES stores those users without the default
 * members. SET_USERS therefore has to come before SET_MATCHES when default members matter. The
 * matching tests use four shared people; the reducer tests start from initialState.
 */
import type { DirectoryUser, EmployeeDirectory } from '@/chat/employeeDirectory';
import {
  addingDefaultUsers,
  filtersForUserSearch,
  informationDefaultAutoUsers,
  initialState,
  reducer,
  setMatchesBasedOnFilter,
  setUsersAction,
  type FilterTag,
  type GroupTag,
} from '@/chat/groups/memberFilter';
import { directoryUser as person } from '@test/fakes/directoryUsers';

/**
 * Ann and Bo are at DTW4, Cy and Dee at ORD2. The role DA is held by one person at each station,
 * so a station tag, the role tag and both together all give different results.
 */
const ann = person(1, 'Ann Lee', {
  stations: ['DTW4'],
  roles: [{ name: 'DA', roleName: 'Driver' }],
});
const bo = person(2, 'Bo Park', {
  stations: ['DTW4'],
  skills: ['Step van'],
  schedules: [{ id: 7, name: 'Early' }],
});
const cy = person(3, 'Cy Ode', { stations: ['ORD2'], roles: [{ name: 'DA', roleName: 'Driver' }] });
const dee = person(4, 'Dee Max', { stations: ['ORD2'], teams: ['Night'], chatVariable: ['van'] });
const directory = [ann, bo, cy, dee];

/**
 * These builders repeat the value formats that matching relies on: a bare key for most kinds, id
 * and name joined by "||" for a schedule, and a NAME or EMAIL prefix for a person. The name part
 * is only the label.
 */
const tag = {
  station: (code: string): FilterTag => ({ name: `Station: ${code}`, value: code }),
  role: (name: string): FilterTag => ({ name: `Role: ${name}`, value: name }),
  skill: (name: string): FilterTag => ({ name: `Skill: ${name}`, value: name }),
  schedule: (id: number, name: string): FilterTag => ({
    name: `Schedule: DTW4 "${name}"`,
    value: `${id}||${name}`,
  }),
  name: (user: DirectoryUser): FilterTag => ({
    name: `Name: ${user.friendlyName}`,
    value: `NAME${user.friendlyName}`,
  }),
  email: (user: DirectoryUser): FilterTag => ({
    name: `Email: ${user.email}`,
    value: `EMAIL${user.email}`,
  }),
  team: (name: string): FilterTag => ({ name: `Team: ${name}`, value: name }),
  chat: (name: string): FilterTag => ({ name: `Chat: ${name}`, value: name }),
};

const names = (users: DirectoryUser[]) => users.map((user) => user.friendlyName);

describe('setMatchesBasedOnFilter', () => {
  // Stations set the pool and attributes narrow it: ORD2 gives Cy and Dee, and adding DA leaves
  // Cy. If nobody in the pool has the attribute, the pool stays whole, as with DTW4 and Night.
  // Attributes of different kinds add up rather than intersect. Named people join from outside the
  // pool and move to the front one at a time in directory order, so Ann and then Bo with DA gives
  // Bo, Ann, Cy.
  test.each<[string, GroupTag[], string[]]>([
    ['no tags', [], []],
    ['a custom tag alone', ['bo'], []],
    ['an empty station alone', [tag.station('LAX1')], []],
    [
      'an empty station with a role: the role everywhere',
      [tag.station('LAX1'), tag.role('DA')],
      ['Ann Lee', 'Cy Ode'],
    ],
    ['a station', [tag.station('ORD2')], ['Cy Ode', 'Dee Max']],
    ['a station narrowed by a role', [tag.station('ORD2'), tag.role('DA')], ['Cy Ode']],
    [
      'a station with a role nobody there holds',
      [tag.station('DTW4'), tag.team('Night')],
      ['Ann Lee', 'Bo Park'],
    ],
    [
      'attributes of different kinds together',
      [tag.skill('Step van'), tag.team('Night')],
      ['Bo Park', 'Dee Max'],
    ],
    ['a schedule by id and name', [tag.schedule(7, 'Early')], ['Bo Park']],
    ['a chat variable', [tag.chat('van')], ['Dee Max']],
    [
      'person tags alone, in directory order',
      [tag.name(cy), tag.email(ann)],
      ['Ann Lee', 'Cy Ode'],
    ],
    [
      'an unheld role with a Name tag: everyone, the named first',
      [tag.role('NOBODY'), tag.name(cy)],
      ['Cy Ode', 'Ann Lee', 'Bo Park', 'Dee Max'],
    ],
    [
      'two Name tags with a role: the later in the directory first',
      [tag.name(ann), tag.name(bo), tag.role('DA')],
      ['Bo Park', 'Ann Lee', 'Cy Ode'],
    ],
    [
      'a person picked outside the station',
      [tag.station('ORD2'), tag.name(ann)],
      ['Ann Lee', 'Cy Ode', 'Dee Max'],
    ],
    [
      'a key holding NAME is a person tag and narrows nothing',
      [tag.skill('RENAMED')],
      ['Ann Lee', 'Bo Park', 'Cy Ode', 'Dee Max'],
    ],
  ])('%s', (_case, tags, expected) => {
    expect(names(setMatchesBasedOnFilter(tags, directory))).toEqual(expected);
  });

  // The station gives Ann, Bo and the twin. The e-mail tag then moves the twin to the front and
  // removes Ann, who is another user (id 1 against 9) with the same friendly name.
  test('a person match drops others of the same friendly name', () => {
    const twin = person(9, 'Ann Lee', { email: 'other.ann@example.com', stations: ['DTW4'] });
    const users = [ann, bo, twin];
    const result = setMatchesBasedOnFilter([tag.station('DTW4'), tag.email(twin)], users);
    // Whole users are compared here, since friendly names could not tell the twin from Ann.
    expect(result).toEqual([twin, bo]);
  });

  test('a role key equal to a station code selects that station', () => {
    // Nobody in the directory holds a role ORD2, so Cy and Dee can only come from the station of
    // that code: the value decides, not the "Role:" label.
    expect(names(setMatchesBasedOnFilter([tag.role('ORD2')], directory))).toEqual([
      'Cy Ode',
      'Dee Max',
    ]);
  });
});

describe('the tags of a directory', () => {
  // The second user has no e-mail, and the expected tags below hold Name and Email entries for Ann
  // alone.
  const lists: EmployeeDirectory = {
    users: [ann, person(5, '', { email: undefined })],
    defaultAutoUsers: [dee],
    stations: [{ code: 'DTW4' }],
    roles: [{ name: 'ROLE_DA', roleName: 'Delivery Associate' }],
    skills: [{ name: 'Step van' }],
    schedules: [{ id: 7, name: 'Early', stationCode: 'DTW4' }],
    teams: [{ name: 'Night' }],
    chatVariable: [{ name: 'van', chatName: 'Van number' }],
  };

  test('SET_USERS offers every kind in order and keeps the selection', () => {
    const selected = reducer(initialState, { type: 'SET_MATCHES', user: [bo] });
    // The loading flag is raised first, so that finding it false afterwards proves SET_USERS
    // lowered it. Bo was selected earlier and must survive the new directory.
    const state = reducer(
      reducer(selected, { type: 'LOADING_USERS', loadingUsers: true }),
      setUsersAction(lists),
    );

    // Labels and values can differ: a role shows its roleName but carries its name, and a chat
    // variable shows its chatName but carries its name.
    expect(state.filterArray).toEqual([
      { name: 'Station: DTW4', value: 'DTW4' },
      { name: 'Role: Delivery Associate', value: 'ROLE_DA' },
      { name: 'Skill: Step van', value: 'Step van' },
      { name: 'Schedule: DTW4 "Early"', value: '7||Early' },
      { name: 'Name: Ann Lee', value: 'NAMEAnn Lee' },
      { name: 'Email: ann.lee@example.com', value: 'EMAILann.lee@example.com' },
      { name: 'Team: Night', value: 'Night' },
      { name: 'Chat: Van number', value: 'van' },
    ]);
    // A default member's tag has the plain name without a "Name: " label, and its value is
    // stream-4 instead of a NAME key.
    expect(state.tagsDefaultAutoUsers).toEqual([{ name: 'Dee Max', value: 'stream-4' }]);
    expect(state).toMatchObject({ loadingUsers: false, defaultUsers: [dee], usersToAdd: [bo] });
  });

  test('missing lists give no tags', () => {
    // Null and undefined are mixed on purpose, as both must count as an empty list.
    const filters = filtersForUserSearch(null, undefined, null, null, null, null, undefined, null);
    expect(
      Object.values(filters).every((value) => Array.isArray(value) && value.length === 0),
    ).toBe(true);
    expect(informationDefaultAutoUsers(undefined)).toEqual({
      tagsDefaultAutoUsers: [],
      defaultAutoUsers: [],
    });
  });

  test('an unknown action leaves the state as it is', () => {
    // The cast lets an action type outside the union compile. toBe demands the same object, so
    // returning an equal copy would fail.
    expect(reducer(initialState, { type: 'OTHER' } as never)).toBe(initialState);
  });
});

describe('the selected members leave out the default members', () => {
  test.each<[string, number | string]>([
    ['the same number', 4],
    ['the number written as text', '4'],
  ])('a default member with %s as id', (_case, defaultId) => {
    // Dee is taken out of the middle and the others keep their order, whether her default id is 4
    // or '4'.
    expect(addingDefaultUsers([ann, dee, bo], [{ ...dee, userId: defaultId }])).toEqual([ann, bo]);
  });

  test('SET_MATCHES goes through the default members', () => {
    const withDefaults = reducer(
      initialState,
      setUsersAction({
        users: directory,
        defaultAutoUsers: [{ ...ann, userId: '1' }],
        stations: [],
        roles: [],
        skills: [],
        schedules: [],
        teams: [],
        chatVariable: [],
      }),
    );
    // The reducer compares the selection with the default members already in the state. Ann is
    // stored there with the text id '1' and still removed when picked with the number 1, which
    // leaves Cy.
    const state = reducer(withDefaults, { type: 'SET_MATCHES', user: [ann, cy] });
    expect(state.usersToAdd).toEqual([cy]);
  });
});
