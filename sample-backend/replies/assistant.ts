// The work assistant's task calls: completing a task (a clearing or a shift confirmation),
// deleting a task message, and the drivers behind a task message's list (the asked driver's
// swap answer is one case of the swap path, see swapShift.ts). The replies' bodies are not read
// by the app; they say what was done.
import type { ListedDriver } from '@/assistant/driverList';

import { field, ok, type LazyResponse, type SampleRoute } from '../types';

const listedDrivers: ListedDriver[] = [
  { id: 12, friendlyName: 'Ann Driver', profileImage: null, role: 'Delivery Associate' },
  { id: 15, friendlyName: 'Bo Lee', profileImage: null, role: 'Delivery Associate' },
  { id: 19, friendlyName: 'Cy Ortiz', profileImage: null, role: 'Helper' },
];

function idsOf(operation: Readonly<Record<string, unknown>>): string[] {
  const ids = field(operation.criteria, 'driverIds');
  return Array.isArray(ids) ? ids.map((id) => String(id).trim()) : [];
}

export const assistantReplies: SampleRoute[] = [
  {
    method: 'POST',
    path: '/api/complete_task',
    answer: (body) =>
      ok({
        success: true,
        message:
          field(body, 'type') === 'SHIFT_CONFIRMATION'
            ? 'Shift confirmation saved.'
            : 'Task completed.',
      }),
  },
  {
    method: 'POST',
    path: '/api/twilio/delete/message',
    answer: () => ok({ success: true, message: 'Message deleted.' }),
  },
];

export const assistantResponses: Record<string, LazyResponse> = {
  'Driver getDriverByIdForBotNotification': (operation) => {
    const ids = idsOf(operation);
    return listedDrivers.filter((driver) => ids.includes(String(driver.id)));
  },
};
