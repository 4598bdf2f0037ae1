// The checklists' shared vocabulary. For now only the keys of the current shift, which the
// post-login set-up and the day-change reset read and remove.
export { ShiftFields } from '@/services/storage/keys';

/** The id of the day's driver route as the backend gives it. */
export type DriverRouteId = number | string;
