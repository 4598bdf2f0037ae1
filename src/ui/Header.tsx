// The title bar of a screen: back or menu button, the title, and the chat shortcut.
import { DrawerActions, useNavigation } from '@react-navigation/native';
import type { RootNavigation } from '@/app/routeTypes';
import { useContext } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ArrowLeft, Menu, SvgIcon } from '@/ui/icons';

import { CustomText } from './CustomText';
import { HeaderShortcutContext } from './headerShortcut';
import { styles } from './styles';
import { Theme } from './theme';

export type HeaderProps = {
  title: string;
  /** Show the back arrow and go back on a press. */
  goBack?: boolean;
  /** Runs instead of the default press action. */
  navigate?: () => void;
  /** No left button at all. */
  isDisableBack?: boolean;
  /** The left button shows but does nothing. */
  disabled?: boolean;
  /** No chat shortcut. */
  hideChat?: boolean;
};

const ICON_SIZE = 48;

// Leaving while a transition or a touch still runs would cut it off, so a press acts at the next
// idle moment (a plain next turn where the runtime has no idle callback).
function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task);
  else setTimeout(task, 0);
}

export function Header({
  title,
  goBack = false,
  navigate,
  isDisableBack = false,
  disabled = false,
  hideChat = false,
}: HeaderProps) {
  const navigation = useNavigation<RootNavigation>();
  const drawShortcut = useContext(HeaderShortcutContext);

  const onPress = () => {
    whenIdle(() => {
      if (typeof navigate === 'function') navigate();
      else if (goBack) navigation.goBack();
      else navigation.dispatch(DrawerActions.openDrawer());
    });
  };

  return (
    <View style={styles.headerContainer}>
      {isDisableBack ? (
        <View style={sheet.placeholder} />
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={goBack ? 'Back' : 'Menu'}
          disabled={disabled}
          onPress={onPress}
        >
          <SvgIcon
            xml={goBack ? ArrowLeft : Menu}
            width={ICON_SIZE}
            height={ICON_SIZE}
            color={Theme.colors.info.border}
          />
        </TouchableOpacity>
      )}
      <CustomText disableFontSize style={sheet.title}>
        {title}
      </CustomText>
      <View style={sheet.right}>{hideChat || !drawShortcut ? null : drawShortcut(navigation)}</View>
    </View>
  );
}

const sheet = StyleSheet.create({
  placeholder: { width: ICON_SIZE, height: ICON_SIZE },
  title: { fontSize: 24, color: Theme.colors.info.text, fontWeight: 'bold' },
  right: { flexDirection: 'row' },
});
