// A role code as people read it: "ROLE_STATION_MANAGER" is "Station Manager".

const ROLE_PREFIX = 'ROLE_';

function capitalised(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
}

/** The display name of a role code; null for no role. Every underscore becomes a blank. */
export function roleDisplayName(role: unknown): string | null {
  if (typeof role !== 'string' || role === '') return null;
  const rest = role.startsWith(ROLE_PREFIX) ? role.slice(ROLE_PREFIX.length) : role;
  return rest.replace(/_/g, ' ').split(' ').map(capitalised).join(' ');
}
