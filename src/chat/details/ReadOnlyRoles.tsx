// The drop-down that picks the company's roles whose holders may only read a group, shown and
// chosen by their role names.
import { StyleSheet, View } from 'react-native';
import { MultiSelect } from 'react-native-element-dropdown';
import { useComponentsContext } from 'stream-chat-expo';

import { CustomText } from '@/ui/CustomText';
import { ArrowDown, SvgIcon } from '@/ui/icons/index';

import type { DirectoryRole } from '@/chat/employeeDirectory';

export const READ_ONLY_PLACEHOLDER = 'Groups selected below can Read Only';

export type ReadOnlyRolesProps = {
  roles: DirectoryRole[];
  chosen: string[];
  onChange: (roleNames: string[]) => void;
  /** False where the chosen roles are drawn elsewhere as the stored list. */
  showChips?: boolean;
  /** The background of a chosen row. */
  chosenColor?: string;
  /** The colour of the check that stands for the drop-down while it is open. */
  openMarkColor?: string;
};

export function ReadOnlyRoles({
  roles,
  chosen,
  onChange,
  showChips = true,
  chosenColor,
  openMarkColor,
}: ReadOnlyRolesProps) {
  const { icons } = useComponentsContext();
  const Check = icons.Check;
  return (
    <MultiSelect
      testID="read-only-roles"
      data={roles}
      labelField="roleName"
      valueField="roleName"
      value={chosen}
      onChange={onChange}
      placeholder={READ_ONLY_PLACEHOLDER}
      maxHeight={300}
      search={false}
      visibleSelectedItem={showChips}
      activeColor={chosenColor}
      style={sheet.dropdown}
      renderRightIcon={(open) =>
        open ? (
          <Check width={20} height={20} stroke={openMarkColor} />
        ) : (
          <SvgIcon xml={ArrowDown} width={20} height={20} />
        )
      }
      renderItem={(role, selected) => (
        <View style={sheet.roleRow}>
          <CustomText style={sheet.roleText}>{role.roleName}</CustomText>
          {selected ? <Check width={18} height={18} /> : null}
        </View>
      )}
    />
  );
}

const sheet = StyleSheet.create({
  dropdown: { borderBottomWidth: 1, borderBottomColor: '#D0D7E2', paddingVertical: 6 },
  roleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
  },
  roleText: { fontSize: 14, color: '#000000' },
});
