// Ending the slide player: the stored flags, then the drawer screen the player was opened from,
// with fallbacks when a navigation fails.
import type { DrawerRouteName } from '@/app/routeTypes';
import { alertError } from '@/services/reporting/alerts';
import { logDebugInstabug, reportErrorInstabug } from '@/services/reporting/reporting';
import { AnnouncementFlags } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';

import type { AnnouncementScreen } from './announcementsData';
import type { SlideTimer } from './slideTimers';
import type { ClosingNavigation } from './slidesNavigation';

/**
 * Goes back to the drawer when it is in the stack below, else opens it: the player leaves the
 * stack instead of staying under the drawer.
 */
function openDrawerScreen(navigation: ClosingNavigation, screen: DrawerRouteName): void {
  navigation.navigate('DrawerApp', { screen }, { pop: true });
}

/** After a failed navigation: tell, report, and try the schedule. */
export function errorHandlerNavigation(
  error: unknown,
  navigation: ClosingNavigation,
  message: string,
): void {
  alertError(message);
  reportErrorInstabug(error, message);
  try {
    openDrawerScreen(navigation, 'Schedule_new');
  } catch (failure) {
    alertError(message);
    reportErrorInstabug(
      failure,
      `errorHandlerNavigation()${JSON.stringify({ typeofNavigation: typeof navigation })}`,
    );
  }
}

function leaveTo(
  navigation: ClosingNavigation,
  screen: DrawerRouteName,
  alertText: string,
  message: string,
): void {
  try {
    openDrawerScreen(navigation, screen);
  } catch (error) {
    alertError(alertText);
    errorHandlerNavigation(error, navigation, message);
  }
}

/**
 * Closes the player. `slide` is the slide on screen, or null when there was none. Today's
 * showing counts as seen here only when it was played to its end (its close button is offered
 * only then); a day without slides is marked by the player itself, a failed fetch not at all.
 */
export async function onClose(
  navigation: ClosingNavigation,
  date: string | null,
  screen: AnnouncementScreen | null,
  setClosing: (closing: boolean) => void,
  slide: SlideTimer | null,
): Promise<void> {
  try {
    const started = {
      date,
      screen,
      typeofNavigation: typeof navigation,
      slidesCompleted: SyncStorage.get(AnnouncementFlags.slidesCompleted),
    };
    logDebugInstabug(`Slides | onClose() function starts. ${JSON.stringify(started)}`);
    await SyncStorage.set(AnnouncementFlags.onClose, true);
    setClosing(true);
    if (screen === 'TodayAnnouncements') {
      if (slide !== null) await SyncStorage.set(AnnouncementFlags.slidesCompleted, true);
      logDebugInstabug({
        title: 'Set slidesCompleted is completed. Navigation to Scorecard screen.',
        slidesCompleted: SyncStorage.get(AnnouncementFlags.slidesCompleted),
      });
      leaveTo(
        navigation,
        'Scorecard',
        'Cannot go to Scorecard',
        'Navigation to Home from onClose in Slides failed.',
      );
      return;
    }
    logDebugInstabug('Navigation to Announcements screen.');
    leaveTo(
      navigation,
      'Announcements',
      'Cannot go to Announcements',
      'Navigation to Announcements from onClose in Slides failed.',
    );
  } catch (error) {
    reportErrorInstabug(error, 'Slides | onClose()');
    try {
      openDrawerScreen(navigation, 'Scorecard');
    } catch {
      alertError('Error redirecting Scorecard');
    }
    alertError('Error closing slides and screen Announcements');
  }
}
