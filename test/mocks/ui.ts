// Mocks of the ui area's native modules.
export {};
