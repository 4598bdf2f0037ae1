// The kit's row parts that the app's conversation rows replace, for the lists' WithComponents.
import { ChannelPreview } from './ChannelPreview';
import {
  PreviewMessage,
  PreviewMutedStatus,
  PreviewStatus,
  PreviewTitle,
  PreviewUnreadCount,
} from './previewParts';

export const channelPreviewOverrides = {
  ChannelPreview,
  ChannelPreviewTitle: PreviewTitle,
  ChannelPreviewStatus: PreviewStatus,
  ChannelPreviewUnreadCount: PreviewUnreadCount,
  ChannelPreviewMessage: PreviewMessage,
  ChannelPreviewMutedStatus: PreviewMutedStatus,
};
