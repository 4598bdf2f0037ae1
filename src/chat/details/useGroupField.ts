// One editable field of a group (its name, description, read-only roles or icon): the shown value,
// whether it is being edited, and the save that ends the editing whatever the chat service answers.
import { useState } from 'react';

import { reportErrorInstabug } from '@/services/reporting/reporting';

import { updateChannelFields, type ChannelCustomData, type ChatChannel } from '../chatService';

export type EditableGroupFields = Required<
  Pick<ChannelCustomData, 'name' | 'description' | 'read_only_roles' | 'image'>
>;
export type GroupField = keyof EditableGroupFields;

export interface GroupFieldEditor<V = string> {
  value: V;
  editing: boolean;
  setEditing: (editing: boolean) => void;
  save: (next: V) => Promise<void>;
}

const text = (stored: unknown): string => (typeof stored === 'string' ? stored : '');

// Conversations made elsewhere may hold anything in these fields.
const readers: { [K in GroupField]: (stored: unknown) => EditableGroupFields[K] } = {
  name: text,
  description: text,
  image: text,
  read_only_roles: (stored) =>
    Array.isArray(stored) ? stored.filter((role) => typeof role === 'string') : [],
};

export function useGroupField<K extends GroupField>(
  channel: ChatChannel,
  field: K,
  failureTitle: string,
): GroupFieldEditor<EditableGroupFields[K]> {
  const [value, setValue] = useState(() => readers[field](channel.data?.[field]));
  const [editing, setEditing] = useState(false);
  const save = async (next: EditableGroupFields[K]) => {
    try {
      await updateChannelFields(channel, { [field]: next });
      setValue(next);
    } catch (error) {
      reportErrorInstabug(error, failureTitle);
    }
    setEditing(false);
  };
  return { value, editing, setEditing, save };
}
