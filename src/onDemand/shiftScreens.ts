// The shifts' screens (the schedule, open shifts, availability and the shift requests), loaded
// on demand through screenFamilies; on the web a file of their own, with the calendar library.
export { Availability } from '@/shifts/availability/Availability';
export { MoreShift } from '@/shifts/dayRoutes/MoreShift';
export { OpenShifts } from '@/shifts/openShifts/OpenShifts';
export { OpenShiftScreen } from '@/shifts/openShifts/OpenShiftScreen';
export { ReleaseShift } from '@/shifts/release/ReleaseShift';
export { WeeklySchedule } from '@/shifts/schedule/WeeklySchedule';
export { ShiftScreen } from '@/shifts/shiftScreen/ShiftScreen';
export { SwapShift } from '@/shifts/swap/SwapShift';
export { SwapShiftStatus } from '@/shifts/swap/SwapShiftStatus';
