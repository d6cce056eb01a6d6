import { buildDevApi } from '../dev-api/server';
import { DEV_API_KEY } from '../releaseSettings';
import { buildWebShowingProgress, devApiBuildEnv } from '../tooling/buildWeb';
import { serveStatic } from '../tooling/staticServer';

// Starts dev-api and the web app built against it, for a person to try the app.
const apiPort = Number(process.env.DEV_API_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const apiKey = process.env.EXPO_PUBLIC_API_KEY ?? DEV_API_KEY;
const apiOrigin = `http://localhost:${apiPort}`;

async function main() {
  const { app, state } = buildDevApi({
    apiKey,
    settings: { accessTokenTtlSeconds: Number(process.env.DEV_API_ACCESS_TTL ?? 3600) },
    log: (line) => console.log(line),
  });
  await app.listen({ port: apiPort, host: 'localhost' });
  console.log(`dev-api listening on ${apiOrigin}`);

  console.log('Building the web app (about a minute and a half)...');
  await buildWebShowingProgress('dist', {
    ...devApiBuildEnv(apiOrigin),
    EXPO_PUBLIC_API_KEY: apiKey,
  });
  await serveStatic('dist', webPort);

  console.log('');
  console.log(`  App:          http://localhost:${webPort}`);
  console.log(`  Demo e-mail:  ${state.residents[0].email}`);
  console.log('  The passcode is printed here when you ask for it.');
  console.log('');
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
