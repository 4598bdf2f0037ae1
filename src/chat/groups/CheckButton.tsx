// The check button of the group screens' title bar; a small spinner stands in its place while the
// screen works.
import { useCallback, useEffect, useRef, type ComponentType } from 'react';
import { ActivityIndicator, TouchableOpacity } from 'react-native';
import { useComponentsContext } from 'stream-chat-expo';

const CHECK_COLOR = '#3B6FB8';

function CheckButton({ busy, onPress }: { busy: boolean; onPress: () => void }) {
  const { icons } = useComponentsContext();
  const Check = icons.Check;
  if (busy) return <ActivityIndicator size="small" color={CHECK_COLOR} />;
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Save" onPress={onPress}>
      <Check width={32} height={32} stroke={CHECK_COLOR} />
    </TouchableOpacity>
  );
}

/** The title bar's right-hand content, kept one component while only the handler changes. */
export function useCheckButton(busy: boolean, onPress: () => void): ComponentType {
  const latest = useRef(onPress);
  useEffect(() => {
    latest.current = onPress;
  });
  return useCallback(() => <CheckButton busy={busy} onPress={() => latest.current()} />, [busy]);
}
