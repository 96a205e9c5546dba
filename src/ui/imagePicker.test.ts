import { imagePickerStandIn, standInImage } from '../../jest/mocks/imagePicker';
import { pickImages } from './imagePicker';

afterEach(() => jest.restoreAllMocks());

describe('pickImages', () => {
  it('opens the library for photos only, no Base64 copy, full quality, with the given bounds', async () => {
    await pickImages({ maxWidth: 400, maxHeight: 400 });
    await pickImages({ selectionLimit: 20 });
    expect(imagePickerStandIn.openings).toEqual([
      {
        mediaType: 'photo',
        includeBase64: false,
        quality: 1,
        selectionLimit: 1,
        maxWidth: 400,
        maxHeight: 400,
      },
      { mediaType: 'photo', includeBase64: false, quality: 1, selectionLimit: 20 },
    ]);
  });

  it('gives the chosen photos in order with their name, address and type, skipping any without an address', async () => {
    imagePickerStandIn.willPick(
      standInImage('a.jpg'),
      standInImage('b.png', { type: 'image/png', fileName: undefined }),
      standInImage('c.jpg', { uri: undefined }),
    );
    expect(await pickImages({ selectionLimit: 0 })).toEqual([
      { fileName: 'a.jpg', uri: 'file:///data/user/0/picker/a.jpg', type: 'image/jpeg' },
      { fileName: undefined, uri: 'file:///data/user/0/picker/b.png', type: 'image/png' },
    ]);
  });

  it.each([
    ['a cancel', () => imagePickerStandIn.willCancel()],
    ['a picker error', () => imagePickerStandIn.willFail('permission')],
    ['an answer without photos', () => imagePickerStandIn.willPick()],
  ])('answers %s with no image', async (_case, answer) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    answer();
    expect(await pickImages()).toEqual([]);
  });

  it('answers a picker that throws with no image, and never rejects', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const picker = jest.requireMock<typeof import('react-native-image-picker')>(
      'react-native-image-picker',
    );
    jest.spyOn(picker, 'launchImageLibrary').mockRejectedValueOnce(new Error('no activity'));
    await expect(pickImages()).resolves.toEqual([]);
    expect(console.warn).toHaveBeenCalledWith('[image-picker] failed:', 'no activity');
  });
});
