import {
  appendFilePart,
  uploadAssetsToS3,
  uploadBase64AssetsToS3,
  uploadMediaToAmazonS3,
  uploadMediaToS3,
  uploadS3File,
  type UploadMedia,
} from '@/services/media/upload';
import { Settings } from '@/services/settings';
import { type ShownAlert, watchAlerts } from '@test/fakes/nativeAlert';
import { backend, type RecordedRequest } from '@test/backend';
import { bugReporterLines, everythingBugReporterReceived } from '@test/fakes/bugReporter';
import { resetStorage, startStorage } from '@test/fakes/storage';

const GATEWAY = Settings.mediaUploadGatewayUrl;
const TOKEN = 'token-abc';

const croppedPicture = {
  path: 'file:///data/user/0/com.orvik/cache/pic_01.jpg',
  mime: 'image/jpeg',
  size: 2048,
  width: 900,
  height: 1200,
};

const photo: UploadMedia = {
  uri: 'file:///cache/Camera/a.jpg',
  fileName: 'a.jpg',
  name: 'a.jpg',
  type: 'image/jpg',
  width: 3000,
  height: 4000,
  fileSize: null,
};

let alerts: ShownAlert[];

function alertMessages(): unknown[] {
  return alerts.map(({ message }) => message);
}

function partsOf(request: RecordedRequest | undefined): [string, unknown][] {
  if (request?.body.kind !== 'multipart') throw new Error('expected a multipart body');
  return request.body.parts;
}

function failureOf(call: Promise<unknown>): Promise<unknown> {
  return call.then(
    () => {
      throw new Error('the upload should have failed');
    },
    (failure: unknown) => failure,
  );
}

beforeEach(async () => {
  await resetStorage();
  await startStorage({ userId: 11, driverId: 22, companyId: 33, authToken: TOKEN });
  alerts = watchAlerts();
});

