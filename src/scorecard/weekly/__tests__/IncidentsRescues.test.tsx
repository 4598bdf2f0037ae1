/*
 * Renders both sections over a real week store, without any request. `show` mounts the provider,
 * `Week` puts the given lists into the store by the same action that a reply would use, and the
 * sections then read them back through their own hook. The tables of cases pin how a record's
 * words for style, icon and colour become frames, fills and texts, including words that the lookup
 * tables lack.
 */
import { screen, within } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Incidents, Rescues } from '@/scorecard/weekly/IncidentsRescues';
import { useWeeklyDataReducer, WeeklyDataProvider } from '@/scorecard/weekly/useWeeklyDataReducer';
import type { IncidentRescueRecord } from '@/scorecard/weekly/weeklyScoresData';
import { TrendDown, TrendUp, Tilde } from '@/ui/icons';
import { renderWithProviders } from '@test/render';

/**
 * Fills the store from an effect and draws the sections only once the store has stopped loading.
 * The lists are effect dependencies, so they must keep their identity between renders; `show`
 * creates them once per test.
 */
function Week({
  incidents,
  rescues,
  children,
}: {
  incidents: unknown;
  rescues: unknown;
  children: ReactNode;
}) {
  const { weeklyDataState, weeklyDataDispatch } = useWeeklyDataReducer();
  useEffect(() => {
    // The casts let a test pass shapes that the record types would refuse.
    weeklyDataDispatch({
      type: 'SET_WEEK_SCORES',
      data: { scores: [], incidents: incidents as never, rescues: rescues as never },
    });
  }, [incidents, rescues, weeklyDataDispatch]);
  return weeklyDataState.loading ? null : children;
}

/**
 * The rescues are untyped because the tests pass them both as a plain list and wrapped in
 * `sortedList`.
 */
async function show(incidents: IncidentRescueRecord[], rescues: unknown = []) {
  await renderWithProviders(
    <WeeklyDataProvider>
      <Week incidents={incidents} rescues={rescues}>
        <Incidents />
        <Rescues />
      </Week>
    </WeeklyDataProvider>,
  );
}

/**
 * Styles arrive as nested arrays. Flattening them gives the values that win, as later entries
 * override earlier ones.
 */
const style = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

test('empty lists show both headers and no card', async () => {
  await show([]);
  expect(screen.getByText('Incidents')).toBeOnTheScreen();
  expect(screen.getByText('Rescues')).toBeOnTheScreen();
  expect(screen.getAllByText('last 30 days')).toHaveLength(2);
  expect(screen.queryByTestId('incident-card')).toBeNull();
  expect(screen.queryByTestId('rescue-card')).toBeNull();
});

// "Success" has the border of "Zero" but no background of its own, and a style outside the table
// gets only the neutral border.
test.each([
  ['Error', '#FDEDEE', '#F8A9AD'],
  ['Zero', '#E5F8F6', '#7FDED2'],
  ['Success', undefined, '#7FDED2'],
  ['Warning', '#FEF8F0', '#DBAE60'],
  ['Other', undefined, '#EAF0F6'],
])('an incident of style %p is framed %p / %p', async (cardStyle, background, border) => {
  await show([{ metricName: 'Accidents', metricValue: 1, cardStyle }]);
  const card = style(screen.getByTestId('incident-card'));
  expect(card.backgroundColor).toBe(background);
  expect(card.borderColor).toBe(border);
});

// The message and the icon look their colour up separately. "blue" fills the icon with "#0071BC"
// but leaves the message in its small default style, and a raw hex value is as unknown as
// "purple".
test.each([
  ['error', '#D94C53', 16, '#D94C53'],
  ['warning', '#DBAE60', 16, '#DBAE60'],
  ['success', '#00A38D', 16, '#00A38D'],
  ['blue', undefined, 12, '#0071BC'],
  // A colour the table lacks leaves the icon its own colours.
  ['purple', undefined, 12, undefined],
  ['#123456', undefined, 12, undefined],
])(
  'an incident coloured %p: message %p at %p points, icon %p',
  async (textColor, colour, size, fill) => {
    await show([
      { metricName: 'Injuries', metricValue: 0, icon: 'Warning', textColor, message: 'Careful' },
    ]);
    const message = style(screen.getByText('Careful'));
    expect(message.fontSize).toBe(size);
    if (colour) expect(message.color).toBe(colour);
    else expect(message.color).not.toBe('#D94C53');
    expect(screen.getByTestId('incident-icon').props.fill).toBe(fill);
  },
);

// The value "95%" loses its percent sign on these cards and reads "95".
test('an incident icon outside the table shows none; without a message only the icon', async () => {
  await show([
    { metricIdentifier: 'a', metricName: 'Unknown', metricValue: 1, icon: 'Rocket' },
    { metricIdentifier: 'b', metricName: 'Known', metricValue: '95%', icon: 'Check' },
  ]);
  const [unknown, known] = screen.getAllByTestId('incident-card');
  expect(within(unknown!).queryByTestId('incident-icon')).toBeNull();
  expect(within(known!).getByTestId('incident-icon')).toBeOnTheScreen();
  expect(within(known!).getByText('95')).toBeOnTheScreen();
});

// Where the last case expects no icon, the optional chain yields undefined for the missing
// element, which matches the undefined in the table.
test.each([
  ['TrendUp', 2, '2', '#E5F8F6', '#7FDED2', TrendUp],
  ['TrendDown', -1, '-1', '#FDEDEE', '#F8A9AD', TrendDown],
  ['Zero', 0, '0', '#FAFAFA', '#CCCCCC', Tilde],
  ['Other', undefined, 'N/A', undefined, undefined, undefined],
])(
  'a rescue with icon %p and change %p reads %p in its pill',
  async (icon, change, text, background, border, xml) => {
    await show([], [{ metricName: 'Rescued', metricValue: 3, icon, change }]);
    const pill = screen.getByTestId('rescue-pill');
    expect(within(pill).getByText(text)).toBeOnTheScreen();
    expect(style(pill).backgroundColor).toBe(background);
    expect(style(pill).borderColor).toBe(border);
    // An icon the table lacks shows none.
    expect(within(pill).queryByTestId('rescue-icon')?.props.xml).toBe(xml);
  },
);

test.each([
  ['red', '#D94C53'],
  ['purple', undefined],
])('a rescue coloured %p fills its icon %p', async (textColor, fill) => {
  await show([], [{ metricName: 'Rescued', metricValue: 3, icon: 'TrendUp', textColor }]);
  expect(screen.getByTestId('rescue-icon').props.fill).toBe(fill);
});

// The change of 1 keeps the pill from reading "N/A" too; otherwise the null and undefined cases
// would find two matching texts in the card and `getByText` would throw.
test.each([
  [3, '3'],
  ['95%', '95'],
  [null, 'N/A'],
  [undefined, 'N/A'],
])('a rescue value %p shows %p', async (metricValue, text) => {
  await show([], {
    sortedList: [{ metricName: 'Rescuer', metricValue, icon: 'TrendUp', change: 1 }],
  });
  expect(within(screen.getByTestId('rescue-card')).getByText(text)).toBeOnTheScreen();
});
