// Mocks of the database area's native modules.
export {};
