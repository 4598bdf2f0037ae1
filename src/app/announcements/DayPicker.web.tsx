// The day picker in a browser: the page's own date field.
import { createElement, type ChangeEvent } from 'react';

import { dayjs } from '@/services/time/time';
import { fontFamily } from '@/ui/fontFamily';

import type { DayPickerProps } from './dayPickerTypes';

const DAY = 'YYYY-MM-DD';

export function DayPicker({
  value,
  minimumDate,
  maximumDate,
  timeZoneName,
  onChange,
}: DayPickerProps) {
  const inZone = (day: Date) => dayjs(day).tz(timeZoneName).format(DAY);
  return createElement('input', {
    type: 'date',
    'aria-label': 'Day',
    'data-testid': 'day-picker',
    value: inZone(value),
    min: inZone(minimumDate),
    max: inZone(maximumDate),
    // A date field takes the browser's own face unless told, unlike the app's other texts.
    style: {
      ...fontFamily,
      margin: 16,
      padding: 12,
      fontSize: 18,
      color: '#516F90',
      border: '1px solid #7C98B6',
      borderRadius: 4,
    },
    onChange: (event: ChangeEvent<HTMLInputElement>) => {
      const day = dayjs.tz(event.target.value, DAY, timeZoneName);
      if (day.isValid()) onChange(day.toDate());
    },
  });
}
