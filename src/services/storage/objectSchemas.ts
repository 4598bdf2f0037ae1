// The local object database's schemas and the conversion of records to and from their columns,
// shared by the SQLite store on the phone and the in-memory store of the web build.

export type FieldType = 'int' | 'string' | 'bool';

/** The phone as a company device, as the database keeps it (schema "device"). */
export interface DeviceRecord {
  id: number;
  number: string;
  model: string;
  manufacturer: string;
  osVersion: string;
  platform: string;
  carrier: string;
  imei: string;
  deviceId: string;
  deviceUid: string;
  isPersonalDevice: boolean;
  isOwned: boolean;
  isPending: boolean;
}

/** A vehicle photo category whose intro the driver need not see again. */
export interface VehicleCategoryRecord {
  _id: number;
  category_id: number;
  name: string;
}

export interface SchemaRecords {
  device: DeviceRecord;
  vehicle_category: VehicleCategoryRecord;
}

export type SchemaName = keyof SchemaRecords;

/** The type of each schema's primary key. */
export interface PrimaryKeys {
  device: DeviceRecord['number'];
  vehicle_category: VehicleCategoryRecord['_id'];
}

export interface ObjectSchema<S extends SchemaName> {
  name: S;
  primaryKey: keyof SchemaRecords[S] & string;
  /** Fields in their stored order. */
  properties: { [F in keyof SchemaRecords[S]]: FieldType };
}

export const SCHEMA_VERSION = 3;

export const schemas: { [S in SchemaName]: ObjectSchema<S> } = {
  device: {
    name: 'device',
    primaryKey: 'number',
    properties: {
      id: 'int',
      number: 'string',
      model: 'string',
      manufacturer: 'string',
      osVersion: 'string',
      platform: 'string',
      carrier: 'string',
      imei: 'string',
      deviceId: 'string',
      deviceUid: 'string',
      isPersonalDevice: 'bool',
      isOwned: 'bool',
      isPending: 'bool',
    },
  },
  vehicle_category: {
    name: 'vehicle_category',
    primaryKey: '_id',
    properties: { _id: 'int', category_id: 'int', name: 'string' },
  },
};

export type ColumnValue = string | number | null;

export function fieldsOf<S extends SchemaName>(schema: S): (keyof SchemaRecords[S] & string)[] {
  return Object.keys(schemas[schema].properties) as (keyof SchemaRecords[S] & string)[];
}

function toColumn(type: FieldType, value: unknown): ColumnValue {
  if (value === undefined || value === null) return null;
  if (type === 'bool') return value === true ? 1 : 0;
  if (typeof value === 'number' || typeof value === 'string') return value;
  throw new TypeError(`A ${type} field cannot hold ${JSON.stringify(value)}`);
}

/** The record's schema fields as column values, in the schema's order; other fields are dropped. */
export function toColumns<S extends SchemaName>(
  schema: S,
  record: Partial<SchemaRecords[S]>,
): ColumnValue[] {
  const { properties } = schemas[schema];
  return fieldsOf(schema).map((field) => toColumn(properties[field], record[field]));
}

/** The row that the column values of `toColumns` make. */
export function rowOf<S extends SchemaName>(
  schema: S,
  columns: ColumnValue[],
): Record<string, ColumnValue> {
  return Object.fromEntries(
    fieldsOf(schema).map((field, index) => [field, columns[index] ?? null]),
  );
}

/** A plain record of the schema from a stored row. */
export function fromRow<S extends SchemaName>(
  schema: S,
  row: Record<string, ColumnValue>,
): SchemaRecords[S] {
  const { properties } = schemas[schema];
  const record: Record<string, unknown> = {};
  for (const field of fieldsOf(schema)) {
    const value = row[field] ?? null;
    record[field] = properties[field] === 'bool' && value !== null ? value !== 0 : value;
  }
  return record as unknown as SchemaRecords[S];
}
