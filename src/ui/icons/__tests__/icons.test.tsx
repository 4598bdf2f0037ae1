import { render, screen } from '@testing-library/react-native';
import type { JsonElement } from 'test-renderer';

import * as iconModule from '@/ui/icons';
import { SvgIcon } from '@/ui/icons';

// Every icon text, by name, as the module exports them.
const iconTexts: Record<string, string> = Object.fromEntries(
  Object.entries(iconModule).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  ),
);

type Colour = 'caller' | ['fixed', ...string[]] | ['mixed', string];

const BLUE = '#0071bc';
const WHITE = '#ffffff';
const GREY = '#7a7a7a';
const SHEET = ['#e8e8e8', '#d1d3d3', '#a4a9ad'];
const DOC_SPACE = 303.188;

// name, drawing space (width, height), colour behaviour
const ICONS: [string, number, number, Colour][] = [
  ['AddPicture', 24, 24, 'caller'],
  ['Add_Group', 24, 24, ['mixed', WHITE]],
  ['Add_User', 24, 24, ['fixed', WHITE]],
  ['arrow_down', 40, 40, ['fixed', BLUE]],
  ['arrow_up', 40, 40, ['fixed', BLUE]],
  ['ArrowDown', 40, 40, 'caller'],
  ['ArrowLeft', 40, 40, 'caller'],
  ['ArrowRight', 40, 40, 'caller'],
  ['ArrowUp', 40, 40, 'caller'],
  ['BackCameraIcon', 24, 24, 'caller'],
  ['Calendar', 40, 40, 'caller'],
  ['camera_rotate', 122.879, 93.242, 'caller'],
  ['CameraIcon', 24, 24, 'caller'],
  ['CardIcon', 40, 40, 'caller'],
  ['Chat', 40, 40, 'caller'],
  ['Chat_Fill', 40, 40, ['mixed', BLUE]],
  ['Check', 40, 40, 'caller'],
  ['CheckNarrow', 40, 40, 'caller'],
  ['CheckShift', 12, 10, 'caller'],
  ['Circle', 24, 24, 'caller'],
  ['CircleCheck', 24, 24, 'caller'],
  ['Clock', 40, 40, 'caller'],
  ['CloseIcon', 24, 24, 'caller'],
  ['Cog', 40, 40, 'caller'],
  ['disable_mute', 498.904, 498.904, 'caller'],
  ['disable_volume', 24, 24, ['fixed', '#cccccc']],
  ['DOC', DOC_SPACE, DOC_SPACE, ['fixed', ...SHEET, '#004a94', WHITE]],
  ['Edit', 40, 40, 'caller'],
  ['Export', 40, 40, 'caller'],
  ['eye', 40, 40, 'caller'],
  ['eyeCrossed', 40, 40, 'caller'],
  ['FILE', 30, 30, 'caller'],
  ['Flag', 40, 40, 'caller'],
  ['Flash', 24, 24, 'caller'],
  ['Group', 40, 40, 'caller'],
  ['GroupFill', 40, 40, 'caller'],
  ['Heart', 12, 12, 'caller'],
  ['HelpIcon', 24, 24, 'caller'],
  ['House', 24, 24, 'caller'],
  ['Impersonate', 40, 40, 'caller'],
  ['Incident', 40, 40, 'caller'],
  ['Info', 40, 40, 'caller'],
  ['InfoFill', 50, 50, 'caller'],
  ['Link', 24, 24, 'caller'],
  ['Live_stream', 50, 50, 'caller'],
  ['Loading', 200.22, 197.98, ['fixed', '#f7931e', '#f7d4aa']],
  ['Loadout', 40, 40, 'caller'],
  ['LogOutIcon', 40, 40, 'caller'],
  ['Marker', 40, 40, ['fixed', BLUE]],
  ['Mention', 50, 50, 'caller'],
  ['Menu', 40, 40, 'caller'],
  ['Message', 40, 40, 'caller'],
  ['Mute', 498.904, 498.904, ['mixed', BLUE]],
  ['NotAllowed', 12, 12, 'caller'],
  ['NotesIcon', 40, 40, 'caller'],
  ['OpenLink', 24, 24, 'caller'],
  ['OrvikNetwork', 40, 40, 'caller'],
  ['Package', 40, 40, ['fixed', BLUE]],
  ['PackageBack', 40, 40, ['fixed', BLUE]],
  ['PackageCheck', 40, 40, ['fixed', BLUE]],
  ['PackageTimes', 40, 40, ['fixed', BLUE]],
  ['PDF', DOC_SPACE, DOC_SPACE, ['fixed', ...SHEET, '#fb3449']],
  ['Person', 40, 40, 'caller'],
  ['Phone', 40, 40, ['fixed', GREY]],
  ['Pin', 40, 40, 'caller'],
  ['Play', 40, 40, 'caller'],
  ['Plus', 40, 40, 'caller'],
  ['Poll', 1024, 1024, 'caller'],
  ['PPT', DOC_SPACE, DOC_SPACE, ['fixed', ...SHEET, '#ff671b', WHITE]],
  ['ProfileIcon', 40, 40, 'caller'],
  ['PunchOut', 40, 40, 'caller'],
  ['Radius', 40, 40, 'caller'],
  ['Refresh', 40, 40, 'caller'],
  ['Replace', 16, 16, 'caller'],
  ['ReportAbuse', 122.88, 122.88, 'caller'],
  ['ReportBug', 40, 40, 'caller'],
  ['Rotation', 122.88, 106.43, 'caller'],
  ['Rts', 40, 40, 'caller'],
  ['Schedule', 40, 40, 'caller'],
  ['Scorecard', 40, 40, 'caller'],
  ['Search', 40, 40, 'caller'],
  ['SelfieIcon', 512, 512, 'caller'],
  ['Setting', 24, 24, 'caller'],
  ['SoundOff', 40, 40, 'caller'],
  ['Sticker', 256, 256, ['fixed', GREY]],
  ['Tilde', 1000, 1000, 'caller'],
  ['Times', 40, 40, 'caller'],
  ['TimesNarrow', 40, 40, 'caller'],
  ['Trash', 40, 40, 'caller'],
  ['TrendDown', 40, 40, 'caller'],
  ['TrendUp', 40, 40, 'caller'],
  ['UnlockOrientaion', 30, 30, ['fixed', WHITE]],
  ['UnPin', 40, 40, 'caller'],
  ['Video', 24, 24, 'caller'],
  ['Volume', 24, 24, ['fixed', BLUE]],
  ['Volume_fill', 40, 40, 'caller'],
  ['Warning', 40, 40, 'caller'],
  ['XLS', DOC_SPACE, DOC_SPACE, ['fixed', ...SHEET, '#007934', WHITE]],
  ['Zoom', 20, 20, ['fixed', WHITE]],
];

