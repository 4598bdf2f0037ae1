/*
 * Checks what closing the player does when something goes wrong: a target screen that cannot open,
 * a fallback that cannot open either, and a storage write that fails. A fake navigation throws for
 * chosen screens and records the others, and the alerts and error lines show what the driver was
 * told and what was reported.
 */
import { onClose } from '@/app/announcements/onClose';
import type { ClosingNavigation } from '@/app/announcements/slidesNavigation';
import { bugReporterLines } from '@test/fakes/bugReporter';
import { watchAlerts, type ShownAlert } from '@test/fakes/nativeAlert';
import { failNextPlainStorage, resetStorage, startStorage } from '@test/fakes/storage';

const HINT = ' (Please report to Instabug)';

/** A navigation that records where it went and refuses the drawer screens it is told to. */
function navigationRefusing(...refused: string[]) {
  const reached: string[] = [];
  const navigation = {
    navigate: (_name: string, params: { screen: string }) => {
      // The refusal comes before the recording, so the list holds just the screens that really
      // opened.
      if (refused.includes(params.screen)) throw new Error(`cannot open ${params.screen}`);
      reached.push(params.screen);
    },
  } as unknown as ClosingNavigation;
  return { navigation, reached };
}

let alerts: ShownAlert[];
const told = () => alerts.map((alert) => alert.message);

beforeEach(async () => {
  await resetStorage();
  await startStorage({ userId: 42 });
  alerts = watchAlerts();
});

afterEach(() => jest.restoreAllMocks());

// Each row gives the screen closed, the target to refuse and the two alerts in order. The const
// assertion keeps the names as literal types, which the screen argument needs.
test.each([
  [
    'TodayAnnouncements',
    'Scorecard',
    ['Cannot go to Scorecard', 'Navigation to Home from onClose in Slides failed.'],
  ],
  [
    'Announcements',
    'Announcements',
    ['Cannot go to Announcements', 'Navigation to Announcements from onClose in Slides failed.'],
  ],
] as const)(
  'closing %s when its screen cannot open falls back to the schedule',
  async (screen, target, texts) => {
    const { navigation, reached } = navigationRefusing(target);

    await onClose(navigation, null, screen, () => {}, null);

    expect(reached).toEqual(['Schedule_new']);
    expect(told()).toEqual(texts.map((text) => `${text}${HINT}`));
    expect(bugReporterLines('error')).toContain(JSON.stringify({ error: texts[1] }));
  },
);

test('when the schedule cannot open either, the failure is told again and reported', async () => {
  const { navigation, reached } = navigationRefusing('Scorecard', 'Schedule_new');

  await onClose(navigation, null, 'TodayAnnouncements', () => {}, null);

  expect(reached).toEqual([]);
  const failed = `Navigation to Home from onClose in Slides failed.${HINT}`;
  // The refused scorecard gives the first two alerts, and the refused schedule repeats the second,
  // so three are told and no screen is reached.
  expect(told()).toEqual([`Cannot go to Scorecard${HINT}`, failed, failed]);
  expect(bugReporterLines('error')).toContain(
    JSON.stringify({ error: 'errorHandlerNavigation(){"typeofNavigation":"object"}' }),
  );
});

test('a failed write still leaves for the scorecard and tells the driver', async () => {
  const { navigation, reached } = navigationRefusing();
  // Armed after the hook has started storage, so that the failure hits a write made by closing and
  // not one of the setup.
  failNextPlainStorage('setItem');

  await onClose(navigation, '2024-03-05', 'Announcements', () => {}, null);

  // A replay would normally close to the announcements screen; after a failed write it goes to the
  // scorecard instead.
  expect(reached).toEqual(['Scorecard']);
  expect(told()).toEqual([`Error closing slides and screen Announcements${HINT}`]);
  expect(bugReporterLines('error')).toContain(JSON.stringify({ error: 'Slides | onClose()' }));
});
