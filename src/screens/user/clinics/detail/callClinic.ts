import { Linking } from 'react-native';

import { dialLink } from '@/foundation/platform';

/**
 * Opens the dialler on the clinic's phone. Unlike `callNumber` it asks nothing first (the
 * can-open test) and shows nothing: a failure is ignored.
 */
export function callClinic(phone: string | null | undefined): void {
  if (!phone) return;
  try {
    Linking.openURL(dialLink(phone)).catch(() => undefined);
  } catch {
    // The platform refused before it returned a promise: nothing to show.
  }
}
