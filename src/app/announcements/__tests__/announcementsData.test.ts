/*
 * Checks what is sent when announcement slides are asked for, which slides are taken from the
 * reply, and what the driver is told when there are none or the fetch fails. Each test scripts a
 * reply, calls the data functions directly, and then reads back the recorded request bodies,
 * alerts or error lines. The phone's zone and clock are fixed around each test, since the day
 * asked for depends on both.
 */
import {
  ANNOUNCEMENTS_PATH,
  fetchAnnouncementSlides,
  getAnnouncementsData,
  preFetchAnnouncementsData,
  type AnnouncementScreen,
} from '@/app/announcements/announcementsData';
import { backend, type ScriptedReply } from '@test/backend';
import { bugReporterLines } from '@test/fakes/bugReporter';
import { watchAlerts, type ShownAlert } from '@test/fakes/nativeAlert';
import { resetStorage, startStorage } from '@test/fakes/storage';
import { setPhoneTimeZone } from '@test/mocks/device';

type Body = Record<string, unknown>;

/**
 * The time is what tells two copies with the same id apart, because their content is built from
 * the id alone.
 */
const slide = (id: unknown, time = 5) => ({ id, content: `{"blocks":[],"id":"${id}"}`, time });
const ids = (slides: { id: unknown }[]) => slides.map((entry) => entry.id);
const sent = () => backend.requestsTo(ANNOUNCEMENTS_PATH).map((request) => request.json as Body);
const texts = () => alerts.map((alert) => `${alert.title}: ${alert.message}`);

let alerts: ShownAlert[];

beforeEach(async () => {
  await resetStorage();
  await startStorage({ userId: 42, driverId: 5, companyId: 7, language: 'en' });
  alerts = watchAlerts();
  setPhoneTimeZone('America/Chicago');
  // The clock runs from 02:30 UTC on the 6th, still the 5th in Chicago.
  jest.useFakeTimers({ now: new Date('2024-03-06T02:30:00Z'), advanceTimers: true });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The zone is set outside the test's own state, so it is put back by hand.
  setPhoneTimeZone('UTC');
});

function reply(body: unknown): void {
  backend.on('POST', ANNOUNCEMENTS_PATH, { body });
}

describe('the request', () => {
  // A given date is sent unchanged for either screen. With null the phone's local day is used:
  // 02:30 UTC on the 6th is 20:30 on the 5th in Chicago, so 2024-03-05 is asked for. The params
  // keep the caller's null.
  test.each<[string | null, AnnouncementScreen, string]>([
    ['2024-03-05', 'Announcements', '2024-03-05'],
    ['2023-12-31', 'TodayAnnouncements', '2023-12-31'],
    [null, 'TodayAnnouncements', '2024-03-05'],
  ])('for %j (%s) asks for %s in the phone zone', async (date, screen, day) => {
    reply({ slides: [slide('a')] });

    await getAnnouncementsData(date, screen);

    expect(sent()).toEqual([
      expect.objectContaining({
        driverId: 5,
        company: 7,
        timezone: 'America/Chicago',
        params: { date, screen },
        date: day,
      }),
    ]);
  });

  test('the prefetch asks for today without the caller part and keeps nothing', async () => {
    reply({ slides: [slide('a')] });

    await expect(preFetchAnnouncementsData()).resolves.toBeUndefined();

    const [body] = sent();
    expect(body).toMatchObject({ driverId: 5, company: 7, date: '2024-03-05' });
    // The params hold the caller's date and screen, and a prefetch has neither.
    expect(body).not.toHaveProperty('params');
  });

  test.each<[string, ScriptedReply]>([
    ['a server error', { status: 500, body: { message: 'down' } }],
    ['no reply', { networkError: true }],
  ])('a prefetch that meets %s stays silent', async (_, answer) => {
    backend.on('POST', ANNOUNCEMENTS_PATH, answer);

    await expect(preFetchAnnouncementsData()).resolves.toBeUndefined();

    expect(alerts).toEqual([]);
    // The lines are joined first so that the word is looked for anywhere in them; on the array
    // itself, toContain would compare whole lines.
    expect(bugReporterLines('error').join('\n')).not.toContain('Announcements');
  });
});

