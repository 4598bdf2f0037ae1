// What the day picker of the announcements screen takes, on every platform.
export type DayPickerProps = {
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  /** The phone's zone, in which the picked day is a day. */
  timeZoneName: string;
  onChange: (day: Date) => void;
};
