// The weekly overview's and the week scores' week, built from the week asked for: the week's
// scores with their trends, an EOC card of the week before, the focus area, the CDF pair (the CDF
// lending its red to the negative-feedback card), the overall tier, and the incidents and rescues
// of the last 30 days.

const DAY_MS = 86400000;

/**
 * Reads the date in UTC, matching the UTC midnights weeklyScores works with. An invalid time makes
 * toISOString throw a RangeError.
 */
function dayText(time: number): string {
  return new Date(time).toISOString().slice(0, 10);
}

function isoWeek(time: number): number {
  const date = new Date(time);
  // The remainder counts weekdays from Monday as 0 to Sunday as 6, so the shift to the same week's
  // Thursday runs from +3 days down to -3.
  const thursday = time + (3 - ((date.getUTCDay() + 6) % 7)) * DAY_MS;
  // An ISO week belongs to the year of its Thursday, so the year is taken from there: Monday 30
  // December 2024 leads to Thursday 2 January 2025 and counts as week 1 of 2025.
  const yearStart = Date.UTC(new Date(thursday).getUTCFullYear(), 0, 1);
  return Math.floor((thursday - yearStart) / DAY_MS / 7) + 1;
}

/** The delivery completion rate of the week `shift` weeks after the epoch's: 98.5, 98.9, 99.3, … */
function deliveredIn(shift: number): number {
  // The second remainder keeps the step within 0 to 2 for weeks before the epoch too: a shift of
  // -1 gives 2, hence 99.3, where a single remainder would give -1.
  return 98.5 + (((shift % 3) + 3) % 3) * 0.4;
}

// The change pill and the trend follow the week before, as the backend works them out.
function deliveredChange(shift: number): Record<string, unknown> {
  // Rounding to tenths removes floating-point noise from the subtraction. The change is +0.4
  // twice, then -0.8 when the cycle falls from 99.3 back to 98.5.
  const change = Math.round((deliveredIn(shift) - deliveredIn(shift - 1)) * 10) / 10;
  const rising = change >= 0;
  // Only the plus sign is added by hand, since toFixed already writes the minus: "+0.4%" or
  // "-0.8%".
  return {
    metricChange: `${rising ? '+' : ''}${change.toFixed(1)}%`,
    metricIcon: rising ? 'TrendUp' : 'TrendDown',
    metricIconColor: rising ? '#00A38D' : '#D94C53',
    metricChangeTextColor: rising ? '#00A38D' : '#D94C53',
    metricChangeBackgroundColor: rising ? '#E5F8F6' : '#FDEDEE',
    metricChangeBorderColor: rising ? '#7FDED2' : '#F8A9AD',
    metricTrend: rising ? '+' : '-',
  };
}

/**
 * The shift picks the tier, by even or odd week, and the completion rate, from a cycle of three,
 * so the pair repeats every six weeks. The week number serves only the EOC card; the other cards
 * are the same for any week.
 */
