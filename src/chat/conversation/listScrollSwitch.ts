// The kit turns its message list's scrolling off while a long press opens a message's actions,
// through the list's `setNativeProps`. React Native Web's lists have none: the call throws and the
// actions never open. A list without it gets one that lets the long press go on; the overlay
// covers the list meanwhile, so its scrolling needs no switch.
import type { FlatList } from 'react-native';

export function keepLongPressWorking<Item>(list: FlatList<Item> | null): void {
  const ref = list as { setNativeProps?: unknown } | null;
  if (ref && typeof ref.setNativeProps !== 'function') ref.setNativeProps = () => undefined;
}
