/* The bug report against the fake server (the report) and in-process upload answers. */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fieldMessages } from '@/screens/common/testing/fieldMessages';
import { withFakeApiServer } from '@/testing/fakeApiServer';
import { uploadedAssetReply, withUploadAnswers } from '@/testing/uploadAnswers';
import { currentRouteName, renderSignedInApp, withoutHomeRequests } from '@/testing/signedInApp';

import { imagePickerStandIn, standInImage } from '../../../../jest/mocks/imagePicker';

const server = withFakeApiServer({ signedIn: true });
const uploads = withUploadAnswers();
const REPORT = '/v1/auth/submit-bug-report';
const TITLE = 'Vui lòng nhập tiêu đề';
const DESCRIPTION = 'Mô tả chi tiết sự cố bạn gặp phải';
const REQUIRED = 'Vui lòng điền thông tin.';
const NO_IMAGE = 'Vui lòng chọn hình ảnh.';
const ERROR_TITLE = 'Đã có lỗi xảy ra';

const reports = () => server.api.requestsTo('POST', REPORT);
const settle = (ms = 30) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const titleMessage = () => fieldMessages([TITLE], [REQUIRED])[TITLE];
const sendButton = () => screen.getByRole('button', { name: 'Gửi báo cáo' });
const press = () => fireEvent.press(sendButton());
const closeDialog = () => fireEvent.press(screen.getByText('Đóng'));
/** The text under the attachments (the dialog, when open, shows the same words). */
const imageHints = () => screen.queryAllByText(NO_IMAGE).length;

async function openReport() {
  const result = await renderSignedInApp({ route: 'BugReport' });
  await settle();
  return result;
}

async function attach(count = 1) {
  const shown = screen.queryAllByTestId(/^attachment-image-/).length;
  imagePickerStandIn.willPick(
    ...Array.from({ length: count }, (_, i) => standInImage(`bug${shown + i}.jpg`)),
  );
  fireEvent.press(screen.getByTestId('attachment-add'));
  await waitFor(() =>
    expect(screen.queryAllByTestId(/^attachment-image-/)).toHaveLength(shown + count),
  );
}

