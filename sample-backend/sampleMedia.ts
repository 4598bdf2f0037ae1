// Pictures and documents that the sample records point at, made here and served by the sample
// server itself, so that a page showing them loads nothing from outside.
import express from 'express';

import { document, picture } from './chat/samplePictures';
import type { SampleRequest } from './types';

export const SAMPLE_MEDIA_PATH = '/sample-media';

interface MediaFile {
  contentType: string;
  bytes: Uint8Array;
}

const png = (width: number, height: number, colour: [number, number, number]) => () => ({
  contentType: 'image/png',
  bytes: picture(width, height, colour),
});

const pdf = (line: string) => () => ({ contentType: 'application/pdf', bytes: document(line) });

const files = {
  'hr/door-scan.png': png(320, 200, [70, 140, 90]),
  'hr/route-88.pdf': pdf('Route DTW4-88: delivery completion 91%, goal 98%'),
  // An upper-case extension, as phones name their photos.
  'hr/van-photo.PNG': png(320, 240, [90, 130, 200]),
  'hr/sig-mia.png': png(240, 90, [40, 60, 160]),
  'hr/sig-ann.png': png(240, 90, [30, 110, 170]),
} satisfies Record<string, () => MediaFile>;

export type SampleMediaName = keyof typeof files;

// A host as a browser names it; anything else gets an address on the page's own origin.
const HOST = /^[a-z0-9.-]+(:\d{1,5})?$/i;

/** The file's address on the sample server that the request came to. */
export function sampleMediaAddress(
  request: Pick<SampleRequest, 'headers'> | undefined,
  name: SampleMediaName,
): string {
  const host = request?.headers?.host;
  const path = `${SAMPLE_MEDIA_PATH}/${name}`;
  return host !== undefined && HOST.test(host) ? `http://${host}${path}` : path;
}

const made = new Map<string, MediaFile>();

function fileOf(name: string): MediaFile | undefined {
  if (!Object.hasOwn(files, name)) return undefined;
  let file = made.get(name);
  if (!file) {
    file = files[name as SampleMediaName]();
    made.set(name, file);
  }
  return file;
}

/** The router to mount at SAMPLE_MEDIA_PATH. */
export function sampleMedia(): express.Router {
  const router = express.Router();
  router.use((request, response, next) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') return next();
    const file = fileOf(request.path.slice(1));
    if (!file) {
      response.status(404).json({ message: `The sample has no media ${request.path}.` });
      return;
    }
    response.type(file.contentType).send(Buffer.from(file.bytes));
  });
  return router;
}
