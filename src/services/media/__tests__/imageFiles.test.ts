import { File, Paths } from 'expo-file-system';

import { compressPictureToBase64, readFileAsBase64 } from '@/services/media/imageFiles';
import { describeMockBase64, setMockPicture } from '@test/mocks/device';

describe('compressPictureToBase64', () => {
  test.each([
    [
      'scales a tall photo down into the Android box',
      'file:///c/a.jpg',
      3000,
      4000,
      1200,
      900,
      1200,
      'jpeg',
    ],
    [
      'scales a wide photo down into the iOS box',
      'file:///c/b.JPEG',
      4032,
      3024,
      1800,
      1800,
      1350,
      'jpeg',
    ],
    ['keeps a small PNG at its size', 'file:///c/c.png', 800, 600, 1200, 800, 600, 'png'],
  ])('%s, keeping its proportions', async (_case, uri, width, height, box, w, h, format) => {
    setMockPicture(uri, { width, height });

    const picture = await compressPictureToBase64(uri, {
      maxWidth: box,
      maxHeight: box,
      quality: 1,
    });

    expect(picture).toMatchObject({ width: w, height: h });
    expect(describeMockBase64(picture.base64)).toEqual({
      format,
      width: w,
      height: h,
      quality: 1,
      source: uri,
    });
  });

  test('a given format and quality win over the extension', async () => {
    setMockPicture('file:///c/d.heic', { width: 1920, height: 1080 });

    const picture = await compressPictureToBase64('file:///c/d.heic', {
      maxWidth: 1920,
      maxHeight: 1080,
      quality: 0.35,
      format: 'jpeg',
    });

    expect(describeMockBase64(picture.base64)).toMatchObject({ format: 'jpeg', quality: 0.35 });
  });

  test('a picture that cannot be loaded fails', async () => {
    await expect(
      compressPictureToBase64('file:///c/missing.jpg', { maxWidth: 10, maxHeight: 10, quality: 1 }),
    ).rejects.toThrow('Could not load the image');
  });
});

describe('readFileAsBase64', () => {
  test('gives the file’s bytes as base64 text', async () => {
    const file = new File(Paths.cache, 'note.txt');
    file.write('orvik');

    await expect(readFileAsBase64(file.uri)).resolves.toBe(Buffer.from('orvik').toString('base64'));
  });

  test('a missing file fails', async () => {
    await expect(readFileAsBase64(`${Paths.cache.uri}absent.jpg`)).rejects.toThrow();
  });
});
