// The sample company's conversations as they stand when the sample backend starts: the driver's
// direct conversation with the manager (pictures, a route sheet, a GIF, a thread, reactions, a
// pinned message, read receipts), the station group with a poll and a mention, a group the
// driver's role only reads, an archived one, a muted one, a pinned one and a second direct one.
import type { ChatMessageRecord, ChatUserRecord } from './records';
import { document, picture } from './samplePictures';
import type { ChatService } from './service';

/**
 * These two ids serve as user ids, member ids, message authors and keys of the read and unread
 * maps below, so the seed must use one value for each throughout.
 */
export const SAMPLE_DRIVER_CHAT_ID = 'stream-ann';
export const SAMPLE_MANAGER_CHAT_ID = 'manager-90';

const TEAM = 'company-7';
const DRIVER = SAMPLE_DRIVER_CHAT_ID;
const MANAGER = SAMPLE_MANAGER_CHAT_ID;
/**
 * Used both as the drivers' `user_role` and in the `read_only_roles` of the safety group; the two
 * must stay the same string for that group to name the drivers' role.
 */
const DRIVER_ROLE = 'ROLE_DELIVERY_ASSOCIATE';

/**
 * `role` is the chat service's own role, while `user_role` and `userid` are extra fields that the
 * record type lets through.
 */
const people: ChatUserRecord[] = [
  { id: DRIVER, name: 'Ann Driver', user_role: DRIVER_ROLE, userid: 42 },
  // The service's admin role lets the manager edit and delete any message.
  {
    id: MANAGER,
    name: 'Mia Manager',
    role: 'admin',
    user_role: 'ROLE_STATION_MANAGER',
    userid: 90,
  },
  { id: 'stream-ben', name: 'Ben Carter', user_role: DRIVER_ROLE, userid: 43 },
  { id: 'stream-cara', name: 'Cara Diaz', user_role: DRIVER_ROLE, userid: 44 },
  { id: 'stream-dev', name: 'Dev Patel', user_role: DRIVER_ROLE, userid: 45 },
];

/**
 * The groups hold this one array by reference, and `seed` copies only the outer channel record, so
 * pushing onto one group's members would show in the others.
 */
const everyone = people.map((person) => person.id);

/**
 * `damage` is a whole attachment list for one message; the other two are single attachments that
 * the messages wrap in an array.
 */
type Attachments = {
  damage: Record<string, unknown>[];
  routeSheet: Record<string, unknown>;
  gif: Record<string, unknown>;
};

/**
 * Writes straight into the upload store and returns the key, such as `sample/side-panel.png`. The
 * same key goes to `urlOf` for the address and to the service's `uploaded` to get the bytes back,
 * and a second file of the same name would replace the first.
 */
function stored(service: ChatService, name: string, contentType: string, bytes: Uint8Array) {
  const key = `sample/${name}`;
  service.store.uploads.set(key, { name, contentType, bytes });
  return key;
}

function attachments(service: ChatService, urlOf: (key: string) => string): Attachments {
  const image = (name: string, colour: [number, number, number]) => {
    // The size drawn here must match `original_width` and `original_height` below, 320 by 240. One
    // upload serves as both the full image and its thumbnail.
    const url = urlOf(stored(service, name, 'image/png', picture(320, 240, colour)));
    return {
      type: 'image',
      image_url: url,
      thumb_url: url,
      fallback: name,
      mime_type: 'image/png',
      original_width: 320,
      original_height: 240,
    };
  };
  // The bytes are kept in a variable because they are needed twice: for the upload and for the
  // true `file_size`.
  const sheet = document('Route DTW4-17: 142 stops, first at 9:40');
  const sheetUrl = urlOf(stored(service, 'route-sheet.pdf', 'application/pdf', sheet));
  const gifUrl = urlOf(
    stored(service, 'thumbs-up.png', 'image/png', picture(200, 150, [250, 190, 40])),
  );
  // The three giphy renditions share this object and point at the same PNG. The sizes are strings
  // here and have to agree with the 200 by 150 picture.
  const still = { url: gifUrl, width: '200', height: '150' };
  return {
    damage: [image('side-panel.png', [90, 130, 200]), image('rear-door.png', [200, 110, 80])],
    routeSheet: {
      type: 'file',
      asset_url: sheetUrl,
      title: 'route-sheet.pdf',
      mime_type: 'application/pdf',
      file_size: sheet.byteLength,
    },
    gif: {
      type: 'giphy',
      title: 'thumbs up',
      title_link: gifUrl,
      thumb_url: gifUrl,
      image_url: gifUrl,
      giphy: { original: still, fixed_height: still, fixed_height_still: still },
    },
  };
}

