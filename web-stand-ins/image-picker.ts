/* Web build only: the photo library is a file input. Each chosen file comes back with its name,
 * an object URL that the app can read it from, and its MIME type (the library's own web build
 * gives Base64 data without either). Photos are not scaled down here: `maxWidth`, `maxHeight` and
 * `quality` are for the phone's picker. */
import type {
  Asset,
  CameraOptions,
  Callback,
  ImageLibraryOptions,
  ImagePickerResponse,
} from 'react-native-image-picker';

export type * from 'react-native-image-picker';

function answer(response: ImagePickerResponse, callback?: Callback): ImagePickerResponse {
  callback?.(response);
  return response;
}

function assetOf(file: File): Asset {
  return {
    fileName: file.name,
    uri: URL.createObjectURL(file),
    type: file.type || undefined,
    fileSize: file.size,
  };
}

export function launchImageLibrary(
  options: ImageLibraryOptions,
  callback?: Callback,
): Promise<ImagePickerResponse> {
  const limit = options.selectionLimit ?? 1;
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = options.mediaType === 'video' ? 'video/*' : 'image/*';
  input.multiple = limit !== 1;
  input.style.display = 'none';
  document.body.appendChild(input);

  return new Promise((resolve) => {
    const finish = (response: ImagePickerResponse) => {
      input.remove();
      resolve(answer(response, callback));
    };
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      // 0 means any number, as on the phone.
      const chosen = limit > 0 ? files.slice(0, limit) : files;
      finish(chosen.length > 0 ? { assets: chosen.map(assetOf) } : { didCancel: true });
    });
    input.addEventListener('cancel', () => finish({ didCancel: true }));
    input.click();
  });
}

export function launchCamera(
  _options: CameraOptions,
  callback?: Callback,
): Promise<ImagePickerResponse> {
  return Promise.resolve(
    answer({ errorCode: 'camera_unavailable', errorMessage: 'No camera in the preview' }, callback),
  );
}
