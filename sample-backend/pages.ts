// The web export's files and the app's own page for every other page address: the app reads its
// screen from the address, so a reload or a bookmark of "/scorecard" loads the same page as "/".
// The export may lie in a dot folder (the demo keeps it under node_modules/.cache): files are
// looked up below the export's folder, never through its whole path.
import express from 'express';
import path from 'node:path';

const PAGE = 'index.html';
const FAVICON = '/favicon.ico';

/** A page address names no file: its last segment has no extension. */
function isPageAddress(request: express.Request): boolean {
  const reads = request.method === 'GET' || request.method === 'HEAD';
  return reads && !path.posix.basename(request.path).includes('.');
}

export function pages(outDir: string): express.Router {
  const router = express.Router();
  router.use(express.static(outDir));
  // A browser asks for the icon of every page: an export without one answers with nothing.
  router.get(FAVICON, (_request, response) => response.status(204).end());
  router.use((request, response, next) => {
    if (!isPageAddress(request)) return next();
    response.sendFile(PAGE, { root: outDir }, (error?: Error) => error && next(error));
  });
  router.use((request, response) => {
    response.status(404).json({ message: `The web build has no file ${request.path}.` });
  });
  return router;
}
