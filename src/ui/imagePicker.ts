/* The phone's photo library, for the avatar and the image attachments. */
import { launchImageLibrary, type ImageLibraryOptions } from 'react-native-image-picker';

import type { PickedImage } from '@/foundation/pickedImage';

export type { PickedImage } from '@/foundation/pickedImage';

export interface PickImagesOptions {
  /** How many photos may be chosen at once: 1 (the default) for one, 0 for any number. */
  selectionLimit?: number;
  /** Larger photos are scaled down to fit within these bounds. */
  maxWidth?: number;
  maxHeight?: number;
}

/**
 * Opens the photo library for photos only, without a Base64 copy, at full quality, and resolves
 * with the chosen images in the picker's order (each with `fileName`, `uri` and `type`).
 * A cancel, a picker error or an answer without images all resolve with an empty list: callers
 * treat each of them as "nothing picked". It never rejects.
 */
export async function pickImages({
  selectionLimit = 1,
  maxWidth,
  maxHeight,
}: PickImagesOptions = {}): Promise<PickedImage[]> {
  const options: ImageLibraryOptions = {
    mediaType: 'photo',
    includeBase64: false,
    quality: 1,
    selectionLimit,
    ...(maxWidth !== undefined && { maxWidth }),
    ...(maxHeight !== undefined && { maxHeight }),
  };
  try {
    const response = await launchImageLibrary(options);
    if (response.errorCode) {
      console.warn('[image-picker] failed:', response.errorCode);
      return [];
    }
    if (response.didCancel) return [];
    return (response.assets ?? []).flatMap(({ fileName, uri, type }) =>
      uri ? [{ fileName, uri, type }] : [],
    );
  } catch (error) {
    console.warn('[image-picker] failed:', error instanceof Error ? error.message : String(error));
    return [];
  }
}
