// The web build has no embedded database: the records live in memory for the page's life.
import {
  type ColumnValue,
  fromRow,
  type PrimaryKeys,
  rowOf,
  type SchemaName,
  type SchemaRecords,
  schemas,
  toColumns,
} from './objectSchemas';

export type { DeviceRecord, SchemaName, VehicleCategoryRecord } from './objectSchemas';

/**
 * Maps a primary key value to its row's columns in schema order; a Map iterates in insertion
 * order, so records list in the order they were added.
 */
type Table = Map<ColumnValue, ColumnValue[]>;

let tables: Record<SchemaName, Table> = { device: new Map(), vehicle_category: new Map() };

/**
 * Position of the key within a column array: 1 for "device", whose "number" is the second
 * property, and 0 for "vehicle_category".
 */
function primaryKeyIndex(schema: SchemaName): number {
  return Object.keys(schemas[schema].properties).indexOf(schemas[schema].primaryKey);
}

export const LocalDatabase = {
  write<T>(changes: () => T): T {
    const before = tables;
    // The changes work on copied maps while the old ones wait for a rollback. The row arrays are
    // shared by both, which holds because no method edits a row in place.
    tables = { device: new Map(before.device), vehicle_category: new Map(before.vehicle_category) };
    try {
      // The changes must finish synchronously: a promise that rejects later would not reach this
      // catch, so nothing would be rolled back.
      return changes();
    } catch (error) {
      tables = before;
      throw error;
    }
  },

  objects<S extends SchemaName>(schema: S): SchemaRecords[S][] {
    return [...tables[schema].values()].map((columns) => fromRow(schema, rowOf(schema, columns)));
  },

  objectForPrimaryKey<S extends SchemaName>(
    schema: S,
    key: PrimaryKeys[S],
  ): SchemaRecords[S] | null {
    const columns = tables[schema].get(key);
    return columns ? fromRow(schema, rowOf(schema, columns)) : null;
  },

  create<S extends SchemaName>(schema: S, record: Partial<SchemaRecords[S]>): SchemaRecords[S] {
    const columns = toColumns(schema, record);
    const key = columns[primaryKeyIndex(schema)] ?? null;
    // A missing key arrives as null from the conversion; it and a duplicate throw, which undoes an
    // enclosing write.
    if (key === null || tables[schema].has(key)) {
      throw new Error(`A "${schema}" record with the primary key ${String(key)} cannot be added`);
    }
    tables[schema].set(key, columns);
    return fromRow(schema, rowOf(schema, columns));
  },

  delete<S extends SchemaName>(schema: S, records: SchemaRecords[S] | SchemaRecords[S][]): void {
    const { primaryKey } = schemas[schema];
    for (const record of Array.isArray(records) ? records : [records]) {
      // Only the record's primary key counts, and a key with no row is passed over.
      tables[schema].delete(record[primaryKey] as ColumnValue);
    }
  },
};
