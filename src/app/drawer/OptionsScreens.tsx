// The options panel that floats below the drawer's header: the account screens and sign-out.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { getTranslatedText } from '@/services/translations';

import { Logout } from './Logout';
import { OptionRow } from './OptionRow';
import { optionEntries } from './optionEntries';

export const OPTIONS_PANEL_WIDTH = 300;

/**
 * The caller decides when the panel is mounted; this component just asks to be closed through the
 * callback.
 */
export function OptionsScreens({ onClose }: { onClose: () => void }) {
  const navigation = useNavigation();
  return (
    <View style={sheet.panel} testID="drawer-options">
      {optionEntries().map((entry) => (
        <OptionRow
          key={entry.route}
          icon={entry.icon}
          label={getTranslatedText(entry.label)}
          onPress={() => {
            // Closing has to be asked for here. A root screen covers the drawer without changing
            // its status or route index, so the panel would still be open on the way back.
            onClose();
            // The entries name root routes. The drawer does not know them, so the action passes up
            // to the parent stack.
            navigation.navigate(entry.route);
          }}
        />
      ))}
      <Logout />
    </View>
  );
}

/**
 * Placed absolutely at the header's lower edge, the panel covers the routes instead of pushing
 * them down. Elevation draws the shadow on Android, the shadow values on iOS.
 */
const sheet = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: '100%',
    left: 0,
    width: OPTIONS_PANEL_WIDTH,
    zIndex: 10,
    elevation: 4,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    paddingVertical: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
});
