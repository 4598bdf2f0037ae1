// The kit's composer uploads through the app: one upload callback for pictures and files, a
// refusal of long videos before any upload, and failed files dropped from the composer (a failed
// picture stays, marked failed, until the user removes it).
import type { FileReference, MessageComposer, MinimumUploadRequestResult } from 'stream-chat';

import { doDocUploadRequest, doImageUploadRequest, refuseLongVideo } from './uploads';

function isPicture(file: { type?: string }): boolean {
  return typeof file.type === 'string' && file.type.startsWith('image/');
}

/** The kit's one upload callback: the stored address, or a failure. */
export async function doFileUploadRequest(
  file: FileReference | File | Blob,
): Promise<MinimumUploadRequestResult> {
  const reference = file as FileReference;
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
