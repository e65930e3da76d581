import { parseArgs } from 'node:util';
import { startBackend, defaultDataDir } from './server.ts';
import { TEST_NUMBERS, RATE_LIMITED_TEST_NUMBER } from './otp.ts';
import { DataDirBusyError } from './dataLock.ts';
import { devKeysInUse, isLoopback } from './devKeys.ts';

const USAGE = `npm run backend -- [options]   the local backend (http://127.0.0.1:54321 by default)

  --port <port>            the port (or PORT; default 54321)
  --host <address>         the address to listen on (default 127.0.0.1)
  --memory                 keep nothing: the data lives in memory only
  --data <folder>          the data folder (default $XDG_DATA_HOME/vesk-backend or ~/.local/share/vesk-backend)
  --database-url <url>     a PostgreSQL instead of the embedded database (or VESK_DATABASE_URL)
  --connections <n>        connections to that PostgreSQL at most (or VESK_DB_CONNECTIONS; default two a core, 4 to 32)
  --scale <n>              seed n times the catalogue, for benchmarks (only on a fresh database)
  --allow-dev-keys         listen beyond this machine even with a development key (anyone can sign its tokens)
  --help                   this text

Keys: VESK_JWT_SECRET, SUPABASE_ANON_KEY, VESK_DESK_KEY (each the development key of src/devKeys.ts when unset).`;

let values;
try {
  ({ values } = parseArgs({
    options: {
      port: { type: 'string' },
      host: { type: 'string' },
      data: { type: 'string' },
      memory: { type: 'boolean', default: false },
      scale: { type: 'string' },
      'database-url': { type: 'string' },
      connections: { type: 'string' },
      'allow-dev-keys': { type: 'boolean', default: false },
      help: { type: 'boolean', default: false },
    },
  }));
} catch (e) {
  console.error(`vesk-backend: ${e instanceof Error ? e.message : String(e)}\n\n${USAGE}`);
  process.exit(2);
}
if (values.help) {
  console.log(USAGE);
  process.exit(0);
}

// The one place that reads the command line and the environment; an empty variable counts as unset.
const env = (name: string) => process.env[name] || undefined;
const latestCode = env('VESK_LATEST_CODE');
const dataDir = values.data ?? defaultDataDir(env('XDG_DATA_HOME'));
const keys = {
  jwtSecret: env('VESK_JWT_SECRET'),
  anonKey: env('SUPABASE_ANON_KEY'),
  deskKey: env('VESK_DESK_KEY'),
};
// The development keys are published: beyond this machine, anyone could sign a patient's token or play the desk.
const devKeys = devKeysInUse(keys);
if (values.host !== undefined && !isLoopback(values.host) && devKeys.length > 0) {
  if (!values['allow-dev-keys']) {
    console.error(
      `vesk-backend: refusing to listen on ${values.host} with the development ${devKeys.join(', ')}: set ` +
        'VESK_JWT_SECRET, SUPABASE_ANON_KEY (signed with that secret) and VESK_DESK_KEY, or pass --allow-dev-keys.',
    );
    process.exit(1);
  }
  console.warn(
    `vesk-backend: WARNING: listening on ${values.host} with the development ${devKeys.join(', ')}.`,
  );
}
const connectionsText = values.connections ?? env('VESK_DB_CONNECTIONS');
const connections = connectionsText === undefined ? undefined : Number(connectionsText);
if (
  connections !== undefined &&
  !(Number.isInteger(connections) && connections >= 1 && connections <= 1000)
) {
  console.error(`vesk-backend: --connections takes a whole number from 1 to 1000, not '${connectionsText}'.`);
  process.exit(2);
}
const backend = await startBackend({
  port: Number(values.port ?? process.env.PORT ?? 54321),
  host: values.host,
  memory: values.memory,
  dataDir,
  databaseUrl: values['database-url'] ?? process.env.VESK_DATABASE_URL,
  connections,
  scale: values.scale ? Number(values.scale) : 1,
  ...keys,
  latestVersion: env('VESK_LATEST_VERSION'),
  latestCode: latestCode === undefined ? undefined : Number(latestCode),
}).catch((e: unknown) => {
  if (!(e instanceof DataDirBusyError)) throw e;
  console.error(`vesk-backend: ${e.message}`);
  process.exit(1);
});

const where = values.memory ? 'in memory' : values['database-url'] ? 'PostgreSQL' : dataDir;
console.log(`Vesk backend on ${backend.url} (data: ${where})`);
console.log(`anon key: ${backend.anonKey}`);
console.log('Test numbers (code):');
/** What each test number is for, by the last two digits: the first range that holds it. */
const testNumberNotes: readonly (readonly [number, number, string])[] = [
  [1, 1, 'patient with family and bookings'],
  [2, 2, 'second patient'],
  [3, 3, 'new patient, no profile'],
  [10, 17, 'profile and a son, no bookings (reset on every start)'],
  [18, 18, 'visits and prescriptions'],
  [19, 19, 'never given a profile'],
  [20, 22, "a booking in today's queue (reset on every start)"],
  [23, 24, 'profile and a son, no bookings (reset on every start)'],
  [25, 25, "a booking in today's queue to share (reset on every start)"],
  [26, 26, 'profile and a son, no bookings (reset on every start)'],
  [40, 43, 'notifications (reset on every start)'],
  [50, 55, 'time changes, booking again, past doctors, turn alert (reset on every start)'],
];
for (const [phone, code] of Object.entries(TEST_NUMBERS)) {
  const last = Number(phone.slice(-2));
  const note =
    phone === RATE_LIMITED_TEST_NUMBER
      ? 'send limit applies (429 test)'
      : (testNumberNotes.find(([from, to]) => last >= from && last <= to)?.[2] ?? 'free');
  console.log(`  +${phone}  ${code}  ${note}`);
}

const stop = () => {
  void backend.stop().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
