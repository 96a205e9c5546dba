/* The account form against the fake server (the save) and in-process upload answers (a form
 * built the phone's way cannot travel over node's transport). */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { previewAssetUrl } from '@/foundation/assetUrl';
import { EXAMPLE_EMAIL } from '@/foundation/settings';
import { navigationRef } from '@/navigation/routes/navigationRef';
import { StackName } from '@/navigation/routes/StackName';
import { userState, type UserState } from '@/state/user';
import { heldReply, withFakeApiServer } from '@/testing/fakeApiServer';
import { uploadedAssetReply, withUploadAnswers } from '@/testing/uploadAnswers';
import { DEMO_USER } from '@/testing/demoUser';
import { currentRouteName, renderSignedInApp, withoutHomeRequests } from '@/testing/signedInApp';

import { imagePickerStandIn, standInImage } from '../../../../jest/mocks/imagePicker';

const server = withFakeApiServer({ signedIn: true });
const uploads = withUploadAnswers();
const SAVE = '/v1/auth/update-profile';

afterEach(() => jest.restoreAllMocks());

const saves = () => server.api.requestsTo('POST', SAVE);
const field = {
  name: () => screen.getByPlaceholderText('Nhập họ và tên'),
  email: () => screen.getByPlaceholderText(EXAMPLE_EMAIL),
  phone: () => screen.getByPlaceholderText('Nhập số điện thoại'),
};
const pressSave = () => fireEvent.press(screen.getByRole('button', { name: 'Lưu' }));
const settle = (ms = 30) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const shownAvatar = () => screen.queryByTestId('user-avatar-image')?.props.source?.uri;
const pickAvatar = () => fireEvent.press(screen.getByTestId('avatar-picker'));

function openInfo(user: Partial<UserState> = {}) {
  return renderSignedInApp({ route: 'Info', user });
}

