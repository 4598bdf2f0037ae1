/*
 * Drives the signature sheet from the plus button to the form's stored address, with the web
 * view's messages and the backend simulated. A small form around `SignatureModal` keeps the
 * address in state and prints it, so each test can read whether the signature was set, kept or
 * cleared. The usual path is to open the sheet, send a drawing as the pad's message and press
 * "Upload" or "Cancel". Other cases cover an empty pad, a failed or slow upload, a reply without
 * an address and the scroll lock during a stroke.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { SignatureModal } from '@/assistant/hr/SignatureModal';
import { BotTaskContext } from '@/assistant/review/BotTaskContext';
import { initialState } from '@/assistant/review/botReducer';
import { backend } from '@test/backend';
import { startAssistantDriver } from '@test/fakes/assistantSession';
import { alertTexts, watchAlerts } from '@test/fakes/nativeAlert';
import { setPhoneTimeZone } from '@test/mocks/device';
import { renderWithProviders } from '@test/render';

const UPLOAD = '/api/orvik/uploadBase64ToS3';
/**
 * Stands for the pad's confirmed picture; the tests expect this same text as the image's source
 * and as the uploaded `file`.
 */
const DRAWN = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk';
/**
 * Used both as the address an upload returns and as the signature a form already has, so "kept"
 * can be told from "unsigned".
 */
const FIRST = 'https://media.orvik.app/signatures/812-incident-88-first.png';

/**
 * The task's id, 88, goes into the upload's name; the incident's id, 501, does not.
 */
const reviewState = {
  ...initialState({ messageSid: 'msg-7', text: 'Sign the form', date: undefined, channel: '' }),
  task: { id: 88, type: 'HR_FORM', hrFormIncident: { id: 501 } },
};

function SignedForm({ initial = null }: { initial?: string | null }) {
  const [signatureImage, setSignatureImage] = useState<string | null>(initial);
  return (
    <BotTaskContext.Provider value={{ taskState: reviewState, taskDispatch: () => undefined }}>
      <SignatureModal signatureImage={signatureImage} setSignatureImage={setSignatureImage} />
      <Text testID="form-signature">{signatureImage ?? 'unsigned'}</Text>
    </BotTaskContext.Provider>
  );
}

const pad = () => screen.getByTestId('webview');
/**
 * The pad's page sends plain texts, not JSON: the words BEGIN, END and EMPTY, or the picture
 * itself.
 */
const padSends = (data: string) => fireEvent(pad(), 'message', { nativeEvent: { data } });
const press = (label: string) => fireEvent.press(screen.getByText(label));
const openSheet = () => fireEvent.press(screen.getByLabelText('Add signature'));
const formSignature = () => screen.getByTestId('form-signature');

/**
 * Stops before the upload: afterwards the sheet shows the picture in place of the pad.
 */
async function drawAndConfirm() {
  await openSheet();
  await padSends(DRAWN);
}

beforeEach(async () => {
  // Company 812 is the first part of the expected upload name.
  await startAssistantDriver({ companyId: 812 });
});

afterEach(() => {
  // The first test fakes the clock; the tests after it need real timers again.
  jest.useRealTimers();
});

test('a confirmed drawing is stored under the company, task and local time, and signs the form', async () => {
  setPhoneTimeZone('America/Detroit');
  // 13:45:07 on the phone's clock in Detroit (summer time, four hours behind UTC).
  jest.useFakeTimers({ now: new Date('2024-05-01T17:45:07Z'), advanceTimers: true });
  // Queued before the press, so that the upload finds its reply waiting.
  backend.once('POST', UPLOAD, { body: { ObjectURL: FIRST } });
  await renderWithProviders(<SignedForm />);

  await drawAndConfirm();
  expect(screen.queryByTestId('webview')).toBeNull();
  expect(screen.getByTestId('signature-picture').props.source).toEqual([
    expect.objectContaining({ uri: DRAWN }),
  ]);
  await press('Upload');

  await waitFor(() => expect(formSignature()).toHaveTextContent(FIRST));
  const [request] = backend.requestsTo(UPLOAD);
  const body = request?.json as { file: string; newName: string };
  expect(body.file).toBe(DRAWN);
  // The name joins company 812, task 88, and the phone's local date and time, so 17:45:07 UTC must
  // appear as 13-45-07. The last three characters are matched by a pattern, as the test can't know
  // them beforehand.
  expect(body.newName).toMatch(/^812-incident-88-2024-05-01-13-45-07-[a-zA-Z0-9]{3}$/);
  expect(screen.getByLabelText('Add signature')).toBeOnTheScreen();
});

