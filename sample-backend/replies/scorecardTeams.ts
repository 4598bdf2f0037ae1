// The driver's goals: two individual blocks, and one team of seven with one leader.

const week = (labels: string[], values: number[]) =>
  labels.map((label, index) => ({ label, value: values[index] }));

/**
 * Shared axis of the charted series. week() pairs labels with values by index, so each values
 * array needs five numbers in this order: a shorter one leaves later points with an undefined
 * value, and extra numbers are dropped.
 */
const LABELS = ['W17', 'W18', 'W19', 'W20', 'W21'];

/**
 * Repeats one goal for each label, so goals(98) gives five points of 98. The points carry no
 * label; only their position ties them to a week.
 */
const goals = (value: number) => LABELS.map(() => ({ value }));

/**
 * Ids follow position, 21 for the first name up to 27 for the last, so inserting or reordering
 * names renumbers the members. The first entry is the leader, which teamGoals relies on when it
 * fills leaders with members[0].
 */
const members = [
  'Ana Torres',
  'Ben Carter',
  'Dana Lee',
  'Eli Moss',
  'Frances Okonkwo-Whitfield',
  'Gus Park',
  'Hana Ito',
].map((friendlyName, index) => ({
  id: 21 + index,
  friendlyName,
  profileImage: '',
  isLeader: index === 0,
}));

/**
 * Where a metric has a series and a numeric goal, metricValue repeats the series' last point by
 * hand, such as 98.9% after 98.9, so change both together. Tier goals are words, and the team
 * tier's series therefore plots numbers instead.
 */
export function teamGoals(): Record<string, unknown> {
  return {
    employeeStatus: 1,
    scores: [
      {
        header: { id: 1, name: 'Quality' },
        results: [
          {
            metricKey: 'AMAZON_DCR',
            metricName: 'Completion Rate',
            metricGoal: 98,
            metricValue: '98.9%',
            values: week(LABELS, [97.5, 98.2, 99.1, 98.6, 98.9]),
            goals: goals(98),
          },
          {
            metricKey: 'AMAZON_OVERALL_TIER',
            metricName: 'Overall Tier',
            metricGoal: 'Fantastic',
            metricValue: 'Great',
            values: [],
            goals: [],
          },
        ],
      },
      {
        header: { id: 2, name: 'Safety' },
        results: [
          {
            metricKey: 'SEATBELT_OFF_RATE',
            metricName: 'Seatbelt',
            metricGoal: 0,
            metricValue: '0',
            values: week(LABELS, [0, 1, 0, 0, 0]),
            goals: goals(0),
          },
          {
            metricKey: 'SPEEDING_EVENT_RATE',
            metricName: 'Speeding',
            metricGoal: 1,
            metricValue: '2',
            values: [],
            goals: [],
          },
        ],
      },
    ],
    teamScores: [
      {
        header: { id: 3, name: 'Blue Team' },
        team: { name: 'Blue Team', users: members, leaders: [members[0]] },
        results: [
          {
            metricKey: 'AMAZON_CDF',
            metricName: 'Customer Feedback',
            metricGoal: 95,
            metricValue: '96%',
            values: week(LABELS, [94, 95, 97, 96, 96]),
            goals: goals(95),
          },
          {
            metricKey: 'AMAZON_OVERALL_TIER',
            metricName: 'Team Tier',
            metricGoal: 'Great',
            metricValue: 'Great',
            values: week(LABELS, [1, 2, 2, 3, 3]),
            goals: goals(2),
          },
        ],
      },
    ],
    individualScores: [],
    teams: [{ id: 3, name: 'Blue Team' }],
  };
}
