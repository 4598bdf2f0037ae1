/*
 * Checks how an HR form's attachments are shown and opened: a comma-separated string of addresses
 * through DocViewContainer, and picture addresses through ImageViewContainer. A test renders a
 * container with the shared provider wrapper, finds its tiles by test id and compares icon, colour
 * or address. A press on a document, or on the picture viewer's link button, leads to React
 * Native's Linking, which two spies replace. Through them a test decides whether an address can be
 * opened and sees which one was. The spies are set again before each test, and some tests also
 * replace the viewer setting, because it changes the address a document opens at.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { DocViewContainer } from '@/assistant/hr/DocViewContainer';
import { ImageViewContainer } from '@/assistant/hr/ImageViewContainer';
import { Settings } from '@/services/settings';
import { DOC, FILE, PDF, PPT, XLS } from '@/ui/icons';
import { clipboardText } from '@test/fakes/clipboard';
import { alertTexts, watchAlerts } from '@test/fakes/nativeAlert';
import { renderWithProviders } from '@test/render';

/**
 * It ends in "url=" because documentTileAddress appends the encoded address directly, with nothing
 * in between.
 */
const VIEWER = 'https://viewer.example.com/view?url=';

/**
 * The queryAll form gives an empty list instead of throwing, so a test can also assert that there
 * is no icon.
 */
const icons = () => screen.queryAllByTestId('document-icon');
const pictures = () => screen.queryAllByTestId('document-picture');
/**
 * The source is read as a list whose first entry holds the address. An empty list gives undefined,
 * while an element without any source would throw.
 */
const uriOf = (element: { props: { source?: unknown } }) =>
  (element.props.source as { uri: string }[])[0]?.uri;

let canOpen: jest.SpyInstance;
let opened: jest.SpyInstance;
beforeEach(() => {
  // By default an address can be opened and opening succeeds; a test about a refusal overrides
  // this with its own value.
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The platform's own Linking mock keeps its calls from test to test.
  canOpen.mockClear();
  // Calls left from an earlier test would break the tests that expect openURL not to have been
  // called.
  opened.mockClear();
});

