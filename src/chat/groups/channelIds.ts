// The ids of the conversations the app makes: the company team, "-" and 30 random letters and
// digits (direct conversations put "duo-" in front).
import { companyTeamId } from '../chatConventions';

const ID_CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const RANDOM_PART_LENGTH = 30;

function randomPart(): string {
  let part = '';
  for (let index = 0; index < RANDOM_PART_LENGTH; index += 1) {
    part += ID_CHARACTERS[Math.floor(Math.random() * ID_CHARACTERS.length)];
  }
  return part;
}

export function groupChannelId(companyId: unknown): string {
  return `${companyTeamId(companyId)}-${randomPart()}`;
}

/** The id of a direct conversation that the app creates. */
export type DuoChannelId = `duo-${string}`;

export function duoChannelId(companyId: unknown): DuoChannelId {
  return `duo-${companyTeamId(companyId)}-${randomPart()}`;
}
