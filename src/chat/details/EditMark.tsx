// The pencil beside a group field that starts editing it.
import { TouchableOpacity } from 'react-native';

import { Edit, SvgIcon } from '@/ui/icons';

export function EditMark({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityLabel={label} onPress={onPress}>
      <SvgIcon xml={Edit} width={18} height={18} />
    </TouchableOpacity>
  );
}
