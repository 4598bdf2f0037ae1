// The slide player's route parameters and navigation.
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/routeTypes';

import type { AnnouncementScreen } from './announcementsData';

/** The route parameters of "Slides"; absent values mean null. */
export type SlidesParams = {
  /** The day to play, "YYYY-MM-DD"; null is today. */
  date?: string | null;
  /** "TodayAnnouncements" for the showing after sign-in, "Announcements" for a replay. */
  screen?: AnnouncementScreen | null;
};

export type SlidesNavigation = NativeStackNavigationProp<RootStackParamList, 'Slides'>;

/** What closing the player needs of the navigation. */
export type ClosingNavigation = Pick<SlidesNavigation, 'navigate'>;

export function isAnnouncementScreen(value: unknown): value is AnnouncementScreen {
  return value === 'TodayAnnouncements' || value === 'Announcements';
}
