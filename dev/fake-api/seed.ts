/* The demo data of the fake API server. `createSeed` builds a fresh copy for every start (and
 * every `api.reset()`), with appointment days relative to the current date. Later issues add
 * their records through dev/fake-api/extensions/ (see the README), or in a test through
 * `api.db`. */
import dayjs, { type Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

export const DEMO_PASSWORD = 'Miravo@123';

/** The clinics' zone: the demo's appointments and notices keep its working hours, whatever the
 * zone of the machine that runs the server. */
export const DEMO_ZONE = 'Asia/Ho_Chi_Minh';

/** `now` as a day and a time in the clinics' zone, to count days and set hours on. */
export const inClinicZone = (now: Date) => dayjs(now).tz(DEMO_ZONE);

const onTheHour = (day: Dayjs, hour: number, minute = 0): Dayjs =>
  day.hour(hour).minute(minute).second(0).millisecond(0);

/** The moment at that time of a day counted in the clinics' zone. */
export const atClinicHour = (day: Dayjs, hour: number, minute = 0): Date =>
  onTheHour(day, hour, minute).toDate();

/** The moment at that time of day in the clinics' zone, `dayOffset` days from the day `now`
 * falls on there. */
export const clinicTime = (now: Date, dayOffset: number, hour: number, minute = 0): Date =>
  atClinicHour(inClinicZone(now).add(dayOffset, 'day'), hour, minute);

/** The clinics' working day, in hours of the day there. */
export const OPENING_HOUR = 8;
export const CLOSING_HOUR = 18;

/** The moment `hours` working hours before now, counted back through the clinics' working days
 * only (from closing time when now is outside them): notices go out while the clinics work, in
 * the order their ages give. */
export function workingHoursBefore(now: Date, hours: number): Date {
  let at = inClinicZone(now);
  if (at.hour() >= CLOSING_HOUR) at = onTheHour(at, CLOSING_HOUR);
  else if (at.hour() < OPENING_HOUR) at = onTheHour(at.subtract(1, 'day'), CLOSING_HOUR);
  let left = hours * 60;
  for (;;) {
    const sinceOpening = at.diff(onTheHour(at, OPENING_HOUR), 'minute');
    if (left <= sinceOpening) return at.subtract(left, 'minute').toDate();
    left -= sinceOpening;
    at = onTheHour(at.subtract(1, 'day'), CLOSING_HOUR);
  }
}

export type AccountStatus = 'PENDING' | 'ACTIVATED' | 'DEACTIVATED';

export interface Account {
  _id: string;
  email: string;
  password: string;
  fullName: string;
  phone: string;
  avatarImageId: string;
  birthday: string;
  address: string;
  status: AccountStatus;
  roles: string[];
  /** Clinics where the account holds a patient record, in order. */
  registerClinicIds: string[];
}

type Doc = { _id: string; [member: string]: unknown };
/** A record that belongs to one patient record of one clinic. */
export type RecordDoc = Doc & { clinicId: string; patientId: string };

export interface Db {
  accounts: Account[];
  clinics: Doc[];
  /** Patient records: `userId` is the account they belong to. */
  patients: Array<Doc & { clinicId: string; userId: string }>;
  appointments: Array<Doc & { userId: string }>;
  bookings: Array<Doc & { userId: string | null }>;
  notifications: Array<Doc & { userId: string }>;
  reviews: Array<Doc & { clinicId: string }>;
  treatmentProcesses: RecordDoc[];
  folders: RecordDoc[];
  prescriptions: RecordDoc[];
  financialPlans: RecordDoc[];
  incomes: RecordDoc[];
  questions: Doc[];
  promotions: Doc[];
  pricing: Doc[];
  bugReports: Array<Doc & { userId: string }>;
}

const account = (
  fields: Partial<Account> & Pick<Account, '_id' | 'email' | 'fullName'>,
): Account => ({
  password: DEMO_PASSWORD,
  phone: '',
  avatarImageId: '',
  birthday: '',
  address: '',
  status: 'ACTIVATED',
  roles: ['PATIENT'],
  registerClinicIds: [],
  ...fields,
});

export const PATIENT_ID = 'u-patient';

/** A later feature's additions to the freshly built demo data (see `extensions/`). */
export type SeedExtension = (db: Db, now: Date) => void;

export function createSeed(now: Date = new Date()): Db {
  const iso = (dayOffset: number, hour = 9, minute = 0) =>
    clinicTime(now, dayOffset, hour, minute).toISOString();

  // Addresses in the names of the app's division table (province in `city`, ward in
  // `district`), so that the directory's filters find them. Besides the first three, which the
  // records and appointments use, they cover what the directory and its map must cope with: no
  // logo, no coordinates in a known city, a text coordinate, a province without a map centre, no
  // address part, no phone, and a ward name in the decomposed form the table stores for 00385.
  const clinic = (fields: Doc & { _id: string; name: string }, createdDaysAgo: number): Doc => ({
    logoImageId: '',
    rating: 0,
    totalReview: 0,
    createdAt: iso(-createdDaysAgo),
    ...fields,
  });
  const clinics: Db['clinics'] = [
    clinic(
      {
        _id: 'clinic-smile',
        name: 'Nha khoa Nụ Cười',
        logoImageId: 'logo-smile',
        address: {
          address: '12 Trần Hưng Đạo',
          district: 'Phường Hoàn Kiếm',
          city: 'Thành phố Hà Nội',
        },
        phone: '02438123456',
        location: { lat: 21.0245, lng: 105.8571 },
        rating: 4.7,
        totalReview: 3,
        services: ['Niềng răng', 'Cấy ghép implant', 'Tẩy trắng răng'],
        workingHours: [
          { day: 'Thứ 2 - Thứ 6', start: '08:00', end: '20:00' },
          { day: 'Thứ 7', start: '08:00', end: '17:00' },
        ],
        description: 'Phòng khám nha khoa gia đình tại trung tâm Hà Nội.',
      },
      400,
    ),
    clinic(
      {
        _id: 'clinic-lotus',
        name: 'Nha khoa Hoa Sen',
        logoImageId: 'logo-lotus',
        address: {
          address: '88 Nguyễn Huệ',
          district: 'Phường Sài Gòn',
          city: 'Thành phố Hồ Chí Minh',
        },
        phone: '02839123456',
        location: { lat: 10.7743, lng: 106.7038 },
        rating: 4.5,
        totalReview: 1,
        services: ['Nhổ răng khôn', 'Bọc răng sứ'],
        workingHours: [{ day: 'Thứ 2 - Chủ nhật', start: '08:30', end: '19:30' }],
        description: 'Chăm sóc răng miệng toàn diện cho cả gia đình.',
      },
      300,
    ),
    clinic(
      {
        _id: 'clinic-river',
        name: 'Nha khoa Sông Hàn',
        logoImageId: 'logo-river',
        address: { address: '5 Bạch Đằng', district: 'Phường Hải Châu', city: 'Thành phố Đà Nẵng' },
        phone: '02363123456',
        location: { lat: 16.0678, lng: 108.2245 },
        rating: 4.2,
        totalReview: 0,
        services: ['Khám tổng quát', 'Lấy cao răng'],
        workingHours: [{ day: 'Thứ 2 - Thứ 7', start: '07:30', end: '18:00' }],
        description: 'Nha khoa bên bờ sông Hàn.',
      },
      200,
    ),
    ...[
      ['Ánh Dương', 'Phường Hoàn Kiếm', 'Thành phố Hà Nội', 4],
      ['Bình An', 'Phường Sài Gòn', 'Thành phố Hồ Chí Minh', 0],
      ['Minh Châu', 'Phường Ba Đình', 'Thành phố Hà Nội', '4.8'],
      ['Phúc Khang', 'Phường Bến Thành', 'Thành phố Hồ Chí Minh', 3],
    ].map(([name, district, city, rating], index) =>
      clinic(
        {
          _id: `clinic-extra-${index + 1}`,
          name: `Nha khoa ${name}`,
          address: { address: `${index + 20} Lê Lợi`, district, city },
          phone: `0900000${100 + index}`,
          rating,
        },
        100 - index,
      ),
    ),
    clinic(
      {
        _id: 'clinic-soc-son',
        name: 'Nha khoa Sóc Sơn',
        // The table's stored form of ward 00385: "Xa" and a combining tilde.
        address: {
          address: '3 Quốc lộ 3',
          district: 'Xa\u0303 Trung Giã',
          city: 'Thành phố Hà Nội',
        },
        phone: '02435123456',
        rating: 4.5,
        totalReview: 2,
      },
      90,
    ),
    clinic(
      {
        _id: 'clinic-harbour',
        name: 'Nha khoa Cảng Biển',
        logoImageId: 'logo-harbour',
        address: {
          address: '9 Điện Biên Phủ',
          district: 'Phường Hồng Bàng',
          city: 'Thành phố Hải Phòng',
        },
        phone: '02253123456',
        location: { lat: 20.8606, lng: 106.6822 },
        rating: 4.1,
        totalReview: 5,
      },
      80,
    ),
    clinic(
      {
        _id: 'clinic-tay-do',
        name: 'Nha khoa Tây Đô',
        address: {
          address: '40 Hòa Bình',
          district: 'Phường Ninh Kiều',
          city: 'Thành phố Cần Thơ',
        },
        phone: '02923123456',
        // A coordinate sent as text: the map falls back to the city.
        location: { lat: '10.0341', lng: 105.7882 },
        rating: 3.6,
        totalReview: 4,
      },
      70,
    ),
    clinic(
      {
        _id: 'clinic-co-do',
        name: 'Nha khoa Cố Đô',
        logoImageId: 'logo-co-do',
        address: { address: '15 Lê Lợi', district: 'Phường Thuận Hóa', city: 'Thành phố Huế' },
        phone: '02343123456',
        location: { lat: 16.4619, lng: 107.5955 },
        rating: 5,
        totalReview: 9,
      },
      60,
    ),
    clinic(
      {
        _id: 'clinic-blue-sea',
        name: 'Nha khoa Biển Xanh',
        address: { address: '2 Trần Phú', district: 'Phường Nha Trang', city: 'Tỉnh Khánh Hòa' },
        phone: '02583123456',
        rating: 4.4,
        totalReview: 6,
      },
      50,
    ),
    clinic(
      {
        _id: 'clinic-ha-long',
        name: 'Nha khoa Hạ Long',
        logoImageId: 'logo-ha-long',
        address: { address: '7 Hạ Long', district: 'Phường Bãi Cháy', city: 'Tỉnh Quảng Ninh' },
        location: { lat: 20.9599, lng: 107.0425 },
        rating: 3.9,
        totalReview: 2,
      },
      40,
    ),
    clinic(
      {
        _id: 'clinic-da-lat',
        name: 'Nha khoa Cao Nguyên',
        address: {
          address: '21 Phan Đình Phùng',
          district: 'Phường Xuân Hương - Đà Lạt',
          city: 'Tỉnh Lâm Đồng',
        },
        phone: '02633123456',
        location: { lat: 11.9465, lng: 108.4419 },
        rating: 4.6,
        totalReview: 7,
      },
      30,
    ),
    clinic(
      {
        _id: 'clinic-tan-dinh',
        name: 'Nha khoa Tân Định',
        logoImageId: 'logo-tan-dinh',
        address: {
          address: '120 Hai Bà Trưng',
          district: 'Phường Tân Định',
          city: 'Thành phố Hồ Chí Minh',
        },
        phone: '02838123456',
        location: { lat: 10.7892, lng: 106.6905 },
        rating: 4.8,
        totalReview: 11,
      },
      20,
    ),
    clinic(
      { _id: 'clinic-mobile', name: 'Nha khoa Lưu Động', address: {}, phone: '0900000200' },
      10,
    ),
  ];

  const accounts: Account[] = [
    account({
      _id: PATIENT_ID,
      email: 'patient@miravo.test',
      fullName: 'Nguyễn Văn An',
      phone: '0901234567',
      birthday: '1990-05-12',
      address: 'Hà Nội',
      registerClinicIds: ['clinic-smile', 'clinic-lotus'],
    }),
    account({
      _id: 'u-staff',
      email: 'staff@miravo.test',
      fullName: 'BS. Trần Thị Bình',
      roles: ['DENTIST'],
    }),
    account({
      _id: 'u-multi',
      email: 'multi@miravo.test',
      fullName: 'Lê Minh Cường',
      roles: ['PATIENT', 'DENTIST'],
    }),
    account({
      _id: 'u-unverified',
      email: 'unverified@miravo.test',
      fullName: 'Phạm Thu Dung',
      status: 'PENDING',
    }),
    account({ _id: 'u-newbie', email: 'newbie@miravo.test', fullName: 'Hoàng Gia Huy' }),
  ];

  const patients: Db['patients'] = [
    {
      _id: 'pat-an-smile',
      clinicId: 'clinic-smile',
      userId: PATIENT_ID,
      fullName: 'Nguyễn Văn An',
      code: 'BN0001',
      gender: 'MALE',
      avatarId: '',
      phoneNumber: '0901234567',
      email: 'patient@miravo.test',
      addressText: '12 Hàng Bài, Hà Nội',
      birthday: '1990-05-12',
      createdAt: iso(-180),
    },
    {
      _id: 'pat-child-smile',
      clinicId: 'clinic-smile',
      userId: PATIENT_ID,
      fullName: 'Nguyễn Minh Khôi',
      code: 'BN0002',
      gender: 'MALE',
      avatarId: '',
      phoneNumber: '0901234567',
      email: '',
      addressText: '12 Hàng Bài, Hà Nội',
      birthday: '2016-09-01',
      createdAt: iso(-90),
    },
    {
      _id: 'pat-an-lotus',
      clinicId: 'clinic-lotus',
      userId: PATIENT_ID,
      fullName: 'Nguyễn Văn An',
      code: '',
      gender: 'MALE',
      avatarId: '',
      phoneNumber: '0901234567',
      email: 'patient@miravo.test',
      addressText: '',
      birthday: '1990-05-12',
      createdAt: iso(-30),
    },
  ];

  const dentist = { _id: 'u-staff', fullName: 'BS. Trần Thị Bình' };
  const clinicRef = (id: string) => {
    const clinic = clinics.find((entry) => entry._id === id) as Db['clinics'][number];
    return { _id: clinic._id, name: clinic.name, logoImageId: clinic.logoImageId };
  };
  const appointment = (
    id: string,
    clinicId: string,
    dayOffset: number,
    hour: number,
    status: string,
    note = '',
  ) => ({
    _id: id,
    userId: PATIENT_ID,
    status,
    startTime: iso(dayOffset, hour),
    endTime: iso(dayOffset, hour + 1),
    clinic: clinicRef(clinicId),
    dentist,
    note,
  });

  const appointments: Db['appointments'] = [
    appointment('apt-1', 'clinic-smile', 2, 9, 'CONFIRMED', 'Tái khám niềng răng'),
    appointment('apt-2', 'clinic-lotus', 2, 15, 'PENDING'),
    appointment('apt-3', 'clinic-smile', 6, 10, 'PENDING', 'Lấy cao răng'),
    appointment('apt-4', 'clinic-smile', 14, 8, 'MOVED'),
    appointment('apt-5', 'clinic-lotus', 30, 16, 'CONFIRMED'),
    appointment('apt-6', 'clinic-lotus', 45, 9, 'PENDING'),
    appointment('apt-past-1', 'clinic-smile', -3, 9, 'DONE', 'Khám định kỳ'),
    appointment('apt-past-2', 'clinic-smile', -20, 14, 'CANCELLED'),
    appointment('apt-past-3', 'clinic-lotus', -60, 10, 'DONE'),
  ];

  const forPatient = (patientId: string) => {
    const patient = patients.find((entry) => entry._id === patientId) as Db['patients'][number];
    return {
      clinicId: patient.clinicId,
      patientId,
      patient: { _id: patientId, fullName: patient.fullName },
    };
  };

  const treatmentProcesses: RecordDoc[] = [
    {
      _id: 'tp-1',
      ...forPatient('pat-an-smile'),
      time: iso(-3),
      dentist,
      advice: 'Chải răng 2 lần mỗi ngày, dùng chỉ nha khoa sau bữa ăn.',
    },
    {
      _id: 'tp-2',
      ...forPatient('pat-an-smile'),
      time: iso(-40),
      dentist,
      advice: 'Hạn chế đồ ngọt và nước có ga trong thời gian niềng.',
    },
    {
      _id: 'tp-3',
      ...forPatient('pat-child-smile'),
      time: iso(-10),
      dentist,
      advice: 'Bé nên tái khám sau 6 tháng.',
    },
    {
      _id: 'tp-4',
      ...forPatient('pat-an-lotus'),
      time: iso(-25),
      dentist,
      advice: 'Súc miệng nước muối ấm sau khi nhổ răng.',
    },
  ];

  const folders: RecordDoc[] = [
    {
      _id: 'folder-1',
      ...forPatient('pat-an-smile'),
      name: 'Phim X-quang',
      time: iso(-40),
      assets: ['img-xray-1', 'img-xray-2'],
      dentistInfo: [dentist],
    },
    {
      _id: 'folder-2',
      ...forPatient('pat-an-smile'),
      name: 'Trước khi niềng',
      time: iso(-170),
      assets: ['img-before-1'],
      dentistInfo: [dentist],
    },
    {
      _id: 'folder-3',
      ...forPatient('pat-an-lotus'),
      name: 'Răng khôn',
      time: iso(-25),
      assets: [],
      dentistInfo: [],
    },
  ];

  const medicine = (name: string, used: string, unit: string) => ({
    name,
    used,
    unit: { name: unit },
  });
  const prescriptions: RecordDoc[] = [
    {
      _id: 'rx-1',
      ...forPatient('pat-an-lotus'),
      time: iso(-25),
      dentist,
      diagnose: 'Viêm lợi trùm răng khôn',
      note: 'Uống sau ăn.',
      treatmentProcess: { _id: 'tp-4', time: iso(-25) },
      items: [
        {
          _id: 'rx-1-1',
          medicine: medicine('Amoxicillin 500mg', 'DRINK', 'Viên'),
          quantity: 10,
          info: { dayTime: 2, time: 1, useIn: 5 },
          note: '',
        },
        {
          _id: 'rx-1-2',
          medicine: medicine('Strepsils', 'LOZENGE', 'Viên'),
          quantity: 12,
          info: { dayTime: 3, time: 1, useIn: 4 },
          note: 'Ngậm khi đau họng',
        },
      ],
    },
    {
      _id: 'rx-2',
      ...forPatient('pat-an-smile'),
      time: iso(-40),
      dentist,
      diagnose: '',
      note: '',
      items: [],
    },
  ];

  const planItem = (id: string, name: string, amount: number, quantity: number, paid: number) => ({
    _id: id,
    price: { code: id.toUpperCase(), name, amount },
    quantity,
    discountType: 'AMOUNT',
    discountAmount: 0,
    discount: 0,
    totalAmount: amount * quantity,
    totalPaid: paid,
    isSelect: true,
    note: '',
  });
  const financialPlans: RecordDoc[] = [
    {
      _id: 'plan-1',
      ...forPatient('pat-an-smile'),
      name: 'Niềng răng mắc cài sứ',
      createdAt: iso(-170),
      acceptedAmount: 35000000,
      totalPaid: 20000000,
      selected: true,
      planItems: [
        planItem('plan-1-a', 'Mắc cài sứ', 30000000, 1, 18000000),
        planItem('plan-1-b', 'Khí cụ duy trì', 2500000, 2, 2000000),
      ],
    },
    {
      _id: 'plan-2',
      ...forPatient('pat-an-smile'),
      name: 'Tẩy trắng răng',
      createdAt: iso(-60),
      acceptedAmount: 3000000,
      totalPaid: 3000000,
      selected: true,
      planItems: [planItem('plan-2-a', 'Tẩy trắng tại ghế', 3000000, 1, 3000000)],
    },
    {
      _id: 'plan-3',
      ...forPatient('pat-an-smile'),
      name: 'Phương án dự phòng',
      createdAt: iso(-50),
      acceptedAmount: 8000000,
      totalPaid: 0,
      selected: false,
      planItems: [],
    },
    {
      _id: 'plan-4',
      ...forPatient('pat-an-lotus'),
      name: 'Nhổ răng khôn',
      createdAt: iso(-26),
      acceptedAmount: 1500000,
      totalPaid: '1500000',
      selected: true,
      planItems: [planItem('plan-4-a', 'Nhổ răng khôn hàm dưới', 1500000, 1, 1500000)],
    },
  ];

  const income = (
    id: string,
    patientId: string,
    dayOffset: number,
    amount: number,
    paymentType: string,
  ) => ({
    _id: id,
    ...forPatient(patientId),
    amount,
    time: iso(dayOffset, 11),
    paymentType,
    category: { name: 'Thu điều trị' },
    targetType: 'PATIENT',
    isDebt: false,
    note: '',
    assetIds: [],
    incomeDetailItems: [
      {
        _id: `${id}-d1`,
        dentist,
        price: { code: 'DV', name: 'Điều trị', amount },
        quantity: 1,
        discount: 0,
        category: { name: 'Thu điều trị' },
        totalAmount: amount,
      },
    ],
  });
  const incomes: RecordDoc[] = [
    income('inc-1', 'pat-an-smile', -170, 10000000, 'CASH'),
    income('inc-2', 'pat-an-smile', -100, 10000000, 'TRANSFER'),
    income('inc-3', 'pat-an-smile', -60, 3000000, 'CREDIT'),
    income('inc-4', 'pat-an-lotus', -25, 1500000, 'CASH'),
  ];

  const notification = (
    id: string,
    type: string,
    dayOffset: number,
    isRead: boolean,
    clinicId: string,
    data: Record<string, unknown>,
  ) => ({
    _id: id,
    userId: PATIENT_ID,
    notificationType: type,
    isRead,
    createdAt: iso(dayOffset, 8, 30),
    clinic: clinicRef(clinicId),
    metadata: { data },
  });
  const notifications: Db['notifications'] = [
    notification('noti-cal-1', 'PATIENT_CALENDAR', -1, false, 'clinic-smile', {
      calendar: { startTime: iso(2, 9), endTime: iso(2, 10), status: 'CONFIRMED' },
      patient: { fullName: 'Nguyễn Văn An' },
    }),
    notification('noti-cal-2', 'PATIENT_CALENDAR', -5, true, 'clinic-lotus', {
      calendar: { startTime: iso(2, 15), endTime: iso(2, 16), status: 'PENDING' },
      patient: { fullName: 'Nguyễn Văn An' },
    }),
    notification('noti-promo-1', 'PROMOTION', -2, false, 'clinic-smile', {
      title: 'Ưu đãi tẩy trắng răng 30%',
      content: 'Áp dụng đến hết tháng này cho khách hàng thân thiết.',
      assetId: 'promo-1',
      link: '',
    }),
    notification('noti-promo-2', 'PROMOTION', -12, true, 'clinic-lotus', {
      title: 'Khám răng miễn phí cho trẻ em',
      content: 'Mỗi thứ 7 trong tháng.',
    }),
    notification('noti-link-1', 'LINK_PATIENT_ACCOUNT', -1, false, 'clinic-river', {
      recordInfo: {
        fullName: 'Nguyễn Văn An',
        phoneNumber: '0901234567',
        email: 'patient@miravo.test',
        addressText: 'Hà Nội',
      },
      isConfirmed: false,
      isCanceled: false,
    }),
    notification('noti-unlink-1', 'UNLINK_ACCOUNT', -50, true, 'clinic-extra-1', {
      recordInfo: {
        fullName: 'Nguyễn Văn An',
        phoneNumber: '0901234567',
        email: '',
        addressText: '',
      },
      isConfirmed: true,
      isCanceled: false,
    }),
  ];

  const reviews: Db['reviews'] = [
    {
      _id: 'rev-1',
      clinicId: 'clinic-smile',
      userName: 'Nguyễn Văn An',
      rating: 5,
      comment: 'Bác sĩ tận tình, phòng khám sạch sẽ.',
      createdAt: iso(-30),
    },
    {
      _id: 'rev-2',
      clinicId: 'clinic-smile',
      userName: '',
      rating: 4,
      comment: '',
      createdAt: iso(-45),
    },
    {
      _id: 'rev-3',
      clinicId: 'clinic-smile',
      userName: 'Trần Hoa',
      rating: 5,
      comment: 'Rất hài lòng.',
      createdAt: iso(-80),
    },
    {
      _id: 'rev-4',
      clinicId: 'clinic-lotus',
      userName: 'Lê Nam',
      rating: 4,
      comment: 'Đặt lịch nhanh.',
      createdAt: iso(-20),
    },
  ];

  const bookings: Db['bookings'] = [
    {
      _id: 'booking-1',
      userId: PATIENT_ID,
      status: 'WAITING',
      clinic: {
        _id: 'clinic-lotus',
        name: 'Nha khoa Hoa Sen',
        logoImageId: 'logo-lotus',
        address: clinics[1].address,
        phone: clinics[1].phone,
      },
      name: 'Nguyễn Văn An',
      phone: '0901234567',
      date: iso(4, 10),
      note: 'Muốn khám răng khôn',
      createdAt: iso(-1),
    },
    {
      _id: 'booking-2',
      userId: PATIENT_ID,
      status: 'CONFIRMED',
      clinic: {
        _id: 'clinic-smile',
        name: 'Nha khoa Nụ Cười',
        logoImageId: 'logo-smile',
        address: clinics[0].address,
        phone: clinics[0].phone,
      },
      name: 'Nguyễn Minh Khôi',
      phone: '0901234567',
      date: iso(-10, 9),
      note: '',
      createdAt: iso(-15),
    },
    {
      _id: 'booking-3',
      userId: PATIENT_ID,
      status: 'CANCELED',
      clinic: {
        _id: 'clinic-river',
        name: 'Nha khoa Sông Hàn',
        logoImageId: 'logo-river',
        address: clinics[2].address,
        phone: clinics[2].phone,
      },
      name: 'Nguyễn Văn An',
      phone: '0901234567',
      date: iso(-40, 9),
      createdAt: iso(-45),
    },
  ];

  const question = (
    id: string,
    position: number,
    role: string,
    title: string,
    content: string,
  ) => ({
    _id: id,
    type: 'APP',
    role,
    position,
    title,
    content,
    createdAt: iso(-position),
  });
  const questions: Db['questions'] = [
    question(
      'qa-1',
      1,
      'PATIENT',
      'Làm sao để đặt lịch khám?',
      '<p>Vào tab <b>Phòng khám</b>, chọn phòng khám rồi bấm <b>Đặt lịch</b>.</p>',
    ),
    question(
      'qa-2',
      2,
      'PATIENT',
      'Vì sao tôi không thấy hồ sơ của mình?',
      '<p>Phòng khám cần liên kết hồ sơ với tài khoản của bạn. Hãy chấp nhận yêu cầu liên kết trong mục Thông báo.</p>',
    ),
    question(
      'qa-3',
      3,
      'PATIENT',
      'Tôi quên mật khẩu thì làm thế nào?',
      '<p>Ở màn hình đăng nhập, chọn <i>Quên mật khẩu?</i> và làm theo hướng dẫn.</p>',
    ),
    question(
      'qa-4',
      4,
      'PATIENT',
      'Làm sao đổi ngôn ngữ?',
      '<p>Vào <b>Thông tin</b> → <b>Ngôn ngữ</b>.</p>',
    ),
    question('qa-dentist', 1, 'DENTIST', 'Làm sao thêm bệnh nhân?', '<p>Dành cho bác sĩ.</p>'),
  ];

  return {
    accounts,
    clinics,
    patients,
    appointments,
    bookings,
    notifications,
    reviews,
    treatmentProcesses,
    folders,
    prescriptions,
    financialPlans,
    incomes,
    questions,
    promotions: [
      { _id: 'promo-1', target: 'PATIENT', title: 'Ưu đãi tẩy trắng răng 30%', createdAt: iso(-2) },
      { _id: 'promo-2', target: 'CLINIC', title: 'Gói dùng thử 30 ngày', createdAt: iso(-9) },
    ],
    pricing: [
      { _id: 'plan-trial', plan: 'TRIAL', fee: 0 },
      { _id: 'plan-basic', plan: 'BASIC', fee: 299000 },
      { _id: 'plan-global', plan: 'GLOBAL', fee: 599000 },
    ],
    bugReports: [],
  };
}
