// Every path the sample backend answers. A module that adds backend paths adds its replies here.
import { accountReplies } from './replies/account';
import { assistantReplies } from './replies/assistant';
import { announcementReplies } from './replies/announcements';
import { chatReplies } from './replies/chat';
import { conversationReplies } from './replies/conversation';
import { deviceReplies } from './replies/device';
import { lazyDataReplies } from './replies/lazyData';
import { loadOutReplies } from './replies/loadOut';
import { mediaReplies } from './replies/media';
import { olderCheckReplies } from './replies/olderChecks';
import { openShiftReplies } from './replies/openShifts';
import { scheduleReplies } from './replies/schedule';
import { scorecardReplies } from './replies/scorecard';
import { swapShiftReplies } from './replies/swapShift';
import { taskReviewReplies } from './replies/taskReviews';
import { vehicleCheckReplies } from './replies/vehicleChecks';
import type { SampleRoute } from './types';

/**
 * Flattens the reply modules' arrays into one list, keeping their order: `taskReviewReplies` adds
 * one entry, `vehicleCheckReplies` six. The spread copies the entries once, when this module
 * loads, so a route pushed onto a module's own array later does not appear here. The list is
 * shared by all runs and holds no run state; each `answer` receives its `SampleRun` as an
 * argument. `SampleRoute` allows only `POST` as the method.
 */
export const sampleRoutes: readonly SampleRoute[] = [
  ...accountReplies,
  ...deviceReplies,
  ...chatReplies,
  ...conversationReplies,
  ...assistantReplies,
  ...taskReviewReplies,
  ...announcementReplies,
  ...lazyDataReplies,
  ...mediaReplies,
  ...scheduleReplies,
  ...swapShiftReplies,
  ...openShiftReplies,
  ...loadOutReplies,
  ...olderCheckReplies,
  ...scorecardReplies,
  ...vehicleCheckReplies,
];
