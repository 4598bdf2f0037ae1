/*
 * Checks which of two roads a picked picture takes from the conversation's composer: the kit's own
 * upload when a browser File is at hand, the app's gateway when there is only an address on the
 * phone. `composerUpload` opens a real conversation and returns the upload function its composer
 * holds, so the app's wiring is tested along with the choice. Each case then compares the returned
 * address and the requests counted on both roads.
 */
import { screen } from '@testing-library/react-native';
import { File as PhoneFile, Paths } from 'expo-file-system';
import type { FileReference } from 'stream-chat';

import { getChatClient } from '@/chat/chatService';
import { Settings } from '@/services/settings';
import { backend } from '@test/backend';
import { resetStorage } from '@test/fakes/storage';
import { ME, openConversation, team } from '@test/renderConversation';

// The chat client's builds for the phone and the browser post the platform's FormData; the node
// build that jest loads would take the form-data package, which cannot carry a browser's File.
jest.mock('form-data', () => globalThis.FormData);

/**
 * The two addresses differ so that the result alone tells which road stored the picture.
 */
const KIT_STORED = 'https://cdn.chat.example.com/yard/gate.png';
const APP_STORED = 'https://media.example.com/stored/gate.jpg';

beforeEach(async () => {
  await resetStorage();
});

/**
 * Builds the three dot-separated parts of a JWT with the user's id in the payload. The last part
 * is a plain word, so the token serves only where no signature is verified.
 */
function chatToken(userId: string): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part({ user_id: userId })}.signature`;
}

/** The upload of the conversation's composer, as the kit calls it for a picked file. */
async function composerUpload() {
  await openConversation({
    channels: [
      team({
        type: 'group',
        id: 'yard',
        members: [ME, 'stream-jo'],
        data: { name: 'Yard crew' },
        messages: [{ id: 'm1', text: 'Morning all', user_id: 'stream-jo' }],
      }),
    ],
    params: { channelId: 'yard' },
  });
  // Waits until the composer is drawn before its upload function is taken below.
  await screen.findByTestId('auto-complete-text-input');
  // The kit's upload signs its request with the user's chat token, as the connection holds it.
  await getChatClient().tokenManager.setTokenOrProvider(chatToken(ME), { id: ME });
  return getChatClient().channel('group', 'yard').messageComposer.attachmentManager.doUploadRequest;
}

const browserPicture = () => new File(['picture bytes'], 'gate.png', { type: 'image/png' });

/**
 * A bare reference with no File inside, which is what sends it down the app's road; the size
 * matches the ten bytes written.
 */
function phonePicture(): FileReference {
  const file = new PhoneFile(Paths.cache, 'gate.jpg');
  file.write('jpeg bytes');
  return { uri: file.uri, name: 'gate.jpg', type: 'image/jpeg', size: 10 };
}

// The third column holds functions, so files are created inside the running test, after the
// storage reset, and not while the table is built.
test.each<[string, 'kit’s' | 'app’s', () => File | FileReference]>([
  ['a File handed over by the browser', 'kit’s', browserPicture],
  [
    'a picker asset that carries the browser’s File',
    'kit’s',
    () =>
      ({
        uri: 'blob:http://127.0.0.1/4b1e',
        name: 'gate.png',
        type: 'image/png',
        size: 13,
        file: browserPicture(),
      }) as FileReference,
  ],
  ['a picture on the phone', 'app’s', phonePicture],
])('%s is stored by the %s upload', async (_, road, file) => {
  const upload = await composerUpload();
  const kitUpload = `${getChatClient().baseURL}/channels/group/yard/image`;
  // Both roads answer in every case, so a wrong choice shows up as a wrong address and count, not
  // as a failed request.
  backend.on('POST', kitUpload, { body: { file: KIT_STORED } });
  backend.on('POST', Settings.mediaUploadGatewayUrl, { body: { ObjectURL: APP_STORED } });

  const stored = await upload(file());

  expect(stored.file).toBe(road === 'kit’s' ? KIT_STORED : APP_STORED);
  const viaKit = backend.requestsTo(kitUpload);
  expect(viaKit).toHaveLength(road === 'kit’s' ? 1 : 0);
  expect(backend.requestsTo(Settings.mediaUploadGatewayUrl)).toHaveLength(road === 'app’s' ? 1 : 0);
  // The File has to arrive in the form with its name and type intact, which relies on the
  // `form-data` replacement above.
  if (road === 'kit’s') {
    expect(viaKit[0]?.body).toMatchObject({
      kind: 'multipart',
      fields: { file: { name: 'gate.png', type: 'image/png' } },
    });
  }
});
