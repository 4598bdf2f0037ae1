/*
 * Checks the rules of a conversation as plain functions, without a screen or a chat service: who
 * may write, which actions a message offers, how roles and media types are named, how attachments
 * are rewritten and how wide a poll bar is. The cases are tables of inputs and expected results.
 * For the composer, a row names only what differs from an input that passes every rule, so a
 * refusal can be traced to that difference.
 */
import { canCompose, type ComposerGateInputs } from '@/chat/conversation/composerGate';
import { appActionKinds, keptKitActions } from '@/chat/conversation/messageActionRules';
import { getMimeType, pollPercentage, rewriteAttachments } from '@/chat/conversation/messageFields';
import { roleDisplayName } from '@/chat/conversation/roleNames';
import type { ChatMember } from '@/chat/chatService';
import { Settings } from '@/services/settings';

// The prefix goes and the remaining words are joined by spaces. No role gives null, not an empty
// name.
test.each([
  ['ROLE_DELIVERY_ASSOCIATE', 'Delivery Associate'],
  ['ROLE_STATION_MANAGER', 'Station Manager'],
  ['ROLE_OWNER', 'Owner'],
  ['ROLE_ASSISTANT_STATION_MANAGER', 'Assistant Station Manager'],
  [null, null],
])('the role %s reads as %s', (role, name) => {
  expect(roleDisplayName(role)).toBe(name);
});

/**
 * A delivery associate in a direct conversation with every right granted, so canCompose says true.
 * The other member's role is still empty, which does no harm while directChatWithAllUsers is 1.
 */
const writer: ComposerGateInputs = {
  isReadOnlyGroup: false,
  impersonating: false,
  chatUserAllowToChat: undefined,
  allowToChat: 1,
  isDirect: true,
  role: 'ROLE_DELIVERY_ASSOCIATE',
  otherMemberRole: '',
  otherMemberUserId: 43,
  allowDeliveryAssociateToChat: 1,
  directChatWithAllUsers: 1,
  cannotDirectChatWith: [],
};

// Rights come as numbers or as text, so 0 and "0" both close the composer, while a missing
// allowToChat leaves it open. A false on the chat user closes it, but a true there does not lift a
// stored "0". Under directChatWithAllUsers "0" only a known delivery associate may be written to,
// so an empty role refuses. A barred id matches as text too: "43" stands for user 43.
test.each<[string, Partial<ComposerGateInputs>, boolean]>([
  ['a delivery associate with every right', {}, true],
  ['a read-only group', { isReadOnlyGroup: true, isDirect: false }, false],
  ['while impersonating', { impersonating: true }, false],
  ['a chat user whose allowToChat is false', { chatUserAllowToChat: false }, false],
  [
    'a chat user whose allowToChat is true but the stored right "0"',
    { chatUserAllowToChat: true, allowToChat: '0' },
    false,
  ],
  ['a stored right of 0', { allowToChat: 0 }, false],
  ['no stored right at all', { allowToChat: undefined }, true],
  [
    'DA to DA under allowDeliveryAssociateToChat "0"',
    { allowDeliveryAssociateToChat: '0', otherMemberRole: 'ROLE_DELIVERY_ASSOCIATE' },
    false,
  ],
  [
    'DA to "delivery associate" under allowDeliveryAssociateToChat 0',
    { allowDeliveryAssociateToChat: 0, otherMemberRole: 'Delivery Associate' },
    false,
  ],
  [
    'DA to a manager under allowDeliveryAssociateToChat "0"',
    { allowDeliveryAssociateToChat: '0', otherMemberRole: 'ROLE_STATION_MANAGER' },
    true,
  ],
  ['directChatWithAllUsers "0" before the role is known', { directChatWithAllUsers: '0' }, false],
  [
    'directChatWithAllUsers "0" with a DA',
    { directChatWithAllUsers: '0', otherMemberRole: 'ROLE_DELIVERY_ASSOCIATE' },
    true,
  ],
  [
    'directChatWithAllUsers 1 and a barred user id as text',
    { cannotDirectChatWith: ['43'] },
    false,
  ],
  ['directChatWithAllUsers 1 and another barred user', { cannotDirectChatWith: [99] }, true],
  [
    'a manager, whom the DA rules skip',
    { role: 'ROLE_STATION_MANAGER', directChatWithAllUsers: '0' },
    true,
  ],
  [
    'a DA in a group, whom the direct rules skip',
    { isDirect: false, directChatWithAllUsers: '0' },
    true,
  ],
])('the composer for %s: %s', (_, change, shown) => {
  // The row is spread last and wins. A key given as undefined also replaces the value of writer,
  // which is how the row without a stored right works.
  expect(canCompose({ ...writer, ...change })).toBe(shown);
});

/**
 * The order is the one in which the kept actions must come out. markUnread and flagMessage are in
 * the input but in none of the expected lists, so both must be filtered out in every case.
 */
const kitList = [
  'retry',
  'quotedReply',
  'threadReply',
  'editMessage',
  'copyMessage',
  'markUnread',
  'pinMessage',
  'banUser',
  'deleteMessage',
  'flagMessage',
].map((actionType) => ({ actionType }));

/**
 * A case is its name, the inputs and the expected action names. gif is the type of the first
 * attachment and is left out for a message without one.
 */
type Case = [
  string,
  { isMyMessage: boolean; isGroup: boolean; role: string; gif?: string },
  string[],
];

