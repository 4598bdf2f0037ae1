// Where the hours bar splits: the boundary sits off the proportional point so that the labels
// under it fit, and each piece stays within the bar, whatever hours come.

/** The bar's length: the day sheet's inner width. */
export type HoursBar = { lineWidth: number; hoursWorked: number; hoursScheduled: number };

function share(part: number, whole: number): number {
  if (!(whole > 0)) return 0;
  return Math.min(Math.max(part / whole, 0), 1);
}

function clamp(value: number, lineWidth: number): number {
  return Math.min(Math.max(value, 0), Math.max(lineWidth, 0));
}

/** The start piece's width, or with `end` the end piece's; the two add up to the bar. */
export function calculateWidth(
  end: boolean,
  lineWidth: number,
  hoursWorked: number,
  hoursScheduled: number,
): number {
  let ratio: number;
  let shift: number;
  if (hoursWorked > hoursScheduled) {
    ratio = share(hoursScheduled, hoursWorked);
    shift = -31;
  } else if (hoursWorked < 1) {
    ratio = share(hoursWorked, hoursScheduled);
    shift = 24;
  } else {
    ratio = share(hoursWorked, hoursScheduled);
    shift = -26;
  }
  const start = clamp(lineWidth * ratio + shift, lineWidth);
  return end ? lineWidth - start : start;
}

export function startWidth({ lineWidth, hoursWorked, hoursScheduled }: HoursBar): number {
  return calculateWidth(false, lineWidth, hoursWorked, hoursScheduled);
}

export function endWidth({ lineWidth, hoursWorked, hoursScheduled }: HoursBar): number {
  return calculateWidth(true, lineWidth, hoursWorked, hoursScheduled);
}
