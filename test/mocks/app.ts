// Mocks of the app area's native modules.
export {};
