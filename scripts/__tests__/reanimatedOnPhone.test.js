/**
 * Checks the module's three functions in turn: whether an import from a given file is left out,
 * which animation names that covers, and which bundled files still name one of them. The first two
 * are tested on paths and names alone, the last on small files written to a temporary folder that
 * is removed at the end.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { afterAll, expect, test } = require('@jest/globals');

const { isLeftOutOnPhone, leftOutNames, modulesNamingLeftOut } = require('../reanimatedOnPhone');

const reanimated = path.join('node_modules', 'react-native-reanimated', 'src');
const animations = path.join(reanimated, 'layoutReanimation', 'defaultAnimations', 'index.ts');
const transitions = path.join(reanimated, 'layoutReanimation', 'defaultTransitions', 'index.ts');
const component = path.join(reanimated, 'createAnimatedComponent', 'AnimatedComponent.tsx');

// Each row gives the importing file, the module it asks for and the expected answer.
// '../layoutReanimation' is kept while its 'web' folder is not, so matching on the start of the
// path would be too broad.
test.each([
  [animations, './Bounce', true],
  [animations, './Slide', true],
  [animations, './Fade', false],
  [animations, './Zoom', false],
  [animations, './Stretch', false],
  [animations, './utils', false],
  [transitions, './CurvedTransition', true],
  [transitions, './LinearTransition', false],
  [component, '../layoutReanimation/web', true],
  [component, '../layoutReanimation/web/domUtils', true],
  [path.join(reanimated, 'updateProps', 'updateProps.ts'), '../common/web', true],
  [component, '../layoutReanimation', false],
  // The same names asked from outside reanimated are someone else's.
  [path.join('src', 'ui', 'index.ts'), './Bounce', false],
  [path.join('src', 'ui', 'index.ts'), '../common/web', false],
])('from %s, %s left out: %s', (origin, moduleName, leftOut) => {
  // The origins are relative, so they are placed under a made-up root to look like the absolute
  // paths of importing files.
  expect(isLeftOutOnPhone(path.join('/app', origin), moduleName)).toBe(leftOut);
});

test('the left-out names are the families the phone does not keep', () => {
  // Names from both sides are checked, so neither an empty set nor one that holds every animation
  // would pass.
  const names = leftOutNames();
  for (const name of ['BounceIn', 'SlideInDown', 'FlipInXUp', 'CurvedTransition', 'RollOutLeft']) {
    expect(names.has(name)).toBe(true);
  }
  for (const name of [
    'FadeIn',
    'FadeOut',
    'ZoomIn',
    'ZoomOut',
    'StretchInY',
    'LinearTransition',
    'Layout',
  ]) {
    expect(names.has(name)).toBe(false);
  }
});

/**
 * Made while the file loads, before any test runs; the random suffix keeps parallel runs apart.
 */
const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'reanimated-names-'));
afterAll(() => fs.rmSync(folder, { recursive: true, force: true }));

function file(name, text) {
  const full = path.join(folder, name);
  fs.writeFileSync(full, text);
  return full;
}

test('a bundled module that names a left-out animation is reported, with the names', () => {
  // Mixes a kept name, FadeIn, with two left-out ones: only the two may be reported.
  const sliding = file(
    'Sheet.tsx',
    "import Animated, { SlideInDown, FadeIn, BounceOut } from 'react-native-reanimated';",
  );
  const fading = file('Toast.tsx', "import { FadeIn, ZoomOut } from 'react-native-reanimated';");
  // Not a reanimated import: a word of its own.
  const unrelated = file('Slides.tsx', 'export const SlideInDown = 1;');
  // Never written, so the scan must pass over a path with no file, as it must over '__prelude__',
  // which is no path in the folder.
  const missing = path.join(folder, 'gone.ts');

  const reports = modulesNamingLeftOut([sliding, fading, unrelated, missing, '__prelude__']);
  expect(reports.map((report) => report.file)).toEqual([sliding]);
  // Sorted, so the test does not depend on the order in which names are found.
  expect([...reports[0].names].sort()).toEqual(['BounceOut', 'SlideInDown']);
});
