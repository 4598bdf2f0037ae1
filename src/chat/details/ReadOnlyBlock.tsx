// The roles whose holders may only read the group, as stored, and the drop-down that changes them.
import { useState } from 'react';
import { View } from 'react-native';

import { CustomButton } from '@/ui/CustomButton';
import { CustomText } from '@/ui/CustomText';

import type { ChatChannel } from '../chatService';
import type { DirectoryRole } from '@/chat/employeeDirectory';
import { READ_ONLY_PLACEHOLDER, ReadOnlyRoles } from './ReadOnlyRoles';
import { detailsStyles as sheet } from './detailsStyles';
import { EditMark } from './EditMark';
import { useGroupField } from './useGroupField';

const CHOSEN_ROW = '#E4E4E4';
const OPEN_MARK = '#2E9E44';

/**
 * Two lists are kept apart: the chips draw `stored.value`, and the drop-down works on `chosen`. A
 * choice therefore reaches the chips through a save, not while it is being made.
 */
export function ReadOnlyBlock({
  channel,
  roles,
}: {
  channel: ChatChannel;
  roles: DirectoryRole[];
}) {
  // The role names double as the chips' React keys, so the stored list has to be free of
  // duplicates.
  const stored = useGroupField(channel, 'read_only_roles', 'updatereadOnlyRoles');
  // The unsaved draft. It can start empty because `edit` fills it before the drop-down is first
  // shown.
  const [chosen, setChosen] = useState<string[]>([]);
  // Copies the stored roles on each press, even while the editor is open. With "Delivery
  // Associate" stored and the draft cleared to an empty list, a second press brings that role
  // back.
  const edit = () => {
    setChosen(stored.value);
    stored.setEditing(true);
  };
  return (
    <View style={sheet.section}>
      <View style={sheet.row}>
        <CustomText style={sheet.label}>{READ_ONLY_PLACEHOLDER}</CustomText>
        <EditMark label="Edit read-only roles" onPress={edit} />
      </View>
      <View style={sheet.chips}>
        {stored.value.map((name) => (
          <CustomText key={name} style={sheet.chip}>
            {name}
          </CustomText>
        ))}
      </View>
      {stored.editing ? (
        <>
          <ReadOnlyRoles
            roles={roles}
            chosen={chosen}
            onChange={setChosen}
            showChips={false}
            chosenColor={CHOSEN_ROW}
            openMarkColor={OPEN_MARK}
          />
          <CustomButton title="Update" callback={() => void stored.save(chosen)} />
        </>
      ) : null}
    </View>
  );
}
