/* `npm run preview`: builds the web app against the fake API server, then serves both on
 * loopback until Ctrl-C. Ports: FAKE_API_PORT and PREVIEW_PORT when set, else free ones (from
 * 4010 and 8080 up). `--no-build` serves the last build, with the fake API where it points. */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { startFakeApi } from './fake-api/server';
import { builtApiPort, reservePort } from './ports';
import { startStaticServer } from './static-server';

const DIST = path.join(__dirname, '..', process.env.WEB_DIST ?? 'dist');

async function apiPort(build: boolean): Promise<number> {
  if (build || process.env.FAKE_API_PORT) {
    const reservation = await reservePort('FAKE_API_PORT', 4010);
    if (build) {
      const result = spawnSync('npm', ['run', 'export:web'], {
        stdio: 'inherit',
        env: {
          ...process.env,
          FAKE_API_PORT: String(reservation.port),
          EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${reservation.port}`,
        },
      });
      if (result.status !== 0) process.exit(result.status ?? 1);
    }
    await reservation.release();
    return reservation.port;
  }
  const built = builtApiPort(DIST);
  if (built === undefined) throw new Error(`no web build in ${DIST}: run without --no-build`);
  return built;
}

async function main() {
  const port = await apiPort(!process.argv.includes('--no-build'));
  const api = await startFakeApi({ port, logCodes: true });
  const site = await reservePort('PREVIEW_PORT', 8080);
  await site.release();
  const web = await startStaticServer(DIST, site.port);
  console.log(`[preview] fake API on ${api.url}`);
  console.log(`[preview] open ${web.url} (Ctrl-C to stop)`);
  const stop = () => void Promise.all([web.close(), api.close()]).then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('[preview] failed to start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
