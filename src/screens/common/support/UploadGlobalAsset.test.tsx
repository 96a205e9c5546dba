/* The attachment field with the real upload request answered in-process, and the photo library's
 * stand-in. */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UPLOAD_FAILURE_FALLBACK } from '@/api/errors';
import type { UploadFile } from '@/api/types';
import Alert from '@/app/Alert';
import { previewAssetUrl } from '@/foundation/assetUrl';
import { alertState } from '@/state/alert';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { uploadedAssetReply, withUploadAnswers } from '@/testing/uploadAnswers';

import { imagePickerStandIn, standInImage } from '../../../../jest/mocks/imagePicker';
import { UploadGlobalAsset, type UploadGlobalAssetProps } from './UploadGlobalAsset';

const uploads = withUploadAnswers();
afterEach(() => jest.restoreAllMocks());

const ERROR_TITLE = 'Đã có lỗi xảy ra';
const DEFAULT_ERROR = 'Không thể kết nối máy chủ. Vui lòng kiểm tra kết nối mạng và thử lại.';
const settle = (ms = 30) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const addTile = () => screen.queryByTestId('attachment-add');
const shownIds = () =>
  screen
    .queryAllByTestId(/^attachment-(?!add|remove|image)/)
    .map((tile) => String(tile.props.testID).replace('attachment-', ''));
const photos = (count: number, prefix = 'p') =>
  Array.from({ length: count }, (_, i) => standInImage(`${prefix}${i + 1}.jpg`));

function renderField(props: Partial<UploadGlobalAssetProps> = {}) {
  const onChange = jest.fn<void, [string[]]>();
  const rendered = renderWithProviders(
    <>
      <UploadGlobalAsset onChange={onChange} {...props} />
      <Alert />
    </>,
  );
  return { ...rendered, onChange, lastList: () => onChange.mock.calls.at(-1)?.[0] };
}

async function pick(...images: ReturnType<typeof standInImage>[]) {
  imagePickerStandIn.willPick(...images);
  fireEvent.press(addTile()!);
  // Done: the add tile is idle again, or gone in single-image mode.
  await waitFor(() => expect(addTile()?.props.accessibilityState?.busy ?? false).toBe(false));
}

