// The app's text families come with the phone ("Avenir" on iOS, "Roboto" on Android): nothing to
// load. The browser build loads Roboto itself (fonts.web.ts).
export function useAppFonts(): void {}
