// `npm run demo`: the whole app on sample data in a browser, with no backend of one's own.
import path from 'node:path';

import { managerSignInScenario, signInScenario } from './scenario';
import { startSampleApp, type SampleApp } from './server';

const DEFAULT_PORT = 8080;

function port(): number {
  const given = Number(process.env.PORT ?? DEFAULT_PORT);
  if (!Number.isInteger(given) || given <= 0 || given > 65535) {
    throw new Error(`PORT must be a port number, not ${JSON.stringify(process.env.PORT)}.`);
  }
  return given;
}

const log = (line: string) => console.log(line);

async function main(): Promise<void> {
  let app: SampleApp | null = null;
  process.once('SIGINT', () => {
    log('\nStopping…');
    void (app?.close() ?? Promise.resolve()).then(() => process.exit(0));
  });
  app = await startSampleApp({
    port: port(),
    outDir: path.resolve(__dirname, '..', 'node_modules', '.cache', 'orvik-demo'),
    log,
    showProgress: true,
  });
  log('');
  log(`The app runs on sample data at ${app.url}`);
  log(
    `Sign in with the e-mail ${signInScenario.email} and the password ${signInScenario.password}`,
  );
  log(
    `or, as the station manager, ${managerSignInScenario.email} and ${managerSignInScenario.password}`,
  );
  log('Press Ctrl-C to stop.');
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
