// Mocks of the localization area's native modules.
export {};
