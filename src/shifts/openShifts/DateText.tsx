// A day's header in the open shifts: its date and ISO week, such as Sun, 3rd Jan - W53.
import { StyleSheet } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { Theme } from '@/ui/theme';

import { readDay } from '../scheduleDates';

export function openDayText(dateCreated: string): string {
  const day = readDay(dateCreated.slice(0, 10));
  return `${day.format('ddd, Do MMM')} - W${day.format('WW')}`;
}

export function DateText({ dateCreated }: { dateCreated: string }) {
  return (
    <CustomText scenario="shiftText" style={sheet.text}>
      {openDayText(dateCreated)}
    </CustomText>
  );
}

const sheet = StyleSheet.create({
  text: {
    fontSize: 14,
    fontWeight: 'bold',
    color: Theme.colors.info.text,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
