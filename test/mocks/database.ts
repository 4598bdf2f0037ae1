// The embedded database: expo-sqlite over a real SQLite in memory.
jest.mock('expo-sqlite', () => require('../fakes/sqlite').expoSqliteFake);
