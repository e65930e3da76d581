import { parseArgs } from 'node:util';
import { startBackend, defaultDataDir } from './server.ts';
import { TEST_NUMBERS, RATE_LIMITED_TEST_NUMBER } from './otp.ts';
import { DataDirBusyError } from './dataLock.ts';

const { values } = parseArgs({
  options: {
    port: { type: 'string' },
    host: { type: 'string' },
    data: { type: 'string' },
    memory: { type: 'boolean', default: false },
    scale: { type: 'string' },
    'database-url': { type: 'string' },
  },
});

const backend = await startBackend({
  port: Number(values.port ?? process.env.PORT ?? 54321),
  host: values.host,
  memory: values.memory,
  dataDir: values.data,
  databaseUrl: values['database-url'] ?? process.env.VESK_DATABASE_URL,
  scale: values.scale ? Number(values.scale) : 1,
}).catch((e: unknown) => {
  if (!(e instanceof DataDirBusyError)) throw e;
  console.error(`vesk-backend: ${e.message}`);
  process.exit(1);
});

const where = values.memory
  ? 'in memory'
  : values['database-url']
    ? 'PostgreSQL'
    : (values.data ?? defaultDataDir());
console.log(`Vesk backend on ${backend.url} (data: ${where})`);
console.log(`anon key: ${backend.anonKey}`);
console.log('Test numbers (code):');
for (const [phone, code] of Object.entries(TEST_NUMBERS)) {
  const note =
    phone === '9647500000001'
      ? 'patient with family and bookings'
      : phone === '9647500000002'
        ? 'second patient'
        : phone === '9647500000003'
          ? 'new patient, no profile'
          : phone === RATE_LIMITED_TEST_NUMBER
            ? 'send limit applies (429 test)'
            : phone >= '9647500000020'
              ? "a booking in today's queue (reset on every start)"
              : phone === '9647500000018'
                ? 'visits and prescriptions'
                : phone >= '9647500000010'
                  ? 'profile and a son, no bookings (reset on every start)'
                  : 'free';
  console.log(`  +${phone}  ${code}  ${note}`);
}

const stop = () => {
  void backend.stop().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
