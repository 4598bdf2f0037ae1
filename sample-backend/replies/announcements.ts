// The day's announcements: the same two slides for every day asked.
import type { AnnouncementsReply } from '@/app/announcements/announcementsData';

import { announcementsScenario } from '../scenario';
import { ok, type SampleRoute } from '../types';

export const announcementReplies: SampleRoute[] = [
  {
    method: 'POST',
    path: '/api/announcements/get',
    answer: () => ok({ slides: announcementsScenario.slides } satisfies AnnouncementsReply),
  },
];
