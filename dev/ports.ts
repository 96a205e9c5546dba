/** Loopback ports of the preview and the browser tests. The web build bakes the API address in,
 * so the fake API always listens where that build points. The scripts that build
 * (`npm run test:e2e`, `npm run preview`, `npm run bench`) honour FAKE_API_PORT and PREVIEW_PORT
 * when set and otherwise pick free ports before building; the defaults below serve a build
 * made by `npm run export:web` alone. */
import { readdirSync, readFileSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';

export const FAKE_API_PORT = Number(process.env.FAKE_API_PORT ?? 4010);
export const PREVIEW_PORT = Number(process.env.PREVIEW_PORT ?? 8080);
export const FAKE_API_URL = `http://127.0.0.1:${FAKE_API_PORT}`;

export interface PortReservation {
  port: number;
  /** Frees the port for the server that is to listen on it. */
  release: () => Promise<void>;
}

function listen(port: number): Promise<net.Server | undefined> {
  return new Promise((resolve) => {
    const holder = net.createServer();
    holder.once('error', () => resolve(undefined));
    holder.listen(port, '127.0.0.1', () => resolve(holder));
  });
}

/**
 * Holds a loopback port until released: the one `variable` names when it is set, else the first
 * free port counted up from `first` (a few at most, so that the per-address build caches stay
 * few and warm), else any port the system hands out. Hold it while the build bakes it in, so
 * that a second run on the same machine picks another one meanwhile.
 */
export async function reservePort(
  variable: 'FAKE_API_PORT' | 'PREVIEW_PORT',
  first: number,
): Promise<PortReservation> {
  const set = process.env[variable];
  const candidates = set ? [Number(set)] : [...Array.from({ length: 20 }, (_, i) => first + i), 0];
  for (const candidate of candidates) {
    const holder = await listen(candidate);
    if (!holder) continue;
    const { port } = holder.address() as net.AddressInfo;
    return { port, release: () => new Promise((resolve) => holder.close(() => resolve())) };
  }
  throw new Error(`${variable}: port ${set} is in use on 127.0.0.1`);
}

/** The loopback API port that an exported web build was baked with, if it can be read. */
export function builtApiPort(dist: string): number | undefined {
  const scripts = path.join(dist, '_expo', 'static', 'js', 'web');
  let names: string[];
  try {
    names = readdirSync(scripts).filter((name) => name.endsWith('.js'));
  } catch {
    return undefined;
  }
  for (const name of names) {
    const text = readFileSync(path.join(scripts, name), 'utf8');
    const found = /"http:\/\/127\.0\.0\.1:(\d+)"/.exec(text);
    if (found) return Number(found[1]);
  }
  return undefined;
}
