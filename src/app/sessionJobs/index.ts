// The jobs that follow the session rather than a screen.
export {
  BATTERY_REPORT_PERIOD_MS,
  batteryMessage,
  isInBatteryWindow,
  setDeviceBattery,
  startBatteryReport,
} from './battery';
export { registerPushToken, requestPermission, startPushRegistration } from './pushToken';
export { endSessionJobs, isSimRefreshExempt, startSessionJobs } from './sessionStart';
export { getSimData, removeCountryCode, uploadSimDataLog } from './simData';
export {
  useBatteryReport,
  usePushTokenRegistration,
  useSessionStartAndEnd,
} from './useSessionJobs';
export { loadWordFilter } from './wordList';
