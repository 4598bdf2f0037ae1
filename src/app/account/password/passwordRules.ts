// The new password's rules, shown live under the fields, and the pattern checked at submit. The
// two symbol sets differ on purpose: "?" counts for the rules only, "^" for the pattern only.

export interface PasswordRule {
  label: string;
  met: boolean;
}

const RULE_SYMBOLS = /[@$!%*?&#]/;
const PATTERN_SYMBOLS = /[!@#$%^&*]/;
const MIN_LENGTH = 8;

function hasLettersAndDigits(password: string): boolean {
  return /[a-z]/.test(password) && /[A-Z]/.test(password) && /[0-9]/.test(password);
}

/** The same character three or more times in a row, case-sensitively. */
function hasTripleCharacter(password: string): boolean {
  return /(.)\1\1/su.test(password);
}

/** Every run of three consecutive characters of the e-mail address, the domain included. */
export function emailPieces(email: string | null | undefined): string[] {
  if (!email) return [];
  const characters = Array.from(email);
  const pieces: string[] = [];
  for (let start = 0; start + 3 <= characters.length; start += 1) {
    pieces.push(characters.slice(start, start + 3).join(''));
  }
  return pieces;
}

/** The six rules in their order, for the password, its confirmation and the stored e-mail. */
export function passwordRules(
  newPassword: string,
  repeatedNewPassword: string,
  email: string | null | undefined,
): PasswordRule[] {
  const given = newPassword !== '';
  return [
    {
      label: 'Include both lowercase and uppercase letters, numbers, and symbols',
      met: hasLettersAndDigits(newPassword) && RULE_SYMBOLS.test(newPassword),
    },
    { label: 'Be at least 8 characters long', met: newPassword.length >= MIN_LENGTH },
    {
      label: 'Not have 3 consecutive or identical characters',
      met: given && !hasTripleCharacter(newPassword),
    },
    // The backend compares with the earlier passwords when it receives the new one.
    { label: 'Cannot match any of your last 6 passwords', met: given },
    {
      label: 'Cannot contain parts of your username',
      met: given && !emailPieces(email).some((piece) => newPassword.includes(piece)),
    },
    {
      label: 'Password does not match confirmed password',
      met: given && newPassword === repeatedNewPassword,
    },
  ];
}

export function allRulesMet(rules: readonly PasswordRule[]): boolean {
  return rules.every((rule) => rule.met);
}

/** The pattern the password must match when it is sent. */
export function matchesSubmitPattern(password: string): boolean {
  return (
    hasLettersAndDigits(password) && PATTERN_SYMBOLS.test(password) && password.length >= MIN_LENGTH
  );
}
