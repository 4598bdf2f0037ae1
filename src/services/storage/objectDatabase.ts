// The local object database on the phone (expo-sqlite): one table per schema, opened when the
// app's code loads. Every call is synchronous, so readers never see half a change.
import { openDatabaseSync, type SQLiteDatabase } from 'expo-sqlite';

import {
  type ColumnValue,
  fieldsOf,
  fromRow,
  type PrimaryKeys,
  rowOf,
  SCHEMA_VERSION,
  type SchemaName,
  type SchemaRecords,
  schemas,
  toColumns,
} from './objectSchemas';

export type { DeviceRecord, SchemaName, VehicleCategoryRecord } from './objectSchemas';

const DATABASE_NAME = 'orvik.db';

const columnTypes = { int: 'INTEGER', string: 'TEXT', bool: 'INTEGER' } as const;

// Table and column names come from the fixed schemas only; values are always bound.
function columnList(schema: SchemaName): string {
  return fieldsOf(schema)
    .map((field) => `"${field}"`)
    .join(', ');
}

function createTable(schema: SchemaName): string {
  const { properties, primaryKey } = schemas[schema];
  const columns = fieldsOf(schema).map((field) => {
    const type = columnTypes[properties[field] as keyof typeof columnTypes];
    return `"${field}" ${type}${field === primaryKey ? ' PRIMARY KEY NOT NULL' : ''}`;
  });
  return `CREATE TABLE IF NOT EXISTS "${schema}" (${columns.join(', ')})`;
}

function open(): SQLiteDatabase {
  const db = openDatabaseSync(DATABASE_NAME);
  db.withTransactionSync(() => {
    (Object.keys(schemas) as SchemaName[]).forEach((schema) => db.execSync(createTable(schema)));
    db.execSync(`PRAGMA user_version = ${SCHEMA_VERSION}`);
  });
  return db;
}

let opened: SQLiteDatabase | null = null;

// A failed opening is retried by the next call, whose caller then sees the failure.
function database(): SQLiteDatabase {
  opened ??= open();
  return opened;
}

try {
  database();
} catch {
  // Left to the first operation, which reports it through its caller.
}

export const LocalDatabase = {
  /** Runs the changes as one transaction: all of them or, when one fails, none. */
  write<T>(changes: () => T): T {
    let result: T | undefined;
    database().withTransactionSync(() => {
      result = changes();
    });
    return result as T;
  },

  /** Every record of the schema, in storage order. */
  objects<S extends SchemaName>(schema: S): SchemaRecords[S][] {
    const rows = database().getAllSync<Record<string, ColumnValue>>(
      `SELECT ${columnList(schema)} FROM "${schema}" ORDER BY rowid`,
    );
    return rows.map((row) => fromRow(schema, row));
  },

  objectForPrimaryKey<S extends SchemaName>(
    schema: S,
    key: PrimaryKeys[S],
  ): SchemaRecords[S] | null {
    const row = database().getFirstSync<Record<string, ColumnValue>>(
      `SELECT ${columnList(schema)} FROM "${schema}" WHERE "${schemas[schema].primaryKey}" = ?`,
      key,
    );
    return row ? fromRow(schema, row) : null;
  },

  /** Adds a record; fields that the schema lacks are not stored. */
  create<S extends SchemaName>(schema: S, record: Partial<SchemaRecords[S]>): SchemaRecords[S] {
    const columns = toColumns(schema, record);
    database().runSync(
      `INSERT INTO "${schema}" (${columnList(schema)}) VALUES (${columns.map(() => '?').join(', ')})`,
      columns,
    );
    return fromRow(schema, rowOf(schema, columns));
  },

  /** Removes one record or a list of records of the schema. */
  delete<S extends SchemaName>(schema: S, records: SchemaRecords[S] | SchemaRecords[S][]): void {
    const { primaryKey } = schemas[schema];
    const db = database();
    for (const record of Array.isArray(records) ? records : [records]) {
      db.runSync(
        `DELETE FROM "${schema}" WHERE "${primaryKey}" = ?`,
        record[primaryKey] as ColumnValue,
      );
    }
  },
};