describe('documents', () => {
  // Splitting gives "a.pdf", an empty piece and "b.JPG?x=1". The empty piece is dropped, and the
  // last one's extension is read before the "?" and lowercased to "jpg", which makes it a picture
  // while its address keeps the query.
  test('"a.pdf,,b.JPG?x=1" gives a PDF tile and a picture tile with the address as written', async () => {
    await renderWithProviders(<DocViewContainer currentDocuments="a.pdf,,b.JPG?x=1" />);

    expect(icons().map((icon) => icon.props.xml)).toEqual([PDF]);
    expect(pictures().map(uriOf)).toEqual(['b.JPG?x=1']);
  });

  // The extension is what follows the last "." before the "?", in lower case, so
  // "policy.final.DOCX?v=2" counts as "docx". The handbook address has its last "." in the host
  // name, so its extension comes out as "app/handbook"; no icon is listed for that, and it falls
  // back to the yellow FILE icon, just as "txt" does.
  test.each([
    ['https://files.orvik.app/handbook', FILE, '#F2BB41'],
    ['https://files.orvik.app/policy.final.DOCX?v=2', DOC, '#0071BC'],
    ['https://files.orvik.app/hours.csv', XLS, '#0071BC'],
    ['https://files.orvik.app/hours.xlsx', XLS, '#0071BC'],
    ['https://files.orvik.app/deck.PPT', PPT, '#0071BC'],
    ['https://files.orvik.app/notes.txt', FILE, '#F2BB41'],
  ])('%s gets its type’s icon', async (address, xml, colour) => {
    await renderWithProviders(<DocViewContainer currentDocuments={address} />);
    const [icon] = icons();
    expect(icon?.props.xml).toBe(xml);
    expect(icon?.props.fill).toBe(colour);
  });

  // Picture extensions match in any case, so ".RAW" is a picture. Pieces are not trimmed, so the
  // leading blank stays in the address that the tile loads.
  test.each([
    [
      'an address ending in .RAW',
      'https://files.orvik.app/scan.RAW',
      'https://files.orvik.app/scan.RAW',
    ],
    [
      'a piece with a leading blank',
      ' https://files.orvik.app/a.png',
      ' https://files.orvik.app/a.png',
    ],
  ])('%s is a picture tile that keeps its address', async (_case, value, address) => {
    await renderWithProviders(<DocViewContainer currentDocuments={value} />);
    expect(pictures().map(uriOf)).toEqual([address]);
    expect(icons()).toHaveLength(0);
  });

  // ",," splits into three empty pieces, which are all dropped, and null and undefined are no
  // strings and give no pieces. Each row therefore ends with nothing to show.
  test.each([[''], [null], [undefined], [',,']])(
    '%p shows "No document attached"',
    async (value) => {
      await renderWithProviders(<DocViewContainer currentDocuments={value} />);
      expect(screen.getByText('No document attached')).toBeOnTheScreen();
    },
  );

  test('without a viewer setting a document opens at its own address', async () => {
    jest.replaceProperty(Settings, 'documentViewerUrl', '');
    await renderWithProviders(
      <DocViewContainer currentDocuments="https://files.orvik.app/a.pdf" />,
    );

    await fireEvent.press(screen.getByLabelText('Open pdf document'));
    // openURL is called after the promise of canOpenURL has settled, so the expectation is polled
    // instead of checked right after the press.
    await waitFor(() => expect(opened).toHaveBeenCalledWith('https://files.orvik.app/a.pdf'));
  });

  test('with a viewer setting a document opens in the viewer with its address encoded', async () => {
    jest.replaceProperty(Settings, 'documentViewerUrl', VIEWER);
    // The address holds a blank, a "?" and an "&" on purpose. Unencoded, "&x=2" would read as a
    // parameter of the viewer's own address instead of the document's.
    await renderWithProviders(
      <DocViewContainer currentDocuments="https://files.orvik.app/a b.pdf?v=1&x=2,c.png" />,
    );

    await fireEvent.press(screen.getByLabelText('Open pdf document'));
    await waitFor(() =>
      expect(opened).toHaveBeenCalledWith(
        `${VIEWER}https%3A%2F%2Ffiles.orvik.app%2Fa%20b.pdf%3Fv%3D1%26x%3D2`,
      ),
    );
    // A picture bypasses the viewer even when one is set, so "c.png" stays as written.
    expect(pictures().map(uriOf)).toEqual(['c.png']);
  });

  test('a document that no app can open says so', async () => {
    const alerts = watchAlerts();
    canOpen.mockResolvedValue(false);
    await renderWithProviders(
      <DocViewContainer currentDocuments="https://files.orvik.app/a.pdf" />,
    );

    await fireEvent.press(screen.getByLabelText('Open pdf document'));
    await waitFor(() =>
      expect(alertTexts(alerts)).toEqual([
        { title: 'Notification', message: 'The document cannot be open.' },
      ]),
    );
    // This comes after the wait for the alert, when the answer of canOpenURL has already been
    // handled; checked earlier, it would pass before anything could have been opened.
    expect(opened).not.toHaveBeenCalled();
  });

  // Each address ends in ".pdf" and so becomes a document tile. canOpenURL still answers true
  // here, so the refusal has to come from the address itself and not from the platform.
  test.each([
    'javascript:alert(document.cookie)//a.pdf',
    'intent://scan#Intent;scheme=zxing;end;x.pdf',
    'file:///data/user/0/app/secrets.pdf',
  ])('without a viewer setting "%s" opens nothing and says so', async (address) => {
    const alerts = watchAlerts();
    jest.replaceProperty(Settings, 'documentViewerUrl', '');
    await renderWithProviders(<DocViewContainer currentDocuments={address} />);

    await fireEvent.press(screen.getByLabelText('Open pdf document'));
    await waitFor(() =>
      expect(alertTexts(alerts)).toEqual([
        { title: 'Notification', message: 'The document cannot be open.' },
      ]),
    );
    expect(opened).not.toHaveBeenCalled();
  });

  test('a picture that fails to load becomes "No document available"', async () => {
    await renderWithProviders(
      <DocViewContainer currentDocuments="https://files.orvik.app/a.png" />,
    );
    // The load failure is produced by firing the image's error event, so the test needs no
    // network.
    await fireEvent(pictures()[0]!, 'error', { nativeEvent: { error: 'unreachable' } });
    expect(screen.getByText('No document available')).toBeOnTheScreen();
  });
});

