// The six reactions of a conversation, each with a small face or sign of its own (the icon set's
// heart is another picture).
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

const FACE = '#FFC83D';
const FEATURES = '#5B3A00';

/**
 * SVG paints in document order, so the disc comes first and the features given as children lie on
 * top of it. The caller's props come after the defaults and win: a width and height of 48 double
 * the drawing, because the view box keeps its own 24 units.
 */
function Face({ children, ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Circle cx={12} cy={12} r={11} fill={FACE} />
      {children}
    </Svg>
  );
}

export function Heart(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path
        d="M12 21s-8-5.2-8-11a4.5 4.5 0 0 1 8-2.8A4.5 4.5 0 0 1 20 10c0 5.8-8 11-8 11z"
        fill="#E5304F"
      />
    </Svg>
  );
}

export function Thumbsup(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path
        d="M2 10h4v11H2zM8 21V10l5-8c1.5 0 2.5 1 2 3l-1 4h6.5a2 2 0 0 1 2 2.4l-1.6 7.4A2 2 0 0 1 18 21z"
        fill="#0071bc"
      />
    </Svg>
  );
}

/**
 * The eyes are open strokes and need fill none, as SVG otherwise fills the area between their ends
 * with black.
 */
export function Lol(props: SvgProps) {
  return (
    <Face {...props}>
      <Path d="M6 9l3 1.5L6 12M18 9l-3 1.5 3 1.5" stroke={FEATURES} strokeWidth={1.5} fill="none" />
      <Path d="M6 14h12a6 6 0 0 1-12 0z" fill={FEATURES} />
    </Face>
  );
}

/**
 * The last 1 before the arc's end point is the sweep flag: going left to right it bends the mouth
 * upward at its middle, and 0 would make a smile.
 */
export function Sad(props: SvgProps) {
  return (
    <Face {...props}>
      <Circle cx={8.5} cy={10} r={1.3} fill={FEATURES} />
      <Circle cx={15.5} cy={10} r={1.3} fill={FEATURES} />
      <Path d="M7.5 17.5a5 5 0 0 1 9 0" stroke={FEATURES} strokeWidth={1.5} fill="none" />
    </Face>
  );
}

/**
 * Face cannot serve here: its circle has a fixed fill, and a fill passed as a prop would reach
 * only the Svg around it.
 */
export function Angry(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Circle cx={12} cy={12} r={11} fill="#F0642D" />
      <Path d="M6 8l4 2M18 8l-4 2" stroke={FEATURES} strokeWidth={1.6} />
      <Path d="M8 17h8" stroke={FEATURES} strokeWidth={1.6} />
    </Svg>
  );
}

export function Wow(props: SvgProps) {
  return (
    <Face {...props}>
      <Circle cx={8.5} cy={9.5} r={1.5} fill={FEATURES} />
      <Circle cx={15.5} cy={9.5} r={1.5} fill={FEATURES} />
      <Circle cx={12} cy={16} r={2.8} fill={FEATURES} />
    </Face>
  );
}

/**
 * One reaction per user and message; this order is the picker's. The kit's long-press picker
 * offers only the reactions marked main.
 */
export const supportedReactions = [
  { type: 'love', Icon: Heart, isMain: true },
  { type: 'like', Icon: Thumbsup, isMain: true },
  { type: 'haha', Icon: Lol, isMain: true },
  { type: 'sad', Icon: Sad, isMain: true },
  { type: 'angry', Icon: Angry, isMain: true },
  { type: 'wow', Icon: Wow, isMain: true },
];
