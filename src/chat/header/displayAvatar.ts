// What a conversation's avatar shows: its own picture; else, with exactly one other member, that
// member's picture; else the pictures and names of up to four other members.
import { isFilledText } from '@/services/checks';
import type { ChatChannel } from '../chatService';

export type DisplayAvatar =
  | { kind: 'picture'; image: string | undefined; name: string | undefined }
  | { kind: 'members'; members: { image: string | undefined; name: string | undefined }[] };

const MEMBER_PICTURES = 4;

export function channelDisplayAvatar(
  channel: ChatChannel,
  connectedId: string | undefined,
): DisplayAvatar {
  const own = channel.data?.image;
  if (isFilledText(own)) {
    return { kind: 'picture', image: own, name: channel.data?.name };
  }
  const others = Object.values(channel.state?.members ?? {})
    .map((member) => member.user)
    .filter((user) => user !== undefined && user.id !== connectedId);
  if (others.length === 1) {
    return { kind: 'picture', image: others[0]?.image, name: others[0]?.name };
  }
  return {
    kind: 'members',
    members: others
      .slice(0, MEMBER_PICTURES)
      .map((user) => ({ image: user?.image, name: user?.name })),
  };
}

/** The first characters of the first two words (split at single blanks). */
export function getInitials(text: string | undefined): string {
  return (text ?? '')
    .split(' ')
    .slice(0, 2)
    .map((word) => word.charAt(0))
    .join('');
}

/** The kit draws avatars in fixed size steps; the app asks in points. */
const KIT_AVATAR_SIZES = { 20: 'xs', 24: 'sm', 32: 'md', 40: 'lg', 48: 'xl', 80: '2xl' } as const;
export type KitAvatarSize = (typeof KIT_AVATAR_SIZES)[keyof typeof KIT_AVATAR_SIZES];

/** The kit's step at or just below the size in points. */
export function kitAvatarSize(points: number): KitAvatarSize {
  const steps = Object.entries(KIT_AVATAR_SIZES)
    .map(([size, token]) => [Number(size), token] as const)
    .filter(([size]) => size <= points);
  return steps.at(-1)?.[1] ?? 'xs';
}
