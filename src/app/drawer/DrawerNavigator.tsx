// The side drawer of the signed-in app, the screen of the root route "DrawerApp". Its screens
// draw their own headers and are dropped when the drawer shows another route.
import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { useEffect } from 'react';

import { getTranslatedText } from '@/services/translations';
import { CustomText } from '@/ui/CustomText';
import { SvgIcon } from '@/ui/icons';
import type { DrawerParamList } from '@/app/routeTypes';
import { useStreamChatContext } from '@/chat/StreamChatContext';

import { CustomDrawerContent } from './CustomDrawerContent';
import { guardedDrawerScreen } from '../screenLayouts';
import { drawerRoutes, INITIAL_DRAWER_ROUTE, type DrawerRoute } from './drawerRoutes';
import { drawerScreens } from './drawerScreens';
import { OPTION_ICON_COLOUR, OPTION_ICON_SIZE, OPTION_TEXT_COLOUR } from './OptionRow';

const Drawer = createDrawerNavigator<DrawerParamList>();

const LABEL_FONT_SIZE = 20;

const screenOptions: DrawerNavigationOptions = {
  headerShown: false,
  drawerActiveTintColor: OPTION_TEXT_COLOUR,
  drawerInactiveTintColor: OPTION_TEXT_COLOUR,
  drawerAllowFontScaling: false,
};

function routeOptions({ icon, label }: DrawerRoute): DrawerNavigationOptions {
  return {
    drawerIcon: () => (
      <SvgIcon
        xml={icon}
        width={OPTION_ICON_SIZE}
        height={OPTION_ICON_SIZE}
        color={OPTION_ICON_COLOUR}
      />
    ),
    // Translated at each drawing, so a change of language shows at once.
    drawerLabel: () => (
      <CustomText disableFontSize style={{ fontSize: LABEL_FONT_SIZE, color: OPTION_TEXT_COLOUR }}>
        {getTranslatedText(label)}
      </CustomText>
    ),
  };
}

/** Recounts the unread badges when the drawer is first shown and whenever the client changes. */
function useBadgeRecount(): void {
  const { chatClient, setBadgeCounter } = useStreamChatContext();
  useEffect(() => {
    if (chatClient?.userID) setBadgeCounter?.();
    // The counter function follows the client; a new one alone asks for no recount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chatClient]);
}

export function DrawerNavigator() {
  useBadgeRecount();
  return (
    <Drawer.Navigator
      initialRouteName={INITIAL_DRAWER_ROUTE}
      screenOptions={screenOptions}
      screenLayout={guardedDrawerScreen}
      drawerContent={(props) => <CustomDrawerContent {...props} />}
    >
      {drawerRoutes.map((route) => (
        <Drawer.Screen
          key={route.name}
          name={route.name}
          component={drawerScreens[route.name]}
          options={routeOptions(route)}
        />
      ))}
    </Drawer.Navigator>
  );
}
