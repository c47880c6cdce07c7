// Starts the development workspace server.
//   npm run server -- [--port 8800] [--host 127.0.0.1] [--db FILE | --memory] [--web dist] [--demo] [--test-faults]
//                     [--access-ttl SECONDS] [--log-level info | warn | error | silent]
//                     [--allowed-host NAME]... [--trust-proxy ADDRESS[,ADDRESS]]
// It answers requests for its own address and port and for localhost; each
// --allowed-host (repeated, or names joined by commas) adds a name to answer.
// --trust-proxy names the proxies (addresses or ranges) whose X-Forwarded-For
// is taken as the client's address; without it that header is ignored.
// Request lines and server errors go to stderr; under --test-faults only errors, by default.
import { buildServer } from './app';
import { DEMO_EMAIL, DEMO_PASSWORD } from './demo';

const args = process.argv.slice(2);
const flag = (name: string) => args.includes(`--${name}`);
function option(name: string): string | undefined {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? args[i + 1] : undefined;
}

/** Every value of an option that may be given more than once, commas splitting each. */
function optionList(name: string): string[] {
  return args
    .flatMap((a, i) => (a === `--${name}` && args[i + 1] !== undefined ? args[i + 1].split(',') : []))
    .map((v) => v.trim())
    .filter(Boolean);
}

function logLevel(text: string) {
  const levels = ['silent', 'error', 'warn', 'info', 'debug'] as const;
  const level = levels.find((l) => l === text);
  if (!level) throw new Error(`--log-level takes one of: ${levels.join(', ')}.`);
  return level;
}

async function main() {
  const port = Number(option('port') ?? process.env.PORT ?? 8800);
  const host = option('host') ?? '127.0.0.1';
  const testFaults = flag('test-faults');
  const { app } = await buildServer({
    database: flag('memory') || testFaults ? ':memory:' : (option('db') ?? 'workspace.sqlite'),
    webRoot: option('web'),
    demo: flag('demo') || testFaults,
    testFaults,
    allowedHosts: optionList('allowed-host'),
    trustProxy: optionList('trust-proxy').length ? optionList('trust-proxy') : undefined,
    accessTtlMs: option('access-ttl') ? Number(option('access-ttl')) * 1000 : undefined,
    log: { level: logLevel(option('log-level') ?? (testFaults ? 'error' : 'info')) },
  });
  const address = await app.listen({ port, host });
  console.log(`Workspace server listening on ${address}`);
  if (flag('demo')) console.log(`Demo sign-in: ${DEMO_EMAIL} / ${DEMO_PASSWORD}`);
  if (testFaults) console.log('Test fault injection is on.');
  const stop = () => void app.close().then(() => process.exit(0));
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

main().catch((e) => {
  if ((e as NodeJS.ErrnoException)?.code === 'EADDRINUSE') {
    const port = option('port') ?? process.env.PORT ?? '8800';
    console.error(
      `Port ${port} is already in use. Start on another with --port (npm start -- --port ${Number(port) + 1}).`,
    );
    process.exit(1);
  }
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
