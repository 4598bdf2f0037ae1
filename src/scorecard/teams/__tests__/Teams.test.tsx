/*
 * Runs the Teams tab through the whole scorecard screen, with a scripted backend in place of the
 * network. Most cases script one "TEAMS" reply, open the tab and check what is drawn: titles,
 * member icons, goals, dots, charts and the member sheet. The builders below fill in a valid
 * reply, so each case spells out just the fields it is about. Time runs on fake timers, which a
 * case must advance itself when there is no text to wait for. The last table calls a data rule
 * directly, without rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { JsonElement } from 'test-renderer';

import { SCORECARD_PATH } from '@/scorecard/scorecardRequests';
import {
  decimalPlaces,
  type GoalBlock,
  type GoalRow,
  type GoalTeam,
} from '@/scorecard/teams/teamGoalsData';
import {
  renderScorecard,
  scorecardWeek,
  startScorecardTest,
} from '@test/scorecard/renderScorecard';
import { width } from '@/ui/windowSize';
import { backend, type ScriptedReply } from '@test/backend';

/**
 * A Wednesday in the week that starts on Sunday 12 May 2024, which is the week answerTeams gives
 * to requests for other views.
 */
const NOW = '2024-05-15T15:00:00.000Z';

const LABELS = ['W1', 'W2', 'W3', 'W4', 'W5'];

/**
 * By default the values 96, 94 and 95 stand against goals of 95, which gives met, missed, met. The
 * overrides are spread last, so a key passed as undefined or null replaces the default rather than
 * falling back to it.
 */
function row(more: Partial<GoalRow> = {}): GoalRow {
  return {
    metricKey: 'AMAZON_DCR',
    metricName: 'Completion',
    metricGoal: 95,
    metricValue: '97%',
    values: [96, 94, 95].map((value, index) => ({ label: LABELS[index], value })),
    goals: [95, 95, 95].map((value) => ({ value })),
    ...more,
  };
}

/**
 * Ids count from 0 and only the first member is flagged as leader. The empty profileImage gives
 * these members the person icon instead of a picture.
 */
const users = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: index,
    friendlyName: `Member ${index}`,
    profileImage: '',
    isLeader: index === 0,
  }));

/**
 * Individual blocks pass null as the team. The header name is always filled in, which lets a test
 * prove that individual tables leave it out.
 */
function team(name: string, teamRecord: GoalTeam | null, results: GoalRow[] = [row()]): GoalBlock {
  return { header: { id: 9, name }, team: teamRecord, results };
}

/**
 * The scorecard posts all its views to one path, so the handler tells them apart by the body.
 * Other views must still get a valid week, or the screen would not reach the point where the tab
 * can be pressed.
 */
function answerTeams(reply: ScriptedReply) {
  backend.on('POST', SCORECARD_PATH, (request) => {
    const body = request.json as { view?: string };
    return body.view === 'TEAMS' ? reply : { body: scorecardWeek('2024-05-12', 20) };
  });
}

/**
 * The reply has to be scripted before rendering, since the screen sends requests at once. Waiting
 * for the week title makes sure the first reply has arrived before the tab is pressed.
 */
async function showTeams(reply: ScriptedReply) {
  answerTeams(reply);
  await renderScorecard();
  await screen.findByText('Week #20');
  await fireEvent.press(screen.getByRole('tab', { name: 'Teams' }));
}

/**
 * Leaves out the requests of the other views on the same path, so a count covers the Teams tab
 * alone.
 */
function teamsRequests() {
  return backend
    .requestsTo(SCORECARD_PATH)
    .filter((request) => (request.json as { view?: string }).view === 'TEAMS');
}

beforeEach(() => startScorecardTest(NOW));

afterEach(() => jest.useRealTimers());

test('two individual blocks show one title and two sets of column heads, no names', async () => {
  await showTeams({
    body: { scores: [team('Quality', null), team('Safety', null)], teamScores: [] },
  });
  expect(await screen.findByText('Individuals Goals')).toBeOnTheScreen();
  // One "Metric" head for each block, while the title above them appears once.
  expect(screen.getAllByText('Metric')).toHaveLength(2);
  expect(screen.getAllByText('Last 5')).toHaveLength(2);
  expect(screen.queryByText('Quality')).toBeNull();
  expect(teamsRequests()).toHaveLength(1);
});

