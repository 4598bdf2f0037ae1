// The weekly schedule under test: its scheduler replies, the weeks it asked for, and a pull of
// its card list.
import { act, screen } from '@testing-library/react-native';

import { WeeklySchedule } from '@/shifts/schedule/WeeklySchedule';
import { backend, type ScriptedReply } from '@test/backend';
import { useStandingReplies as scriptStandingReplies } from '@test/standingBackend';

import type { ScheduleDay } from '@/shifts/shiftRecords';
import { renderShiftScreen } from './renderShiftScreen';
import { weekOf } from './shiftFixtures';

export const SCHEDULER_PATH = '/api/get_scheduler';

export function weekReply(sunday: string, days: ScheduleDay[] = []): ScriptedReply {
  return { body: { employeeStatus: 1, schedule: weekOf(sunday, days) } };
}

/** The next scheduler requests get these replies, in order; later ones the standing week. */
export function answerScheduler(...replies: ScriptedReply[]): void {
  for (const reply of replies) backend.once('POST', SCHEDULER_PATH, reply);
  scriptStandingReplies();
}

export function askedSundays(): unknown[] {
  return backend
    .requestsTo(SCHEDULER_PATH)
    .map((request) => (request.json as { startDate: string }).startDate);
}

/** Shows the schedule and waits for its week label. */
export async function showSchedule(label: string): Promise<void> {
  await renderShiftScreen('Schedule_new', WeeklySchedule);
  await screen.findByText(label);
}

/** A pull of the card list, as its refresh control reports it. */
export async function pullCards(): Promise<void> {
  const control = screen.getByTestId('schedule-cards').props.refreshControl as {
    props: { onRefresh: () => void };
  };
  await act(async () => control.props.onRefresh());
}

export async function advance(ms: number): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}