describe('opening', () => {
  it('shows the form with the title’s error at once, and sends nothing', async () => {
    await openReport();
    expect(screen.getByText('Báo cáo sự cố')).toBeTruthy();
    for (const label of ['Tiêu đề *', 'Nội dung', 'Hình ảnh đính kèm', 'Tải hình']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(titleMessage()).toEqual([REQUIRED]);
    const description = screen.getByPlaceholderText(DESCRIPTION);
    expect(description.props).toMatchObject({ multiline: true, numberOfLines: 4 });
    expect(screen.getByText('Gửi báo cáo')).toBeTruthy();
    expect(imageHints()).toBe(0);
    expect(withoutHomeRequests([...server.api.requests])).toEqual([]);
  });
});

describe('sending', () => {
  it('sends the title, "" for no description and the one id; then the success dialog and back', async () => {
    await openReport();
    fireEvent.changeText(screen.getByPlaceholderText(TITLE), 'Ứng dụng bị treo');
    await waitFor(() => expect(titleMessage()).toEqual([]));
    await attach();
    press();

    expect(await screen.findByText('Gửi báo cáo sự cố thành công')).toBeTruthy();
    expect(reports().map((request) => request.body)).toEqual([
      { title: 'Ứng dụng bị treo', description: '', assetIds: ['asset-upload-1'] },
    ]);
    expect(server.api.db.bugReports).toEqual([
      expect.objectContaining({ userId: 'u-patient', assetIds: ['asset-upload-1'] }),
    ]);
    await waitFor(() => expect(currentRouteName()).toBe('UserHome'));
  });

  it('with neither an image nor a title: the image dialog, the hint, and the title keeps its error', async () => {
    await openReport();
    press();
    expect(await screen.findByText(ERROR_TITLE)).toBeTruthy();
    expect(imageHints()).toBe(2);
    closeDialog();
    await waitFor(() => expect(imageHints()).toBe(1));
    expect(titleMessage()).toEqual([REQUIRED]);
    await settle();
    expect(reports()).toEqual([]);
  });

  it('with an image but no title: nothing sent and no dialog', async () => {
    await openReport();
    await attach();
    press();
    await settle();
    expect(reports()).toEqual([]);
    expect(screen.queryByText(ERROR_TITLE)).toBeNull();
    expect(titleMessage()).toEqual([REQUIRED]);
  });

  it('with a title but no image: the hint stays until an image comes, and returns when all are gone', async () => {
    await openReport();
    fireEvent.changeText(screen.getByPlaceholderText(TITLE), 'Lỗi');
    press();
    expect(await screen.findByText(ERROR_TITLE)).toBeTruthy();
    closeDialog();
    await waitFor(() => expect(imageHints()).toBe(1));

    await attach(2);
    expect(imageHints()).toBe(0);
    fireEvent.press(screen.getAllByTestId(/^attachment-remove-/)[0]);
    expect(imageHints()).toBe(0);
    fireEvent.press(screen.getByTestId(/^attachment-remove-/));
    expect(imageHints()).toBe(1);
    expect(reports()).toEqual([]);
  });

  it('sends only the ids already uploaded, without waiting for the rest', async () => {
    const release = uploads.holdAnswers([uploadedAssetReply('asset-a'), uploadedAssetReply('x')]);
    await openReport();
    fireEvent.changeText(screen.getByPlaceholderText(TITLE), 'Lỗi ảnh');
    imagePickerStandIn.willPick(standInImage('a.jpg'), standInImage('b.jpg'));
    fireEvent.press(screen.getByTestId('attachment-add'));
    await waitFor(() => expect(uploads.sent).toHaveLength(1));
    await act(async () => release(0));
    await waitFor(() => expect(uploads.sent).toHaveLength(2));
    press();
    expect(await screen.findByText('Gửi báo cáo sự cố thành công')).toBeTruthy();
    expect(reports()[0].body).toMatchObject({ assetIds: ['asset-a'] });
    await act(async () => release(1));
  });
});

describe('failures', () => {
  it('shows the server’s codes and keeps the values; the button works again', async () => {
    server.api.inject('POST', REPORT, {
      status: 400,
      body: { statusCode: 400, errors: ['BUG_REPORT.TOO_MANY'], message: 'x' },
      times: 1,
    });
    await openReport();
    fireEvent.changeText(screen.getByPlaceholderText(TITLE), 'Lỗi');
    fireEvent.changeText(screen.getByPlaceholderText(DESCRIPTION), 'Chi tiết');
    await attach();
    press();
    expect(await screen.findByText('BUG_REPORT.TOO_MANY')).toBeTruthy();
    expect(screen.getByPlaceholderText(TITLE).props.value).toBe('Lỗi');
    expect(screen.getByPlaceholderText(DESCRIPTION).props.value).toBe('Chi tiết');
    expect(screen.getAllByTestId(/^attachment-image-/)).toHaveLength(1);
    expect(currentRouteName()).toBe('BugReport');

    closeDialog();
    press();
    expect(await screen.findByText('Gửi báo cáo sự cố thành công')).toBeTruthy();
    expect(reports()).toHaveLength(2);
  });

  it('shows the spinner and ignores presses while sending; no codes shows the default text', async () => {
    server.api.inject('POST', REPORT, { status: 503, delayMs: 200 });
    await openReport();
    fireEvent.changeText(screen.getByPlaceholderText(TITLE), 'Lỗi');
    await attach();
    press();
    await waitFor(() =>
      expect(sendButton().props.accessibilityState).toMatchObject({ busy: true }),
    );
    press();
    expect(
      await screen.findByText(
        'Không thể kết nối máy chủ. Vui lòng kiểm tra kết nối mạng và thử lại.',
      ),
    ).toBeTruthy();
    expect(reports()).toHaveLength(1);
  });
});