// The empty object has neither list; listOf turns each missing one into an empty array, so both
// cases end in the same state.
test.each([
  ['no blocks at all', { scores: [], teamScores: [] }],
  ['a reply without lists', {}],
])('%s shows an empty table area', async (_, body) => {
  await showTeams({ body });
  // Nothing new appears in these cases, so there is no text to wait for; the clock is moved on 50
  // ms to let the reply settle.
  await act(() => jest.advanceTimersByTimeAsync(50));
  expect(screen.queryByText('Individuals Goals')).toBeNull();
  expect(screen.queryByText('Metric')).toBeNull();
  expect(screen.queryByTestId('waiting-area')).toBeNull();
});

// The waiting area must go even though no data came. The tab's own view has to remain, which tells
// an empty table area from a crashed or closed tab.
test('a failed request ends the waiting on an empty table area', async () => {
  await showTeams({ status: 500, body: {} });
  await act(() => jest.advanceTimersByTimeAsync(50));
  expect(screen.getByTestId('tab-Teams')).toBeOnTheScreen();
  expect(screen.queryByTestId('waiting-area')).toBeNull();
  expect(screen.queryByText('Metric')).toBeNull();
});

// The leaders list is looked at before the number of users: one leader gives one leader icon, two
// or more give two, and an empty users list with a leader still gives four icons. Without a
// leaders entry, any user at all gives four persons. The count beyond four is separate, so seven
// users read "+3".
test.each([
  ['one leader', { users: users(3), leaders: [1] }, ['leader', 'person', 'person', 'person'], null],
  [
    'three leaders',
    { users: users(3), leaders: [1, 2, 3] },
    ['leader', 'leader', 'person', 'person'],
    null,
  ],
  ['no leaders list', { users: users(2) }, ['person', 'person', 'person', 'person'], null],
  [
    'no users, with leaders',
    { users: [], leaders: [1] },
    ['leader', 'person', 'person', 'person'],
    null,
  ],
  ['no users, no leaders', { users: [], leaders: [] }, [], null],
  ['five users', { users: users(5), leaders: [] }, ['person', 'person', 'person', 'person'], '+1'],
  [
    'seven users',
    { users: users(7), leaders: [1] },
    ['leader', 'person', 'person', 'person'],
    '+3',
  ],
])('a team with %s shows its member icons', async (_, teamRecord, icons, more) => {
  await showTeams({ body: { scores: [], teamScores: [team('Blue Team', teamRecord)] } });
  expect(await screen.findByText('Blue Team')).toBeOnTheScreen();
  // Queries rather than gets, because a team without users and leaders has no icons and must yield
  // an empty list. The order counts too: leaders come first.
  const shown = screen
    .queryAllByTestId(/^member-icon-/)
    .map((icon) => String(icon.props.testID).replace('member-icon-', ''));
  expect(shown).toEqual(icons);
  if (more) expect(screen.getByText(more)).toBeOnTheScreen();
  else expect(screen.queryByText(/^\+\d+$/)).toBeNull();
});

// The percent sign comes from the row's value, not from the goal: "97%" turns 95 into "95%", while
// "4.5" or the number 4.5 leaves it at "95". A missing goal reads as empty text even beside a
// percentage.
test.each([
  ['a percentage value', { metricGoal: 95, metricValue: '97%' }, '95%'],
  ['a plain value', { metricGoal: 95, metricValue: '4.5' }, '95'],
  ['a numeric value', { metricGoal: 95, metricValue: 4.5 }, '95'],
  ['no goal', { metricGoal: undefined, metricValue: '97%' }, ''],
])('the goal with %s reads %p', async (_, more, goal) => {
  await showTeams({
    body: { scores: [team('Quality', null, [row({ metricName: 'Only row', ...more })])] },
  });
  await screen.findByText('Only row');
  // Climbs three parents from the name's text to the element holding the whole line, so the goal
  // is looked for in this row only. Another wrapper around the name would change the number of
  // steps.
  const line = screen.getByText('Only row').parent?.parent?.parent;
  if (!line) throw new Error('no line');
  if (goal) expect(within(line).getByText(goal)).toBeOnTheScreen();
  else expect(within(line).queryByText(/95/)).toBeNull();
});