/** Times counted back from now, so that the sample reads as today's. */
function minutesAgo(minutes: number): string {
  // Reads the real clock at each call, so times are set when the sample is seeded, not when the
  // module loads. 180 minutes is 10,800,000 ms, three hours back.
  return new Date(Date.now() - minutes * 60_000).toISOString();
}

/**
 * A larger `minutes` is an older message. `seed` keeps both the times and the order it is given,
 * so lists must run from the largest number to the smallest to be in time order. `more` is spread
 * last and can add fields or override the ones set here.
 */
function said(
  id: string,
  user_id: string,
  minutes: number,
  text: string,
  more: Partial<ChatMessageRecord> = {},
): ChatMessageRecord {
  return { id, user_id, text, created_at: minutesAgo(minutes), ...more };
}

/**
 * Messages refer to each other by id: `duo-7` and `duo-8` are replies in the thread of `duo-6`,
 * and the read marks in the seed name `duo-10`, the newest. Times need to fit as well: `duo-4` is
 * sent at 160 minutes and pinned at 159, and reactions come after their message.
 */
function directMessages(files: Attachments): ChatMessageRecord[] {
  return [
    said('duo-1', MANAGER, 180, 'Morning Ann! Van 14 is yours today.'),
    said('duo-2', DRIVER, 170, 'Thanks! I found some damage on the van before leaving.', {
      attachments: files.damage,
    }),
    said('duo-3', MANAGER, 165, "Got it, I'll let the fleet team know.", {
      reactions: [{ type: 'like', user_id: DRIVER, created_at: minutesAgo(164) }],
    }),
    said('duo-4', MANAGER, 160, "Here is today's route sheet.", {
      attachments: [files.routeSheet],
      pinned: true,
      pinned_at: minutesAgo(159),
      pinned_by_id: MANAGER,
    }),
    said('duo-5', DRIVER, 150, '', { attachments: [files.gif] }),
    said('duo-6', MANAGER, 90, 'Can you take two extra stops on Elm Street?'),
    said('duo-7', DRIVER, 88, 'Sure, no problem.', { parent_id: 'duo-6' }),
    said('duo-8', MANAGER, 87, 'Thanks, I added them to your route.', { parent_id: 'duo-6' }),
    said('duo-9', MANAGER, 30, 'Drive safe out there!', {
      reactions: [
        { type: 'love', user_id: DRIVER, created_at: minutesAgo(29) },
        { type: 'like', user_id: MANAGER, created_at: minutesAgo(28) },
      ],
    }),
    said('duo-10', DRIVER, 25, 'Will do. Heading out now.'),
  ];
}

/**
 * The poll in `dtw4-4` is made of plain fields on the message, with its vote totals written in. It
 * has no `poll_id` and no record in the store's polls, so the poll routes don't reach it. In
 * `dtw4-6` the text shows the name, while `mentioned_users` holds the chat id.
 */
