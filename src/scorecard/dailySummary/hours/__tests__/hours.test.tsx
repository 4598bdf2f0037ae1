/*
 * Checks how a day's hours and package counts are drawn, from the arithmetic that splits the bar
 * up to the rendered components. calculateWidth is first pinned with literal numbers on a line of
 * 320. The HoursWorked tests then use the same function to work out the widths they expect on the
 * real line, so they prove that the components apply it to the right piece, not that its numbers
 * are right. Records with unusable values are rendered too, to show what disappears and what
 * stays.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HoursWorked } from '@/scorecard/dailySummary/hours/HoursWorked';
import { calculateWidth } from '@/scorecard/dailySummary/hours/hoursWidth';
import { Packages } from '@/scorecard/dailySummary/hours/Packages';
import { getStringFromValue } from '@/scorecard/display/scoreText';
import { width } from '@/ui/windowSize';

/**
 * Has to equal the line width that HoursWorked computes for itself, or each width expectation
 * below is off.
 */
const L = width - 72;

/**
 * Styles may be nested arrays; flatten merges them, later entries winning, so the width read is
 * the one that takes effect.
 */
function widthOf(testID: string): number {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).width as number;
}

describe('calculateWidth', () => {
  // The first argument picks the piece: false the start, true the end. The split is the
  // proportional point, shifted. 8 of 10 is 256 less 26, giving 230; 0.5 of 8 is 20 plus 24,
  // giving 44; 12 of 10 turns the ratio round, 10 / 12 of 320 being 266.67, less 31, giving
  // 235.67.
  test.each([
    ['8 of 10', 8, 10, 230, 90],
    ['10 of 10', 10, 10, 294, 26],
    ['0.5 of 8', 0.5, 8, 44, 276],
    ['12 of 10', 12, 10, 235.67, 84.33],
  ])('with L = 320, worked %s splits at the shifted point', (_, worked, scheduled, start, end) => {
    expect(calculateWidth(false, 320, worked, scheduled)).toBeCloseTo(start, 2);
    expect(calculateWidth(true, 320, worked, scheduled)).toBeCloseTo(end, 2);
  });

  // Inputs for which the plain formula would divide by zero or leave the line: 1 of 100 is 3.2,
  // and a shift of 26 to the left would make it negative. A width that is NaN, infinite or
  // negative must not reach a style.
  test.each([
    ['nothing scheduled, time worked', 5, 0],
    ['nothing scheduled, under an hour worked', 0.5, 0],
    ['under an hour worked, over the schedule', 0.75, 0.5],
    ['a share smaller than the shift', 1, 100],
    ['nothing scheduled nor worked', 0, 0],
    ['a negative schedule', 3, -2],
  ])('%s keeps both pieces within 0 to L and adding up to L', (_, worked, scheduled) => {
    const start = calculateWidth(false, 320, worked, scheduled);
    const end = calculateWidth(true, 320, worked, scheduled);
    for (const piece of [start, end]) {
      expect(Number.isFinite(piece)).toBe(true);
      expect(piece).toBeGreaterThanOrEqual(0);
      expect(piece).toBeLessThanOrEqual(320);
    }
    // Compared with a tolerance, since the two pieces are floating-point results.
    expect(start + end).toBeCloseTo(320, 6);
  });

  // Both rules could claim this input, so the test fixes which one wins. The proportional point is
  // 213.33; less 31 it is 182.33, where the shift for under an hour would have moved it to the
  // right.
  test('under an hour worked but over the schedule follows the over-schedule rule', async () => {
    // r = 0.5 / 0.75: the boundary 31 points left of the proportional point.
    expect(calculateWidth(false, 320, 0.75, 0.5)).toBeCloseTo((320 * 2) / 3 - 31, 6);
  });
});

