// Builds the web export once for the whole run, into a folder that the teardown removes.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ensureWebExport } from '../sample-backend/webExport';
import { APP_ORIGIN } from './appServer';

export default async function buildWebExport(): Promise<void> {
  // A dot folder, as the demo's build lies in one (node_modules/.cache): the flows meet what the
  // demo serves.
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), '.orvik-e2e-'));
  // The workers start after this and inherit the variable.
  process.env.ORVIK_E2E_WEB_BUILD = outDir;
  await ensureWebExport({
    baseUrl: APP_ORIGIN,
    outDir,
    log: (line) => process.stdout.write(`${line}\n`),
    showProgress: false,
  });
}