describe('uploadAssetsToS3', () => {
  test('a cropped picture goes as files[0] with its file name, type, address and size', async () => {
    const stored = { ObjectURL: 'https://bucket.s3.amazonaws.com/pic_01.jpg' };
    backend.on('POST', '/api/orvik/uploadMediaToS3', { body: stored });

    await expect(uploadAssetsToS3([croppedPicture])).resolves.toEqual(stored);

    const [request] = backend.requestsTo('/api/orvik/uploadMediaToS3');
    expect(partsOf(request)).toEqual([
      [
        'files[0]',
        {
          fileName: 'pic_01.jpg',
          fileSize: 2048,
          height: 1200,
          name: 'pic_01.jpg',
          type: 'image/jpeg',
          uri: croppedPicture.path,
          width: 900,
        },
      ],
    ]);
    expect(request!.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(request!.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  test('a new name follows each asset, with that asset’s extension; a named asset goes as it is', async () => {
    backend.on('POST', '/api/orvik/uploadMediaToS3', { body: [{ ObjectURL: 'a' }] });
    const signature = { fileName: 'sign.png', uri: 'file:///cache/sign.png', type: 'image/png' };

    await uploadAssetsToS3([croppedPicture, signature], 'abc');

    expect(partsOf(backend.requestsTo('/api/orvik/uploadMediaToS3')[0])).toEqual([
      ['files[0]', expect.objectContaining({ name: 'pic_01.jpg' })],
      ['', 'abc.jpg'],
      ['files[1]', { ...signature, name: 'sign.png' }],
      ['', 'abc.png'],
    ]);
  });

  test('an empty list sends nothing, says so and gives null', async () => {
    await expect(uploadAssetsToS3([])).resolves.toBeNull();

    expect(backend.requests).toHaveLength(0);
    expect(alertMessages()).toEqual(['No media to upload. (Please report to Instabug)']);
  });

  test('a refused upload reaches the caller', async () => {
    backend.on('POST', '/api/orvik/uploadMediaToS3', { status: 500, body: {} });

    const failure = await failureOf(uploadAssetsToS3([croppedPicture]));

    expect(failure).toMatchObject({ response: { status: 500 } });
  });
});

test('uploadBase64AssetsToS3 posts the signature as JSON with the common fields', async () => {
  backend.on('POST', '/api/orvik/uploadBase64ToS3', { body: { ObjectURL: 'https://s3/sig.png' } });

  const reply = await uploadBase64AssetsToS3('data:image/png;base64,iVBORw0KGgo=', 'sig-7');

  expect(reply).toEqual({ ObjectURL: 'https://s3/sig.png' });
  expect(backend.requestsTo('/api/orvik/uploadBase64ToS3')[0]!.json).toMatchObject({
    file: 'data:image/png;base64,iVBORw0KGgo=',
    newName: 'sig-7',
    userId: 11,
    companyId: 33,
  });
});

test('the signature reaches the bug reporter only as its size', async () => {
  backend.on('POST', '/api/orvik/uploadBase64ToS3', { body: { ObjectURL: 'https://s3/sig.png' } });
  const signature = `data:image/png;base64,${'iVBORw0KGgo'.repeat(20)}`;

  await uploadBase64AssetsToS3(signature, 'sig-7');

  expect(bugReporterLines('info')).toContain(
    JSON.stringify({
      info: { asset: `[base64 text of ${signature.length} characters]` },
      title: 'Signature Asset',
    }),
  );
  expect(everythingBugReporterReceived()).not.toContain('iVBORw0KGgoiVBORw0KGgo');
});

describe('uploadMediaToS3', () => {
  test.each([
    ['no photo', undefined, 'Media not found'],
    [
      'a photo without a file',
      { fileName: 'a.jpg', base64: 'AAAA' },
      'Media has no keys and parameters',
    ],
  ])('%s is refused with a plain text before any request', async (_case, media, text) => {
    await expect(failureOf(uploadMediaToS3(media, 'a.jpg'))).resolves.toBe(text);
    expect(backend.requests).toHaveLength(0);
  });

  test('a compressed photo goes to the gateway under its file name, without the bearer token', async () => {
    backend.on('POST', GATEWAY, { body: { s3URL: 'https://s3/a.jpg' } });

    const reply = await uploadMediaToS3({ ...photo, base64: 'QUJD' }, 'other.jpg');

    expect(reply).toEqual({ s3URL: 'https://s3/a.jpg' });
    const [request] = backend.requestsTo(GATEWAY);
    expect(request!.json).toMatchObject({
      image: 'QUJD',
      name: 'a.jpg',
      returnAfterImageUpload: true,
      userId: 11,
      timezone: 'UTC',
    });
    expect(request!.headers).not.toHaveProperty('authorization');
    expect(request!.headers).toHaveProperty('user-agent');
    expect(request!.headers).toHaveProperty('timezone', 'UTC');
  });

  test('a photo without base64 goes as the parts "image" and "name" to the backend', async () => {
    backend.on('POST', '/api/orvik/uploadMediaToS3', { body: { s3URL: 'https://s3/a.jpg' } });

    await uploadMediaToS3(photo, 'a.jpg');

    const [request] = backend.requestsTo('/api/orvik/uploadMediaToS3');
    expect(partsOf(request)).toEqual([
      [
        'image',
        {
          fileName: 'a.jpg',
          fileSize: null,
          height: 4000,
          name: 'a.jpg',
          type: 'image/jpg',
          uri: photo.uri,
          width: 3000,
        },
      ],
      ['name', 'a.jpg'],
    ]);
    expect(request!.headers.authorization).toBe(`Bearer ${TOKEN}`);
  });

  const unnamed: UploadMedia = { uri: 'file:///x/y/photo.png', type: 'image/png' };

  test.each<[string, UploadMedia, string | null | undefined, string]>([
    ['no name argument: the file name of the address', unnamed, undefined, 'photo.png'],
    ['a null name argument: the file name of the address', unnamed, null, 'photo.png'],
    ['an empty name argument: no default', unnamed, '', ''],
    ['a given name', unnamed, 'given.png', 'given.png'],
  ])('the backend road names the photo by %s', async (_case, media, name, sent) => {
    backend.on('POST', '/api/orvik/uploadMediaToS3', { body: {} });

    await uploadMediaToS3(media, name);

    expect(partsOf(backend.requestsTo('/api/orvik/uploadMediaToS3')[0])).toContainEqual([
      'name',
      sent,
    ]);
  });

  test.each<[string, string, string | undefined, string]>([
    ['an empty file name and no name argument', '', undefined, 'photo.png'],
    ['an empty file name and a name argument', '', 'given.png', ''],
    ['a file name', 'own.png', 'given.png', 'own.png'],
  ])('the gateway road names the photo by %s', async (_case, fileName, name, sent) => {
    backend.on('POST', GATEWAY, { body: {} });

    await uploadMediaToS3({ ...unnamed, fileName, base64: 'QUJD' }, name);

    expect(backend.requestsTo(GATEWAY)[0]!.json).toMatchObject({ name: sent });
  });
});

describe('uploadMediaToAmazonS3', () => {
  const mileageEvent = { scenario: 'RTS', type: 'MILEAGE', answer: '48211', driverRouteId: 5 };

  test('an analysed reading goes to the gateway and its mileage alert is posted once', async () => {
    const taskData = { driverRouteId: 5, mileage: 48211, previous: 49000 };
    const analysed = { s3: { s3URL: 'https://s3/odo.jpg' }, MILEAGE: { taskData } };
    backend.on('POST', GATEWAY, { body: analysed });
    backend.on('POST', '/api/createTaskMileageAlert', { body: { success: true } });

    const reply = await uploadMediaToAmazonS3(
      { ...photo, base64: 'QUJD' },
      'odo.jpg',
      mileageEvent,
    );

    expect(reply).toEqual(analysed);
    const gateway = backend.requestsTo(GATEWAY);
    expect(gateway).toHaveLength(1);
    expect(gateway[0]!.json).toMatchObject({
      image: 'QUJD',
      name: 'odo.jpg',
      input: JSON.stringify(mileageEvent),
      returnAfterImageUpload: false,
    });
    expect(gateway[0]!.headers).not.toHaveProperty('authorization');
    const alerts = backend.requestsTo('/api/createTaskMileageAlert');
    expect(alerts).toHaveLength(1);
    expect(alerts[0]!.json).toMatchObject({ taskData, userId: 11 });
    expect(alerts[0]!.headers.authorization).toBe(`Bearer ${TOKEN}`);
  });

  test.each([
    ['no record of the reading type', { s3: { s3URL: 'u' } }],
    ['a record without taskData', { s3: { s3URL: 'u' }, MILEAGE: { value: 48211 } }],
    ['a record of another type', { GAS_TANK_LEVEL: { taskData: { a: 1 } } }],
  ])('a reply with %s posts no mileage alert', async (_case, analysed) => {
    backend.on('POST', GATEWAY, { body: analysed });

    await expect(
      uploadMediaToAmazonS3({ ...photo, base64: 'QUJD' }, 'odo.jpg', mileageEvent),
    ).resolves.toEqual(analysed);

    expect(backend.requestsTo('/api/createTaskMileageAlert')).toHaveLength(0);
  });

  test('a failed mileage alert is reported and the stored picture’s reply still comes back', async () => {
    const analysed = { s3: { s3URL: 'https://s3/odo.jpg' }, MILEAGE: { taskData: { a: 1 } } };
    backend.on('POST', GATEWAY, { body: analysed });
    backend.on('POST', '/api/createTaskMileageAlert', { status: 500, body: { message: 'down' } });

    await expect(
      uploadMediaToAmazonS3({ ...photo, base64: 'QUJD' }, 'odo.jpg', mileageEvent),
    ).resolves.toEqual(analysed);

    expect(bugReporterLines('error')).toContain(
      JSON.stringify({ error: 'createTaskMileageAlert' }),
    );
  });

  test.each([
    ['a photo type', { scenario: 'LOAD_OUT', type: 'VEHICLE_IMAGE' }],
    ['another scenario', { scenario: 'OTHER', type: 'MILEAGE' }],
  ])('%s goes as a file with its event to the Load Out and RTS upload', async (_case, event) => {
    backend.on('POST', '/api/uploadMediaLoadOutRTS', { body: { s3URL: 'https://s3/van.jpg' } });

    await expect(uploadMediaToAmazonS3(photo, undefined, event)).resolves.toEqual({
      s3URL: 'https://s3/van.jpg',
    });

    const [request] = backend.requestsTo('/api/uploadMediaLoadOutRTS');
    expect(partsOf(request)).toEqual([
      ['image', expect.objectContaining({ uri: photo.uri, name: 'a.jpg', type: 'image/jpg' })],
      ['name', 'a.jpg'],
      ['input', JSON.stringify(event)],
    ]);
    expect(request!.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(backend.requestsTo(GATEWAY)).toHaveLength(0);
  });

  test.each([
    ['no photo', undefined, mileageEvent, 'Media not found'],
    [
      'a photo without a file off the gateway',
      { base64: 'QUJD' },
      undefined,
      'Media has no keys and parameters',
    ],
  ])('%s is refused with a plain text before any request', async (_case, media, event, text) => {
    await expect(failureOf(uploadMediaToAmazonS3(media, 'x.jpg', event))).resolves.toBe(text);
    expect(backend.requests).toHaveLength(0);
  });
});

describe('uploadS3File', () => {
  function documentForm(): FormData {
    const form = new FormData();
    appendFilePart(form, 'image', {
      name: 'doc.pdf',
      type: 'application/pdf',
      uri: 'file:///doc.pdf',
    });
    form.append('name', 'doc.pdf');
    form.append('ignoreMimeTypeCheck', 'true');
    return form;
  }

  test('posts the caller’s parts as they are and gives the stored address', async () => {
    backend.on('POST', '/api/orvik/uploadMediaToS3', { body: { ObjectURL: 'https://s3/doc.pdf' } });

    await expect(uploadS3File(documentForm())).resolves.toBe('https://s3/doc.pdf');

    expect(partsOf(backend.requestsTo('/api/orvik/uploadMediaToS3')[0])).toEqual([
      ['image', { name: 'doc.pdf', type: 'application/pdf', uri: 'file:///doc.pdf' }],
      ['name', 'doc.pdf'],
      ['ignoreMimeTypeCheck', 'true'],
    ]);
  });

  test.each([
    ['a refused request', { status: 500, body: {} }],
    ['no reply', { networkError: true as const }],
  ])('%s gives null and is reported', async (_case, reply) => {
    backend.on('POST', '/api/orvik/uploadMediaToS3', reply);

    await expect(uploadS3File(documentForm())).resolves.toBeNull();

    expect(bugReporterLines('error')).toContain(
      JSON.stringify({ error: 'uploadS3File() | Error' }),
    );
  });
});
