/* The screens to photograph, each with the account it starts signed in as and how a user
 * reaches it: presses and typing from the start page, and the web build's route opener
 * ("?open=") only for screens that no screen opens. */
import type { Page } from 'playwright-core';

import { PATIENT_SHOTS } from './patientScreens';
import {
  directory,
  EMAIL_FIELD,
  field,
  forgotPassword,
  fromHome,
  login,
  NEWBIE,
  PATIENT,
  profileRow,
  registerUser,
  shown,
  showsText,
  signIn,
  tab,
  welcome,
  type Shot,
} from './ways';

/** The five tabs of a signed-in patient, each as it first shows. */
function tabShots(prefix: string, account: string, full: boolean): Shot[] {
  const wait = (page: Page, testId: string, text: string | RegExp, empty: string) =>
    showsText(shown(page, testId), full ? text : empty);
  return [
    {
      name: `${prefix}home-tab`,
      account,
      reach: (page) =>
        wait(page, 'UserHome', /^\d\d:\d\d · \d\d\/\d\d\/\d{4}$/, 'Chưa có lịch hẹn'),
    },
    {
      name: `${prefix}records-tab`,
      account,
      reach: async (page) => {
        await tab(page, 'Hồ sơ', 'UserRecord');
        await wait(page, 'UserRecord', 'Hồ sơ khám bệnh · 12 hồ sơ', 'Chưa có hồ sơ');
      },
    },
    {
      name: `${prefix}appointments-tab`,
      account,
      reach: async (page) => {
        await tab(page, 'Lịch hẹn', 'UserCalendar');
        await wait(
          page,
          'UserCalendar',
          /^\d\d-\d\d-\d{4}$/,
          'Bạn chưa có lịch hẹn sắp tới. Hãy đặt lịch để được chăm sóc.',
        );
      },
    },
    {
      name: `${prefix}clinics-tab`,
      account,
      reach: (page) => directory(page),
    },
    {
      name: `${prefix}profile-tab`,
      account,
      reach: async (page) => {
        await tab(page, 'Thông tin', 'Profile');
        await showsText(
          page.getByTestId('profile-header'),
          full ? 'Nguyễn Văn An' : 'Hoàng Gia Huy',
        );
      },
    },
  ];
}

const signedOut: Shot[] = [
  { name: 'welcome', reach: welcome },
  { name: 'login', reach: login },
  {
    name: 'login-error-dialog',
    reach: async (page) => {
      await signIn(page, PATIENT, 'sai-mat-khau');
      await page
        .getByTestId('alert-card')
        .getByText('Email hoặc mật khẩu không chính xác.')
        .waitFor();
    },
  },
  {
    name: 'login-unverified-sheet',
    reach: async (page) => {
      await signIn(page, 'unverified@miravo.test');
      await showsText(page, 'Tài khoản chưa được kích hoạt');
    },
  },
  { name: 'register-user', reach: registerUser },
  {
    name: 'policy-terms',
    reach: async (page) => {
      await registerUser(page);
      await page.getByText('Điều khoản', { exact: true }).last().click();
      await page.getByRole('button', { name: 'Đóng' }).last().waitFor();
    },
  },
  { name: 'forgot-password', reach: forgotPassword },
  {
    name: 'new-password',
    reach: async (page) => {
      await forgotPassword(page);
      await field(page, EMAIL_FIELD).fill(PATIENT);
      await page.getByRole('button', { name: 'Lấy mã xác thực' }).click();
      await page.getByTestId('alert-card').getByRole('button', { name: 'Đóng' }).click();
      await showsText(page, `Mã xác thực đã gửi tới ${PATIENT}`);
    },
  },
];

/** A patient with nothing yet: the empty states. */
const newbie: Shot[] = [
  ...tabShots('newbie-', NEWBIE, false),
  {
    name: 'newbie-notifications',
    account: NEWBIE,
    reach: async (page) => {
      await shown(page, 'UserHome')
        .getByRole('button', { name: /^Thông báo/ })
        .click();
      await showsText(shown(page, 'UserNotification'), 'Không có thông báo mới');
    },
  },
  {
    name: 'newbie-booking-history',
    account: NEWBIE,
    reach: (page) => fromHome(page, 'Lịch sử khám', 'RequestMedical', 'Chưa có lịch khám'),
  },
  {
    name: 'newbie-favourites',
    account: NEWBIE,
    reach: (page) =>
      profileRow(page, 'Phòng khám yêu thích', 'UserFavorites', 'Bạn chưa lưu phòng khám nào'),
  },
];

export const SHOTS: readonly Shot[] = [
  ...signedOut,
  ...tabShots('', PATIENT, true),
  ...PATIENT_SHOTS,
  ...newbie,
];