describe('HoursWorked', () => {
  test('within the schedule: the payroll note, green up to the boundary, and the labels', async () => {
    await render(
      <HoursWorked hours={{ hoursWorked: 8, hoursScheduled: 10, message: 'Well done' }} />,
    );
    expect(screen.getByText('Hrs Worked')).toBeOnTheScreen();
    expect(
      screen.getByText('Check your payroll provider for your official time record.'),
    ).toBeOnTheScreen();
    expect(widthOf('hours-start')).toBeCloseTo(calculateWidth(false, L, 8, 10), 6);
    expect(widthOf('hours-end')).toBeCloseTo(calculateWidth(true, L, 8, 10), 6);
    // The worked label is as wide as the green piece, which ties it to the boundary.
    expect(widthOf('hours-worked-label')).toBeCloseTo(calculateWidth(false, L, 8, 10), 6);
    expect(screen.getByText('8')).toBeOnTheScreen();
    expect(screen.getByText('10')).toBeOnTheScreen();
    expect(screen.getByText('Well done')).toBeOnTheScreen();
  });

  test('over the schedule: no payroll note, the worked hours in red at the bar’s end', async () => {
    await render(<HoursWorked hours={{ hoursWorked: 12, hoursScheduled: 10 }} />);
    expect(screen.queryByText(/payroll/)).toBeNull();
    // The green piece is drawn 1 narrower than the calculated share, while the red one keeps its
    // full share.
    expect(widthOf('hours-start')).toBeCloseTo(calculateWidth(false, L, 12, 10) - 1, 6);
    expect(widthOf('hours-end')).toBeCloseTo(calculateWidth(true, L, 12, 10), 6);
    expect(StyleSheet.flatten(screen.getByText('12').props.style).color).toBe('#D94C53');
    // Only the worked hours may turn red; the schedule at the boundary keeps another colour.
    expect(StyleSheet.flatten(screen.getByText('10').props.style).color).not.toBe('#D94C53');
  });

  // Each record fails the conditions for a bar in a different way. None names a colour, so the
  // icon falls back to the component's default red.
  test.each([
    ['nothing worked', { hoursWorked: 0, hoursScheduled: 10 }],
    ['negative hours', { hoursWorked: -1, hoursScheduled: 10 }],
    ['no worked hours', { hoursScheduled: 10 }],
    ['no schedule', { hoursWorked: 5 }],
    ['hours as text', { hoursWorked: '5', hoursScheduled: 10 }],
  ])('%s: the title and the note with a red Times icon, no bar', async (_, hours) => {
    await render(<HoursWorked hours={{ ...hours, message: 'No time recorded' }} />);
    expect(screen.getByText('Hrs Worked')).toBeOnTheScreen();
    expect(screen.queryByTestId('hours-start')).toBeNull();
    expect(screen.queryByText(/payroll/)).toBeNull();
    expect(screen.getByText('No time recorded')).toBeOnTheScreen();
    // The colour handed to SvgIcon is read back from the rendered element's fill.
    expect(screen.getByTestId('hours-note-icon').props.fill).toBe('#D94C53');
  });

  test('without a bar the icon takes the record’s colour when it names one', async () => {
    await render(<HoursWorked hours={{ hoursWorked: 0, metricIconColor: '#516F90' }} />);
    expect(screen.getByTestId('hours-note-icon').props.fill).toBe('#516F90');
  });

  // 7 differs from both hour labels, so finding it could only mean that the numeric message had
  // been drawn.
  test('a note icon outside the icon table draws nothing, a message that is no text shows empty', async () => {
    await render(
      <HoursWorked
        hours={{ hoursWorked: 8, hoursScheduled: 10, metricIcon: 'Rocket', message: 7 }}
      />,
    );
    expect(screen.queryByTestId('hours-note-icon')).toBeNull();
    expect(screen.queryByText('7')).toBeNull();
  });
});

describe('Packages', () => {
  test('counts of 0 read "-", the others their number', async () => {
    await render(
      <Packages
        data={{ stops: 0, returning: 2, delivered: 180, missing: 0 }}
        getString={getStringFromValue}
      />,
    );
    expect(screen.getByText('Packages')).toBeOnTheScreen();
    // A plain string matches the whole text, so count and word must be rendered as one piece with
    // a single space between them.
    for (const text of ['- stops', '2 returning', '180 delivered', '- missing']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  test.each([
    ['a missing count', { stops: 1, returning: 2, delivered: 3 }],
    ['a count as text', { stops: 1, returning: '2', delivered: 3, missing: 0 }],
  ])('%s shows nothing, title included', async (_, data) => {
    await render(<Packages data={data} getString={getStringFromValue} />);
    expect(screen.queryByText('Packages')).toBeNull();
    // Looks for the container as well, so that an empty frame without a title would also fail.
    expect(screen.queryByTestId('packages')).toBeNull();
  });
});
