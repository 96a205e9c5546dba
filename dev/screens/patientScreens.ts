/* The demo patient's screens beyond the five tabs: the records and their items, the money, the
 * notification centre, the clinics and booking, support and the settings, with their sheets and
 * dialogs. */
import {
  clinicDetail,
  directory,
  favourite,
  field,
  fromHome,
  info,
  LINK_REQUEST,
  linkSegment,
  notificationCentre,
  PATIENT,
  profileRow,
  provinceSheet,
  receiptDetail,
  recordOfAn,
  recordTab,
  scrollToTop,
  SEASONS,
  shown,
  showsText,
  support,
  tab,
  type Shot,
} from './ways';

export const PATIENT_SHOTS: Shot[] = [
  {
    name: 'appointments-tab-done',
    account: PATIENT,
    reach: async (page) => {
      await tab(page, 'Lịch hẹn', 'UserCalendar');
      await shown(page, 'UserCalendar').getByRole('tab', { name: 'Đã xong' }).click();
      await showsText(shown(page, 'UserCalendar'), 'Hoàn tất');
    },
  },
  {
    name: 'appointment-detail',
    account: PATIENT,
    reach: async (page) => {
      await shown(page, 'UserHome')
        .getByText(/^\d\d:\d\d · \d\d\/\d\d\/\d{4}$/)
        .first()
        .click();
      await showsText(shown(page, 'UserCalendarDetail'), 'Chi tiết lịch hẹn');
    },
  },
  {
    name: 'records-clinic-picker',
    account: PATIENT,
    reach: async (page) => {
      await tab(page, 'Hồ sơ', 'UserRecord');
      await shown(page, 'UserRecord').getByLabel('Danh sách phòng khám').click();
      await showsText(page, '88 Nguyễn Huệ, Phường Sài Gòn, Thành phố Hồ Chí Minh');
    },
  },
  {
    name: 'record-finance',
    account: PATIENT,
    reach: async (page) => {
      await recordOfAn(page);
      await scrollToTop(page);
    },
  },
  {
    name: 'record-finance-receipts',
    account: PATIENT,
    reach: async (page) => {
      await recordOfAn(page);
      await page.getByRole('tab', { name: 'Phiếu thu' }).click();
      await showsText(page.getByTestId('record-receipts'), '+5,000,000đ');
    },
  },
  {
    name: 'record-info',
    account: PATIENT,
    reach: (page) => recordTab(page, 'Thông tin', 'Mã hồ sơ'),
  },
  {
    name: 'record-images',
    account: PATIENT,
    reach: (page) => recordTab(page, 'Hình ảnh', 'Quá trình niềng răng'),
  },
  {
    name: 'record-prescriptions',
    account: PATIENT,
    reach: (page) => recordTab(page, 'Đơn thuốc', 'Viêm lợi nhẹ vùng răng cửa'),
  },
  {
    name: 'record-advice',
    account: PATIENT,
    reach: (page) =>
      recordTab(
        page,
        'Dặn dò',
        'Chải răng nhẹ nhàng 2 lần mỗi ngày bằng bàn chải lông mềm, dùng chỉ nha khoa sau bữa ăn.',
      ),
  },
  {
    name: 'plan-detail',
    account: PATIENT,
    reach: async (page) => {
      await recordOfAn(page);
      await page.getByTestId('financial-plans').getByText('Cấy ghép Implant răng 46').click();
      await showsText(shown(page, 'UserFinancialPlanItemDetail'), 'Trụ Implant Straumann SLActive');
    },
  },
  {
    name: 'album-detail',
    account: PATIENT,
    reach: async (page) => {
      await recordTab(page, 'Hình ảnh', 'Quá trình niềng răng');
      await shown(page, 'UserPatientDetail').getByText('Quá trình niềng răng').click();
      await shown(page, 'UserFolderDetail').getByLabel('Ảnh 3', { exact: true }).waitFor();
    },
  },
  {
    name: 'album-image-viewer',
    account: PATIENT,
    reach: async (page) => {
      await recordTab(page, 'Hình ảnh', 'Quá trình niềng răng');
      await shown(page, 'UserPatientDetail').getByText('Quá trình niềng răng').click();
      await shown(page, 'UserFolderDetail').getByLabel('Ảnh 3', { exact: true }).click();
      await showsText(page, '3 / 7');
    },
  },
  {
    name: 'prescription-detail',
    account: PATIENT,
    reach: async (page) => {
      await recordTab(page, 'Đơn thuốc', 'Viêm lợi nhẹ vùng răng cửa');
      await shown(page, 'UserPatientDetail')
        .getByText('Viêm lợi nhẹ vùng răng cửa')
        .first()
        .click();
      await showsText(shown(page, 'UserPrescriptionDetail'), /^Danh sách thuốc \(\d\)$/);
    },
  },
  { name: 'receipt-detail', account: PATIENT, reach: receiptDetail },
  {
    name: 'receipts',
    account: PATIENT,
    reach: (page) => fromHome(page, 'Phiếu thu', 'UserIncome', 'Phiếu thu · 12 phiếu'),
  },
  {
    name: 'clinic-advice',
    account: PATIENT,
    reach: (page) => fromHome(page, 'Dặn dò', 'UserAdvice', 'Dặn dò · 12 ghi chú'),
  },
  { name: 'notifications-system', account: PATIENT, reach: notificationCentre },
  { name: 'notifications-links', account: PATIENT, reach: linkSegment },
  {
    name: 'notification-detail',
    account: PATIENT,
    reach: async (page) => {
      await notificationCentre(page);
      await page
        .getByRole('button')
        .filter({ has: page.getByText('Niềng răng trong suốt – giảm 5.000.000đ', { exact: true }) })
        .last()
        .click();
      await page.getByTestId('notification-image').waitFor();
      await showsText(page, 'Xem thêm');
    },
  },
  {
    name: 'notification-link-dialog',
    account: PATIENT,
    reach: async (page) => {
      await linkSegment(page);
      await page.getByText(LINK_REQUEST, { exact: true }).click();
      await page.getByTestId('link-account-dialog').getByText('Đồng ý', { exact: true }).waitFor();
    },
  },
  {
    name: 'clinic-directory',
    account: PATIENT,
    reach: async (page) => {
      // Home's search bar opens the directory above the tabs, with a way back.
      await shown(page, 'UserHome')
        .getByRole('button', { name: /Tìm phòng khám/ })
        .click();
      await showsText(shown(page, 'Clinic'), SEASONS);
    },
  },
  { name: 'clinic-province-sheet', account: PATIENT, reach: provinceSheet },
  {
    name: 'clinic-ward-sheet',
    account: PATIENT,
    reach: async (page) => {
      await provinceSheet(page);
      await field(page, 'Nhập từ khoá để tìm kiếm').fill('Hồ Chí');
      await page.getByRole('button', { name: 'Thành phố Hồ Chí Minh', exact: true }).last().click();
      await shown(page, 'Clinic').getByTestId('ward-chip').click();
      await showsText(page, 'Phường Tân Định');
    },
  },
  {
    name: 'clinic-map',
    account: PATIENT,
    reach: async (page) => {
      await directory(page);
      await shown(page, 'Clinic').getByRole('tab', { name: 'Bản đồ' }).click();
      await shown(page, 'Clinic').getByTestId('map-backdrop').waitFor();
    },
  },
  { name: 'clinic-detail', account: PATIENT, reach: clinicDetail },
  {
    name: 'clinic-review-sheet',
    account: PATIENT,
    reach: async (page) => {
      await clinicDetail(page);
      await shown(page, 'UserClinicDetail').getByText('Viết đánh giá').click();
      await page.getByTestId('review-sheet').getByRole('button', { name: '4 sao' }).waitFor();
    },
  },
  {
    name: 'booking-form',
    account: PATIENT,
    reach: async (page) => {
      await clinicDetail(page);
      await shown(page, 'UserClinicDetail').getByText('Đặt lịch khám').click();
      await shown(page, 'MedicalRegister')
        .getByTestId('clinic-picker-tile')
        .getByText(SEASONS)
        .waitFor();
    },
  },
  {
    name: 'booking-history',
    account: PATIENT,
    reach: (page) => fromHome(page, 'Lịch sử khám', 'RequestMedical', 'Chưa xác nhận'),
  },
  {
    name: 'booking-history-clinic-sheet',
    account: PATIENT,
    reach: async (page) => {
      await fromHome(page, 'Lịch sử khám', 'RequestMedical');
      await shown(page, 'RequestMedical')
        .getByText(/^Nha khoa /)
        .first()
        .click();
      await page.getByTestId('clinic-info-sheet').waitFor();
    },
  },
  {
    name: 'registered-clinics',
    account: PATIENT,
    open: 'HistoryMedical',
    reach: (page) => showsText(shown(page, 'HistoryMedical'), '2 phòng khám'),
  },
  {
    name: 'favourites',
    account: PATIENT,
    reach: async (page) => {
      await favourite(page);
      await profileRow(page, 'Phòng khám yêu thích', 'UserFavorites');
      await showsText(shown(page, 'UserFavorites'), SEASONS);
    },
  },
  { name: 'support', account: PATIENT, reach: support },
  {
    name: 'question-detail',
    account: PATIENT,
    reach: async (page) => {
      await support(page);
      await shown(page, 'Support').getByText('Làm sao để đặt lịch khám?').click();
      await showsText(shown(page, 'QuestionDetail'), /Vào tab Phòng khám, chọn phòng khám/);
    },
  },
  {
    name: 'bug-report',
    account: PATIENT,
    reach: (page) => profileRow(page, 'Báo lỗi', 'BugReport'),
  },
  { name: 'info', account: PATIENT, reach: info },
  {
    name: 'result-dialog',
    account: PATIENT,
    reach: async (page) => {
      await info(page);
      await page.getByRole('button', { name: 'Lưu' }).click();
      await page.getByTestId('alert-card').getByText('Cập nhật thông tin thành công').waitFor();
    },
  },
  {
    name: 'password',
    account: PATIENT,
    reach: async (page) => {
      await profileRow(page, 'Đổi mật khẩu', 'UpdatePassword');
      await field(page, 'Nhập mật khẩu hiện tại').waitFor();
    },
  },
  {
    name: 'language',
    account: PATIENT,
    open: 'Language',
    reach: (page) => page.getByRole('radio', { name: 'English' }).waitFor(),
  },
  {
    name: 'account-removal',
    account: PATIENT,
    open: 'LockAccount',
    reach: (page) =>
      shown(page, 'LockAccount').getByRole('button', { name: 'Hủy kích hoạt tài khoản' }).waitFor(),
  },
  {
    name: 'confirm-dialog',
    account: PATIENT,
    open: 'LockAccount',
    reach: async (page) => {
      await shown(page, 'LockAccount')
        .getByRole('button', { name: 'Hủy kích hoạt tài khoản' })
        .click();
      await showsText(page, 'Bạn chắc chắn muốn hủy kích hoạt tài khoản này chứ?');
    },
  },
];
