// `npm run demo`: the whole app on sample data in a browser, with no backend of one's own.
import path from 'node:path';

import { sampleAccounts } from './accounts';
import { managerSignInScenario } from './scenario';
import { loadOutScenario } from './replies/loadOut';
import { startSampleApp, type SampleApp } from './server';

/**
 * Starts the sample app on the chosen port, then prints its address and the accounts to sign in
 * with. The port is checked before anything starts, and the sign-in lines appear only once the app
 * is up. The process then runs until Ctrl-C, which closes the app before exiting.
 */
const DEFAULT_PORT = 8080;

function port(): number {
  // Unset gives 8080. An empty PORT becomes 0 and is refused, as are 80.5 and 70000.
  const given = Number(process.env.PORT ?? DEFAULT_PORT);
  if (!Number.isInteger(given) || given <= 0 || given > 65535) {
    throw new Error(`PORT must be a port number, not ${JSON.stringify(process.env.PORT)}.`);
  }
  return given;
}

const log = (line: string) => console.log(line);

async function main(): Promise<void> {
  // Stays null until the start has finished, so Ctrl-C during the start exits with nothing to
  // close.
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
  log('Sign in with one of these e-mails and its password:');
  const width = (texts: string[]) => Math.max(...texts.map((text) => text.length));
  const emailWidth = width(sampleAccounts.map((account) => account.email));
  const passwordWidth = width(sampleAccounts.map((account) => account.password));
  for (const { email, password, shows } of sampleAccounts) {
    log(`  ${email.padEnd(emailWidth)}  ${password.padEnd(passwordWidth)}  ${shows}`);
  }
  const { email, password } = managerSignInScenario;
  log(
    `  ${email.padEnd(emailWidth)}  ${password.padEnd(passwordWidth)}  the station manager: reviews in the assistant, group rights, impersonation and export`,
  );
  log(
    `The Load Out's van is ${loadOutScenario.van.name}, VIN ${loadOutScenario.van.vin} (type it where the browser offers "Read code").`,
  );
  log('Press Ctrl-C to stop.');
}

// A bad PORT or a failed start ends here with its message alone and exit code 1.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
