// Builds the web app, starts the stand-in API and serves the build, all on 127.0.0.1.
import { startMockServer } from '../mock-server/server';
import { startStaticServer } from './staticServer';
import { exportWebIfChanged } from './webBuildFreshness';

const API_PORT = Number(process.env.MOCK_API_PORT ?? 4010);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);

async function main() {
  const api = await startMockServer({ port: API_PORT });
  // A build made from the same sources, packages and settings is served again as it is.
  if (exportWebIfChanged('dist', api.baseUrl) === 'reused') {
    console.log('Nothing changed since the last build: serving it as it is.');
  }
  const web = await startStaticServer('dist', WEB_PORT);
  console.log(`\nStand-in API: ${api.baseUrl}`);
  console.log(`App:          ${web.url}\n`);
  const stop = async () => {
    await web.close();
    await api.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
