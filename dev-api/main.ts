import { DEV_API_KEY } from '../releaseSettings';
import { buildDevApi } from './server';

const port = Number(process.env.DEV_API_PORT ?? 4010);
const host = process.env.DEV_API_HOST ?? '127.0.0.1';
const apiKey = process.env.DEV_API_KEY ?? DEV_API_KEY;
const accessTokenTtlSeconds = Number(process.env.DEV_API_ACCESS_TTL ?? 3600);

const { app } = buildDevApi({
  apiKey,
  settings: { accessTokenTtlSeconds },
  log: (line) => console.log(line),
});

app
  .listen({ port, host })
  .then((address) => console.log(`[dev-api] listening on ${address}`))
  .catch((error: Error) => {
    console.error(`[dev-api] could not start: ${error.message}`);
    process.exit(1);
  });
