// Exports the Android and web bundles into a temporary folder and prints each bundle's size.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const outRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'orvik-bundle-'));
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

function files(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? files(full) : [full];
  });
}

try {
  for (const platform of ['android', 'web']) {
    const outDir = path.join(outRoot, platform);
    execFileSync(
      process.execPath,
      [require.resolve('expo/bin/cli'), 'export', '--platform', platform, '--output-dir', outDir],
      { stdio: ['ignore', 'ignore', 'inherit'], env },
    );
    const bundles = files(path.join(outDir, '_expo', 'static', 'js')).filter((file) =>
      /\.(hbc|js)$/.test(file),
    );
    if (bundles.length === 0) throw new Error(`no ${platform} bundle was written`);
    for (const bundle of bundles) {
      console.log(
        `${platform} bundle: ${fs.statSync(bundle).size} bytes (${path.basename(bundle)})`,
      );
    }
  }
} finally {
  fs.rmSync(outRoot, { recursive: true, force: true });
}
