/* More notices for the demo patient, enough for two pages in each tab of the notification
 * centre: appointments of every status, promotions with and without image, content and link,
 * and link requests (pending from clinics where the patient has no record yet, refused,
 * linked) beside unlink notices, read and unread. Approving a request links its clinic and
 * adds a record to the account (the server's approval handler does that). */
import { clinicTime, PATIENT_ID, workingHoursBefore, type Db, type SeedExtension } from '../seed';

const HOUR = 60 * 60 * 1000;

type Data = Record<string, unknown>;

const PATIENT = 'Nguyễn Văn An';
const CHILD = 'Nguyễn Minh Khôi';

export const addNotifications: SeedExtension = (db: Db, now: Date) => {
  // Sent while the clinics work: the age counts their working hours.
  const hoursAgo = (hours: number) => workingHoursBefore(now, hours).toISOString();
  /** A time of day at the clinics some days from now. */
  const on = (days: number, hour: number, minute = 0) =>
    clinicTime(now, days, hour, minute).toISOString();
  const clinicRef = (id: string) => {
    const clinic = db.clinics.find((entry) => entry._id === id);
    if (!clinic) throw new Error(`no clinic ${id} in the seed`);
    return { _id: clinic._id, name: clinic.name, logoImageId: clinic.logoImageId };
  };
  const notice = (
    id: string,
    notificationType: string,
    hours: number,
    isRead: boolean,
    clinicId: string,
    data: Data,
  ) => ({
    _id: id,
    userId: PATIENT_ID,
    notificationType,
    isRead,
    createdAt: hoursAgo(hours),
    clinic: clinicRef(clinicId),
    metadata: { data },
  });
  const appointment = (
    id: string,
    hours: number,
    isRead: boolean,
    clinicId: string,
    [days, hour, minute]: [number, number, number?],
    status: string,
    patient = PATIENT,
  ) => {
    const startTime = on(days, hour, minute);
    const endTime = new Date(new Date(startTime).getTime() + HOUR).toISOString();
    return notice(id, 'PATIENT_CALENDAR', hours, isRead, clinicId, {
      calendar: { startTime, endTime, status },
      patient: { fullName: patient },
    });
  };
  const promotion = (id: string, hours: number, isRead: boolean, clinicId: string, data: Data) =>
    notice(id, 'PROMOTION', hours, isRead, clinicId, data);
  const record = (fullName: string, fields: Data = {}) => ({
    fullName,
    phoneNumber: '0901234567',
    email: 'patient@miravo.test',
    addressText: '12 Hàng Bài, Hoàn Kiếm, Hà Nội',
    ...fields,
  });
  const link = (
    id: string,
    hours: number,
    isRead: boolean,
    clinicId: string,
    recordInfo: Data,
    answer: 'pending' | 'refused' | 'linked',
  ) =>
    notice(id, 'LINK_PATIENT_ACCOUNT', hours, isRead, clinicId, {
      recordInfo,
      isConfirmed: answer === 'linked',
      isCanceled: answer === 'refused',
    });
  const unlink = (id: string, hours: number, isRead: boolean, clinicId: string, fullName: string) =>
    notice(id, 'UNLINK_ACCOUNT', hours, isRead, clinicId, {
      recordInfo: record(fullName),
      isConfirmed: true,
      isCanceled: false,
    });

  db.notifications.push(
    appointment('noti-x-cal-moved', 3, false, 'clinic-smile', [14, 8], 'MOVED'),
    promotion('noti-x-promo-aligner', 6, false, 'clinic-lotus', {
      title: 'Niềng răng trong suốt – giảm 5.000.000đ',
      content:
        'Đăng ký tư vấn niềng răng trong suốt trước cuối tháng để nhận ưu đãi 5.000.000đ và miễn phí chụp phim toàn cảnh.',
      assetId: 'promo-aligner',
      link: 'https://nhakhoa-hoasen.example/uu-dai/nieng-rang-trong-suot',
    }),
    appointment('noti-x-cal-evening', 20, false, 'clinic-lotus', [3, 16, 30], 'CONFIRMED'),
    appointment('noti-x-cal-cancelled', 38, true, 'clinic-smile', [-1, 14], 'CANCELLED'),
    appointment('noti-x-cal-done', 75, true, 'clinic-smile', [-3, 9], 'DONE'),
    promotion('noti-x-promo-checkup', 100, true, 'clinic-smile', {
      title: 'Lịch khám định kỳ 6 tháng',
      content: 'Đã đến lúc kiểm tra răng định kỳ. Đặt lịch ngay để được lấy cao răng miễn phí.',
    }),
    promotion('noti-x-promo-title-only', 150, false, 'clinic-lotus', {
      title: 'Chúc mừng sinh nhật Nha khoa Hoa Sen 10 năm',
    }),
    appointment('noti-x-cal-pending', 170, false, 'clinic-smile', [6, 10], 'PENDING', CHILD),
    appointment('noti-x-cal-confirmed', 220, true, 'clinic-lotus', [30, 16], 'CONFIRMED'),
    promotion('noti-x-promo-kids', 360, true, 'clinic-smile', {
      title: 'Tháng chăm sóc răng sữa cho bé',
      content: 'Giảm 20% trám răng và bôi fluor cho trẻ dưới 12 tuổi trong tháng này.',
      assetId: 'promo-kids',
    }),
    appointment('noti-x-cal-moved-old', 480, true, 'clinic-smile', [-20, 14], 'MOVED'),
    promotion('noti-x-promo-link', 600, false, 'clinic-smile', {
      title: 'Cẩm nang chăm sóc răng sau khi niềng',
      content: '',
      link: 'https://nhakhoa-nucuoi.example/cam-nang/sau-khi-nieng',
    }),
    appointment('noti-x-cal-done-old', 720, true, 'clinic-lotus', [-60, 10], 'DONE'),
    promotion('noti-x-promo-implant', 960, true, 'clinic-lotus', {
      title: 'Trả góp 0% cấy ghép implant',
      content: 'Áp dụng cho hồ sơ điều trị từ 2 răng implant trở lên.',
      assetId: 'promo-implant',
      link: 'https://nhakhoa-hoasen.example/implant',
    }),

    link('noti-x-link-binhan', 2, false, 'clinic-extra-2', record(PATIENT), 'pending'),
    link(
      'noti-x-link-minhchau',
      5,
      false,
      'clinic-extra-3',
      { fullName: CHILD, phoneNumber: '0901234567' },
      'pending',
    ),
    link('noti-x-link-refused', 50, true, 'clinic-extra-4', record(PATIENT), 'refused'),
    unlink('noti-x-unlink-new', 72, false, 'clinic-extra-4', CHILD),
    link(
      'noti-x-link-binhan-child',
      190,
      true,
      'clinic-extra-2',
      record(CHILD, { email: '' }),
      'pending',
    ),
    unlink('noti-x-unlink-binhan', 240, false, 'clinic-extra-2', PATIENT),
    link(
      'noti-x-link-river-refused',
      480,
      true,
      'clinic-river',
      record(PATIENT, { addressText: '' }),
      'refused',
    ),
    link('noti-x-link-lotus', 740, true, 'clinic-lotus', record(PATIENT), 'linked'),
    unlink('noti-x-unlink-old', 1500, true, 'clinic-extra-3', PATIENT),
    link('noti-x-link-smile-child', 2200, true, 'clinic-smile', record(CHILD), 'linked'),
    link('noti-x-link-smile', 4300, true, 'clinic-smile', record(PATIENT), 'linked'),
    link('noti-x-link-phuckhang', 4400, true, 'clinic-extra-4', record(PATIENT), 'refused'),
  );
};
