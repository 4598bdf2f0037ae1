// Exports the Android and web bundles as they ship into a temporary folder and prints the size of
// each file with totals (and, for the web, gzip sizes). The web build comes in several files: the
// page's own script tags load those the app starts with (all the Login screen needs), the others
// are fetched on demand (the chat kit, after sign-in). Metro's cache is cleared for every
// platform, so nothing of an earlier build (such as the browser test's backend address) is baked
// in.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const outRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'orvik-bundle-'));
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

// A release build runs hermesc with "-O -output-source-map", which keeps the debug information
// out of the bytecode; `--source-maps` gives the export the same flags. The maps are not counted.
// The web build is tree-shaken, as the browser test exports it; Android is not, until a device
// has proven the shaken bundle.
const platforms = [
  { platform: 'android', flags: ['--source-maps'], env: {}, bundle: /\.hbc$/, gzip: false },
  {
    platform: 'web',
    flags: [],
    env: { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' },
    bundle: /\.js$/,
    gzip: true,
  },
];

function files(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? files(full) : [full];
  });
}

function megabytes(bytes) {
  return `${(bytes / 1e6).toFixed(2)} MB`;
}

// The scripts that the exported page loads itself; a phone loads its one bundle at start.
function loadedAtStart(outDir, platform) {
  if (platform !== 'web') return () => true;
  const page = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const sources = new Set([...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]));
  return (file) => sources.has(`/${path.relative(outDir, file).split(path.sep).join('/')}`);
}

function measure(file, gzip) {
  const bytes = fs.readFileSync(file);
  return {
    name: path.basename(file),
    size: bytes.length,
    gzip: gzip ? zlib.gzipSync(bytes).length : null,
  };
}

function sizes({ size, gzip }) {
  const packed = gzip === null ? '' : `, ${megabytes(gzip)} gzip`;
  return `${megabytes(size)} (${size} bytes)${packed}`;
}

function sum(measured) {
  return measured.reduce(
    (total, { size, gzip }) => ({
      size: total.size + size,
      gzip: gzip === null ? null : (total.gzip ?? 0) + gzip,
    }),
    { size: 0, gzip: null },
  );
}

function exportPlatform({ platform, flags, env: platformEnv }) {
  const outDir = path.join(outRoot, platform);
  execFileSync(
    process.execPath,
    [
      require.resolve('expo/bin/cli'),
      'export',
      '--platform',
      platform,
      '--clear',
      ...flags,
      '--output-dir',
      outDir,
    ],
    { stdio: ['ignore', 'ignore', 'inherit'], env: { ...env, ...platformEnv } },
  );
  return outDir;
}

function report(platform, groups) {
  for (const [label, measured] of groups) {
    if (measured.length === 0) continue;
    console.log(`${platform}, ${label}:`);
    for (const file of measured) console.log(`  ${file.name}: ${sizes(file)}`);
    if (measured.length > 1) console.log(`  ${platform} ${label} in all: ${sizes(sum(measured))}`);
  }
  const all = groups.flatMap(([, measured]) => measured);
  console.log(`${platform} total: ${sizes(sum(all))}`);
}

try {
  for (const options of platforms) {
    const { platform, bundle, gzip } = options;
    const outDir = exportPlatform(options);
    const bundles = files(path.join(outDir, '_expo', 'static', 'js')).filter((file) =>
      bundle.test(file),
    );
    if (bundles.length === 0) throw new Error(`no ${platform} bundle was written`);
    const atStart = loadedAtStart(outDir, platform);
    report(platform, [
      ['loaded at start', bundles.filter(atStart).map((file) => measure(file, gzip))],
      [
        'loaded on demand',
        bundles.filter((file) => !atStart(file)).map((file) => measure(file, gzip)),
      ],
    ]);
  }
} finally {
  fs.rmSync(outRoot, { recursive: true, force: true });
}