// Three ways to reach "Upload" without a picture: the pad untouched, the drawing removed, or an
// empty pad confirmed. All must end in the same notice, with no request and the earlier signature
// kept.
test.each([
  ['nothing was confirmed', async () => openSheet()],
  [
    'the confirmed drawing was removed',
    async () => {
      await drawAndConfirm();
      await fireEvent.press(screen.getByLabelText('Remove signature'));
      expect(pad()).toBeOnTheScreen();
    },
  ],
  [
    'the pad was empty when confirmed',
    async () => {
      await openSheet();
      await padSends('EMPTY');
    },
  ],
])('"Upload" when %s sends nothing and says so', async (_case, prepare) => {
  const alerts = watchAlerts();
  await renderWithProviders(<SignedForm initial={FIRST} />);

  await prepare();
  await press('Upload');

  expect(alertTexts(alerts)).toEqual([{ title: 'Notification', message: 'No images selected.' }]);
  expect(backend.requestsTo(UPLOAD)).toHaveLength(0);
  expect(formSignature()).toHaveTextContent(FIRST);
});

test('a failed upload keeps the earlier signature and a fresh pad for the next try', async () => {
  const alerts = watchAlerts();
  backend.once('POST', UPLOAD, { body: { ObjectURL: FIRST } });
  // The two replies are used in order: the first try succeeds and sets the signature that the
  // failing second try must leave alone.
  backend.once('POST', UPLOAD, { status: 500, body: { message: 'Storage is down' } });
  await renderWithProviders(<SignedForm />);

  await drawAndConfirm();
  await press('Upload');
  await waitFor(() => expect(formSignature()).toHaveTextContent(FIRST));

  await drawAndConfirm();
  await press('Upload');

  await waitFor(() =>
    expect(alertTexts(alerts)).toEqual([
      { title: 'Error', message: 'Error uploading images. (Please report to Instabug)' },
    ]),
  );
  expect(backend.requestsTo(UPLOAD)).toHaveLength(2);
  expect(formSignature()).toHaveTextContent(FIRST);
  await openSheet();
  expect(pad()).toBeOnTheScreen();
  expect(screen.queryByTestId('signature-picture')).toBeNull();
});

test('the waiting view stands in for the button while the upload runs', async () => {
  // The delay keeps the upload running long enough for the waiting view to be observed;
  // `findByLabelText` below then waits for the button's return.
  backend.once('POST', UPLOAD, { body: { ObjectURL: FIRST }, delayMs: 200 });
  await renderWithProviders(<SignedForm />);

  await drawAndConfirm();
  await press('Upload');

  expect(screen.getByText('Please wait, we are adding one image...')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Add signature')).toBeNull();
  expect(await screen.findByLabelText('Add signature')).toBeOnTheScreen();
  expect(formSignature()).toHaveTextContent(FIRST);
  expect(screen.queryByText('Please wait, we are adding one image...')).toBeNull();
});

test('a reply without an address leaves the form unsigned', async () => {
  // The upload itself succeeds here. Unlike a failed one, it replaces the earlier address with
  // null, so the form goes from signed to unsigned.
  backend.once('POST', UPLOAD, { body: {} });
  await renderWithProviders(<SignedForm initial={FIRST} />);

  await drawAndConfirm();
  await press('Upload');

  await waitFor(() => expect(formSignature()).toHaveTextContent('unsigned'));
});

test('"Cancel" discards the drawing and the form keeps its signature', async () => {
  await renderWithProviders(<SignedForm initial={FIRST} />);

  await drawAndConfirm();
  await press('Cancel');
  // Reopening shows that the confirmed drawing was dropped, not merely hidden with the sheet.
  await openSheet();

  expect(pad()).toBeOnTheScreen();
  expect(screen.queryByTestId('signature-picture')).toBeNull();
  expect(formSignature()).toHaveTextContent(FIRST);
  expect(backend.requestsTo(UPLOAD)).toHaveLength(0);
});

test('the sheet stops scrolling while a stroke is drawn', async () => {
  await renderWithProviders(<SignedForm />);
  await openSheet();
  // A function, so that each check reads the props of the latest render and not those from before
  // the stroke.
  const body = () => screen.getByTestId('signature-sheet-body');

  await act(() => padSends('BEGIN'));
  expect(body().props.scrollEnabled).toBe(false);
  await act(() => padSends('END'));
  expect(body().props.scrollEnabled).toBe(true);
});