// Deleting needs a manager here, and editing needs an own message that is not a GIF. messageinfo
// appears for managers in groups, messageunread on the messages of others, and clicktocall when a
// manager looks at the message of somebody else.
test.each<Case>([
  [
    'a DA on a colleague’s group message',
    { isMyMessage: false, isGroup: true, role: 'ROLE_DELIVERY_ASSOCIATE' },
    [
      'retry',
      'quotedReply',
      'threadReply',
      'copyMessage',
      'pinMessage',
      'banUser',
      'messageunread',
    ],
  ],
  [
    'a manager on a driver’s direct message',
    { isMyMessage: false, isGroup: false, role: 'ROLE_STATION_MANAGER' },
    [
      'retry',
      'quotedReply',
      'threadReply',
      'copyMessage',
      'pinMessage',
      'banUser',
      'deleteMessage',
      'messageunread',
      'clicktocall',
    ],
  ],
  [
    'a manager on a driver’s group message',
    { isMyMessage: false, isGroup: true, role: 'ROLE_STATION_MANAGER' },
    [
      'retry',
      'quotedReply',
      'threadReply',
      'copyMessage',
      'pinMessage',
      'banUser',
      'deleteMessage',
      'messageinfo',
      'messageunread',
      'clicktocall',
    ],
  ],
  [
    'a manager on the own group message',
    { isMyMessage: true, isGroup: true, role: 'ROLE_STATION_MANAGER' },
    [
      'retry',
      'quotedReply',
      'threadReply',
      'editMessage',
      'copyMessage',
      'pinMessage',
      'banUser',
      'deleteMessage',
      'messageinfo',
    ],
  ],
  [
    'the own GIF',
    { isMyMessage: true, isGroup: false, role: 'ROLE_STATION_MANAGER', gif: 'giphy' },
    [
      'retry',
      'quotedReply',
      'threadReply',
      'copyMessage',
      'pinMessage',
      'banUser',
      'deleteMessage',
    ],
  ],
])('%s offers the kit’s and the app’s actions in order', (_, { gif, ...inputs }, expected) => {
  // Both roles are set alike here. The next test is the one that lets them differ.
  const rules = { ...inputs, chatUserRole: inputs.role, firstAttachmentType: gif };
  // The kit's actions come first and the app's follow, so the expected lists check the order
  // across both functions.
  const offered = [
    ...keptKitActions(kitList, rules).map(({ actionType }) => actionType),
    ...appActionKinds(rules),
  ];
  expect(offered).toEqual(expected);
  // The pattern matches the kit's markUnread as well as the app's messageunread. Exactly one on
  // another's message means that the entry is not offered twice, and an own message has none.
  expect(offered.filter((action) => /unread/i.test(action))).toHaveLength(
    inputs.isMyMessage ? 0 : 1,
  );
});

// Same inputs as the manager's own group message above, which offers messageinfo, except for
// chatUserRole. The role on the chat user can therefore withhold the entry although the stored
// role is a manager's.
test('the own message in a group offers no "Info" to a chat user whose role is a DA’s', () => {
  const kinds = appActionKinds({
    isMyMessage: true,
    isGroup: true,
    role: 'ROLE_STATION_MANAGER',
    chatUserRole: 'ROLE_DELIVERY_ASSOCIATE',
    firstAttachmentType: undefined,
  });
  expect(kinds).toEqual([]);
});

// The lookup depends on upper and lower case: pdf is known and PDF is not. Unknown extensions give
// an empty string, not undefined.
test.each([
  ['pdf', 'application/pdf'],
  ['PDF', ''],
  ['csv', 'text/csv'],
  ['txt', 'text/plain'],
  ['docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
  ['gz', 'application/gzip'],
  ['exe', ''],
])('the extension %s has the media type "%s"', (extension, type) => {
  expect(getMimeType(extension)).toBe(type);
});

test('a document is shown as a file named after its address, and every video gets the placeholder', () => {
  const attachments = [
    { type: 'document', image_url: 'https://files.example.com/a/r.PDF' },
    { type: 'document', image_url: 'https://files.example.com/a/report.pdf' },
    { type: 'document' },
    { type: 'video', thumb_url: 'https://files.example.com/own.jpg' },
    { type: 'image', image_url: 'https://files.example.com/p.jpg' },
  ];
  rewriteAttachments(attachments);
  // The second pass must change nothing. The attachments are altered in place, so the same objects
  // can come through again.
  rewriteAttachments(attachments);
  expect(attachments).toEqual([
    { type: 'file', title: 'r.PDF', mime_type: '', asset_url: 'https://files.example.com/a/r.PDF' },
    {
      type: 'file',
      title: 'report.pdf',
      mime_type: 'application/pdf',
      asset_url: 'https://files.example.com/a/report.pdf',
    },
    { type: 'document' },
    { type: 'video', thumb_url: Settings.videoThumbnailPlaceholderUrl },
    { type: 'image', image_url: 'https://files.example.com/p.jpg' },
  ]);
});

/**
 * Makes members with different ids and nothing else. The cast covers the fields that are left out.
 */
const members = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ user_id: `u${index}` }) as ChatMember);

// The share is cut to whole percents, so 1 of 3 gives 33%. With no members loaded the result is 0%
// instead of a division by zero, and 5 of 2, which would be 250%, stops at 100%.
test.each([
  [2, 4, '50%'],
  [1, 3, '33%'],
  [0, 4, '0%'],
  [3, 0, '0%'],
  // More votes than loaded members (members still loading) never overflow the bar.
  [5, 2, '100%'],
])('%s votes of %s loaded members fill %s', (votes, count, width) => {
  expect(pollPercentage(votes, members(count))).toBe(width);
});