// Values and goals pair up by position, and a value equal to its goal is met. Five values against
// four goals cannot pair, so one unknown dot stands for the whole row. Two empty lists do pair up,
// with no dots as the result.
test.each([
  ['values meeting and missing their goals', [95, 94, 96], [95, 95, 95], ['met', 'missed', 'met']],
  ['five values and four goals', [1, 2, 3, 4, 5], [1, 2, 3, 4], ['unknown']],
  ['no goals', [1, 2], undefined, ['unknown']],
  ['two empty lists', [], [], []],
])('%s give the dots %p', async (_, values, goals, dots) => {
  await showTeams({
    body: {
      scores: [
        team('Quality', null, [
          row({
            values: values.map((value) => ({ label: 'W', value })),
            goals: goals?.map((value) => ({ value })),
          }),
        ]),
      ],
    },
  });
  await screen.findByText('Completion');
  const shown = screen
    .queryAllByTestId(/^dot-/)
    .map((dot) => String(dot.props.testID).replace('dot-', ''));
  expect(shown).toEqual(dots);
});

test('a row expands to its chart with the legend, and collapses again', async () => {
  await showTeams({ body: { scores: [team('Quality', null, [row()])] } });
  await fireEvent.press(await screen.findByText('Completion'));
  expect(screen.getByTestId('goal-chart')).toBeOnTheScreen();
  const chart = within(screen.getByTestId('goal-chart'));
  expect(chart.getByText('Score')).toBeOnTheScreen();
  expect(chart.getByText('Goal')).toBeOnTheScreen();
  // The name stays pressable while the chart is open, and the second press removes the chart from
  // the tree.
  await fireEvent.press(screen.getByText('Completion'));
  expect(screen.queryByTestId('goal-chart')).toBeNull();
});

/**
 * Walks the rendered tree depth first and puts a match before the matches inside it, so results
 * come in document order. Text children are plain strings and are skipped; a node without children
 * counts as empty.
 */
function hostElements(node: JsonElement, type: string): JsonElement[] {
  const inside = (node.children ?? []).flatMap((child) =>
    typeof child === 'string' ? [] : hostElements(child, type),
  );
  return node.type === type ? [node, ...inside] : inside;
}

// Reads the drawn host elements, since gradients and the plot's scroll view carry no testID to
// query.
test('the chart spans the window less 32 points over a fading white, both shades at half opacity', async () => {
  await showTeams({ body: { scores: [team('Quality', null, [row()])] } });
  await fireEvent.press(await screen.findByText('Completion'));

  const box = screen.getByTestId('chart-box');
  expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: width - 32 });
  const tree = box.toJSON() as JsonElement;
  // The plot scrolls beside the value labels and ends at the box's right edge.
  const [plot] = hostElements(tree, 'RCTScrollView').map(
    (scroll) => StyleSheet.flatten(scroll.props.style as never) as Record<string, number>,
  );
  // Margin and width must add up to the box: with a window of 400 points both sides are 368.
  expect(plot!.marginLeft! + plot!.width!).toBe(width - 32);
  // White, from transparent to half opacity: the stops as the drawing gets them.
  const [background, ...shades] = hostElements(tree, 'RNSVGLinearGradient').map(
    (gradient) => gradient.props.gradient as number[],
  );
  // Stops are flat pairs of offset and ARGB colour. The colours are signed 32-bit numbers, so "|
  // 0" turns 0x80ffffff into -2130706433; without it the comparison would fail. Alpha 0x80 is 128
  // of 255, about half.
  expect(background).toEqual([0, 0x00ffffff, 1, 0x80ffffff | 0]);
  const halfScore = 0x807c98b6 | 0;
  const halfGoal = 0x80f7931e | 0;
  // The order of the two shades is left open. Each has the same colour at both stops, so it is
  // flat and does not fade.
  expect(shades).toEqual(
    expect.arrayContaining([
      [0, halfScore, 1, halfScore],
      [0, halfGoal, 1, halfGoal],
    ]),
  );
});

