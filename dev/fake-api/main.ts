/* `npm run fake-api`: the fake API server alone, on 127.0.0.1 and FAKE_API_PORT (default 4010). */
import { startFakeApi } from './server';

const port = Number(process.env.FAKE_API_PORT ?? 4010);

startFakeApi({ port })
  .then((api) => {
    console.log(`[fake-api] listening on ${api.url}`);
    const stop = () => void api.close().then(() => process.exit(0));
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error('[fake-api] failed to start:', error instanceof Error ? error.message : error);
    process.exit(1);
  });
