// Exports the Android and web bundles as they ship into a temporary folder and prints the size of
// each file, raw and gzip, with totals. The web build comes in several files: the page's own
// script tags load those the app starts with (all the Login screen needs), the others are fetched
// on demand (the chat kit's views). It fails when a file loaded at start holds the chat kit.
// Metro's cache is cleared for every platform, so nothing of an earlier build (such as the browser
// test's backend address) is baked in.
const { Buffer } = require('node:buffer');
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const outRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'orvik-bundle-'));
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

// A release build runs hermesc with "-O -output-source-map", which keeps the debug information
// out of the bytecode; `--source-maps` gives the export the same flags. The web build's maps tell
// which modules each file holds. Maps are not counted, nor the line that names a web file's map,
// which the shipped web build does not have. Both are tree-shaken, as the project's .env asks for
// every export.
const platforms = [
  { platform: 'android', bundle: /\.hbc$/, web: false },
  { platform: 'web', bundle: /\.js$/, web: true },
];

const CHAT_KIT =
  /[\\/]node_modules[\\/](stream-chat|stream-chat-expo|stream-chat-react-native-core)[\\/]/;
const MAP_LINE = /\n\/\/# sourceMappingURL=\S+\s*$/;

function files(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? files(full) : [full];
  });
}

function megabytes(bytes) {
  return `${(bytes / 1e6).toFixed(2)} MB`;
}

function exportPlatform({ platform }) {
  const outDir = path.join(outRoot, platform);
  execFileSync(
    process.execPath,
    [
      require.resolve('expo/bin/cli'),
      'export',
      '--platform',
      platform,
      '--clear',
      '--source-maps',
      '--output-dir',
      outDir,
    ],
    { stdio: ['ignore', 'ignore', 'inherit'], env },
  );
  return outDir;
}

// The scripts that the exported page loads itself; a phone loads its one bundle at start.
function loadedAtStart(outDir, web) {
  if (!web) return () => true;
  const page = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const sources = new Set([...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]));
  return (file) => sources.has(`/${path.relative(outDir, file).split(path.sep).join('/')}`);
}

function measure(file, web) {
  const raw = fs.readFileSync(file);
  const bytes = web ? Buffer.from(raw.toString('utf8').replace(MAP_LINE, '\n')) : raw;
  return {
    name: path.basename(file),
    size: bytes.length,
    gzip: zlib.gzipSync(bytes).length,
  };
}

// The files of the modules a bundle holds, by its source map.
function mapSources(file) {
  const { sources } = JSON.parse(fs.readFileSync(`${file}.map`, 'utf8'));
  return sources.map((source) => path.join(process.cwd(), source));
}

function holdsChatKit(file) {
  return mapSources(file).some((source) => CHAT_KIT.test(source));
}

function sizes({ size, gzip }) {
  return `${megabytes(size)} (${size} bytes), ${megabytes(gzip)} gzip (${gzip} bytes)`;
}

function sum(measured) {
  return measured.reduce(
    (total, { size, gzip }) => ({ size: total.size + size, gzip: total.gzip + gzip }),
    { size: 0, gzip: 0 },
  );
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

let failed = false;
try {
  for (const options of platforms) {
    const { platform, bundle, web } = options;
    const outDir = exportPlatform(options);
    const bundles = files(path.join(outDir, '_expo', 'static', 'js')).filter((file) =>
      bundle.test(file),
    );
    if (bundles.length === 0) throw new Error(`no ${platform} bundle was written`);
    const atStart = loadedAtStart(outDir, web);
    const startFiles = bundles.filter(atStart);
    report(platform, [
      ['loaded at start', startFiles.map((file) => measure(file, web))],
      [
        'loaded on demand',
        bundles.filter((file) => !atStart(file)).map((file) => measure(file, web)),
      ],
    ]);
    for (const file of web ? startFiles.filter(holdsChatKit) : []) {
      failed = true;
      console.error(
        `${path.basename(file)} is loaded at start and holds the chat kit: register its views ` +
          "with lazyKitView from '@/onDemand/lazyKitView'.",
      );
    }
  }
} finally {
  fs.rmSync(outRoot, { recursive: true, force: true });
}
if (failed) process.exitCode = 1;
