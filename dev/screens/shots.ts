/* Screenshots of every screen at 393 × 851, and their comparison, to show that a change of the
 * code underneath leaves what each screen shows as it was. Run by hand:
 *
 *   FAKE_API_PORT=<port> npm run export:web            # once per tree; WEB_DIST=<dir> elsewhere
 *   FAKE_API_PORT=<port> npx tsx dev/screens/shots.ts shoot <out dir> [screen ...]
 *   npx tsx dev/screens/shots.ts compare <before dir> <after dir> [diff dir]
 *
 * `shoot` runs the build through the browser-test harness (every request off loopback is
 * aborted), one fresh page and fresh demo data per screen, with the page's clock and the fake
 * server's both at FAKE_API_NOW (a fixed instant by default) and the page in Hồ Chí Minh City's
 * time zone, so that two runs on the same tree give the same pixels. A screen it cannot reach is
 * reported and the others still run. `compare` prints, per screen, the pixels whose colour moved
 * by more than SHOTS_THRESHOLD (0-255 on any channel, default 24, which anti-aliasing stays
 * under), lists the screens one side lacks, writes a diff image per changed screen (to
 * "<after dir>-diff" unless named) and exits with 1 when anything differs. */
import { runCompare } from './compare';
import { runShoot, TIME_ZONE } from './shoot';

// The fake server's seed places its appointments at local hours: in the page's zone, they fall
// on the same days and hours the page shows, whatever zone this machine is set to.
process.env.TZ = TIME_ZONE;

async function main(): Promise<boolean> {
  const [command, ...args] = process.argv.slice(2);
  if (command === 'shoot') return runShoot(args);
  if (command === 'compare') return runCompare(args);
  throw new Error('usage: shots.ts shoot <out dir> [screen ...] | compare <before> <after> [diff]');
}

main().then(
  (ok) => process.exit(ok ? 0 : 1),
  (error: unknown) => {
    console.error('[shots]', error instanceof Error ? error.message : error);
    process.exit(2);
  },
);
