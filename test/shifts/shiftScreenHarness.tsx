// The shift screen under test: inside the chat context of the app's chat client, with its
// "SHIFT_SCREEN" replies scripted per test.
import { screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { getChatClient } from '@/chat/chatService';
import { StreamChatContext } from '@/chat/StreamChatContext';
import { ShiftScreen } from '@/shifts/shiftScreen/ShiftScreen';
import { backend, type ScriptedReply } from '@test/backend';

import type { CompanyShiftPolicy, DriverRoute, TraineeEntry } from '@/shifts/shiftRecords';
import { renderShiftScreen, type ShiftScreenOptions } from './renderShiftScreen';

export const SCHEDULER_PATH = '/api/get_scheduler';

export const openPolicy: CompanyShiftPolicy = {
  showMobileReleaseShift: true,
  showMobileSwapShift: true,
  releaseMinLockingPeriod: 0,
  swapSwiftAvailability: 2,
};

export function shiftReply(
  driverRoute: DriverRoute,
  company: Partial<CompanyShiftPolicy> = {},
  trainee?: TraineeEntry[],
): ScriptedReply {
  return {
    body: {
      employeeStatus: 1,
      company: { ...openPolicy, ...company },
      driverRoute,
      ...(trainee === undefined ? {} : { trainee }),
    },
  };
}

function ShiftScreenWithChat(props: ComponentProps<typeof ShiftScreen>) {
  return (
    <StreamChatContext.Provider value={{ chatClient: getChatClient() }}>
      <ShiftScreen {...props} />
    </StreamChatContext.Provider>
  );
}

/** Shows the screen for the opening route; the next fetches get the replies, in order. */
export async function showShiftScreen(
  opening: DriverRoute,
  replies: ScriptedReply[],
  options: Omit<ShiftScreenOptions, 'params'> = {},
): Promise<void> {
  for (const reply of replies) backend.once('POST', SCHEDULER_PATH, reply);
  await renderShiftScreen('ShiftScreen', ShiftScreenWithChat as never, {
    ...options,
    params: opening,
  });
}

/** Waits until the fetched screen shows its card. */
export function findCard() {
  return screen.findByTestId('shift-card');
}