describe('list mode', () => {
  it('uploads a pick in order; the second of three failing adds the first and third, one dialog', async () => {
    uploads.answerWith((_upload, index) =>
      index === 1
        ? { status: 400, body: { statusCode: 400, errors: ['UPLOAD.NOT_AN_IMAGE'], message: 'x' } }
        : uploadedAssetReply(`asset-${index + 1}`),
    );
    const { onChange } = renderField({ isList: true, label: 'Hình ảnh đính kèm' });
    expect(screen.getByText('Hình ảnh đính kèm')).toBeTruthy();
    expect(screen.getByText('Tải hình')).toBeTruthy();

    await pick(...photos(3));
    expect(imagePickerStandIn.openings).toEqual([
      expect.objectContaining({ selectionLimit: 20, mediaType: 'photo', includeBase64: false }),
    ]);
    expect(uploads.sent).toHaveLength(3);
    expect(shownIds()).toEqual(['asset-1', 'asset-3']);
    expect(screen.getAllByText(ERROR_TITLE)).toHaveLength(1);
    expect(screen.getByText('UPLOAD.NOT_AN_IMAGE')).toBeTruthy();
    expect(onChange.mock.calls.map(([ids]) => ids)).toEqual([
      [],
      ['asset-1'],
      ['asset-1', 'asset-3'],
    ]);
    expect(screen.getByTestId('attachment-image-asset-1').props.source).toEqual({
      uri: previewAssetUrl('asset-1'),
    });
  });

  it('holds no cap: two picks of 20 leave 40 thumbnails and the add tile', async () => {
    const { lastList } = renderField({ isList: true });
    await pick(...photos(20, 'a'));
    await pick(...photos(20, 'b'));
    expect(shownIds()).toHaveLength(40);
    expect(lastList()).toHaveLength(40);
    expect(addTile()).toBeTruthy();
  });

  it('a double tap opens one picker, and the tile stays busy through every upload of the pick', async () => {
    const release = uploads.holdAnswers([
      uploadedAssetReply('asset-1'),
      uploadedAssetReply('asset-2'),
    ]);
    renderField({ isList: true });
    imagePickerStandIn.willPick(...photos(2));
    imagePickerStandIn.willPick(...photos(1, 'again'));
    // The second tap comes while the picker opens, before any upload is on its way.
    fireEvent.press(addTile()!);
    fireEvent.press(addTile()!);
    await waitFor(() => expect(uploads.sent).toHaveLength(1));
    expect(screen.queryByText('Tải hình')).toBeNull();

    await act(async () => release(0));
    await waitFor(() => expect(shownIds()).toEqual(['asset-1']));
    expect(screen.queryByText('Tải hình')).toBeNull();
    fireEvent.press(addTile()!);
    await waitFor(() => expect(uploads.sent).toHaveLength(2));
    await act(async () => release(1));
    await waitFor(() => expect(screen.getByText('Tải hình')).toBeTruthy());
    await settle();
    expect(imagePickerStandIn.openings).toHaveLength(1);
    expect(uploads.sent).toHaveLength(2);
    expect(shownIds()).toEqual(['asset-1', 'asset-2']);
  });

  it('once the field is gone, uploads nothing more and reports nothing', async () => {
    const failure = { status: 400, body: { errors: ['UPLOAD.FAILED'] } };
    const release = uploads.holdAnswers([failure, uploadedAssetReply('asset-2')]);
    const { onChange, store, unmount } = renderField({ isList: true });
    imagePickerStandIn.willPick(...photos(2));
    fireEvent.press(addTile()!);
    await waitFor(() => expect(uploads.sent).toHaveLength(1));
    unmount();
    await act(async () => release(0));
    await settle();
    expect(uploads.sent).toHaveLength(1);
    expect(store.get(alertState).visible).toBe(false);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no connection: the default error text', { transportError: 'Network Error' }, DEFAULT_ERROR],
    [
      'a time-out: the default error text',
      { transportError: 'timeout of 30000ms exceeded' },
      DEFAULT_ERROR,
    ],
    [
      'a failure without codes or message: the sign-in hint',
      { status: 401 },
      UPLOAD_FAILURE_FALLBACK,
    ],
  ])('%s', async (_case, reply, text) => {
    uploads.answerWith(() => reply);
    renderField({ isList: true });
    await pick(...photos(1));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(shownIds()).toEqual([]);
  });

  it('drops a reply whose status code is not 200 without a word', async () => {
    uploads.answerWith(() => ({
      status: 200,
      body: { statusCode: 201, data: { url: 'asset-x' } },
    }));
    const { onChange } = renderField({ isList: true });
    await pick(...photos(1));
    expect(shownIds()).toEqual([]);
    expect(screen.queryByText(ERROR_TITLE)).toBeNull();
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('single-image mode', () => {
  it('opens for one photo; the add tile goes with one image and comes back when it is removed', async () => {
    const { onChange } = renderField();
    await pick(standInImage('only.jpg'));
    expect(imagePickerStandIn.openings[0].selectionLimit).toBe(1);
    expect(shownIds()).toEqual(['asset-upload-1']);
    expect(addTile()).toBeNull();

    fireEvent.press(screen.getByTestId('attachment-remove-asset-upload-1'));
    expect(shownIds()).toEqual([]);
    expect(addTile()).toBeTruthy();
    expect(onChange.mock.calls.map(([ids]) => ids)).toEqual([[], ['asset-upload-1'], []]);
  });
});

describe('the starting list and removal', () => {
  it('shows and reports the starting ids once; a remove mark takes every equal id', async () => {
    const { onChange } = renderField({ isList: true, defaultValue: ['a', 'b', 'a'] });
    expect(shownIds()).toEqual(['a', 'b', 'a']);
    expect(onChange.mock.calls).toEqual([[['a', 'b', 'a']]]);
    fireEvent.press(screen.getAllByTestId('attachment-remove-a')[1]);
    expect(shownIds()).toEqual(['b']);
    expect(onChange.mock.calls.at(-1)).toEqual([['b']]);
  });
});

describe('a pick', () => {
  it('sends an image without a file name under the Unix time in whole seconds', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_767_000_000_987);
    const append = jest.spyOn(FormData.prototype, 'append');
    renderField({ isList: true });
    await pick(standInImage('x.jpg', { fileName: undefined }), standInImage('named.jpg'));
    const names = append.mock.calls.map(([, part]) => (part as unknown as UploadFile).name);
    expect(names).toEqual(['1767000000', 'named.jpg']);
  });

  it.each([
    ['a cancel', () => imagePickerStandIn.willCancel()],
    ['a picker failure', () => imagePickerStandIn.willFail()],
  ])('%s leaves the list and onChange untouched', async (_case, answer) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { onChange } = renderField({ isList: true, defaultValue: ['a'] });
    answer();
    fireEvent.press(addTile()!);
    await settle();
    expect(uploads.sent).toEqual([]);
    expect(shownIds()).toEqual(['a']);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Tải hình')).toBeTruthy();
  });
});
