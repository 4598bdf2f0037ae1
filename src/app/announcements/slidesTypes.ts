// The slide player's route parameters.
import type { AnnouncementScreen } from './announcementsData';

/** The route parameters of "Slides"; absent values mean null. */
export type SlidesParams = {
  /** The day to play, "YYYY-MM-DD"; null is today. */
  date?: string | null;
  /** "TodayAnnouncements" for the showing after sign-in, "Announcements" for a replay. */
  screen?: AnnouncementScreen | null;
};

export function isAnnouncementScreen(value: unknown): value is AnnouncementScreen {
  return value === 'TodayAnnouncements' || value === 'Announcements';
}