function scores(week: number, shift: number): Record<string, unknown>[] {
  const delivered = deliveredIn(shift).toFixed(1);
  return [
    {
      metricIdentifier: 'AMAZON_OVERALL_TIER',
      metricKey: 'AMAZON_OVERALL_TIER',
      metricName: 'Overall Tier',
      metricValue: shift % 2 === 0 ? 'Fantastic' : 'Great',
      metricTextColor: '#00A38D',
      metricValueTextColor: 'success',
      metricBackgroundColor: '#E5F8F6',
      metricBorderColor: '#7FDED2',
      metricGoalValue: 'Check',
      metricTrend: '+',
    },
    {
      metricIdentifier: 'DCR',
      metricKey: 'AMAZON_DCR',
      metricName: 'Delivery Completion Rate',
      metricValue: `${delivered}%`,
      metricTextColor: '#516F90',
      metricValueTextColor: '#516F90',
      metricBackgroundColor: '#FFFFFF',
      metricBorderColor: '#EAF0F6',
      metricGoalValue: '98%',
      metricGoalColor: '#00A38D',
      ...deliveredChange(shift),
    },
    {
      metricIdentifier: 'CDF',
      metricKey: 'AMAZON_CDF',
      metricName: 'Customer Delivery Feedback',
      metricValue: '91%',
      metricTextColor: '#D94C53',
      metricValueTextColor: 'error',
      metricBackgroundColor: '#CC295711',
      metricBorderColor: '#F8A9AD',
      metricGoalValue: '95%',
      metricGoalColor: '#D94C53',
      metricTrend: '~',
    },
    {
      metricIdentifier: 'CDF_NEG',
      metricKey: 'AMAZON_CDF_NEG',
      metricName: 'Negative Feedback',
      metricValue: 3,
      metricTextColor: '#D94C53',
      metricGoalValue: '0',
      metricTrend: '=',
    },
    {
      metricIdentifier: 'CDF_POS',
      metricKey: 'AMAZON_CDF_POS',
      metricName: 'Positive Feedback',
      metricValue: 61,
      metricTextColor: '#00A38D',
      metricBackgroundColor: '#E5F8F6',
      metricBorderColor: '#7FDED2',
      metricGoalValue: '50',
      metricTrend: '',
    },
    {
      metricIdentifier: 'EOC',
      metricKey: 'EOC',
      metricName: 'EOC',
      metricValue: '0%',
      metricTextColor: '#516F90',
      metricBackgroundColor: '#FFFFFF',
      metricBorderColor: '#EAF0F6',
      metricGoalValue: '0%',
      week: week - 1,
    },
    {
      metricIdentifier: 'focus',
      metricKey: 'FOCUS',
      metricName: 'Focus Area',
      metricValue: 'Customer Delivery Feedback',
      metricExplanation: 'Take a clear photo at every door.',
    },
  ];
}

/**
 * Does not depend on the week asked for: each reply carries this same array, so changing it in
 * place would show in later replies.
 */
const incidents = [
  {
    metricIdentifier: 'ACCIDENTS',
    metricName: 'Accidents',
    metricValue: 0,
    cardStyle: 'Zero',
    icon: 'Check',
    textColor: 'success',
    message: 'None in 30 days',
  },
  {
    metricIdentifier: 'INJURIES',
    metricName: 'Injuries',
    metricValue: 1,
    cardStyle: 'Error',
    icon: 'Warning',
    textColor: 'error',
    message: 'Report reviewed',
  },
];

const rescues = {
  sortedList: [
    {
      metricIdentifier: 'RESCUER',
      metricName: 'Rescuer',
      metricValue: 3,
      change: 2,
      icon: 'TrendUp',
      textColor: '#00A38D',
    },
    {
      metricIdentifier: 'RESCUED',
      metricName: 'Rescued',
      metricValue: 1,
      change: -1,
      icon: 'TrendDown',
      textColor: '#D94C53',
    },
  ],
};

/** The Sunday-to-Saturday week holding the day asked for. */
export function weeklyScores(asked: string): Record<string, unknown> {
  // The trailing Z pins the day to UTC midnight, so the UTC weekday below is that of the date
  // asked for, whatever the machine's time zone.
  const day = Date.parse(`${asked}T00:00:00Z`);
  // Sunday is day 0 and stays put; Wednesday 5 June 2024 is day 3 and goes back to 2 June.
  const sunday = day - new Date(day).getUTCDay() * DAY_MS;
  // ISO weeks start on Monday, so the Sunday itself would still count to the week before. For 2
  // June 2024 the added day gives week 23 instead of 22.
  const week = isoWeek(sunday + DAY_MS);
  // The epoch was a Thursday, so Sundays fall three days past a multiple of seven. Rounding turns
  // them into consecutive week numbers: 4 January 1970 is 3/7, hence 0, and the Sunday before is
  // -4/7, hence -1.
  return {
    employeeStatus: 1,
    week,
    start: dayText(sunday),
    end: dayText(sunday + 6 * DAY_MS),
    scores: scores(week, Math.round(sunday / DAY_MS / 7)),
    incidents,
    rescues,
    teamTab: [{ id: 1, name: 'Station Team' }],
  };
}
