// The chat service's query language as far as the app and the chat kit speak it: field values
// compared with $eq, $ne, $in, $nin, $gt, $gte, $lt, $lte, $autocomplete, $q, $exists and $contains
// (a dotted path reads into records and lists of records), combined with $and / $or / $nor, and
// sorting by fields.
type Record_ = Record<string, unknown>;

/** A filter with an operator the service would refuse. */
export class UnknownOperator extends Error {
  constructor(readonly operator: string) {
    super(`Unknown filter operator ${operator}`);
  }
}

function equal(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

function autocompletes(value: unknown, term: unknown): boolean {
  if (typeof value !== 'string' || typeof term !== 'string') return false;
  const wanted = term.toLowerCase();
  return value
    .toLowerCase()
    .split(/\s+/)
    .some((word) => word.startsWith(wanted));
}

function inList(value: unknown, list: unknown): boolean {
  if (!Array.isArray(list)) return false;
  if (Array.isArray(value)) return value.some((item) => list.some((entry) => equal(item, entry)));
  return list.some((entry) => equal(value, entry));
}

function conditionHolds(value: unknown, condition: unknown): boolean {
  const isOperators =
    typeof condition === 'object' &&
    condition !== null &&
    !Array.isArray(condition) &&
    Object.keys(condition).every((key) => key.startsWith('$'));
  // A plain list asks for exactly those entries, in any order (a direct conversation's pair).
  if (Array.isArray(condition) && Array.isArray(value)) {
    return equal([...value].map(String).sort(), [...condition].map(String).sort());
  }
  if (!isOperators) return equal(value, condition);
  return Object.entries(condition as Record_).every(([operator, operand]) => {
    switch (operator) {
      case '$eq':
        return equal(value, operand);
      case '$ne':
        return !equal(value, operand);
      case '$in':
        return inList(value, operand);
      case '$nin':
        return !inList(value, operand);
      case '$autocomplete':
        return autocompletes(value, operand);
      case '$contains':
        return Array.isArray(value) && value.some((item) => equal(item, operand));
      case '$exists':
        return (value !== undefined && value !== null) === operand;
      case '$gt':
        return value != null && compare(value, operand) > 0;
      case '$gte':
        return value != null && compare(value, operand) >= 0;
      case '$lt':
        return value != null && compare(value, operand) < 0;
      case '$lte':
        return value != null && compare(value, operand) <= 0;
      case '$q':
        return (
          typeof value === 'string' &&
          typeof operand === 'string' &&
          value.toLowerCase().includes(operand.toLowerCase())
        );
      default:
        throw new UnknownOperator(operator);
    }
  });
}

/** Whether the record's fields satisfy the filter. */
export function filterMatches(filter: Record_, record: Record_): boolean {
  return Object.entries(filter).every(([field, condition]) => {
    if (field === '$and') return (condition as Record_[]).every((f) => filterMatches(f, record));
    if (field === '$or') return (condition as Record_[]).some((f) => filterMatches(f, record));
    if (field === '$nor') return !(condition as Record_[]).some((f) => filterMatches(f, record));
    return conditionHolds(valueAt(record, field), condition);
  });
}

// "mentioned_users.id" is the list of the ids of the mentioned users.
function valueAt(record: Record_, path: string): unknown {
  return path.split('.').reduce<unknown>((value, key) => {
    if (Array.isArray(value)) return value.map((item) => (item as Record_ | null)?.[key]);
    return (value as Record_ | null | undefined)?.[key];
  }, record);
}

function compare(a: unknown, b: unknown): number {
  if (a === b) return 0;
  if (typeof a === 'number' && typeof b === 'number') return a < b ? -1 : 1;
  if (a === undefined || a === null) return 1;
  if (b === undefined || b === null) return -1;
  return String(a) < String(b) ? -1 : 1;
}

/** The items in the sort's order: [{field, direction}] as the client sends it. */
export function sortChannels<T>(items: T[], sort: unknown, fields: (item: T) => Record_): T[] {
  const keys = Array.isArray(sort) ? (sort as { field: string; direction: number }[]) : [];
  return [...items].sort((a, b) => {
    for (const { field, direction } of keys) {
      const order = compare(fields(a)[field], fields(b)[field]);
      // Unset values go last in either direction.
      const unset = fields(a)[field] == null || fields(b)[field] == null;
      if (order !== 0) return unset ? order : order * (direction < 0 ? -1 : 1);
    }
    return 0;
  });
}