const CALLER = '#7c98b6';

// --- reading the drawn tree -------------------------------------------------------------------

interface Brush {
  type: number;
  payload?: number;
  brushRef?: string;
}

interface Paint {
  shape: string;
  fill: string[];
  stroke: string[];
}

const SHAPES = new Set([
  'RNSVGPath',
  'RNSVGRect',
  'RNSVGCircle',
  'RNSVGEllipse',
  'RNSVGLine',
  'RNSVGText',
]);

function hex(argb: number): string {
  return `#${(argb >>> 0).toString(16).padStart(8, '0').slice(2)}`;
}

function children(node: JsonElement): JsonElement[] {
  return (node.children ?? []).filter((child): child is JsonElement => typeof child !== 'string');
}

function gradients(node: JsonElement, found = new Map<string, string[]>()): Map<string, string[]> {
  if (node.type === 'RNSVGLinearGradient' || node.type === 'RNSVGRadialGradient') {
    const stops = node.props.gradient as number[];
    found.set(node.props.name as string, stops.filter((_, index) => index % 2 === 1).map(hex));
  }
  children(node).forEach((child) => gradients(child, found));
  return found;
}

// The colours each drawn shape ends up with, after inheritance from the elements around it.
function paints(root: JsonElement): Paint[] {
  const brushes = gradients(root);
  const colours = (brush: Brush | null | undefined): string[] => {
    if (!brush) return [];
    if (brush.type === 0 && brush.payload !== undefined) return [hex(brush.payload)];
    if (brush.brushRef) return brushes.get(brush.brushRef) ?? [`missing ${brush.brushRef}`];
    return [];
  };
  const found: Paint[] = [];
  const walk = (node: JsonElement, fill: string[], stroke: string[]) => {
    if (node.type === 'RNSVGDefs') return;
    const named = (node.props.propList as string[] | undefined) ?? [];
    const ownFill = named.includes('fill') ? colours(node.props.fill as Brush | null) : fill;
    const ownStroke = named.includes('stroke')
      ? colours(node.props.stroke as Brush | null)
      : stroke;
    if (SHAPES.has(node.type)) found.push({ shape: node.type, fill: ownFill, stroke: ownStroke });
    children(node).forEach((child) => walk(child, ownFill, ownStroke));
  };
  walk(root, [], []);
  return found;
}

function drawn(): JsonElement {
  const tree = screen.toJSON();
  if (!tree || Array.isArray(tree)) throw new Error('expected one drawn icon');
  return tree;
}

// --- the set ----------------------------------------------------------------------------------

test('the set exports every icon name and no other text', () => {
  expect(Object.keys(iconTexts).sort()).toEqual(ICONS.map(([name]) => name).sort());
  expect(ICONS).toHaveLength(99);
});

test.each(ICONS)(
  '%s draws in a %p × %p space with its colours',
  async (name, width, height, colour) => {
    await render(<SvgIcon xml={iconTexts[name]!} width={40} height={40} color={CALLER} />);
    const svg = drawn();
    expect([svg.props.vbWidth, svg.props.vbHeight]).toEqual([width, height]);

    const shapes = paints(svg);
    expect(shapes.length).toBeGreaterThan(0);
    const fills = shapes.flatMap((shape) => shape.fill);
    const strokes = shapes.flatMap((shape) => shape.stroke);
    if (colour === 'caller') {
      expect(shapes.every((shape) => shape.fill.length === 1 && shape.fill[0] === CALLER)).toBe(
        true,
      );
      expect(strokes).toEqual([]);
    } else if (colour[0] === 'fixed') {
      const [, ...fixed] = colour;
      expect(new Set([...fills, ...strokes])).toEqual(new Set(fixed));
    } else {
      expect(new Set(fills)).toEqual(new Set([CALLER]));
      expect(new Set(strokes)).toEqual(new Set([colour[1]]));
    }
  },
);

test.each([
  ['Schedule', 'Calendar'],
  ['Scorecard', 'TrendUp'],
  ['Incident', 'Warning'],
  ['ProfileIcon', 'Person'],
])('%s is the very drawing of %s', (name, same) => {
  expect(iconTexts[name]).toBe(iconTexts[same]);
});

test.each([
  ['CameraIcon', undefined, 24],
  ['Zoom', undefined, 20],
  ['CameraIcon', 48, 48],
  ['ArrowLeft', 30, 30],
])('%s drawn with size %p is %p points wide and high', async (name, size, expected) => {
  await render(<SvgIcon xml={iconTexts[name]!} width={size} height={size} color="#516F90" />);
  expect([drawn().props.bbWidth, drawn().props.bbHeight]).toEqual([expected, expected]);
});
