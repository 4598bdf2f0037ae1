// The rows of a station checklist or of the van supplies, each with its check box.
import { CheckBox } from '@/ui/CheckBox';

import type { CheckListEntry } from './checkStepTypes';

export type CheckListProps = {
  entries: CheckListEntry[];
  onChange: (entries: CheckListEntry[]) => void;
};

export function CheckList({ entries, onChange }: CheckListProps) {
  return entries.map((entry, index) => (
    <CheckBox
      key={index}
      label={entry.name}
      checked={entry.checked}
      onChange={(checked) =>
        onChange(entries.map((row, at) => (at === index ? { ...row, checked } : row)))
      }
    />
  ));
}
