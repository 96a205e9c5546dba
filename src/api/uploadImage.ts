/* Uploading a picked image to the global asset store: the one multipart form of an image, and the
 * hook that sends it through `globalUploadQuery`. */
import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import type { AxiosResponse } from 'axios';

import { globalUploadQuery } from './landing';
import type { ApiError, ApiResponse, PickedImage, UploadedAsset, UploadFile } from './types';

/** The whole HTTP reply of an upload; its `data` is the body, whose `data.url` is the asset id. */
export type UploadReply = AxiosResponse<ApiResponse<UploadedAsset>>;

/** The part name under which the server takes the image. */
export const UPLOAD_PART = 'file';

/**
 * The form part of a picked image: its file name (or, when the picker gave none, the current time
 * in whole Unix seconds), its address and its MIME type, as the picker gave them.
 */
export function uploadFileOf(image: PickedImage, now: () => number = Date.now): UploadFile {
  return {
    name: image.fileName || String(Math.floor(now() / 1000)),
    uri: image.uri,
    type: image.type ?? '',
  };
}

/**
 * The multipart form of one picked image, with the one part "file". On the phone the part is the
 * `UploadFile` itself, which the native networking reads from its `uri`; a browser's form takes
 * only file contents, so on the web the image is read from its (object) URL and appended as a
 * blob under its file name.
 */
export async function imageUploadForm(image: PickedImage): Promise<FormData> {
  const file = uploadFileOf(image);
  const form = new FormData();
  if (Platform.OS === 'web') {
    const blob = await (await fetch(file.uri)).blob();
    form.append(UPLOAD_PART, blob, file.name);
  } else {
    // The React Native form's own kind of part, which the DOM's FormData type does not describe.
    form.append(UPLOAD_PART, file as unknown as Blob);
  }
  return form;
}

export interface UploadCallbacks {
  onSuccess?: (reply: UploadReply) => void;
  onError?: (error: ApiError) => void;
}

/**
 * Uploads picked images through `globalUploadQuery`.
 *
 * - `upload(image, { onSuccess, onError })`: builds the form and sends it; when it is called again
 *   before an earlier call has settled, only the latest call's callbacks run (the earlier reply is
 *   neither applied nor reported), whichever reply comes first; none run once the caller is gone.
 * - `uploadAsync(image)`: the same request as a promise of the whole reply, for callers that send
 *   images one after another and wait for each.
 * - `isPending`: true while an upload is in flight.
 */
export function useUploadImage() {
  const { mutateAsync, isPending } = globalUploadQuery();
  const latestCall = useRef(0);
  // Leaving the screen outdates every call still on its way.
  useEffect(
    () => () => {
      latestCall.current += 1;
    },
    [],
  );

  const uploadAsync = useCallback(
    async (image: PickedImage): Promise<UploadReply> => mutateAsync(await imageUploadForm(image)),
    [mutateAsync],
  );

  const upload = useCallback(
    (image: PickedImage, { onSuccess, onError }: UploadCallbacks = {}) => {
      const call = ++latestCall.current;
      const isLatest = () => call === latestCall.current;
      uploadAsync(image).then(
        (reply) => {
          if (isLatest()) onSuccess?.(reply);
        },
        (error: ApiError) => {
          if (isLatest()) onError?.(error);
        },
      );
    },
    [uploadAsync],
  );

  return { upload, uploadAsync, isPending };
}
