// Runs the phone's bundle as Metro writes it for Android, before Hermes compiles it, in a
// JavaScript context of Node's vm with React Native's native side stood in for
// (scripts/phoneNativeSide.js). It fails unless the app's entry runs to the registration of its
// root component and, started as a phone starts it (AppRegistry.runApplication on a Fabric
// surface), the app commits a tree that holds the sign-in screen (testID "route-Login"), with no
// error reported on the way or in the idle time after it: a module that throws while loading, a broken import order or a module
// left out of the bundle fail here, whichever pipeline built the bundle.
//
// usage: node scripts/runPhoneBundle.js [BUNDLE.js]  (without a file, exports one first)
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const vm = require('node:vm');

const { installNativeSide } = require('./phoneNativeSide');

const APP_KEY = 'main';
const SIGN_IN_SCREEN = 'route-Login';
const WAIT_MS = 20000;
// After the sign-in screen the app keeps working while the form is idle (it loads the chat kit's
// views then): an error in that time fails the run too.
const IDLE_MS = 3000;

function exportBundle(outDir) {
  execFileSync(
    process.execPath,
    [
      require.resolve('expo/bin/cli'),
      ...['export', '--platform', 'android', '--no-bytecode', '--output-dir', outDir],
    ],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    },
  );
  const dir = path.join(outDir, '_expo', 'static', 'js', 'android');
  const [file] = fs.readdirSync(dir).filter((name) => name.endsWith('.js'));
  if (!file) throw new Error('no Android bundle was written');
  return path.join(dir, file);
}

// React Native Firebase routes calls to the methods its TurboModules list (a phone's TurboModule
// lists them, a stand-in must too): each method of the packages' own specs, and whether it answers
// with a promise.
function firebaseModuleMethods() {
  const root = path.join(process.cwd(), 'node_modules', '@react-native-firebase');
  const specs = fs
    .readdirSync(root)
    .flatMap((pkg) => {
      const dir = path.join(root, pkg, 'specs');
      return fs.existsSync(dir) ? fs.readdirSync(dir).map((file) => path.join(dir, file)) : [];
    })
    .filter((file) => /^Native\w+\.ts$/.test(path.basename(file)));
  return Object.fromEntries(
    specs.map((file) => {
      const source = fs.readFileSync(file, 'utf8');
      const methods = [...source.matchAll(/^ {2}(\w+)\([^)]*\):\s*([^;]+);/gm)]
        .filter(([, name]) => name !== 'getConstants')
        .map(([, name, returns]) => [name, returns.trim().startsWith('Promise<')]);
      return [path.basename(file, '.ts'), Object.fromEntries(methods)];
    }),
  );
}

function testIDs(nodes) {
  return nodes.flatMap((node) => [node.props?.testID, ...testIDs(node.children)]).filter(Boolean);
}

function describe(report) {
  const text = typeof report === 'string' ? report : (report.message ?? String(report));
  const stack = Array.isArray(report?.stack)
    ? report.stack.map(
        (frame) => `    at ${frame.methodName} (${frame.lineNumber}:${frame.column})`,
      )
    : [report?.stack].filter(Boolean);
  return [text, ...stack].join('\n');
}

function run(bundleFile) {
  const errors = [];
  let signedInForm = false;
  let drawn = [];
  let settle;
  const settled = new Promise((resolve) => (settle = resolve));
  const fail = (report) => {
    errors.push(describe(report));
    settle();
  };
  const logs = [];
  const log =
    (level) =>
    (...args) =>
      logs.push(`${level}: ${args.map(String).join(' ')}`);
  // On a phone a callback that throws reaches the global error handler; here it fails the run.
  const guarded =
    (schedule) =>
    (callback, ...args) =>
      schedule(
        (...callArgs) => {
          try {
            callback(...callArgs);
          } catch (error) {
            fail(error);
          }
        },
        ...args,
      );
  const host = {
    listedMethods: firebaseModuleMethods(),
    appConfig: JSON.parse(fs.readFileSync(path.join(process.cwd(), 'app.json'), 'utf8')).expo,
    TextEncoder,
    setTimeout: guarded(setTimeout),
    clearTimeout,
    setInterval: guarded(setInterval),
    clearInterval,
    queueMicrotask: guarded(queueMicrotask),
    now: () => performance.now(),
    console: {
      log: log('log'),
      info: log('info'),
      debug: log('debug'),
      warn: log('warn'),
      trace: log('trace'),
      group: log('group'),
      groupEnd: () => {},
      error: (...args) => fail(args.map(String).join(' ')),
      assert: (ok, ...args) => ok || fail(`assertion failed: ${args.join(' ')}`),
    },
    log: (level, message) => logs.push(`native ${level}: ${message}`),
    fail,
    commit: (_rootTag, children) => {
      drawn = testIDs(children);
      if (!signedInForm && drawn.includes(SIGN_IN_SCREEN)) {
        signedInForm = true;
        setTimeout(settle, IDLE_MS);
      }
    },
  };

  // Hermes lets an unhandled rejection pass (Node would stop): noted, shown if the run fails.
  process.on('unhandledRejection', (reason) =>
    logs.push(`unhandled rejection: ${describe(reason)}`),
  );
  const context = vm.createContext({});
  vm.runInContext(`(${installNativeSide.toString()})`, context)(host);
  try {
    vm.runInContext(fs.readFileSync(bundleFile, 'utf8'), context, { filename: bundleFile });
  } catch (error) {
    fail(error);
  }

  const registry = context.RN$AppRegistry;
  const keys = registry?.getAppKeys() ?? [];
  if (errors.length === 0 && !keys.includes(APP_KEY)) {
    fail(
      `the entry ran without registering "${APP_KEY}" (registered: ${keys.join(', ') || 'none'})`,
    );
  }
  if (errors.length === 0) {
    try {
      registry.runApplication(APP_KEY, { rootTag: 1, initialProps: {}, fabric: true });
    } catch (error) {
      fail(error);
    }
  }
  const timer = setTimeout(settle, WAIT_MS);
  return settled.then(() => {
    clearTimeout(timer);
    return { errors, signedInForm, logs, drawn };
  });
}

// The app's own timers would keep Node running: the check exits once it has its answer.
async function main() {
  const given = process.argv[2];
  const outDir = given ? null : fs.mkdtempSync(path.join(os.tmpdir(), 'orvik-phone-run-'));
  let passed = false;
  try {
    const bundleFile = given ? path.resolve(given) : exportBundle(outDir);
    const { errors, signedInForm, logs, drawn } = await run(bundleFile);
    passed = errors.length === 0 && signedInForm;
    if (passed) {
      console.log(`phone bundle: ran to "${APP_KEY}"'s registration and drew the sign-in screen`);
    } else {
      for (const line of logs) console.error(line);
      for (const error of errors) console.error(`phone bundle: ${error}`);
      if (!signedInForm) {
        console.error(
          `phone bundle: the sign-in screen (${SIGN_IN_SCREEN}) was not drawn; the last tree ` +
            `committed held the test IDs: ${drawn.join(', ') || 'none'}`,
        );
      }
    }
  } finally {
    if (outDir) fs.rmSync(outDir, { recursive: true, force: true });
  }
  process.exit(passed ? 0 : 1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
