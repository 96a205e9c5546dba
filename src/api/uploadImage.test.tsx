import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { saveValue, StorageKey } from '@/storage';
import { createTestQueryClient } from '@/testing/renderWithProviders';
import { uploadedAssetReply, withUploadAnswers } from '@/testing/uploadAnswers';

import type { PickedImage } from './types';
import { imageUploadForm, uploadFileOf, useUploadImage, type UploadReply } from './uploadImage';

const uploads = withUploadAnswers();
const PHOTO: PickedImage = { fileName: 'a.jpg', uri: 'file:///picked/a.jpg', type: 'image/jpeg' };

afterEach(() => jest.restoreAllMocks());

describe('the form part of a picked image', () => {
  it('keeps the name, address and type as the picker gave them', () => {
    expect(uploadFileOf(PHOTO)).toEqual({
      name: 'a.jpg',
      uri: 'file:///picked/a.jpg',
      type: 'image/jpeg',
    });
  });

  it.each([undefined, ''])(
    'names a file without a name (%p) by the Unix time in seconds',
    (name) => {
      const file = uploadFileOf({ ...PHOTO, fileName: name }, () => 1_700_000_123_999);
      expect(file.name).toBe('1700000123');
    },
  );

  it('on the phone, is the one part "file" of the form', async () => {
    const append = jest.spyOn(FormData.prototype, 'append');
    await imageUploadForm(PHOTO);
    expect(append.mock.calls).toEqual([['file', uploadFileOf(PHOTO)]]);
  });

  it('on the web, is the file read from its address, under its name', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const read = jest.fn(async () => ({
      blob: async () => new Blob(['png'], { type: 'image/png' }),
    }));
    jest.spyOn(globalThis, 'fetch').mockImplementation(read as unknown as typeof fetch);
    const form = await imageUploadForm({ fileName: 'b.png', uri: 'blob:x/1', type: 'image/png' });
    expect(read).toHaveBeenCalledWith('blob:x/1');
    const part = form.get('file') as File;
    expect([part.name, part.type, await part.text()]).toEqual(['b.png', 'image/png', 'png']);
    expect(form.getAll('file')).toHaveLength(1);
  });
});

describe('useUploadImage', () => {
  function renderUpload() {
    const client = createTestQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    return renderHook(useUploadImage, { wrapper });
  }

  it('sends the form to the global asset store with the stored token, pending until it answers', async () => {
    await saveValue(StorageKey.token, 'token-a');
    const release = uploads.holdAnswers([uploadedAssetReply('asset-new')]);
    const { result } = renderUpload();

    let reply: Promise<UploadReply> = Promise.resolve({} as UploadReply);
    act(() => {
      reply = result.current.uploadAsync(PHOTO);
    });
    await waitFor(() => expect(result.current.isPending).toBe(true));
    expect(uploads.sent).toMatchObject([
      { path: '/v1/assets/direct-upload-image', authorization: 'Bearer token-a' },
    ]);

    await act(async () => release(0));
    await expect(reply).resolves.toMatchObject({ data: { data: { url: 'asset-new' } } });
    await waitFor(() => expect(result.current.isPending).toBe(false));
  });

  it('rejects with the server body of a failed upload', async () => {
    uploads.answerWith(() => ({ status: 400, body: { errors: ['UPLOAD.NOT_AN_IMAGE'] } }));
    const { result } = renderUpload();
    let failure: unknown;
    await act(async () => {
      failure = await result.current.uploadAsync(PHOTO).catch((error: unknown) => error);
    });
    expect(failure).toEqual({ errors: ['UPLOAD.NOT_AN_IMAGE'] });
  });

  it.each([
    ['the later one answers last', [0, 1]],
    ['the later one answers first', [1, 0]],
  ])('applies only the later of two overlapping uploads (%s)', async (_case, order) => {
    const release = uploads.holdAnswers([
      { status: 400, body: { errors: ['FIRST.FAILED'] } },
      uploadedAssetReply('asset-second'),
    ]);
    const { result } = renderUpload();
    const onSuccess = jest.fn();
    const onError = jest.fn();

    act(() => result.current.upload(PHOTO, { onSuccess, onError }));
    await waitFor(() => expect(uploads.sent).toHaveLength(1));
    act(() => result.current.upload(PHOTO, { onSuccess, onError }));
    await waitFor(() => expect(uploads.sent).toHaveLength(2));

    for (const index of order) await act(async () => release(index));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(onSuccess.mock.calls[0][0]).toMatchObject({ data: { data: { url: 'asset-second' } } });
    expect(onError).not.toHaveBeenCalled();
  });

  it('reports a failure of the latest upload to its own callback', async () => {
    uploads.answerWith(() => ({ transportError: 'Network Error' }));
    const { result } = renderUpload();
    const onError = jest.fn();
    act(() => result.current.upload(PHOTO, { onError }));
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(onError.mock.calls[0][0]).toMatchObject({ message: 'Network Error' });
  });

  it('reports nothing once the caller is gone', async () => {
    const release = uploads.holdAnswers([uploadedAssetReply('late')]);
    const { result, unmount } = renderUpload();
    const onSuccess = jest.fn();
    act(() => result.current.upload(PHOTO, { onSuccess }));
    await waitFor(() => expect(uploads.sent).toHaveLength(1));
    unmount();
    await act(async () => release(0));
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
