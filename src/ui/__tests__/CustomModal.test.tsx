/*
 * Checks the modal together with the reducer hook that drives it. A test draws a small screen,
 * which publishes its dispatch in screenModal; run sends actions through it, the new state reaches
 * CustomModal as properties, and shown reads back what is drawn. The screen must be drawn before
 * actions are sent, since the controls are set in an effect. Tests of the look and of some
 * defaults skip the hook and give the modal its properties directly. The three callbacks are
 * shared mocks, cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { CustomModal, useModalReducer, type ModalAction } from '@/ui/CustomModal';
import { renderWithProviders } from '@test/render';
import { WithScale } from '@test/textScale';

/**
 * The little that textOf needs of a drawn element: its children, which are further elements or
 * plain strings.
 */
type Node = { children: (Node | string)[] };

/**
 * Joins the strings at all depths in drawing order, so a marker and its line, drawn as separate
 * texts, come out as one: '- ' and 'Drop this shift?' give '- Drop this shift?'.
 */
function textOf(node: Node | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

const okCallback = jest.fn();
const cancelCallback = jest.fn();
const dismissCallback = jest.fn();

/**
 * The two helpers are optional because BareScreen publishes dispatch alone; that is why the calls
 * to them use ?.
 */
type ModalControls = Pick<ReturnType<typeof useModalReducer>, 'dispatch'> &
  Partial<Pick<ReturnType<typeof useModalReducer>, 'openYesNo' | 'closeModal'>>;

// The controls of the screen last drawn, for the test to send actions through.
const screenModal: { current: ModalControls | null } = { current: null };

function useModalControls(controls: ModalControls) {
  // There is no dependency list, so the effect runs after each drawing and the tests get the
  // controls of the latest one. Nothing resets the holder on unmount; the next screen drawn
  // overwrites it.
  useEffect(() => {
    screenModal.current = controls;
  });
}

// A screen that hands the whole state to the modal, and one that passes only what the Parts
// of a screen usually pass (the labels then take the modal's own defaults).
function SpreadingScreen() {
  // The spread passes the labels and the title out of the state along with the lines, so an action
  // that changes them shows on this screen.
  const { state, dispatch, openYesNo, closeModal } = useModalReducer();
  useModalControls({ dispatch, openYesNo, closeModal });
  return (
    <CustomModal
      {...state}
      okCallback={okCallback}
      cancelCallback={cancelCallback}
      dismissCallback={dismissCallback}
    />
  );
}

/**
 * It passes okText but neither cancelText nor title, so an action that changes those two in the
 * state has no visible effect here.
 */
function BareScreen() {
  const { state, dispatch } = useModalReducer();
  useModalControls({ dispatch });
  return (
    <CustomModal
      show={state.show}
      textArray={state.textArray}
      buttonNumber={state.buttonNumber}
      okText={state.okText}
      okCallback={okCallback}
    />
  );
}

/**
 * Each action gets its own act, so its state is drawn before the next one is sent, as with
 * separate events in the app. If no screen has published its controls, the optional call does
 * nothing and the modal stays as it was.
 */
async function run(actions: ModalAction[]) {
  for (const action of actions) {
    await act(async () => screenModal.current?.dispatch(action));
  }
}

/**
 * Visibility is judged by the default title 'Alert'. Once an action has changed the title this
 * would report the modal as hidden, so the title test looks for the texts itself.
 */
function shown() {
  const lines = screen.queryAllByTestId('modal-line');
  const buttons = screen.queryAllByRole('button');
  return {
    visible: screen.queryByText('Alert') !== null,
    lines: lines.map((line) => textOf(line as unknown as Node)),
    buttons: buttons.map((button) => textOf(button as unknown as Node)),
  };
}

// Clears the recorded calls of the shared callbacks; without it the counts in the press tests
// would add up from one test to the next.
beforeEach(() => jest.clearAllMocks());

/**
 * Two lines and two buttons, so a following success or error visibly changes both the text and the
 * number of buttons.
 */
const open2: ModalAction = {
  type: 'open',
  textArray: ['Drop this shift?', 'It cannot be undone.'],
  buttonNumber: 2,
};

describe('the action table, with the whole state handed to the modal', () => {
  // Each row sends its actions in order and compares the final picture. Markers appear with two
  // lines and not with one. The results success, error and SUCCESS_CLOSE replace the content but
  // do not open a hidden modal. closeModal empties the lines and keeps the labels: after
  // openYes&No and a close, a plain open still shows Yes and No. Showing without content gives one
  // empty line at the start but no line after a close, so the starting state and the closed state
  // differ.
  test.each<[string, ModalAction[], ReturnType<typeof shown>]>([
    ['nothing sent: hidden', [], { visible: false, lines: [], buttons: [] }],
    [
      'open with two buttons and two lines: markers',
      [open2],
      {
        visible: true,
        lines: ['- Drop this shift?', '- It cannot be undone.'],
        buttons: ['OK', 'CANCEL'],
      },
    ],
    [
      'open with one button and one line: no marker',
      [{ type: 'open', textArray: ['Saved.'], buttonNumber: 1 }],
      { visible: true, lines: ['Saved.'], buttons: ['OK'] },
    ],
    [
      'openYes&No',
      [{ type: 'openYes&No', textArray: ['Claim it?'] }],
      { visible: true, lines: ['Claim it?'], buttons: ['Yes', 'No'] },
    ],
    [
      'twoOptions',
      [
        {
          type: 'twoOptions',
          textArray: ['Pick one'],
          okText: 'Take Picture',
          cancelText: 'Camera Roll',
        },
      ],
      { visible: true, lines: ['Pick one'], buttons: ['Take Picture', 'Camera Roll'] },
    ],
    [
      'processing: no buttons',
      [{ type: 'processing', textArray: ['Please wait'] }],
      { visible: true, lines: ['Please wait'], buttons: [] },
    ],
    [
      'showAndText',
      [{ type: 'showAndText', textArray: ['Done'] }],
      { visible: true, lines: ['Done'], buttons: ['OK'] },
    ],
    [
      'closeText',
      [{ type: 'closeText', textArray: ['All set'] }],
      { visible: true, lines: ['All set'], buttons: ['Close'] },
    ],
    [
      'success while hidden stays hidden',
      [{ type: 'success', textArray: ['Sent'] }],
      { visible: false, lines: [], buttons: [] },
    ],
    [
      'error while hidden stays hidden',
      [{ type: 'error', textArray: ['Failed'] }],
      { visible: false, lines: [], buttons: [] },
    ],
    [
      'SUCCESS_CLOSE while hidden stays hidden',
      [{ type: 'SUCCESS_CLOSE', textArray: ['Cancelled'] }],
      { visible: false, lines: [], buttons: [] },
    ],
    [
      'open, then success: the result with one button',
      [open2, { type: 'success', textArray: ['Sent'] }],
      { visible: true, lines: ['Sent'], buttons: ['OK'] },
    ],
    [
      'open, then error',
      [open2, { type: 'error', textArray: ['Failed', 'Try later'] }],
      { visible: true, lines: ['- Failed', '- Try later'], buttons: ['OK'] },
    ],
    [
      'open, then SUCCESS_CLOSE',
      [open2, { type: 'SUCCESS_CLOSE', textArray: ['Cancelled'] }],
      { visible: true, lines: ['Cancelled'], buttons: ['Close'] },
    ],
    [
      'show true at the start: one empty line',
      [{ type: 'show', show: true }],
      { visible: true, lines: [''], buttons: ['OK'] },
    ],
    [
      'open, then show false',
      [open2, { type: 'show', show: false }],
      { visible: false, lines: [], buttons: [] },
    ],
    [
      'open, then closeModal',
      [open2, { type: 'closeModal' }],
      { visible: false, lines: [], buttons: [] },
    ],
    [
      'closeModal, then show true: no lines, one button, the last labels',
      [
        { type: 'closeText', textArray: ['x'] },
        { type: 'closeModal' },
        { type: 'show', show: true },
      ],
      { visible: true, lines: [], buttons: ['Close'] },
    ],
    [
      'openYes&No, closeModal, open with 2: Yes and No again',
      [{ type: 'openYes&No', textArray: ['a'] }, { type: 'closeModal' }, open2],
      {
        visible: true,
        lines: ['- Drop this shift?', '- It cannot be undone.'],
        buttons: ['Yes', 'No'],
      },
    ],
    [
      'an unknown type changes nothing',
      [
        { type: 'open', textArray: ['Kept'], buttonNumber: 1 },
        { type: 'reopen' } as unknown as ModalAction,
      ],
      { visible: true, lines: ['Kept'], buttons: ['OK'] },
    ],
  ])('%s', async (_, actions, expected) => {
    // A fresh screen for each row means a fresh reducer state, so labels kept by one row cannot
    // reach the next.
    await renderWithProviders(<SpreadingScreen />);
    await run(actions);
    expect(shown()).toEqual(expected);
  });

  test('title sets the title line; it outlives closeModal', async () => {
    await renderWithProviders(<SpreadingScreen />);
    // The title is set while the modal is hidden, and the second showAndText after the close
    // proves that it was kept, since that action carries no title.
    await run([
      { type: 'title', title: 'Update Profile Image' },
      { type: 'showAndText', textArray: ['Pick'] },
      { type: 'closeModal' },
      { type: 'showAndText', textArray: ['Again'] },
    ]);
    expect(screen.getByText('Update Profile Image')).toBeOnTheScreen();
    expect(screen.queryByText('Alert')).toBeNull();
  });

  test('openYesNo and closeModal of the hook', async () => {
    await renderWithProviders(<SpreadingScreen />);
    // The helper takes just the lines and has to give the same picture as the openYes&No action in
    // the table.
    await act(async () => screenModal.current?.openYesNo?.(['Sure?']));
    expect(shown()).toEqual({ visible: true, lines: ['Sure?'], buttons: ['Yes', 'No'] });
    await act(async () => screenModal.current?.closeModal?.());
    expect(shown().visible).toBe(false);
  });
});

// The state holds Yes and No after this action. Yes arrives through okText; No is never passed on,
// so the second button falls back to the modal's own CANCEL.
test('labels the screen does not pass take the modal defaults, not the state', async () => {
  await renderWithProviders(<BareScreen />);
  await run([{ type: 'openYes&No', textArray: ['Swap?'] }]);
  expect(screen.getByText('Alert')).toBeOnTheScreen();
  expect(shown().buttons).toEqual(['Yes', 'CANCEL']);
});

describe('the look', () => {
  function styleOf(text: string): TextStyle {
    return StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;
  }
  // Finds the button by its label and not by its position, so a colour is tied to the button that
  // carries that text.
  function fillOf(label: string): ViewStyle['backgroundColor'] {
    const button = screen.getByRole('button', { name: label });
    return (StyleSheet.flatten(button.props.style) as ViewStyle).backgroundColor;
  }

  // Title, markers and lines follow the user's text size up to 1.125; the labels never do.
  test.each([
    [1, 20, 16],
    [1.125, 22.5, 18],
    [1.75, 22.5, 18],
    [0.75, 15, 12],
  ])('at the text size %p the title and markers are %p, the lines %p', async (scale, big, line) => {
    // The sizes at scale 1 are 20 and 16. At 1.125 they become 20 × 1.125 = 22.5 and 16 × 1.125 =
    // 18, and 1.75 gives the same two because of the cap. Going down, 0.75 still applies in full:
    // 15 and 12.
    await renderWithProviders(
      <WithScale scale={scale}>
        <CustomModal show textArray={['Drop it?', 'For good.']} okCallback={okCallback} />
      </WithScale>,
    );
    expect(styleOf('Alert')).toMatchObject({ fontSize: big, color: '#516F90' });
    // getAllByText throws when it finds nothing, so the loop cannot pass by running zero times.
    for (const marker of screen.getAllByText('- ')) {
      expect(StyleSheet.flatten(marker.props.style)).toMatchObject({
        fontSize: big,
        color: '#0071BC',
      });
    }
    expect(styleOf('Drop it?')).toMatchObject({ fontSize: line, color: '#0071BC' });
    // The labels are expected at 14 in each row, also at 0.75, so they neither grow nor shrink.
    expect(styleOf('OK')).toMatchObject({ fontSize: 14 });
    expect(styleOf('CANCEL')).toMatchObject({ fontSize: 14 });
  });

  test('the first button is orange, the second blue', async () => {
    // No buttonNumber is given, so the modal's default of two puts both buttons on the card.
    await renderWithProviders(<CustomModal show textArray={['Sure?']} okCallback={okCallback} />);
    expect(fillOf('OK')).toBe('#F7931E');
    expect(fillOf('CANCEL')).toBe('#0071BC');
  });
});

describe('presses', () => {
  // A press event goes to the nearest element around the target that handles it. A button handles
  // its own press, so the surface around it does not dismiss; a line or the title has no handler,
  // so the press climbs to that surface.
  test('the buttons call their callbacks; a tap on the card outside them dismisses', async () => {
    await renderWithProviders(<SpreadingScreen />);
    await run([open2]);
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(okCallback).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    expect(cancelCallback).toHaveBeenCalledTimes(1);
    // Checked before the taps on the text, while the count can still show whether a button press
    // also reached the surface.
    expect(dismissCallback).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Drop this shift?'));
    await fireEvent.press(screen.getByText('Alert'));
    // One dismissal for the line and one for the title; the modal itself stays drawn in between,
    // because the mock callback changes no state.
    expect(dismissCallback).toHaveBeenCalledTimes(2);
  });

  // Zero buttons is the state of a running process: the user has nothing to press, and a tap on
  // the text must neither throw nor run okCallback.
  test('without a dismiss callback a tap on the surface does nothing', async () => {
    await renderWithProviders(
      <CustomModal show textArray={['Working']} buttonNumber={0} okCallback={okCallback} />,
    );
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    await fireEvent.press(screen.getByText('Working'));
    expect(screen.getByText('Working')).toBeOnTheScreen();
    expect(okCallback).not.toHaveBeenCalled();
  });

  // This default belongs to the modal and differs from the hook's starting state, where show
  // without an open gives a single button.
  test('the modal defaults to two buttons when buttonNumber is not given', async () => {
    await renderWithProviders(<CustomModal show textArray={['Sure?']} okCallback={okCallback} />);
    expect(shown().buttons).toEqual(['OK', 'CANCEL']);
  });
});
