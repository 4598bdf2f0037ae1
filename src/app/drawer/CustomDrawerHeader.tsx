// The top of the drawer: the user's picture, name and role, and the arrow that folds the options
// panel out. The panel folds away whenever the drawer opens or closes or shows another route.
import { useDrawerStatus } from '@react-navigation/drawer';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { DriverProfileKeys, UserKeys } from '@/services/storage/keys';
import { SyncStorage } from '@/services/storage/sync';
import { CustomText } from '@/ui/CustomText';
import { ArrowDown, ArrowUp, SvgIcon } from '@/ui/icons';
import { Theme } from '@/ui/theme';

import { nameFontSize, roleLine } from './headerTexts';
import { OptionsScreens } from './OptionsScreens';
import { ProfileImage } from './ProfileImage';

const PICTURE_SIZE = 38;
const ARROW_SIZE = 32;

/**
 * The open state lives here, so the arrow toggles it, the panel closes itself through a callback,
 * and a change of drawer status or route resets it.
 */
export function CustomDrawerHeader({ routeIndex }: { routeIndex: number }) {
  const [optionsOpen, setOptionsOpen] = useState(false);
  // Any change of the drawer's state folds the panel away.
  const drawerMoment = `${useDrawerStatus()}:${routeIndex}`;
  // Holds the status and route index that the panel state was last matched to.
  const [seenMoment, setSeenMoment] = useState(drawerMoment);
  // Setting state while rendering makes React render again at once, before the stale panel reaches
  // the screen. The comparison ends the loop: when "closed:0" becomes "open:0", the first pass
  // stores the new text and the next one finds both equal.
  if (seenMoment !== drawerMoment) {
    setSeenMoment(drawerMoment);
    setOptionsOpen(false);
  }
  const closeOptions = () => setOptionsOpen(false);

  // Storage is read at each render without a subscription, so a changed name appears with the next
  // render. A null name leaves its line out, and other values are turned into text.
  const name = SyncStorage.get(UserKeys.friendlyName);
  // The title comes before the position: an empty title falls back to the position, and with
  // neither the line reads "N/A".
  const role = roleLine(
    SyncStorage.get(DriverProfileKeys.title),
    SyncStorage.get(UserKeys.position),
  );

  return (
    <View style={sheet.header}>
      <View style={sheet.row}>
        <ProfileImage width={PICTURE_SIZE} height={PICTURE_SIZE} />
        <View style={sheet.texts}>
          {name === null ? null : (
            <CustomText disableFontSize style={[sheet.name, { fontSize: nameFontSize(name) }]}>
              {String(name)}
            </CustomText>
          )}
          <CustomText disableFontSize style={sheet.role}>
            {role}
          </CustomText>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={optionsOpen ? 'Close options' : 'Open options'}
          onPress={() => setOptionsOpen((open) => !open)}
        >
          <SvgIcon
            xml={optionsOpen ? ArrowUp : ArrowDown}
            width={ARROW_SIZE}
            height={ARROW_SIZE}
            color={Theme.colors.info.border}
          />
        </TouchableOpacity>
      </View>
      {optionsOpen ? <OptionsScreens onClose={closeOptions} /> : null}
    </View>
  );
}

/**
 * The header's zIndex keeps the panel that hangs below it above the route list, which is drawn
 * later.
 */
const sheet = StyleSheet.create({
  header: { zIndex: 10, paddingHorizontal: 16, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { color: Theme.colors.secondary, fontWeight: 'bold' },
  role: { fontSize: 14, color: Theme.colors.info.text },
});
