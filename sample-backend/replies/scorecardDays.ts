// What the day slider shows of each worked day: packages, hours against the schedule, safety
// scores (with and without tips) and safety events, or the tile of a day without events.

const hours = [
  // Within the schedule, over it, and exactly on it.
  {
    hoursScheduled: 10,
    hoursWorked: 8.5,
    message: 'You finished ahead of schedule.',
    metricIcon: 'Check',
    metricIconColor: '#00A38D',
  },
  {
    hoursScheduled: 10,
    hoursWorked: 10.75,
    message: 'You worked past your scheduled hours.',
    metricIcon: 'Warning',
    metricIconColor: '#DBAE60',
  },
  {
    hoursScheduled: 10,
    hoursWorked: 10,
    message: 'Right on schedule.',
    metricIcon: 'Check',
    metricIconColor: '#00A38D',
  },
];

const seatbelt = {
  metricKey: 'SEATBELT_OFF_RATE',
  metricName: 'Seatbelt',
  metricValue: '0.0',
  metricTextColor: '#00A38D',
  metricBackgroundColor: '#E5F8F6',
  metricBorderColor: '#7FDED2',
  metricGoalValue: '0.0',
  metricCoachingColor: '#00A38D',
  metricTip: 'Buckle up before the van moves.',
  metricIcon: 'Check',
  metricIconColor: '#00A38D',
};

const speeding = {
  metricKey: 'SPEEDING_EVENT_RATE',
  metricName: 'Speeding Events',
  metricValue: 2,
  metricTextColor: '#D94C53',
  metricBackgroundColor: '#FDEDEE',
  metricBorderColor: '#F8A9AD',
  metricGoalValue: 0,
  metricCoachingColor: '#D94C53',
};

const distraction = {
  metricKey: 'DISTRACTIONS_RATE',
  metricName: 'Distractions',
  metricValue: '0',
  metricTextColor: '#516F90',
  metricBackgroundColor: '#FFFFFF',
  metricBorderColor: '#EAF0F6',
  metricGoalValue: 0,
  metricTip: null,
};

const events = [
  {
    metricKey: 'HARD_BRAKING',
    metricName: 'Hard Braking',
    metricValue: 1,
    metricDetail: '10:42 AM',
    metricTextColor: '#D94C53',
  },
  {
    metricKey: 'SPEEDING_EVENT_RATE',
    metricName: 'Speeding',
    metricValue: 2,
    metricDetail: '2:15 PM',
    metricTextColor: '#D94C53',
  },
];

const noEvent = {
  metricName: 'No Events',
  metricValue: 'Great job!',
  metricDetail: 'Drive safe',
  metricTextColor: '#00A38D',
};

/** The slider's fields of the day at the index within its week. */
export function dayDetail(
  index: number,
  shift: Record<string, unknown>,
  day: string,
): Record<string, unknown> {
  const withEvents = index % 2 === 1;
  return {
    packages: {
      stops: 120 + index * 3,
      returning: index % 3 === 0 ? 0 : 2,
      delivered: 180 + index * 7,
      missing: index % 3 === 1 ? 1 : 0,
    },
    hoursWorked: { ...hours[index % hours.length], day, ...shift },
    safetyScores: index % 3 === 2 ? [seatbelt] : [seatbelt, speeding, distraction],
    safetyEvents: withEvents ? events : [],
    noEvent: withEvents ? {} : noEvent,
  };
}
