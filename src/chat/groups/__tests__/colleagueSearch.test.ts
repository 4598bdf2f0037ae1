/*
 * Checks which colleagues are listed for a typed text under different chat rights. One fixed
 * directory of five users goes through colleaguesFor, and the results are compared as friendly
 * names, so both selection and order count. The first table varies the rights under a fixed text,
 * the second varies the text under fixed rights.
 */
import { colleaguesFor, type DuoChatRights } from '@/chat/groups/duo/colleagueSearch';
import { directoryUser } from '@test/fakes/directoryUsers';

const associate = (id: number, name: string) =>
  directoryUser(id, name, { roles: [{ name: 'ROLE_DA', roleName: 'Delivery Associate' }] });
const manager = (id: number, name: string) =>
  directoryUser(id, name, { roles: [{ name: 'ROLE_SM', roleName: 'Station Manager' }] });

/**
 * Ann has id 42, the signed-in user's own. Noel has no roles, so the rules count him among those
 * who are not delivery associates, like Mia.
 */
const users = [
  associate(42, 'Ann Driver'),
  associate(7, 'Dan Driver'),
  associate(8, 'Rae Driver'),
  manager(90, 'Mia Manager'),
  directoryUser(91, 'Noel Roleless'),
];

/**
 * The own id is text while Ann is built with the number 42, so her absence from the lists depends
 * on ids matching across types.
 */
function rights(more: Partial<DuoChatRights> = {}): DuoChatRights {
  return {
    role: 'ROLE_DELIVERY_ASSOCIATE',
    allowDeliveryAssociateToChat: 1,
    directChatWithAllUsers: 1,
    cannotDirectChatWith: null,
    ownUserId: '42',
    ...more,
  };
}

const names = (text: string, given: DuoChatRights) =>
  colleaguesFor(text, users, given).map((user) => user.friendlyName);

// With blocked ids '7' and 90, Dan and Mia drop out whatever the type of the id. A
// directChatWithAllUsers of 2 reads as neither 0 nor 1, so neither the associates-only rule nor
// the blocked list applies.
test.each<[string, Partial<DuoChatRights>, string[]]>([
  [
    'a manager sees everyone but their own entry',
    { role: 'ROLE_STATION_MANAGER', allowDeliveryAssociateToChat: 0, directChatWithAllUsers: 0 },
    ['Dan Driver', 'Rae Driver', 'Mia Manager', 'Noel Roleless'],
  ],
  [
    'an associate with both rights taken sees nobody',
    { allowDeliveryAssociateToChat: '0', directChatWithAllUsers: 0 },
    [],
  ],
  [
    'no chat with associates',
    { allowDeliveryAssociateToChat: 0 },
    ['Mia Manager', 'Noel Roleless'],
  ],
  ['only associates', { directChatWithAllUsers: '0' }, ['Dan Driver', 'Rae Driver']],
  [
    'the blocked list by user id as text',
    { cannotDirectChatWith: ['7', 90] },
    ['Rae Driver', 'Noel Roleless'],
  ],
  [
    'the blocked list is ignored without the right to chat with all',
    { directChatWithAllUsers: 2, cannotDirectChatWith: [7] },
    ['Dan Driver', 'Rae Driver', 'Mia Manager', 'Noel Roleless'],
  ],
  [
    'absent flags list everyone but the user',
    { allowDeliveryAssociateToChat: null, directChatWithAllUsers: undefined },
    ['Dan Driver', 'Rae Driver', 'Mia Manager', 'Noel Roleless'],
  ],
])('%s', (_case, given, expected) => {
  // All five names contain an "e", so the text filter passes everyone and the rights alone decide
  // the result.
  expect(names('e', rights(given))).toEqual(expected);
});

// "d" also occurs in Ann Driver, who is still left out as the user's own entry.
test.each<[string, string[]]>([
  ['', []],
  ['MIA', ['Mia Manager']],
  ['river', ['Dan Driver', 'Rae Driver']],
  ['d', ['Dan Driver', 'Rae Driver']],
])('the text %p lists %p', (text, expected) => {
  expect(names(text, rights())).toEqual(expected);
});
