// The entries of the drawer's options panel that open a screen of the root stack.
import { Settings } from '@/services/settings';
import { UserKeys } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';
import { Cog, ProfileIcon, ReportBug } from '@/ui/icons';

/** The root-stack screens that the panel opens; none takes parameters. */
export type OptionRoute = 'Profile' | 'Report App Issue' | 'Settings' | 'Availability';

export type OptionEntry = {
  /** The translation key, also the English text. */
  label: string;
  icon: string;
  route: OptionRoute;
};

const everyone: readonly OptionEntry[] = [
  { label: 'My Profile', icon: ProfileIcon, route: 'Profile' },
  { label: 'Report App Issue', icon: ReportBug, route: 'Report App Issue' },
  { label: 'Settings', icon: Cog, route: 'Settings' },
];

const availability: OptionEntry = { label: 'Availability', icon: Cog, route: 'Availability' };

/** Whether the signed-in user (never an impersonated one) is on the configured list. */
export function seesAvailability(): boolean {
  const userId = SyncStorage.get(UserKeys.userId);
  if (userId === null || userId === undefined) return false;
  // The list is a build setting of texts; the stored id may be a number.
  return Settings.availabilityMenuUserIds.includes(String(userId));
}

/** The screen entries in panel order; "Sign Out" follows them. */
export function optionEntries(): readonly OptionEntry[] {
  return seesAvailability() ? [...everyone, availability] : everyone;
}
