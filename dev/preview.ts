/* `npm run preview`: builds the web app against the fake API server, then serves both on loopback. */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { startFakeApi } from './fake-api/server';
import { FAKE_API_PORT, FAKE_API_URL, PREVIEW_PORT } from './ports';
import { startStaticServer } from './static-server';

async function main() {
  if (!process.argv.includes('--no-build')) {
    const build = spawnSync('npm', ['run', 'export:web'], {
      stdio: 'inherit',
      env: { ...process.env, EXPO_PUBLIC_API_BASE_URL: FAKE_API_URL },
    });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  const api = await startFakeApi({ port: FAKE_API_PORT });
  const web = await startStaticServer(path.join(__dirname, '..', 'dist'), PREVIEW_PORT);
  console.log(`[preview] fake API on ${api.url}`);
  console.log(`[preview] open ${web.url}`);
}

main().catch((error: unknown) => {
  console.error('[preview] failed to start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
