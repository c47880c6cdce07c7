// Starts the development workspace server.
//   npm run server -- [--port 8800] [--host 127.0.0.1] [--web dist]
import { buildServer } from './app';

function option(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function main() {
  const port = Number(option('port') ?? process.env.PORT ?? 8800);
  const host = option('host') ?? '127.0.0.1';
  const app = await buildServer({ webRoot: option('web') });
  const address = await app.listen({ port, host });
  console.log(`Workspace server listening on ${address}`);
  const stop = () => void app.close().then(() => process.exit(0));
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
