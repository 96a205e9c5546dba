/* `npm run test:e2e`: exports the web app and runs the browser tests against one fake API port,
 * FAKE_API_PORT when set, else a free loopback port picked before the build bakes it in (so a
 * preview or another run on the machine never collides with it). Arguments go on to Jest. */
import { spawnSync } from 'node:child_process';

import { reservePort } from './ports';

function run(command: string, args: string[], env: NodeJS.ProcessEnv): void {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

async function main() {
  const api = await reservePort('FAKE_API_PORT', 4010);
  const env = { ...process.env, FAKE_API_PORT: String(api.port) };
  try {
    run('npm', ['run', 'export:web'], env);
  } finally {
    await api.release();
  }
  run('npx', ['jest', '-c', 'jest.e2e.config.js', '--runInBand', ...process.argv.slice(2)], env);
}

main().catch((error: unknown) => {
  console.error('[e2e] failed:', error instanceof Error ? error.message : error);
  process.exit(1);
});