describe('opening', () => {
  it('shows the form filled from the signed-in user, and sends nothing', async () => {
    const before = server.api.requests.length;
    await openInfo();
    expect(screen.getByText('Thông tin tài khoản')).toBeTruthy();
    expect(screen.getByText('THÔNG TIN LIÊN HỆ')).toBeTruthy();
    expect(screen.getByText('Nhấn để đổi ảnh đại diện')).toBeTruthy();
    // Each label carries the required mark.
    for (const label of ['Họ và tên *', 'Email *', 'Số điện thoại *']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(field.name().props.value).toBe('Nguyễn Văn An');
    expect(field.email().props.value).toBe('patient@miravo.test');
    expect(field.phone().props.value).toBe('0901234567');
    expect(field.email().props.keyboardType).toBe('email-address');
    expect(field.phone().props.keyboardType).toBe('numeric');
    expect(shownAvatar()).toBe(previewAssetUrl('avatar-an'));
    await settle();
    expect(withoutHomeRequests(server.api.requests.slice(before))).toEqual([]);
    expect(uploads.sent).toEqual([]);
  });

  it('is not refilled when the user changes while it is open', async () => {
    const { store } = await openInfo();
    act(() => store.set(userState, { ...store.get(userState), fullName: 'Tên khác' }));
    expect(field.name().props.value).toBe('Nguyễn Văn An');
  });

  it('lets the letter follow the typed name while no image covers it', async () => {
    await openInfo({ avatarImageId: '', fullName: '' });
    expect(screen.getByText('?')).toBeTruthy();
    fireEvent.changeText(field.name(), 'bình');
    expect(screen.getByText('B')).toBeTruthy();
  });
});

describe('validation', () => {
  it('an account without a phone: "Lưu" shows the message under the phone and sends nothing', async () => {
    await openInfo({ phone: '' });
    expect(field.phone().props.value).toBe('');
    expect(screen.queryByText('Vui lòng điền thông tin.')).toBeNull();
    pressSave();
    expect(await screen.findByText('Vui lòng điền thông tin.')).toBeTruthy();
    await settle();
    expect(saves()).toEqual([]);
  });

  it('shows a message only once its field was left', async () => {
    await openInfo();
    fireEvent.changeText(field.email(), 'abc');
    fireEvent.changeText(field.name(), '');
    await settle();
    expect(screen.queryByText('Email không hợp lệ.')).toBeNull();
    expect(screen.queryByText('Vui lòng điền thông tin.')).toBeNull();

    fireEvent(field.email(), 'blur');
    expect(await screen.findByText('Email không hợp lệ.')).toBeTruthy();
    expect(screen.queryByText('Vui lòng điền thông tin.')).toBeNull();

    pressSave();
    expect(await screen.findByText('Vui lòng điền thông tin.')).toBeTruthy();
    await settle();
    expect(saves()).toEqual([]);
  });
});

describe('saving', () => {
  it('sends the four values as typed; the reply goes into the user, the screen stays', async () => {
    const { store } = await openInfo();
    fireEvent.changeText(field.name(), '  Trần Bình ');
    fireEvent.changeText(field.email(), 'Binh.Tran@Example.COM');
    fireEvent.changeText(field.phone(), '0912 345 678');
    pressSave();

    expect(await screen.findByText('Cập nhật thông tin thành công')).toBeTruthy();
    expect(saves().map((request) => request.body)).toEqual([
      {
        fullName: '  Trần Bình ',
        email: 'Binh.Tran@Example.COM',
        phone: '0912 345 678',
        avatarImageId: 'avatar-an',
      },
    ]);
    // The server keeps its own forms of the values; the user takes what it answered.
    expect(store.get(userState)).toMatchObject({
      ...DEMO_USER,
      fullName: 'Trần Bình',
      email: 'binh.tran@example.com',
      phone: '0912 345 678',
      avatarImageId: 'avatar-an',
    });
    expect(currentRouteName()).toBe('Info');
    expect(field.email().props.value).toBe('Binh.Tran@Example.COM');
  });

  it('reads "Đang lưu…" and takes no second tap while the save runs', async () => {
    await openInfo();
    server.api.inject('POST', SAVE, { delayMs: 300, times: 1 });
    pressSave();
    const busy = await screen.findByRole('button', { name: 'Đang lưu…' });
    expect(busy.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(busy);
    expect(await screen.findByText('Cập nhật thông tin thành công')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Lưu' })).toBeTruthy();
    expect(saves()).toHaveLength(1);
  });

  it.each([
    [
      'a refusal',
      { status: 400, body: { errors: ['EMAIL.EMAIL_EXISTED'] } },
      'Email đã được sử dụng.',
    ],
    [
      'a reply without codes',
      { status: 500 },
      'Không thể kết nối máy chủ. Vui lòng kiểm tra kết nối mạng và thử lại.',
    ],
  ])('%s shows the error dialog and leaves the user as it was', async (_case, fault, text) => {
    const { store } = await openInfo();
    server.api.inject('POST', SAVE, fault);
    fireEvent.changeText(field.name(), 'Tên mới');
    pressSave();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(store.get(userState)).toEqual(DEMO_USER);
    expect(field.name().props.value).toBe('Tên mới');
  });

  it.each([
    ['without data', { statusCode: 200 }],
    ['without some fields', { statusCode: 200, data: { fullName: 'Tên mới' } }],
  ])('a success reply %s keeps the values that were sent', async (_case, body) => {
    const { store } = await openInfo();
    server.api.inject('POST', SAVE, { status: 200, body });
    fireEvent.changeText(field.name(), 'Tên mới');
    fireEvent.changeText(field.phone(), '0999');
    pressSave();
    expect(await screen.findByText('Cập nhật thông tin thành công')).toBeTruthy();
    expect(store.get(userState)).toEqual({
      ...DEMO_USER,
      fullName: 'Tên mới',
      phone: '0999',
    });
  });
});

describe('the avatar', () => {
  it('uploads a pick at once and shows it; only "Lưu" puts it into the user', async () => {
    const { store } = await openInfo();
    imagePickerStandIn.willPick(standInImage('me.jpg'), standInImage('other.jpg'));
    pickAvatar();

    await waitFor(() => expect(shownAvatar()).toBe(previewAssetUrl('asset-upload-1')));
    expect(imagePickerStandIn.openings).toEqual([
      expect.objectContaining({
        mediaType: 'photo',
        includeBase64: false,
        maxWidth: 400,
        maxHeight: 400,
        quality: 1,
      }),
    ]);
    expect(uploads.sent).toHaveLength(1);
    expect(uploads.sent[0].path).toBe('/v1/assets/direct-upload-image');
    expect(store.get(userState).avatarImageId).toBe('avatar-an');

    pressSave();
    expect(await screen.findByText('Cập nhật thông tin thành công')).toBeTruthy();
    expect(saves()[0].body).toMatchObject({ avatarImageId: 'asset-upload-1' });
    expect(store.get(userState).avatarImageId).toBe('asset-upload-1');
  });

  it.each([
    ['a cancel', () => imagePickerStandIn.willCancel()],
    ['a picker error', () => imagePickerStandIn.willFail('permission')],
  ])('%s changes nothing', async (_case, answer) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openInfo();
    answer();
    pickAvatar();
    await settle();
    expect(uploads.sent).toEqual([]);
    expect(shownAvatar()).toBe(previewAssetUrl('avatar-an'));
    expect(screen.queryByText('Đã có lỗi xảy ra')).toBeNull();
  });

  it.each([
    ['a failed upload', { status: 400, body: { errors: ['INVALID_SESSION'] } }, true],
    ['a reply without data', { status: 200, body: { statusCode: 200 } }, false],
  ])('%s leaves the avatar as it was', async (_case, reply, dialog) => {
    await openInfo();
    uploads.answerWith(() => reply);
    imagePickerStandIn.willPick(standInImage());
    pickAvatar();
    await waitFor(() => expect(uploads.sent).toHaveLength(1));
    if (dialog) expect(await screen.findByText('Phiên đăng nhập không hợp lệ.')).toBeTruthy();
    await settle();
    expect(shownAvatar()).toBe(previewAssetUrl('avatar-an'));
    if (!dialog) expect(screen.queryByText('Đã có lỗi xảy ra')).toBeNull();
  });

  it("takes the new id whatever the body's statusCode says", async () => {
    await openInfo();
    uploads.answerWith(() => ({
      status: 200,
      body: { statusCode: 201, data: { url: 'asset-x' } },
    }));
    imagePickerStandIn.willPick(standInImage());
    pickAvatar();
    await waitFor(() => expect(shownAvatar()).toBe(previewAssetUrl('asset-x')));
  });

  it('applies only the later of two picks; the earlier one is neither applied nor reported', async () => {
    await openInfo();
    const release = uploads.holdAnswers([
      { status: 400, body: { errors: ['INVALID_SESSION'] } },
      uploadedAssetReply('asset-later'),
    ]);
    imagePickerStandIn.willPick(standInImage('first.jpg'));
    imagePickerStandIn.willPick(standInImage('second.jpg'));
    pickAvatar();
    await waitFor(() => expect(uploads.sent).toHaveLength(1));
    pickAvatar();
    await waitFor(() => expect(uploads.sent).toHaveLength(2));

    await act(async () => release(1));
    await act(async () => release(0));
    await waitFor(() => expect(shownAvatar()).toBe(previewAssetUrl('asset-later')));
    await settle();
    expect(screen.queryByText('Đã có lỗi xảy ra')).toBeNull();
  });

  it('a save while the upload runs sends the id the form holds; the new one lands afterwards', async () => {
    const { store } = await openInfo();
    const release = uploads.holdAnswers([uploadedAssetReply('asset-late')]);
    imagePickerStandIn.willPick(standInImage());
    pickAvatar();
    await waitFor(() => expect(uploads.sent).toHaveLength(1));
    // No progress is shown, and "Lưu" stays enabled.
    expect(screen.getByRole('button', { name: 'Lưu' }).props.accessibilityState).toMatchObject({
      disabled: false,
    });

    pressSave();
    expect(await screen.findByText('Cập nhật thông tin thành công')).toBeTruthy();
    expect(saves()[0].body).toMatchObject({ avatarImageId: 'avatar-an' });

    await act(async () => release(0));
    await waitFor(() => expect(shownAvatar()).toBe(previewAssetUrl('asset-late')));
    expect(store.get(userState).avatarImageId).toBe('avatar-an');
  });
});

describe('a save whose reply lands after the user changed', () => {
  const NEXT_USER = { _id: 'u-newbie', fullName: 'Hoàng Gia Huy', email: 'newbie@miravo.test' };

  /** Back to the tabs, logout on the profile tab, and the next patient signs in on this device. */
  async function signOutAndSignInTheNextUser() {
    act(() => navigationRef.goBack());
    act(() =>
      navigationRef.navigate(StackName.UserStack, {
        screen: StackName.User.NavigationBottom,
        params: { screen: StackName.User.Profile },
      }),
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Đăng xuất' }));
    await waitFor(() => expect(currentRouteName()).toBe(StackName.Auth.Welcome));
    act(() => navigationRef.navigate(StackName.Auth.Login));
    fireEvent.changeText(await screen.findByPlaceholderText('tenban@corvane.vn'), NEXT_USER.email);
    fireEvent.changeText(screen.getByPlaceholderText('••••••••'), 'Miravo@123');
    fireEvent.press(screen.getByRole('button', { name: 'Đăng nhập' }));
    await screen.findByTestId(StackName.User.Home);
    // Their home tab loads and the sign-in's badge refresh comes 500 ms later.
    await settle(600);
  }

  it.each([
    ['its success', {}, 'Cập nhật thông tin thành công'],
    [
      'its failure',
      { status: 401, body: { errors: ['INVALID_SESSION'] } },
      'Phiên đăng nhập không hợp lệ.',
    ],
  ])(
    '%s shows the next user nothing and leaves their account as it is',
    async (_case, fault, text) => {
      const { store } = await openInfo();
      const { until, release } = heldReply();
      server.api.inject('POST', SAVE, { ...fault, until, times: 1 });
      fireEvent.changeText(field.name(), 'Tên của An');
      pressSave();
      await waitFor(() => expect(saves()).toHaveLength(1));

      await signOutAndSignInTheNextUser();
      const nextUser = store.get(userState);
      expect(nextUser).toMatchObject(NEXT_USER);

      await act(async () => release());
      await settle(200);
      expect(screen.queryByText(text)).toBeNull();
      expect(store.get(userState)).toEqual(nextUser);
      // Their own form opens with their own values.
      act(() => navigationRef.navigate(StackName.Common.Info));
      await screen.findByTestId(StackName.Common.Info);
      expect(field.name().props.value).toBe(NEXT_USER.fullName);
      expect(field.email().props.value).toBe(NEXT_USER.email);
    },
  );
});
