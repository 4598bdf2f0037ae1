/*
 * Draws the name, the goal column and the change pill each on its own and reads back texts, font
 * sizes and icon colours. The cases sit at the edges where a piece changes its look or draws
 * nothing, so a moved limit or a loosened check shows up here.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ChangeBox, GoalAndAvgItem, MetricName } from '@/scorecard/display';

/**
 * The style may be a nested list, so it is flattened before the size is read; getByText throws
 * when the name is not drawn at all.
 */
function fontSizeOf(text: string): unknown {
  return StyleSheet.flatten(screen.getByText(text).props.style).fontSize;
}

// The limit is strict: 21 characters still take the larger size, and 22 is the first length to
// take the smaller.
test.each([
  ['a'.repeat(21), 20],
  ['a'.repeat(22), 18],
])('a name of %s characters is drawn at %p points', async (name, size) => {
  await render(<MetricName metricName={name} metricTextColor="#D94C53" />);
  expect(fontSizeOf(name)).toBe(size);
  expect(StyleSheet.flatten(screen.getByText(name).props.style).color).toBe('#D94C53');
});

describe('the goal column', () => {
  // Each row gives the goal, its key, whether the label shows and the value drawn; null means
  // there is no value to look for.
  test.each([
    ['the text 0', '0', undefined, true, '0'],
    ['98%', '98%', undefined, true, '98'],
    ['"%"', '%', undefined, true, null],
    ['12 of AMAZON_CDF_POS', 12, 'AMAZON_CDF_POS', false, '12'],
    ['5 of AMAZON_CDF_NEG', 5, 'AMAZON_CDF_NEG', false, '5'],
  ])('a goal of %s', async (_case, goal, key, labelled, value) => {
    await render(
      <GoalAndAvgItem metricGoalValue={goal} metricGoalColor="#00A38D" metricKey={key} />,
    );
    expect(screen.queryByText('Goal') !== null).toBe(labelled);
    if (value !== null) expect(screen.getByText(value)).toBeOnTheScreen();
    expect(screen.queryByText('%')).toBeNull();
  });

  // The overall tier is tried as well, since there a goal other than Check would draw the label
  // and the cross if it were not stopped first.
  test.each([[0], [''], [null], [false]])('an empty goal %p leaves it empty', async (goal) => {
    await render(<GoalAndAvgItem metricGoalValue={goal} metricKey="AMAZON_OVERALL_TIER" />);
    expect(screen.queryByText('Goal')).toBeNull();
    await render(<GoalAndAvgItem metricGoalValue={goal} />);
    expect(screen.queryByText('Goal')).toBeNull();
  });

  // Both rows send the same red, so the green of the met row can only be the column's own colour.
  test.each([
    ['Check', 'goal-met', '#00A38D'],
    ['Times', 'goal-missed', '#D94C53'],
  ])('the overall tier with %p shows the goal as an icon', async (goal, icon, fill) => {
    await render(
      <GoalAndAvgItem
        metricGoalValue={goal}
        metricGoalColor="#D94C53"
        metricKey="AMAZON_OVERALL_TIER"
      />,
    );
    expect(screen.getByText('Goal')).toBeOnTheScreen();
    expect(screen.queryByText(goal)).toBeNull();
    expect(screen.getByTestId(icon).props.fill).toBe(fill);
  });
});

describe('the change pill', () => {
  test('shows the icon and the change read as a number', async () => {
    await render(<ChangeBox metricChange="+1.5%" metricIcon="TrendUp" metricIconColor="#00A38D" />);
    expect(screen.getByText('1.5')).toBeOnTheScreen();
    expect(screen.getByTestId('change-icon-TrendUp').props.fill).toBe('#00A38D');
  });

  // Each case lacks the icon or its colour, and an empty colour counts as lacking. The change is
  // sent every time, so it alone must not bring up the pill.
  test.each([
    [{ metricIcon: 'TrendUp' }],
    [{ metricIcon: 'TrendUp', metricIconColor: '' }],
    [{ metricIconColor: '#00A38D' }],
  ])('shows nothing without both an icon and its colour: %p', async (props) => {
    await render(<ChangeBox metricChange="+1.5%" {...props} />);
    expect(screen.queryByText('1.5')).toBeNull();
  });
});