describe('pictures', () => {
  const SIGNATURE = 'https://media.orvik.app/signatures/812-incident-88-q7K.png';
  const tiles = () => screen.queryAllByTestId('image-tile');

  // The value is typed unknown because the container has to cope with a string, a list or
  // something else. A number is neither, and gives no tile, as a missing value does.
  test.each<[string, unknown, (string | undefined)[]]>([
    ['one address', SIGNATURE, [SIGNATURE]],
    [
      'a list',
      [SIGNATURE, 'https://media.orvik.app/b.png'],
      [SIGNATURE, 'https://media.orvik.app/b.png'],
    ],
    ['an empty list', [], []],
    ['no value', undefined, []],
    ['a number', 12, []],
  ])('%s gives one tile per address', async (_case, value, addresses) => {
    await renderWithProviders(<ImageViewContainer currentImages={value} />);
    expect(tiles().map(uriOf)).toEqual(addresses);
  });

  // The second row is wrapped twice because test.each spreads each row into arguments: the value
  // under test is the list [null], not null.
  test.each([[''], [[null]]])('%p gives "No image available"', async (value) => {
    await renderWithProviders(<ImageViewContainer currentImages={value} />);
    expect(screen.getByText('No image available')).toBeOnTheScreen();
  });

  test('the viewer opens the address, copies it, and closes on its button', async () => {
    await renderWithProviders(<ImageViewContainer currentImages={SIGNATURE} />);
    expect(screen.queryByTestId('image-viewer-picture')).toBeNull();

    await fireEvent.press(tiles()[0]!);
    expect(uriOf(screen.getByTestId('image-viewer-picture'))).toBe(SIGNATURE);

    // Copying and opening leave the viewer up, as the steps after them still find its buttons.
    await fireEvent.press(screen.getByLabelText('Copy link'));
    await waitFor(() => expect(clipboardText()).toBe(SIGNATURE));
    await fireEvent.press(screen.getByLabelText('Open link'));
    await waitFor(() => expect(opened).toHaveBeenCalledWith(SIGNATURE));

    await fireEvent.press(screen.getByText('×'));
    expect(screen.queryByTestId('image-viewer-picture')).toBeNull();
  });

  test('the viewer closes on a downward fling', async () => {
    await renderWithProviders(<ImageViewContainer currentImages={SIGNATURE} />);
    await fireEvent.press(tiles()[0]!);

    // The handler has to pass through these states in this order for the fling to count as
    // finished. The act wrapper lets the state change that closes the viewer be rendered before
    // the next check.
    await act(() =>
      fireGestureHandler(getByGestureTestId('image-viewer-swipe'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]),
    );
    expect(screen.queryByTestId('image-viewer-picture')).toBeNull();
  });

  // The first row is refused by canOpenURL. In the second canOpenURL would agree, so the refusal
  // rests on the scheme of the address.
  test.each([
    ['no app can open', SIGNATURE, false],
    ['is of another scheme', 'javascript:alert(1)//a.png', true],
  ])('a picture whose address %s says so and opens nothing', async (_, address, openable) => {
    const alerts = watchAlerts();
    canOpen.mockResolvedValue(openable);
    await renderWithProviders(<ImageViewContainer currentImages={address} />);

    // The link button belongs to the viewer, so the tile has to be pressed first.
    await fireEvent.press(tiles()[0]!);
    await fireEvent.press(screen.getByLabelText('Open link'));

    await waitFor(() =>
      expect(alertTexts(alerts)).toEqual([
        { title: 'Notification', message: 'The image cannot be open.' },
      ]),
    );
    expect(opened).not.toHaveBeenCalled();
  });

  test('a picture that fails to load becomes "No image available"', async () => {
    await renderWithProviders(<ImageViewContainer currentImages={SIGNATURE} />);
    await fireEvent(tiles()[0]!, 'error', { nativeEvent: { error: 'unreachable' } });
    expect(screen.getByText('No image available')).toBeOnTheScreen();
  });
});
