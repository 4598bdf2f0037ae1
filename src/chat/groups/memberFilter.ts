// The member filter of the group screens: tags built from the employee directory, the users a
// list of tags selects, and the state each group screen keeps around them.
import { sameUserId, type DirectoryUser, type EmployeeDirectory } from '@/chat/employeeDirectory';

/** A suggestion of the tag input: the text shown and the text matched. */
export type FilterTag = { name: string; value: string };

/** Typed text that the tag input made into a tag: it has neither a shown name nor a value. */
export type CustomTag = string;

/** What a screen's tag list holds. */
export type GroupTag = FilterTag | CustomTag;

/**
 * The six lists that can be turned into attribute tags. The people lists are kept apart, because
 * an action must carry users and default members while any of these six may be missing.
 */
type DirectoryLists = Pick<
  EmployeeDirectory,
  'stations' | 'roles' | 'skills' | 'schedules' | 'teams' | 'chatVariable'
>;

/**
 * Everything here except loadingUsers and usersToAdd is replaced together when a directory reply
 * is stored, so filterArray always fits the lists beside it.
 */
export interface MemberFilterState {
  loadingUsers: boolean;
  users: DirectoryUser[];
  defaultUsers: DirectoryUser[];
  tagsDefaultAutoUsers: FilterTag[];
  stations: EmployeeDirectory['stations'];
  roles: EmployeeDirectory['roles'];
  skills: EmployeeDirectory['skills'];
  schedules: EmployeeDirectory['schedules'];
  /**
   * Absent, like chatVariable, until the first SET_USERS; after that it is an array, empty if the
   * reply had none.
   */
  teams?: EmployeeDirectory['teams'];
  chatVariable?: EmployeeDirectory['chatVariable'];
  filterArray: FilterTag[];
  /**
   * The latest matches without the default members, who are held in defaultUsers.
   */
  usersToAdd: DirectoryUser[];
}

export const initialState: MemberFilterState = {
  loadingUsers: true,
  users: [],
  defaultUsers: [],
  tagsDefaultAutoUsers: [],
  stations: [],
  roles: [],
  skills: [],
  schedules: [],
  filterArray: [],
  usersToAdd: [],
};

/**
 * A list left out of the action is stored as empty; it does not keep the previous one.
 */
export type SetUsersAction = {
  type: 'SET_USERS';
  users: DirectoryUser[];
  loadingUsers: boolean;
  defaultAutoUsers: DirectoryUser[];
} & Partial<DirectoryLists>;

export type MemberFilterAction =
  | SetUsersAction
  | { type: 'SET_MATCHES'; user: DirectoryUser[] }
  | { type: 'LOADING_USERS'; loadingUsers: boolean };

/**
 * Custom tags are bare strings, so the type alone tells the two kinds apart.
 */
export const isFilterTag = (tag: GroupTag): tag is FilterTag => typeof tag !== 'string';

/**
 * A fresh array each time, empty for null or undefined. Only the array is copied; the records in
 * it are still shared with the directory.
 */
const list = <T>(value: readonly T[] | null | undefined): T[] => (value ? [...value] : []);

export interface DefaultMembersInformation {
  tagsDefaultAutoUsers: FilterTag[];
  defaultAutoUsers: DirectoryUser[];
}

/** The default members with their own tags, which only mark their rows. */
export function informationDefaultAutoUsers(
  defaultUsers: DirectoryUser[] | null | undefined,
): DefaultMembersInformation {
  const defaultAutoUsers = list(defaultUsers);
  // The value is the bare chat id without a NAME or EMAIL mark, unlike the tags that suggest
  // people.
  return {
    tagsDefaultAutoUsers: defaultAutoUsers.map((user) => ({
      name: user.friendlyName,
      value: user.streamIdentity,
    })),
    defaultAutoUsers,
  };
}

/**
 * One list for each kind, so that the reducer decides the order of the suggestions. The default
 * members' tags travel along but are not among the suggestions.
 */
export interface UserSearchFilters extends DefaultMembersInformation {
  stationTags: FilterTag[];
  roleTags: FilterTag[];
  skillTags: FilterTag[];
  scheduleTags: FilterTag[];
  nameTags: FilterTag[];
  emailTags: FilterTag[];
  teamTags: FilterTag[];
  chatTags: FilterTag[];
}

