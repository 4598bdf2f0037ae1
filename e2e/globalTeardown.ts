/*
 * Deletes the web build's folder named in ORVIK_E2E_WEB_BUILD, if set.
 */
import fs from 'node:fs';

export default function removeWebExport(): void {
  const dir = process.env.ORVIK_E2E_WEB_BUILD;
  if (dir) fs.rmSync(dir, { recursive: true, force: true });
}