describe('the slides of a reply', () => {
  // A slide list that is not empty wins and is not checked for duplicates; otherwise the slides of
  // the messages are joined, and ids already taken are dropped. Strict equality keeps 1 and '1'
  // apart, so 1, '1', 1, 2 becomes 1, '1', 2.
  test.each<[string, unknown, unknown[]]>([
    [
      'a slide list is taken as sent, duplicates included, messages ignored',
      { slides: [slide('a'), slide('b'), slide('a')], messages: [{ slides: [slide('z')] }] },
      ['a', 'b', 'a'],
    ],
    [
      'an empty slide list gives way to the messages',
      { slides: [], messages: [{ slides: [slide('m1')] }, { slides: [slide('m2')] }] },
      ['m1', 'm2'],
    ],
    [
      'message slides are joined in order, later duplicates dropped',
      { messages: [{ slides: [slide('A'), slide('B')] }, { slides: [slide('A', 9), slide('C')] }] },
      ['A', 'B', 'C'],
    ],
    [
      'ids are the same only when strictly equal',
      { messages: [{ slides: [slide(1), slide('1')] }, { slides: [slide(1), slide(2)] }] },
      [1, '1', 2],
    ],
    [
      'a message without slides adds nothing',
      { messages: [{ slides: [] }, { slides: [slide('x')] }] },
      ['x'],
    ],
  ])('%s', async (_, body, expected) => {
    reply(body);

    const slides = await getAnnouncementsData(null, 'Announcements');

    expect(ids(slides)).toEqual(expected);
    expect(alerts).toEqual([]);
  });

  test('of a duplicate the first copy is kept', async () => {
    reply({ messages: [{ slides: [slide('A', 4)] }, { slides: [slide('A', 9)] }] });

    // The copies have times 4 and 9; getting 4 back shows that the later one did not replace the
    // first.
    expect(await getAnnouncementsData(null, 'Announcements')).toEqual([slide('A', 4)]);
  });
});

describe('"No available Announcements."', () => {
  const notice = 'Notification: No available Announcements.';

  // Messages that hold no slides bring the notice on both screens. Without any messages it is
  // shown for a replay alone, so a driver who has just signed in is not told about an ordinary
  // empty day.
  test.each<[string, unknown, AnnouncementScreen, string[]]>([
    [
      'messages without slides, after sign-in',
      { messages: [{ slides: [] }] },
      'TodayAnnouncements',
      [notice],
    ],
    [
      'messages without slides, replayed',
      { messages: [{ slides: [] }] },
      'Announcements',
      [notice],
    ],
    ['no messages, after sign-in', { slides: [] }, 'TodayAnnouncements', []],
    ['no messages, replayed', { slides: [] }, 'Announcements', [notice]],
    ['an empty message list, replayed', { messages: [] }, 'Announcements', [notice]],
    ['messages that are not a list, replayed', { messages: 'none' }, 'Announcements', [notice]],
  ])('%s', async (_, body, screen, shown) => {
    reply(body);

    // An empty answer is not a failure, and the flag keeps the two apart for the caller.
    expect(await fetchAnnouncementSlides(null, screen)).toEqual({ slides: [], failed: false });
    expect(texts()).toEqual(shown);
  });

  test('is shown in the stored language', async () => {
    // Started a second time to replace the English set by the hook.
    await startStorage({ language: 'es' });
    reply({ slides: [] });

    await getAnnouncementsData('2024-03-01', 'Announcements');

    expect(alerts[0]?.message).toBe('No hay anuncios disponibles.');
  });
});

describe('a failed fetch', () => {
  // One malformed message fails the whole reply: in the null case the good slide 'a' after it is
  // lost too. A message with an empty slide list, by contrast, is valid.
  test.each<[string, ScriptedReply]>([
    ['a message without a slides field', { body: { messages: [{ id: 1 }] } }],
    ['a message that is null', { body: { messages: [null, { slides: [slide('a')] }] } }],
    ['a server error', { status: 500, body: { message: 'down' } }],
  ])('%s is reported and told, and yields no slide', async (_, answer) => {
    backend.on('POST', ANNOUNCEMENTS_PATH, answer);

    expect(await fetchAnnouncementSlides(null, 'TodayAnnouncements')).toEqual({
      slides: [],
      failed: true,
    });
    expect(texts()).toEqual(['Error: Error fetching Slides. (Please report to Instabug)']);
    expect(bugReporterLines('error')).toContain(
      JSON.stringify({ error: 'getData() | Announcements' }),
    );
  });

  test('getAnnouncementsData resolves to an empty list', async () => {
    backend.on('POST', ANNOUNCEMENTS_PATH, { networkError: true });

    // This function passes on the slides without the failed flag, so its caller cannot tell a
    // failure from an empty day.
    await expect(getAnnouncementsData(null, 'Announcements')).resolves.toEqual([]);
  });
});
