import type { ChannelProps } from 'stream-chat-expo';

// The kit's keyboard view sizes to its content unless told to fill: the phone's layout engine lets
// the list inside it fill the screen anyway, a browser does not, and the composer ends up below it.
export const fillTheScreen: NonNullable<ChannelProps['additionalKeyboardAvoidingViewProps']> = {
  style: { flex: 1 },
};
