// The Login screen's rules: the e-mail pattern and the logo's size and place.

/** Letters, digits or . _ % + -, "@", letters, digits, dots or hyphens, a dot and 2 to 4 letters. */
export const EMAIL_PATTERN = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,4}$/;

export const INVALID_EMAIL = 'Your email is invalid';

export function isValidEmail(email: string): boolean {
  return EMAIL_PATTERN.test(email);
}

/** A message of more than one character is worth showing. */
export function isShownMessage(message: unknown): message is string {
  return typeof message === 'string' && message.length > 1;
}

/** The typed address without blanks at either end. */
export function typedEmail(text: string): string {
  return text.trim();
}

export interface LogoLayout {
  width: number;
  height: number;
  marginTop: number;
  marginBottom: number;
}

const SMALL_LOGO_MODEL = 'SM-G970U';

/** The top margin: a share of the window height that grows with the window. */
function logoTopShare(windowHeight: number, os: string): number {
  if (windowHeight < 600) return 0.05;
  if (windowHeight < 750) return 0.12;
  if (os === 'ios') return windowHeight <= 812 ? 0.14 : 0.17;
  return 0.15;
}

export function logoLayout(model: string, windowHeight: number, os: string): LogoLayout {
  const small = model === SMALL_LOGO_MODEL;
  return {
    width: small ? 270 : 300,
    height: small ? 72.25 : 85,
    marginTop: windowHeight * logoTopShare(windowHeight, os),
    marginBottom: 8,
  };
}
