/* Seed additions of later features: one module each beside this file, exporting a function
 * that changes the freshly built demo data, and one line each in this list. */
import type { SeedExtension } from '../seed';

import { appointmentsExtension } from './appointments';
import { bookingExtension } from './booking';
import { financeSeed } from './finance';
import { addNotifications } from './notifications';
import { profileSeed } from './profile';
import { recordsSeed } from './records';
import { supportSeed } from './support';

export type { SeedExtension } from '../seed';

// The money of the records last: it hangs on the records that the others add.
export const SEED_EXTENSIONS: SeedExtension[] = [
  appointmentsExtension,
  profileSeed,
  recordsSeed,
  addNotifications,
  bookingExtension,
  supportSeed,
  financeSeed,
];