function stationMessages(): ChatMessageRecord[] {
  return [
    said('dtw4-1', MANAGER, 240, 'Welcome to the DTW4 station group.'),
    said('dtw4-2', 'stream-ben', 200, 'Is the loading dock open early tomorrow?'),
    said('dtw4-3', MANAGER, 195, 'Yes, from 8:30.'),
    said('dtw4-4', MANAGER, 120, 'Which wave do you prefer next week?', {
      messageType: 'poll',
      groupType: 'public',
      allow_multiple: false,
      poll_options: [
        { value: 'Early wave', total_votes: 1 },
        { value: 'Late wave', total_votes: 0 },
      ],
    }),
    said('dtw4-5', 'stream-cara', 60, 'Charger at bay 3 is out again.'),
    said('dtw4-6', MANAGER, 45, '@Ann Driver please check the charger at bay 3 when you return.', {
      mentioned_users: [DRIVER],
    }),
  ];
}

/**
 * Makes a group with all the sample people in it, created 43,200 minutes (30 days) ago, so its
 * messages should be younger than that; the oldest, in the holiday group, is 20 days old. `data`
 * is spread last to add flags such as `isArchive` or `pinUser`.
 */
function group(id: string, name: string, messages: ChatMessageRecord[], data = {}) {
  return {
    type: 'group',
    id,
    data: { name, teams: TEAM, ...data },
    members: everyone,
    messages,
    createdBy: MANAGER,
    createdAt: minutesAgo(60 * 24 * 30),
  };
}

/** Seeds the service with the sample conversations; uploads are served at `urlOf(key)`. */
export function seedSampleChat(service: ChatService, urlOf: (key: string) => string): void {
  // Comes first because the messages carry the addresses of these uploads.
  const files = attachments(service, urlOf);
  const direct = directMessages(files);
  const station = stationMessages();
  // Records go in as they are, with no events and nothing counted, so unread numbers must be kept
  // in step with the messages by hand. The driver last read `dtw4-4` in the station group, which
  // leaves `dtw4-5` and `dtw4-6`: 2 unread. In `ann-ben` both messages are unread, again 2.
  service.seed({
    users: people,
    channels: [
      {
        type: 'duo',
        id: 'ann-mia',
        data: { teams: TEAM },
        members: [DRIVER, MANAGER],
        messages: direct,
        lastRead: { [DRIVER]: 'duo-10', [MANAGER]: 'duo-10' },
        lastReadAt: { [DRIVER]: minutesAgo(24), [MANAGER]: minutesAgo(20) },
        createdBy: MANAGER,
        createdAt: minutesAgo(60 * 24 * 30),
      },
      {
        type: 'duo',
        id: 'ann-ben',
        data: { teams: TEAM },
        members: [DRIVER, 'stream-ben'],
        messages: [
          said('ben-1', 'stream-ben', 300, 'Hey Ann, can we swap lunch breaks today?'),
          said('ben-2', 'stream-ben', 298, 'I need to leave a bit earlier.'),
        ],
        unread: { [DRIVER]: 2 },
        createdBy: 'stream-ben',
      },
      {
        ...group('dtw4-station', 'DTW4 Station', station),
        unread: { [DRIVER]: 2 },
        lastRead: { [DRIVER]: 'dtw4-4' },
      },
      group(
        'safety-updates',
        'Safety Updates',
        [said('safety-1', MANAGER, 600, 'Seatbelts on at every stop, every time.')],
        { read_only_roles: [DRIVER_ROLE] },
      ),
      group(
        'holiday-party',
        'Holiday Party 2023',
        [said('party-1', MANAGER, 60 * 24 * 20, 'Thanks everyone for coming!')],
        { isArchive: true },
      ),
      group('yard-chatter', 'Yard Chatter', [
        said('yard-1', 'stream-dev', 400, 'Anyone seen my gloves?'),
        said('yard-2', 'stream-cara', 390, 'Left them in van 9.'),
      ]),
      group(
        'morning-wave',
        'Morning Wave',
        [said('wave-1', MANAGER, 500, 'Morning wave briefing moves to 8:45.')],
        { pinUser: [DRIVER] },
      ),
    ],
  });
  // Set apart from the seed, which takes only users and channels. The entry is a cid, type and id
  // joined by a colon, and must match the `yard-chatter` group above. It replaces any mutes the
  // driver already had.
  service.store.mutes.set(DRIVER, new Set(['group:yard-chatter']));
}