// The overall tier keeps the default values here, so its key alone must stop it from opening. The
// other two cases have nothing to chart.
test.each([
  ['the overall tier', { metricKey: 'AMAZON_OVERALL_TIER' }],
  ['empty values', { values: [] }],
  ['no values', { values: null }],
])('a row of %s does not expand', async (_, more) => {
  await showTeams({ body: { scores: [team('Quality', null, [row(more)])] } });
  await fireEvent.press(await screen.findByText('Completion'));
  expect(screen.queryByTestId('goal-chart')).toBeNull();
});

// The names sit on either side of a length limit: "Completion Rate" has 15 characters and is drawn
// smaller, "Completion Rat" has 14 and keeps 16 points in both states.
test.each([
  ['Completion Rate', 12, 10],
  ['Completion Rat', 16, 16],
])(
  'a row named %p is drawn at %p points collapsed and %p expanded',
  async (name, collapsed, expanded) => {
    await showTeams({ body: { scores: [team('Quality', null, [row({ metricName: name })])] } });
    // A function, because the style has to be read afresh after the press.
    const size = () => StyleSheet.flatten(screen.getByText(name).props.style).fontSize;
    expect(await screen.findByText(name)).toBeOnTheScreen();
    expect(size()).toBe(collapsed);
    await fireEvent.press(screen.getByText(name));
    expect(size()).toBe(expanded);
  },
);

// The fourth member has a picture and a name of 22 characters, which is drawn at 14 points where
// the short names get 16. Three members without a picture show the person icon; once the picture
// reports an error, its member shows it too and the count goes from 3 to 4.
test('the member icons open the team sheet with its members and leaders; the strip closes it', async () => {
  const members = [
    ...users(3),
    {
      id: 7,
      friendlyName: 'Frances Okonkwo-Whitfi',
      profileImage: 'https://pictures.test/f.png',
      isLeader: false,
    },
  ];
  await showTeams({
    body: {
      scores: [],
      teamScores: [team('Blue Team', { name: 'Blue Crew', users: members, leaders: [1] })],
    },
  });
  await fireEvent.press(await screen.findByLabelText('Team members'));
  expect(screen.getByText('Blue Crew')).toBeOnTheScreen();
  expect(screen.getByText('Team Leaders')).toBeOnTheScreen();
  expect(screen.getAllByTestId('leader-flag')).toHaveLength(1);
  expect(StyleSheet.flatten(screen.getByText('Frances Okonkwo-Whitfi').props.style).fontSize).toBe(
    14,
  );
  expect(StyleSheet.flatten(screen.getByText('Member 1').props.style).fontSize).toBe(16);
  expect(screen.getAllByTestId('member-person')).toHaveLength(3);
  await fireEvent(screen.getByTestId('member-picture'), 'error');
  expect(screen.getAllByTestId('member-person')).toHaveLength(4);

  await fireEvent.press(screen.getByLabelText('Close the sheet'));
  expect(screen.queryByText('Blue Crew')).toBeNull();
});

// The reply takes 300 ms and the tab is left before that. Moving on 600 ms makes sure it has
// arrived, so the missing title is not just a reply still under way.
test('a reply after the tab was left is dropped', async () => {
  await showTeams({ body: { scores: [team('Quality', null)] }, delayMs: 300 });
  await fireEvent.press(screen.getByRole('tab', { name: 'Daily Summary' }));
  await act(() => jest.advanceTimersByTimeAsync(600));
  expect(screen.queryByText('Individuals Goals')).toBeNull();
  expect(screen.getByText('Week #20')).toBeOnTheScreen();
});

// One entry decides for the whole list: 99.5 gives both values two decimals. A missing value or
// the text "99" counts as having a fraction, and an empty list needs none.
test.each([
  ['98 and 99.5', [98, 99.5], 2],
  ['98 and 99', [98, 99], 0],
  ['a missing value', [98, undefined], 2],
  ['a value as text', [98, '99'], 2],
  ['no values', [], 0],
])('values %s chart with %p decimals', (_, values, decimals) => {
  expect(decimalPlaces(values.map((value) => ({ label: 'W', value })))).toBe(decimals);
});
