/** An image as the photo-library picker gives it: the file's name and MIME type when the device
 * knows them, and an address that the app can read the file from. The kit picks it and the
 * upload request sends it, so it sits below both. */
export interface PickedImage {
  fileName?: string;
  uri: string;
  type?: string;
}
