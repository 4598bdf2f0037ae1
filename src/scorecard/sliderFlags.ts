// The flags through which sign-in, the Load Out and RTS set-ups and the scorecard agree that the
// scorecard should open the day slider with the start button.
import { alertError } from '@/services/reporting/alerts';
import { reportErrorInstabug } from '@/services/reporting/reporting';
import { AnnouncementFlags, ShiftFields } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';

export interface SliderFlags {
  init: unknown;
  fromLoadOut: unknown;
  fromRTS: unknown;
  initCompleted: unknown;
}

/** True while any of the three flags asks for the slider. */
export function checkerForSlider(): boolean {
  try {
    return Boolean(
      SyncStorage.get(AnnouncementFlags.init) ||
      SyncStorage.get(ShiftFields.fromLoadOut) ||
      SyncStorage.get(ShiftFields.fromRTS),
    );
  } catch (error) {
    reportErrorInstabug(error, 'checkerForSlider');
    alertError(JSON.stringify({ checkerForSlider: error }));
    return true;
  }
}

/** The four stored values, for debug breadcrumbs. */
export function checkerInformation(): SliderFlags {
  return {
    init: SyncStorage.get(AnnouncementFlags.init),
    fromLoadOut: SyncStorage.get(ShiftFields.fromLoadOut),
    fromRTS: SyncStorage.get(ShiftFields.fromRTS),
    initCompleted: SyncStorage.get(AnnouncementFlags.initCompleted),
  };
}

function failed(error: unknown): void {
  reportErrorInstabug(error, 'resetCheckersForSlider');
  alertError(JSON.stringify({ resetCheckersForSlider: error }));
}

/** Marks the first slider done; memory holds the new values at once, the writes go on alone. */
export function resetCheckersForSlider(): void {
  try {
    const writes = [
      SyncStorage.set(AnnouncementFlags.initCompleted, true),
      SyncStorage.set(AnnouncementFlags.init, null),
      SyncStorage.set(ShiftFields.fromLoadOut, null),
      SyncStorage.set(ShiftFields.fromRTS, null),
    ];
    Promise.all(writes).catch(failed);
  } catch (error) {
    failed(error);
  }
}
