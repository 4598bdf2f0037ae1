// One editable text field of a group (its name or description): the shown value, whether it is
// being edited, and the save that ends the editing whatever the chat service answers.
import { useState } from 'react';

import { reportErrorInstabug } from '@/services/reporting/reporting';

import { updateChannelFields, type ChatChannel } from '../chatService';

export type GroupTextField = 'name' | 'description';

export interface GroupFieldEditor {
  value: string;
  editing: boolean;
  setEditing: (editing: boolean) => void;
  save: (text: string) => Promise<void>;
}

export function useGroupField(
  channel: ChatChannel,
  field: GroupTextField,
  failureTitle: string,
): GroupFieldEditor {
  const stored = channel.data?.[field];
  const [value, setValue] = useState(typeof stored === 'string' ? stored : '');
  const [editing, setEditing] = useState(false);
  const save = async (text: string) => {
    try {
      await updateChannelFields(channel, { [field]: text });
      setValue(text);
    } catch (error) {
      reportErrorInstabug(error, failureTitle);
    }
    setEditing(false);
  };
  return { value, editing, setEditing, save };
}
