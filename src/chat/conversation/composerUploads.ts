// The kit's composer uploads through the app: one upload callback for pictures and files, a
// refusal of long videos before any upload, and failed files dropped from the composer (a failed
// picture stays, marked failed, until the user removes it). In a browser a picked file has no
// address on disk, so it goes through the kit's own upload, which sends the File as it is.
import type {
  FileReference,
  MessageComposer,
  MinimumUploadRequestResult,
  UploadRequestFn,
} from 'stream-chat';

import type { ChatChannel } from '../chatService';
import { doDocUploadRequest, doImageUploadRequest, refuseLongVideo } from './uploads';

function isPicture(file: { type?: string }): boolean {
  return typeof file.type === 'string' && file.type.startsWith('image/');
}

/** The browser's File: handed over itself, or carried by the picker's asset beside its address. */
function browserFile(file: FileReference | File | Blob): Blob | null {
  if (file instanceof Blob) return file;
  const picked = (file as { file?: unknown }).file;
  return picked instanceof Blob ? picked : null;
}

/** A picture or file from the phone's storage, stored by the app: its address, or a failure. */
async function uploadFromPhone(reference: FileReference): Promise<MinimumUploadRequestResult> {
  const result = isPicture(reference)
    ? await doImageUploadRequest({
        uri: reference.uri,
        filename: reference.name,
        width: reference.width,
        height: reference.height,
      })
    : await doDocUploadRequest({
        uri: reference.uri,
        name: reference.name,
        mimeType: reference.type,
        duration: reference.duration,
      });
  if (!result) throw new Error(`${reference.name} was not stored.`);
  return result;
}

/** The kit's one upload callback for the conversation's composer. */
export function conversationUploadRequest(channel: ChatChannel): UploadRequestFn {
  return (file, options) => {
    const inBrowser = browserFile(file);
    if (inBrowser) {
      return channel.messageComposer.attachmentManager.doDefaultUploadRequest(inBrowser, options);
    }
    return uploadFromPhone(file as FileReference);
  };
}

const REFUSE_LONG_VIDEO = 'orvik/refuse-long-video';
const DROP_FAILED_FILE = 'orvik/drop-failed-file';

/** Puts the app's upload rules into the composer once. */
export function installAppUploadRules(composer: MessageComposer): void {
  const { preUploadMiddlewareExecutor: before, postUploadMiddlewareExecutor: after } =
    composer.attachmentManager;
  before.remove(REFUSE_LONG_VIDEO);
  before.use({
    id: REFUSE_LONG_VIDEO,
    handlers: {
      prepare: ({ state, discard, forward }) => {
        const file = state.attachment.localMetadata.file as FileReference;
        return refuseLongVideo(file.duration) ? discard() : forward();
      },
    },
  });
  after.remove(DROP_FAILED_FILE);
  after.use({
    id: DROP_FAILED_FILE,
    handlers: {
      postProcess: ({ state, discard, forward }) => {
        const file = state.attachment.localMetadata.file as FileReference;
        return state.error && !isPicture(file) ? discard() : forward();
      },
    },
  });
}