/** One tag for every entry of each directory list. */
export function filtersForUserSearch(
  stations: DirectoryLists['stations'] | null | undefined,
  roles: DirectoryLists['roles'] | null | undefined,
  skills: DirectoryLists['skills'] | null | undefined,
  schedules: DirectoryLists['schedules'] | null | undefined,
  users: DirectoryUser[] | null | undefined,
  defaultUsers: DirectoryUser[] | null | undefined,
  teams: DirectoryLists['teams'] | null | undefined,
  chatVariable: DirectoryLists['chatVariable'] | null | undefined,
): UserSearchFilters {
  const people = list(users);
  // Each value must equal what the matching compares later. A schedule with id 7 named Early gives
  // 7||Early, the same text userAttributes builds; a user called Ann gives NAMEAnn, which
  // personKey turns back into Ann. Users without a name or email get no tag of that kind.
  return {
    stationTags: list(stations).map(({ code }) => ({ name: `Station: ${code}`, value: code })),
    roleTags: list(roles).map((role) => ({ name: `Role: ${role.roleName}`, value: role.name })),
    skillTags: list(skills).map(({ name }) => ({ name: `Skill: ${name}`, value: name })),
    scheduleTags: list(schedules).map((schedule) => ({
      name: `Schedule: ${schedule.stationCode} "${schedule.name}"`,
      value: `${schedule.id}||${schedule.name}`,
    })),
    nameTags: people
      .filter((user) => user.friendlyName)
      .map((user) => ({ name: `Name: ${user.friendlyName}`, value: `NAME${user.friendlyName}` })),
    emailTags: people
      .filter((user) => user.email)
      .map((user) => ({ name: `Email: ${user.email}`, value: `EMAIL${user.email}` })),
    teamTags: list(teams).map(({ name }) => ({ name: `Team: ${name}`, value: name })),
    chatTags: list(chatVariable).map((chat) => ({
      name: `Chat: ${chat.chatName}`,
      value: chat.name,
    })),
    ...informationDefaultAutoUsers(defaultUsers),
  };
}

// "Chat: " keeps its blank: a tag merely naming "Chat:" is not an attribute tag.
const ATTRIBUTE_MARKS = ['Station:', 'Role:', 'Skill:', 'Schedule:', 'Team:', 'Chat: '];

const isPersonValue = (value: string) => value.includes('NAME') || value.includes('EMAIL');

/**
 * Strips the mark that filtersForUserSearch put in front: NAMEAnn becomes Ann.
 */
const personKey = (value: string) => value.replace('EMAIL', '').replace('NAME', '');

/**
 * The comparison is exact, and a key may hit either field, since the stripped key no longer tells
 * whether it was a name or an email.
 */
const isPersonMatch = (user: DirectoryUser, keys: string[]) =>
  keys.some((key) => key === user.email || key === user.friendlyName);

/**
 * The keys that a tag's value is compared with. Stations are left out because they are tested on
 * their own, before these.
 */
function userAttributes(user: DirectoryUser): string[] {
  return [
    ...user.schedules.map((schedule) => `${schedule.id}||${schedule.name}`),
    ...user.roles.map((role) => role.name),
    ...user.skills,
    ...user.teams,
    ...user.chatVariable,
  ];
}

/**
 * The users the tags select. Stations narrow first, then every other attribute together; person
 * tags put their users in front, the last in directory order first.
 */
