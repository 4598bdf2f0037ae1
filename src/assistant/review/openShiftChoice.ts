// The multiple choice of open-shift drivers: ticks up to the number of open shifts, and every
// other box leaves while the limit is reached.
import type { TaskDriver } from './reviewTypes';

export interface OpenShiftChoice {
  drivers: TaskDriver[];
  ticked: number;
}

export function freshChoice(drivers: TaskDriver[], limit: number): OpenShiftChoice {
  return withLimit(
    {
      drivers: drivers.map((driver) => ({ ...driver, selected: false, disabled: false })),
      ticked: 0,
    },
    limit,
  );
}

function withLimit(choice: OpenShiftChoice, limit: number): OpenShiftChoice {
  if (choice.ticked !== limit) return choice;
  return {
    ...choice,
    drivers: choice.drivers.map((driver) =>
      driver.selected ? driver : { ...driver, disabled: true },
    ),
  };
}

/** Ticks or unticks the driver at the index; a tick past the limit changes nothing. */
export function toggleDriver(
  choice: OpenShiftChoice,
  index: number,
  limit: number,
): OpenShiftChoice {
  const target = choice.drivers[index];
  if (!target) return choice;
  if (!target.selected) {
    if (choice.ticked + 1 > limit) return choice;
    const drivers = choice.drivers.map((driver, at) =>
      at === index ? { ...driver, selected: true } : driver,
    );
    return withLimit({ drivers, ticked: choice.ticked + 1 }, limit);
  }
  const atLimit = choice.ticked === limit;
  const drivers = choice.drivers.map((driver, at) => {
    if (at === index) return { ...driver, selected: false };
    return atLimit ? { ...driver, disabled: false } : driver;
  });
  return withLimit({ drivers, ticked: choice.ticked - 1 }, limit);
}
