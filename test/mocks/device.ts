// Mocks of the device area's native modules.
export {};
