// Mocks of the location area's native modules.
export {};
