import { useState } from 'react';

/**
 * The image id to show (null without one or once its load failed), and the handler that
 * records the failure. The
 * failure is kept with the id it belongs to, so a late error of an earlier image does not hide
 * the current one, and any change of id tries the new one afresh (even one that failed before
 * another was shown).
 */
export function useImageFallback(id: string | null | undefined) {
  const [failedId, setFailedId] = useState<string | null>(null);
  const [shownId, setShownId] = useState(id);
  if (shownId !== id) {
    setShownId(id);
    setFailedId(null);
  }
  const imageId = typeof id === 'string' && id !== '' && failedId !== id ? id : null;
  return { imageId, onError: () => setFailedId(id ?? null) };
}
