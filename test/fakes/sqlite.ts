// expo-sqlite's synchronous calls over a real SQLite database in memory (better-sqlite3), so that
// the app's own SQL runs unchanged in tests. Tests reach the raw database by its name.
import BetterSqlite3 from 'better-sqlite3';

type BindValue = string | number | null | boolean | Uint8Array;
type BindParams = BindValue[] | [BindValue[]];

export const openedDatabases = new Map<string, BetterSqlite3.Database>();

// expo-sqlite binds booleans as 1 and 0; better-sqlite3 refuses them.
function bindable(params: BindParams): (string | number | null | Uint8Array)[] {
  const flat =
    params.length === 1 && Array.isArray(params[0]) ? params[0] : (params as BindValue[]);
  return flat.map((value) => (typeof value === 'boolean' ? (value ? 1 : 0) : value));
}

class FakeSQLiteDatabase {
  constructor(private readonly raw: BetterSqlite3.Database) {}

  execSync(source: string): void {
    this.raw.exec(source);
  }

  runSync(source: string, ...params: BindParams): { lastInsertRowId: number; changes: number } {
    const result = this.raw.prepare(source).run(...bindable(params));
    return { lastInsertRowId: Number(result.lastInsertRowid), changes: result.changes };
  }

  getAllSync<T>(source: string, ...params: BindParams): T[] {
    return this.raw.prepare(source).all(...bindable(params)) as T[];
  }

  getFirstSync<T>(source: string, ...params: BindParams): T | null {
    return (this.raw.prepare(source).get(...bindable(params)) as T | undefined) ?? null;
  }

  withTransactionSync(task: () => void): void {
    this.raw.exec('BEGIN');
    try {
      task();
      this.raw.exec('COMMIT');
    } catch (error) {
      this.raw.exec('ROLLBACK');
      throw error;
    }
  }

  closeSync(): void {
    this.raw.close();
  }
}

export const expoSqliteFake = {
  openDatabaseSync: jest.fn((databaseName: string) => {
    const raw = new BetterSqlite3(':memory:');
    openedDatabases.set(databaseName, raw);
    return new FakeSQLiteDatabase(raw);
  }),
};
