// Small checklists for the tests: each step named after its id, fresh unless told otherwise.
import type {
  BackendId,
  ItemContent,
  TemplateItem,
  TemplateSection,
} from '@/loadout/checklistModel';

export function step(
  id: BackendId,
  overrides: Partial<TemplateItem> = {},
  content: ItemContent = {},
): TemplateItem {
  return {
    id,
    type: 1,
    content: { name: `Step ${id}`, ...content },
    completed: false,
    completedAt: null,
    current: false,
    answer: null,
    ...overrides,
  };
}

export function answered(id: BackendId, at = '2024-03-05T14:00:00.000Z'): TemplateItem {
  return step(id, { completed: true, completedAt: at, answer: { value: `answer ${id}` } });
}

export function disabled(id: BackendId): TemplateItem {
  return step(id, {}, { disabledQuestion: true });
}

export function section(
  id: BackendId,
  items: TemplateItem[],
  name: string | null = `Section ${id}`,
): TemplateSection {
  return { id, name, items };
}

/** Each step's id and whether it is completed (✓), current (▶) or pending (·). */
export function progress(sections: readonly TemplateSection[]): string[] {
  return sections.map(
    (part) =>
      `${String(part.id)}: ${part.items
        .map((item) => `${String(item.id)}${item.completed ? '✓' : item.current ? '▶' : '·'}`)
        .join(' ')}`,
  );
}
