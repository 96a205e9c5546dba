/* Seed additions of later features: one module each beside this file, exporting a function
 * that changes the freshly built demo data, and one line each in this list. */
import type { Db } from '../seed';

import { financeSeed } from './finance';

export type SeedExtension = (db: Db, now: Date) => void;

// The money of the records: after the extension that adds the records it hangs on.
export const SEED_EXTENSIONS: SeedExtension[] = [financeSeed];
