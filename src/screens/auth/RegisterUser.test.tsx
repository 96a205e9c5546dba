import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { POLICY_URLS } from '@/foundation/constants';
import { palette } from '@/theme';
import { answer, NETWORK_ERROR, withFakeApiServer, type Answer } from '@/testing/fakeApiServer';

import { currentRouteName, renderAuthStack, stackRouteNames } from './testing/renderAuthStack';

jest.mock('@gorhom/bottom-sheet', () => require('@/ui/testing/bottomSheet'));

const server = withFakeApiServer();

const REGISTER = 'POST /v1/auth/register-patient';
const CONSENT_ERROR = 'Vui lòng đồng ý các điều khoản trước khi đăng ký.';
const ok: Answer = { status: 200, body: { statusCode: 200, data: {} } };

/** Welcome, then the registration, once its screen has loaded. */
async function openRegistration() {
  renderAuthStack('Welcome');
  fireEvent.press(screen.getByText('Đăng ký ngay'));
  await screen.findByPlaceholderText('Nhập họ và tên');
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const consentBox = () => screen.getByRole('checkbox');
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Đăng ký tài khoản' }));

function fillForm(
  values: Partial<Record<'fullName' | 'email' | 'phone' | 'password', string>> = {},
) {
  const filled = {
    fullName: 'Hoàng Gia Huy',
    email: 'huy@corvane.vn',
    phone: '0912 345 678',
    password: '12345678',
    ...values,
  };
  fireEvent.changeText(field('Nhập họ và tên'), filled.fullName);
  fireEvent.changeText(field('tenban@corvane.vn'), filled.email);
  fireEvent.changeText(field('Số điện thoại'), filled.phone);
  fireEvent.changeText(field('••••••••'), filled.password);
}

describe('the consent', () => {
  it('stops the registration with its own error until it is given', async () => {
    const sent = answer(server.api, { [REGISTER]: ok });
    await openRegistration();
    fillForm();
    submit();
    expect(await screen.findByText(CONSENT_ERROR)).toBeTruthy();
    expect(sent()).toEqual([]);

    fireEvent.press(consentBox());
    expect(screen.queryByText(CONSENT_ERROR)).toBeNull();
    fireEvent.press(consentBox());
    expect(screen.getByText(CONSENT_ERROR)).toBeTruthy();
  });

  it('is ticked and unticked by a tap on the words before the links', async () => {
    await openRegistration();
    fireEvent.press(screen.getByText('Tôi đồng ý với'));
    expect(consentBox()).toBeChecked();
    fireEvent.press(screen.getByText('Tôi đồng ý với'));
    expect(consentBox()).not.toBeChecked();
  });

  it.each([
    ['Điều khoản', POLICY_URLS.terms],
    ['Quyền riêng tư', POLICY_URLS.privacy],
  ])('is not toggled by a tap on "%s", which opens its page', async (link, url) => {
    await openRegistration();
    fireEvent.press(screen.getByText(link));
    expect(consentBox()).not.toBeChecked();
    expect(screen.getByTestId('webview').props.source).toEqual({ uri: url });
  });
});

describe('the registration form', () => {
  it('shows every field error as soon as one field changes', async () => {
    await openRegistration();
    fireEvent.changeText(field('Nhập họ và tên'), 'H');
    await waitFor(() => expect(screen.getAllByText('Vui lòng điền thông tin.')).toHaveLength(2));
    fireEvent.changeText(field('tenban@corvane.vn'), 'huy@');
    expect(await screen.findByText('Email không hợp lệ.')).toBeTruthy();
  });

  it.each([
    ['7 characters', '1234567', false],
    ['8 characters', '12345678', true],
  ])('with a password of %s: hint met %p', async (_case, password, met) => {
    const sent = answer(server.api, { [REGISTER]: ok });
    await openRegistration();
    fillForm({ password });
    fireEvent.press(consentBox());
    submit();

    expect(screen.getByText('Ít nhất 8 ký tự')).toHaveStyle({
      color: met ? palette.success : palette.outline,
    });
    // The password rule shows no text of its own, only the hint.
    expect(screen.queryByText('Vui lòng điền thông tin.')).toBeNull();
    await waitFor(() => expect(sent()).toHaveLength(met ? 1 : 0));
  });

  it('sends the form in lower case with an empty picture, then returns to Welcome', async () => {
    const sent = answer(server.api, { [REGISTER]: ok });
    await openRegistration();
    fillForm({ email: 'Huy.Hoang@Corvane.VN', phone: 'abc' });
    fireEvent.press(consentBox());
    submit();

    expect(
      await screen.findByText('Vui lòng kiểm tra email để kích hoạt tài khoản của bạn.'),
    ).toBeTruthy();
    expect(sent()[0].body).toEqual({
      fullName: 'Hoàng Gia Huy',
      email: 'huy.hoang@corvane.vn',
      phone: 'abc',
      password: '12345678',
      avatarImageId: '',
    });
    expect(stackRouteNames()).toEqual(['Welcome']);
  });

  it('counts a name or phone of spaces only as empty and sends nothing', async () => {
    const sent = answer(server.api, { [REGISTER]: ok });
    await openRegistration();
    fillForm({ fullName: '   ', phone: ' \t ' });
    fireEvent.press(consentBox());
    submit();
    expect(await screen.findAllByText('Vui lòng điền thông tin.')).toHaveLength(2);
    await act(async () => undefined);
    expect(sent()).toEqual([]);
  });

  it('is sent from the keyboard’s return key on the last field', async () => {
    const sent = answer(server.api, { [REGISTER]: ok });
    await openRegistration();
    fillForm();
    fireEvent.press(consentBox());
    fireEvent(field('••••••••'), 'submitEditing');
    await waitFor(() => expect(sent()).toHaveLength(1));
  });

  it('sends the e-mail trimmed and the password exactly as typed', async () => {
    const sent = answer(server.api, { [REGISTER]: ok });
    await openRegistration();
    fillForm({ email: ' huy@corvane.vn ', password: ' 12345678 ' });
    fireEvent.press(consentBox());
    submit();
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0].body).toMatchObject({ email: 'huy@corvane.vn', password: ' 12345678 ' });
    expect(screen.queryByText('Email không hợp lệ.')).toBeNull();
  });

  it.each<[string, Answer, string]>([
    [
      'an e-mail that has an account',
      { status: 400, body: { errors: ['AUTH.EMAIL_REGISTERED'] } },
      'Email đã được đăng ký.',
    ],
    [
      'no network',
      NETWORK_ERROR,
      'Không thể kết nối máy chủ. Vui lòng kiểm tra kết nối mạng và thử lại.',
    ],
    [
      'a plain-text failure',
      { status: 500, body: 'oops' },
      'Không thể kết nối máy chủ. Vui lòng kiểm tra kết nối mạng và thử lại.',
    ],
  ])('on %s shows the right text and keeps the form', async (_case, handler, text) => {
    answer(server.api, { [REGISTER]: handler });
    await openRegistration();
    fillForm();
    fireEvent.press(consentBox());
    submit();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(field('tenban@corvane.vn').props.value).toBe('huy@corvane.vn');
    expect(consentBox()).toBeChecked();
    expect(currentRouteName()).toBe('RegisterUser');
  });
});
