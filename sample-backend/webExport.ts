// The web export that talks to the sample backend, built into a folder of its own and kept there:
// a later start reuses it while the app's sources and the backend address are those it was
// built from.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { CHAT_SERVICE_PATH, SAMPLE_CHAT_KEY } from './chat/transport';
import { MEDIA_GATEWAY_PATH } from './replies/media';
import { SAMPLE_MEDIA_PATH } from './sampleMedia';

const root = path.resolve(__dirname, '..');
// What the web build is made of, beside node_modules (which package-lock.json stands for).
const INPUTS = [
  'src',
  'index.ts',
  'app.json',
  'babel.config.js',
  'package-lock.json',
  'tsconfig.json',
];
const STAMP = 'build-inputs.sha256';
// Metro bundles for minutes without a word in CI mode: a line this often shows the build goes on.
const PROGRESS_EVERY_MS = 20000;

export interface WebExportOptions {
  baseUrl: string;
  outDir: string;
  log: (line: string) => void;
  /** Whether the export tool's own progress goes to this terminal. */
  showProgress: boolean;
}

function filesUnder(entry: string): string[] {
  const full = path.join(root, entry);
  if (!fs.existsSync(full)) return [];
  if (!fs.statSync(full).isDirectory()) return [entry];
  return fs
    .readdirSync(full)
    .sort()
    .flatMap((name) => filesUnder(path.join(entry, name)));
}

function buildEnv(baseUrl: string): Record<string, string> {
  return {
    EXPO_PUBLIC_API_BASE_URL: baseUrl,
    EXPO_PUBLIC_MEDIA_GATEWAY_URL: `${baseUrl}${MEDIA_GATEWAY_PATH}`,
    EXPO_PUBLIC_STREAM_CHAT_KEY: SAMPLE_CHAT_KEY,
    EXPO_PUBLIC_STREAM_CHAT_BASE_URL: `${baseUrl}${CHAT_SERVICE_PATH}`,
    EXPO_PUBLIC_DEFAULT_PROFILE_IMAGE_URL: `${baseUrl}${SAMPLE_MEDIA_PATH}/public/default-profile-image.png`,
    EXPO_PUBLIC_VIDEO_THUMBNAIL_PLACEHOLDER_URL: `${baseUrl}${SAMPLE_MEDIA_PATH}/public/video-placeholder.png`,
  };
}

function fingerprint(baseUrl: string): string {
  const hash = createHash('sha256').update(JSON.stringify(buildEnv(baseUrl)));
  for (const file of INPUTS.flatMap(filesUnder)) {
    hash.update(file).update(fs.readFileSync(path.join(root, file)));
  }
  return hash.digest('hex');
}

function runExport({ baseUrl, outDir, showProgress }: WebExportOptions): Promise<void> {
  const args = [
    require.resolve('expo/bin/cli'),
    'export',
    '--platform',
    'web',
    // Metro's cache keeps the backend address of an earlier build: start clean.
    '--clear',
    '--output-dir',
    outDir,
  ];
  const child = spawn(process.execPath, args, {
    cwd: root,
    stdio: ['ignore', showProgress ? 'inherit' : 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
      ...buildEnv(baseUrl),
    },
  });
  const stop = () => child.kill('SIGINT');
  process.once('exit', stop);
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      process.removeListener('exit', stop);
      if (code === 0) resolve();
      else reject(new Error(`The web export failed (${signal ?? `exit code ${code}`}).`));
    });
  });
}

function logWhileBuilding(log: (line: string) => void): () => void {
  const startedAt = Date.now();
  const timer = setInterval(() => {
    const seconds = Math.round((Date.now() - startedAt) / 1000);
    log(`Still building the web app (${seconds} s so far)…`);
  }, PROGRESS_EVERY_MS);
  return () => clearInterval(timer);
}

/** Makes `outDir` hold a current web export for the backend at `baseUrl`. */
export async function ensureWebExport(options: WebExportOptions): Promise<void> {
  const { baseUrl, outDir, log } = options;
  const wanted = fingerprint(baseUrl);
  const stamp = path.join(outDir, STAMP);
  if (fs.existsSync(stamp) && fs.readFileSync(stamp, 'utf8') === wanted) {
    log(
      `Reusing the web build in ${path.relative(root, outDir)}: nothing changed since it was made.`,
    );
    return;
  }
  log(
    `Building the web app for the sample backend at ${baseUrl} (the first build takes about 3 minutes)…`,
  );
  fs.rmSync(outDir, { recursive: true, force: true });
  const stopLogging = options.showProgress ? logWhileBuilding(log) : () => undefined;
  try {
    await runExport(options);
  } finally {
    stopLogging();
  }
  fs.writeFileSync(stamp, wanted);
  log('The web build is ready.');
}
