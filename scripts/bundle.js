// Exports the Android and web bundles as they ship into a temporary folder and prints each
// bundle's size (and the web bundles' gzip size). Metro's cache is cleared for every platform, so
// nothing of an earlier build (such as the browser test's backend address) is baked in.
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
  { platform: 'android', flags: ['--source-maps'], env: {}, bundle: /\.hbc$/ },
  {
    platform: 'web',
    flags: [],
    env: { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' },
    bundle: /\.js$/,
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

try {
  for (const { platform, flags, env: platformEnv, bundle } of platforms) {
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
    const bundles = files(path.join(outDir, '_expo', 'static', 'js')).filter((file) =>
      bundle.test(file),
    );
    if (bundles.length === 0) throw new Error(`no ${platform} bundle was written`);
    let total = 0;
    let totalGzip = 0;
    for (const file of bundles) {
      const bytes = fs.readFileSync(file);
      total += bytes.length;
      let line = `${platform} bundle: ${bytes.length} bytes, ${megabytes(bytes.length)}`;
      if (platform === 'web') {
        const gzip = zlib.gzipSync(bytes).length;
        totalGzip += gzip;
        line += `, ${gzip} bytes gzip (${megabytes(gzip)})`;
      }
      console.log(`${line} (${path.basename(file)})`);
    }
    if (bundles.length > 1) {
      const gzip = platform === 'web' ? `, ${megabytes(totalGzip)} gzip` : '';
      console.log(`${platform} total: ${megabytes(total)}${gzip}`);
    }
  }
} finally {
  fs.rmSync(outRoot, { recursive: true, force: true });
}
