import { startMockServer } from './server';

const port = Number(process.env.MOCK_API_PORT ?? 4010);

startMockServer({ port }).then(
  (server) => {
    console.log(`Stand-in API at ${server.baseUrl}`);
    const stop = () => server.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error: unknown) => {
    console.error('Stand-in API did not start:', error);
    // The non-zero code lets a calling script notice the failed start.
    process.exit(1);
  },
);
