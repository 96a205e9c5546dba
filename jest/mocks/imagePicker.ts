/* Jest stand-in for react-native-image-picker. Tests queue what the next openings of the photo
 * library answer through `imagePickerStandIn`; an opening with nothing queued is a cancel. Every
 * opening's options are kept in `imagePickerStandIn.openings`. The queue and the log are emptied
 * before every test. */
import type {
  Asset,
  CameraOptions,
  Callback,
  ErrorCode,
  ImageLibraryOptions,
  ImagePickerResponse,
} from 'react-native-image-picker';

let answers: ImagePickerResponse[] = [];
const openings: ImageLibraryOptions[] = [];

/** A picked photo as the phone's picker describes it; `name` becomes its file name and address. */
export function standInImage(name = 'photo.jpg', fields: Partial<Asset> = {}): Asset {
  return {
    fileName: name,
    uri: `file:///data/user/0/picker/${name}`,
    type: 'image/jpeg',
    width: 400,
    height: 400,
    fileSize: 2048,
    ...fields,
  };
}

export const imagePickerStandIn = {
  /** The next opening answers with these photos. */
  willPick(...assets: Asset[]) {
    answers.push({ assets });
  },
  /** The next opening is cancelled by the user. */
  willCancel() {
    answers.push({ didCancel: true });
  },
  /** The next opening fails, as the phone's picker reports it. */
  willFail(errorCode: ErrorCode = 'permission', errorMessage = 'Permission denied') {
    answers.push({ errorCode, errorMessage });
  },
  /** The options of every opening so far, oldest first. */
  openings: openings as readonly ImageLibraryOptions[],
  reset() {
    answers = [];
    openings.length = 0;
  },
};

export async function launchImageLibrary(
  options: ImageLibraryOptions,
  callback?: Callback,
): Promise<ImagePickerResponse> {
  openings.push(options);
  const response = answers.shift() ?? { didCancel: true };
  callback?.(response);
  return response;
}

export async function launchCamera(
  _options: CameraOptions,
  callback?: Callback,
): Promise<ImagePickerResponse> {
  const response: ImagePickerResponse = { errorCode: 'camera_unavailable' };
  callback?.(response);
  return response;
}

// Registered when a test file first loads the stand-in (see the keychain stand-in).
try {
  beforeEach(imagePickerStandIn.reset);
} catch {
  // not at a file's top level
}
