/*
 * Renders the phone and browser scanners inside a small owner component and checks what reaches
 * that owner. Codes enter through the fake camera or the browser's text field, pass the scanner's
 * one-read guard and land in the owner's list, which is drawn as text that the tests read back
 * from the screen. Pressing "show again" mounts a fresh scanner while the owner keeps its list, so
 * reads from successive showings add up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { BarcodeReadEvent } from '@/loadout/scanner/barcodeRead';
import { Scanner } from '@/loadout/scanner/Scanner';
import { Scanner as BrowserScanner } from '@/loadout/scanner/Scanner.web';
import { fakeCamera, liveCamera, showCode } from '@test/fakes/camera';
import { renderWithProviders } from '@test/render';

// An owner that lists what it was handed and can show the scanner anew.
function Owner({
  withHelp = true,
  View: ScannerView = Scanner,
}: {
  withHelp?: boolean;
  View?: typeof Scanner;
}) {
  const [reads, setReads] = useState<BarcodeReadEvent[]>([]);
  const [helped, setHelped] = useState(0);
  // Used as the scanner's key: a new number makes React unmount the old scanner and mount another,
  // which resets its read guard, torch and typed text. The reads and the help count live here in
  // the owner and survive.
  const [showing, setShowing] = useState(1);
  return (
    <View>
      <ScannerView
        key={showing}
        onRead={(event) => setReads((shown) => [...shown, event])}
        onPressHelp={withHelp ? () => setHelped((count) => count + 1) : undefined}
      />
      {reads.map((event, index) => (
        <Text key={index}>{`read ${JSON.stringify(event)}`}</Text>
      ))}
      <Text>{`help ${helped}`}</Text>
      <Pressable onPress={() => setShowing((count) => count + 1)}>
        <Text>show again</Text>
      </Pressable>
    </View>
  );
}

/**
 * Each line holds the event as JSON, so comparing strings checks the field values and their order
 * too. The query variant returns an empty list when nothing was read, instead of throwing.
 */
function reads(): string[] {
  return screen.queryAllByText(/^read /).map((line) => String(line.props.children));
}

test('a burst of codes gives one read, the first, until the scanner is shown anew', async () => {
  await renderWithProviders(<Owner />);
  // Both codes arrive within one act, before React draws again, so a guard kept in state would let
  // the second through; the ref in useFirstRead already blocks it.
  await act(() => {
    showCode({ data: '1ftbw3xm5hka12345', type: 'code128', raw: 'raw-1' });
    showCode({ data: 'SECOND', type: 'qr' });
  });
  expect(reads()).toEqual(['read {"data":"1ftbw3xm5hka12345","type":"code128","rawData":"raw-1"}']);

  await fireEvent.press(screen.getByText('show again'));
  await act(() => showCode({ data: 'THIRD', type: 'qr' }));
  await act(() => showCode({ data: 'FOURTH', type: 'qr' }));
  // Three codes were accepted or dropped across two showings: the first read stays listed, "THIRD"
  // is added after the remount and "FOURTH" is dropped.
  expect(reads()).toHaveLength(2);
  expect(reads()[1]).toBe('read {"data":"THIRD","type":"qr"}');
});

test('every symbology is read, with the back camera and no sound', async () => {
  await renderWithProviders(<Owner />);
  expect(liveCamera()).toMatchObject({
    facing: 'back',
    mute: true,
    barcodeScannerSettings: {
      barcodeTypes: [
        'aztec',
        'codabar',
        'code39',
        'code93',
        'code128',
        'datamatrix',
        'ean8',
        'ean13',
        'itf14',
        'pdf417',
        'qr',
        'upc_a',
        'upc_e',
      ],
    },
  });
});

test('the torch follows its toggle and goes dark with a read', async () => {
  await renderWithProviders(<Owner />);
  expect(liveCamera()?.enableTorch).toBe(false);
  await fireEvent.press(screen.getByRole('button', { name: 'Torch' }));
  expect(liveCamera()?.enableTorch).toBe(true);
  // The torch was lit by the press above, so the dark state below can only come from the read
  // itself.
  await act(() => showCode({ data: 'VIN', type: 'qr' }));
  expect(liveCamera()?.enableTorch).toBe(false);
});

test.each([
  [true, 'help 1'],
  [false, 'help 0'],
])('help given %s: a tap gives "%s"', async (withHelp, shown) => {
  await renderWithProviders(<Owner withHelp={withHelp} />);
  await fireEvent.press(screen.getByRole('button', { name: 'Scanning help' }));
  expect(screen.getByText(shown)).toBeOnTheScreen();
});

test.each([
  [false, true],
  [true, false],
])('camera ready %s: the waiting view shows %s', async (ready, waiting) => {
  // Set before rendering, because the camera mounts with the scanner and the waiting view goes
  // once readiness is reported.
  fakeCamera.reportsReady = ready;
  await renderWithProviders(<Owner />);
  expect(screen.queryByTestId('waiting-area') !== null).toBe(waiting);
});

test('in the browser the typed code goes as a QR code, once a showing', async () => {
  await renderWithProviders(<Owner View={BrowserScanner} />);
  await fireEvent.changeText(screen.getByLabelText('Code'), '1FTBW3XM5HKA12345');
  await fireEvent.press(screen.getByText('Read code'));
  // The second press hands on the same text again and is dropped, so one line is expected.
  await fireEvent.press(screen.getByText('Read code'));
  expect(reads()).toEqual(['read {"data":"1FTBW3XM5HKA12345","type":"qr"}']);

  await fireEvent.press(screen.getByText('show again'));
  await fireEvent.changeText(screen.getByLabelText('Code'), 'NEXT');
  await fireEvent.press(screen.getByText('Read code'));
  expect(reads()).toHaveLength(2);
});
