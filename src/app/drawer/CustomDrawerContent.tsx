// The drawer's content: the header with the options panel, the drawer's own list of its routes,
// and the device footer.
import {
  DrawerContentScrollView,
  DrawerItemList,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { StyleSheet } from 'react-native';

import { DeviceInformation } from '@/ui/DeviceInformationFooter';

import { CustomDrawerHeader } from './CustomDrawerHeader';

const FOOTER_SPACE = 32;

export function CustomDrawerContent(props: DrawerContentComponentProps) {
  return (
    <DrawerContentScrollView {...props}>
      <CustomDrawerHeader routeIndex={props.state.index} />
      <DrawerItemList {...props} />
      <DeviceInformation styleArr={sheet.footer} />
    </DrawerContentScrollView>
  );
}

const sheet = StyleSheet.create({
  footer: { marginVertical: FOOTER_SPACE },
});
