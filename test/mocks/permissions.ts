// Mocks of the permissions area's native modules.
export {};
