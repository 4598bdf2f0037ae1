// The pad in a browser, which has no web view: a canvas drawn on with the pointer, confirmed
// into a PNG data address as the phone's pad gives it, and cleared after each confirmation.
import { useRef, type PointerEvent } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/ui/CustomText';

import type { SignaturePadProps } from './SignaturePad';

type Canvas = HTMLCanvasElement;

/**
 * Turns window coordinates into canvas ones: with the canvas at left 20 and top 100, a pointer at
 * (50, 130) gives [30, 30].
 */
function pointOf(event: PointerEvent<Canvas>): [number, number] {
  const box = event.currentTarget.getBoundingClientRect();
  return [event.clientX - box.left, event.clientY - box.top];
}

export function SignaturePad({
  descriptionText,
  penColor,
  width,
  height,
  onOK,
  onBegin,
  onEnd,
}: SignaturePadProps) {
  const canvas = useRef<Canvas | null>(null);
  // `drawing` is true between pointer down and up; `drawn` tells whether the canvas holds a line
  // since the last clearing. Both are refs, as neither changes what is rendered.
  const drawing = useRef(false);
  const drawn = useRef(false);

  const begin = (event: PointerEvent<Canvas>) => {
    const context = event.currentTarget.getContext('2d');
    if (!context) return;
    // Capture keeps the move and up events coming when the pointer leaves the canvas, so a stroke
    // that runs over the edge still reaches `end` and scrolling returns.
    event.currentTarget.setPointerCapture(event.pointerId);
    drawing.current = true;
    context.strokeStyle = penColor;
    context.lineWidth = 2.5;
    context.lineCap = 'round';
    context.beginPath();
    // Sets the start without marking `drawn`: a press released without a move leaves no line and
    // counts as an empty pad.
    context.moveTo(...pointOf(event));
    onBegin();
  };
  const draw = (event: PointerEvent<Canvas>) => {
    const context = event.currentTarget.getContext('2d');
    if (!drawing.current || !context) return;
    context.lineTo(...pointOf(event));
    context.stroke();
    drawn.current = true;
  };
  const end = () => {
    // Serves both release and cancellation; the guard lets `onEnd` answer a stroke that `begin`
    // really started.
    if (!drawing.current) return;
    drawing.current = false;
    onEnd();
  };
  const clear = () => {
    const pad = canvas.current;
    pad?.getContext('2d')?.clearRect(0, 0, pad.width, pad.height);
    drawn.current = false;
  };
  const confirm = () => {
    // The picture must be read before `clear` wipes the canvas and `drawn`. The white background
    // is CSS, so it isn't part of the PNG.
    onOK(drawn.current && canvas.current ? canvas.current.toDataURL('image/png') : '');
    clear();
  };

  // `touchAction: 'none'` stops the browser from panning on a finger's drag, which would cancel
  // the stroke.
  return (
    <View style={sheet.pad}>
      <canvas
        ref={canvas}
        width={width}
        height={height - 120}
        aria-label="Signature pad"
        style={{
          touchAction: 'none',
          backgroundColor: '#FFFFFF',
          borderBottom: '1px solid #E8E8E8',
        }}
        onPointerDown={begin}
        onPointerMove={draw}
        onPointerUp={end}
        onPointerCancel={end}
      />
      <CustomText style={sheet.description}>{descriptionText}</CustomText>
      <View style={sheet.buttons}>
        <Pressable style={sheet.button} onPress={clear} accessibilityRole="button">
          <CustomText style={sheet.buttonText}>Clear</CustomText>
        </Pressable>
        <Pressable style={sheet.button} onPress={confirm} accessibilityRole="button">
          <CustomText style={sheet.buttonText}>Confirm</CustomText>
        </Pressable>
      </View>
    </View>
  );
}

const sheet = StyleSheet.create({
  pad: { alignItems: 'center' },
  description: { marginTop: 8, color: '#C3C3C3', fontSize: 14 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', width: '90%', marginTop: 12 },
  button: {
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: '#0071BC',
  },
  buttonText: { color: '#FFFFFF', fontSize: 14 },
});
