// The kit's avatar at any size in points: the kit draws in fixed steps, so the nearest step is
// stretched to the size asked.
import { Avatar } from 'stream-chat-expo';

import { kitAvatarSize } from './displayAvatar';

export type PointAvatarProps = { image?: string; name?: string; size: number };

export function PointAvatar({ image, name, size }: PointAvatarProps) {
  return (
    <Avatar
      imageUrl={image}
      name={name}
      size={kitAvatarSize(size)}
      style={{ width: size, height: size, borderRadius: size / 2 }}
    />
  );
}