export function setMatchesBasedOnFilter(tags: GroupTag[], users: DirectoryUser[]): DirectoryUser[] {
  const filterTags = tags.filter(isFilterTag);
  // Attribute tags are known by the mark in their shown name, person tags by the one in their
  // value. Only whether this count is zero matters.
  const attributeTagCount = filterTags.filter((tag) =>
    ATTRIBUTE_MARKS.some((mark) => tag.name?.includes(mark)),
  ).length;
  const personKeys = filterTags
    .filter((tag) => isPersonValue(tag.value ?? ''))
    .map((tag) => personKey(tag.value));
  // Runs over all users, not the narrowed list, so a person tag can bring in someone whom the
  // station tags left out.
  const personMatches = () => users.filter((user) => isPersonMatch(user, personKeys));

  // With person tags alone the result is just those people, in directory order. Without this
  // return, two name tags over 50 users would give all 50 with the two in front, because the steps
  // below start from the whole list when no station hits.
  if (attributeTagCount === 0 && personKeys.length > 0) return personMatches();

  // A custom tag's empty entry matches nothing, so it is left out here.
  const values = new Set(
    tags
      .map((tag) => (isFilterTag(tag) ? (tag.value ?? '') : ''))
      .filter((value) => value !== '' && !isPersonValue(value)),
  );
  const stationHits = users.filter((user) => user.stations.some((code) => values.has(code)));
  // Without a station hit the whole list goes on, so that attribute tags work without a station
  // tag.
  let working = stationHits.length > 0 ? stationHits : users;
  // One shared key is enough. If Ann and Ben are at the tagged station and Ben and Cem have the
  // tagged role, only Ben is left.
  const attributeHits = working.filter((user) =>
    userAttributes(user).some((key) => values.has(key)),
  );
  if (attributeHits.length > 0) working = attributeHits;

  // At this point working is still the whole list, so without this check tags that hit nobody
  // would select everybody.
  if (personKeys.length === 0 && stationHits.length === 0 && attributeHits.length === 0) return [];

  // Each match is taken out of its place and put in front, so it is not listed twice. From Ann,
  // Ben, Cem with tags for Ben and Cem, the first round gives Ben, Ann, Cem and the second Cem,
  // Ben, Ann.
  for (const match of personMatches()) {
    working = [match, ...working.filter((user) => user.friendlyName !== match.friendlyName)];
  }
  return working;
}

/** The users without the default members, order kept. */
export function addingDefaultUsers(
  users: DirectoryUser[],
  defaultUsers: DirectoryUser[],
): DirectoryUser[] {
  return users.filter(
    (user) => !defaultUsers.some((defaultUser) => sameUserId(defaultUser.userId, user.userId)),
  );
}

/**
 * SET_MATCHES reads the default members that SET_USERS stored, so the directory has to be stored
 * first for them to be left out.
 */
export function reducer(state: MemberFilterState, action: MemberFilterAction): MemberFilterState {
  switch (action.type) {
    case 'SET_USERS': {
      const filters = filtersForUserSearch(
        action.stations,
        action.roles,
        action.skills,
        action.schedules,
        action.users,
        action.defaultAutoUsers,
        action.teams,
        action.chatVariable,
      );
      // usersToAdd comes over unchanged from the old state: new directory data does not recompute
      // the matches, which wait for the next SET_MATCHES.
      return {
        ...state,
        loadingUsers: action.loadingUsers,
        users: list(action.users),
        stations: list(action.stations),
        roles: list(action.roles),
        skills: list(action.skills),
        schedules: list(action.schedules),
        teams: list(action.teams),
        chatVariable: list(action.chatVariable),
        defaultUsers: filters.defaultAutoUsers,
        tagsDefaultAutoUsers: filters.tagsDefaultAutoUsers,
        filterArray: [
          ...filters.stationTags,
          ...filters.roleTags,
          ...filters.skillTags,
          ...filters.scheduleTags,
          ...filters.nameTags,
          ...filters.emailTags,
          ...filters.teamTags,
          ...filters.chatTags,
        ],
      };
    }
    case 'SET_MATCHES':
      // The action brings the matches already worked out; only the default members are taken off
      // here.
      return { ...state, usersToAdd: addingDefaultUsers(action.user, state.defaultUsers) };
    case 'LOADING_USERS':
      return { ...state, loadingUsers: action.loadingUsers };
    default:
      // The same object is returned, so an unknown action counts as no change.
      return state;
  }
}

/** The action that stores a directory reply. */
export function setUsersAction(directory: EmployeeDirectory): SetUsersAction {
  // loadingUsers is false here, which ends the loading that initialState starts with.
  return {
    type: 'SET_USERS',
    users: directory.users,
    loadingUsers: false,
    roles: directory.roles,
    skills: directory.skills,
    stations: directory.stations,
    schedules: directory.schedules,
    teams: directory.teams,
    chatVariable: directory.chatVariable,
    defaultAutoUsers: directory.defaultAutoUsers,
  };
}
