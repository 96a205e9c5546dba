import type { FolderRecord } from '@/api/types';
import { SCREEN_WIDTH } from '@/foundation/constants';

import { hasText } from './format';

/** Three tiles a row between margins of 16 and two gaps of 8; the window width read at start. */
export const FOLDER_TILE_WIDTH = (SCREEN_WIDTH - 48) / 3;

/** The album's images; a missing list is an empty one. */
export function folderAssets(folder: FolderRecord): string[] {
  return Array.isArray(folder.assets) ? folder.assets : [];
}

/** "BS. " and the first dentist's name, or nothing when that name is missing or empty. */
export function folderDentistLine(folder: FolderRecord): string | null {
  const name = Array.isArray(folder.dentistInfo) ? folder.dentistInfo[0]?.fullName : undefined;
  return hasText(name) ? `BS. ${name}` : null;
}
