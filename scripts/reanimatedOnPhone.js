// What of react-native-reanimated the phone's bundle leaves out. Without tree shaking, its index
// brings every layout animation family, and its components import the modules that only its web
// implementation runs (behind its own web checks). The phone keeps the families that the app and
// its libraries name; `npm run bundle` fails when a bundled module names one of the others.
const fs = require('node:fs');
const path = require('node:path');

const REANIMATED_SOURCE = /[\\/]react-native-reanimated[\\/]src[\\/]/;
const WEB_ONLY = /^(\.\.\/)+(layoutReanimation\/web(\/domUtils)?|common\/web)$/;
const FAMILY_INDEX =
  /[\\/]layoutReanimation[\\/](defaultAnimations|defaultTransitions)[\\/]index\.ts$/;
const KEPT_FAMILIES = new Set(['Fade', 'Stretch', 'Zoom', 'utils', 'LinearTransition']);

function isLeftOutOnPhone(originModulePath, moduleName) {
  if (!REANIMATED_SOURCE.test(originModulePath)) return false;
  if (WEB_ONLY.test(moduleName)) return true;
  return FAMILY_INDEX.test(originModulePath) && !KEPT_FAMILIES.has(moduleName.replace(/^\.\//, ''));
}

// The names the left-out families export ("BounceIn", "CurvedTransition", ...).
function leftOutNames() {
  const root = path.join(
    path.dirname(require.resolve('react-native-reanimated/package.json')),
    'src',
    'layoutReanimation',
  );
  const names = new Set();
  for (const folder of ['defaultAnimations', 'defaultTransitions']) {
    const index = fs.readFileSync(path.join(root, folder, 'index.ts'), 'utf8');
    for (const [, family] of index.matchAll(/export \* from '\.\/(\w+)'/g)) {
      if (KEPT_FAMILIES.has(family)) continue;
      const source = fs.readFileSync(path.join(root, folder, `${family}.ts`), 'utf8');
      for (const [, name] of source.matchAll(/^export (?:class|const|function) (\w+)/gm)) {
        names.add(name);
      }
    }
  }
  return names;
}

// Of the bundled modules' files, those outside reanimated that name a left-out animation, with
// the names.
function modulesNamingLeftOut(files) {
  const names = [...leftOutNames()];
  return files.flatMap((file) => {
    if (/[\\/]react-native-reanimated[\\/]/.test(file) || !fs.existsSync(file)) return [];
    const text = fs.readFileSync(file, 'utf8');
    if (!text.includes('react-native-reanimated')) return [];
    const named = names.filter((name) => new RegExp(`\\b${name}\\b`).test(text));
    return named.length === 0 ? [] : [{ file, names: named }];
  });
}

module.exports = { isLeftOutOnPhone, leftOutNames, modulesNamingLeftOut };
