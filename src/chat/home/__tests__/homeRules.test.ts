import { showsDuoCreate, showsGroupCreate, type CreateRights } from '@/chat/home/homeRules';

const DA = 'ROLE_DELIVERY_ASSOCIATE';

function rights(overrides: Partial<CreateRights>): CreateRights {
  return {
    chatUser: { id: 'stream-ann' },
    storedRole: DA,
    writingRight: 1,
    impersonating: false,
    allowDeliveryAssociateToChat: 1,
    directChatWithAllUsers: 1,
    ...overrides,
  };
}

test.each<[string, Partial<CreateRights>, boolean, boolean]>([
  ['an associate with every right', {}, true, true],
  ['an associate by chat role too', { chatUser: { id: 'a', user_role: DA } }, false, true],
  [
    'a manager whose chat user may write',
    { storedRole: 'ROLE_STATION_MANAGER', chatUser: { id: 'a', allowToChat: true } },
    true,
    true,
  ],
  ['a chat user who may not write', { chatUser: { id: 'a', allowToChat: false } }, false, false],
  [
    'a chat user who may write while impersonated',
    { chatUser: { id: 'a', allowToChat: 1 }, impersonating: true },
    false,
    false,
  ],
  ['a stored writing right of "0"', { writingRight: '0' }, false, false],
  [
    'a stored writing right of 0 with a chat user who may write',
    { writingRight: 0, chatUser: { id: 'a', allowToChat: true } },
    true,
    false,
  ],
  [
    'an associate limited to associates',
    { allowDeliveryAssociateToChat: '0', directChatWithAllUsers: 0 },
    true,
    false,
  ],
  [
    'an associate with one of the two rights',
    { allowDeliveryAssociateToChat: 0, directChatWithAllUsers: 1 },
    true,
    true,
  ],
  [
    'a manager with both rights at 0',
    { storedRole: 'ROLE_OWNER', allowDeliveryAssociateToChat: 0, directChatWithAllUsers: 0 },
    true,
    true,
  ],
  ['anyone while impersonating', { impersonating: true }, false, false],
])('%s: group button %p, direct button %p', (_, given, group, duo) => {
  expect(showsGroupCreate(rights(given))).toBe(group);
  expect(showsDuoCreate(rights(given))).toBe(duo);
});
