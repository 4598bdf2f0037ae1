/*
 * Runs the app's two upload functions against a mocked backend and checks both what is sent and
 * what the caller gets back. Files and videos go as multipart to one path, pictures as JSON with
 * base64 content to the gateway from the settings. A result is an object with the address, `false`
 * for a video refused before any request, or an empty string when an upload was tried and gave no
 * address.
 */
import { File, Paths } from 'expo-file-system';

import { doDocUploadRequest, doImageUploadRequest } from '@/chat/conversation/uploads';
import { Settings } from '@/services/settings';
import { backend } from '@test/backend';
import { watchAlerts } from '@test/fakes/nativeAlert';
import { describeMockBase64, setMockPicture } from '@test/mocks/device';
import { resetStorage, startStorage } from '@test/fakes/storage';

const UPLOAD = '/api/orvik/uploadMediaToS3';
const STORED = 'https://media.example.com/stored/clip.mp4';

beforeEach(async () => {
  await resetStorage();
  await startStorage({ userId: 42, companyId: 7 });
});

/**
 * Writes a real file into the cache, because the uploads are given an address and must find
 * content behind it.
 */
function fileOnPhone(name: string, text: string): string {
  const file = new File(Paths.cache, name);
  file.write(text);
  return file.uri;
}

describe('files and videos', () => {
  // The limit itself is refused: 59.9 seconds passes, 60 does not.
  test.each([
    [59.9, true],
    [60, false],
    [75, false],
  ])('a video of %s seconds is stored: %s', async (duration, stored) => {
    const alerts = watchAlerts();
    // The reply is registered for refused videos too, so a count of zero requests comes from the
    // refusal and not from a missing route.
    backend.on('POST', UPLOAD, { body: { ObjectURL: STORED } });
    const uri = fileOnPhone('clip.mp4', 'video bytes');

    const result = await doDocUploadRequest({
      uri,
      name: 'clip.mp4',
      mimeType: 'video/mp4',
      duration,
    });

    if (stored) {
      expect(result).toEqual({ file: STORED });
      const [request] = backend.requestsTo(UPLOAD);
      expect(request?.body).toMatchObject({
        kind: 'multipart',
        fields: { name: 'clip.mp4', ignoreMimeTypeCheck: 'true' },
      });
      expect(alerts).toHaveLength(0);
    } else {
      expect(result).toBe(false);
      expect(backend.requestsTo(UPLOAD)).toHaveLength(0);
      expect(alerts.map((alert) => alert.title)).toEqual([
        'maximum file time upload limit reached, please upload file below 1 minute',
      ]);
    }
  });

  // Both cases resolve and do not reject; callers have to test the result, as no error reaches
  // them.
  test.each([
    ['a reply without an address', { body: {} }, ''],
    ['a failed upload', { status: 500, body: {} }, ''],
  ])('%s leaves no address', async (_, reply, result) => {
    backend.on('POST', UPLOAD, reply);
    const uri = fileOnPhone('rota.pdf', 'pdf bytes');
    await expect(
      doDocUploadRequest({ uri, name: 'rota.pdf', mimeType: 'application/pdf' }),
    ).resolves.toBe(result);
  });
});

describe('pictures', () => {
  // The second address has no file name with an extension, so the expected name is its last path
  // segment, "001".
  test.each([
    ['a HEIC picture', 'file:///photos/IMG_1.HEIC', 'IMG_1.HEIC'],
    ['a photo-library picture', 'ph://A1B2/L0/001', '001'],
  ])(
    '%s is copied at 1920 by 1080 and recompressed before it goes to the gateway',
    async (_, uri, name) => {
      // Larger than the target on both sides, so a result of 1920 by 1080 can only come from the
      // resize.
      setMockPicture(uri, { width: 4032, height: 3024 });
      backend.on('POST', Settings.mediaUploadGatewayUrl, {
        body: { ObjectURL: 'https://m/p.jpg' },
      });
      const result = await doImageUploadRequest({ uri });
      expect(result).toEqual({ file: 'https://m/p.jpg' });
      const [request] = backend.requestsTo(Settings.mediaUploadGatewayUrl);
      expect(request?.json).toMatchObject({ name, returnAfterImageUpload: true });
      // The mocked picture's base64 describes its own format, size and quality, which lets the
      // test read the conversion's settings back from the request.
      expect(describeMockBase64((request?.json as { image: string }).image)).toMatchObject({
        format: 'jpeg',
        width: 1920,
        height: 1080,
        quality: 0.35,
      });
    },
  );

  test('a JPEG from a file address goes as it is, under its own file name', async () => {
    backend.on('POST', Settings.mediaUploadGatewayUrl, { body: { ObjectURL: 'https://m/q.jpg' } });
    const uri = fileOnPhone('q.jpg', 'jpeg bytes');
    // The given name wins over "q.jpg" from the address, and the equal base64 below shows that the
    // bytes were not recompressed.
    await doImageUploadRequest({ uri, filename: 'dock.jpg' });
    expect(backend.requestsTo(Settings.mediaUploadGatewayUrl)[0]?.json).toMatchObject({
      name: 'dock.jpg',
      image: Buffer.from('jpeg bytes').toString('base64'),
    });
  });

  test('a gateway that fails leaves the picture without an address', async () => {
    // No reply arrives at all here, unlike a status of 500, yet the promise still resolves.
    backend.on('POST', Settings.mediaUploadGatewayUrl, { networkError: true });
    const uri = fileOnPhone('r.jpg', 'jpeg bytes');
    await expect(doImageUploadRequest({ uri })).resolves.toBe('');
  });
});
