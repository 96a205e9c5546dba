/* Clinic detail, reviews and booking history: clinics whose records take the detail screen's odd
 * roads (padded, abbreviated and numeric day keys, half-star and text ratings, services that are
 * no list, no phone, no description), a clinic with more reviews than one page, and bookings in
 * every status, an unknown and a missing one, one without its clinic. */
import { clinicTime, PATIENT_ID, type Db, type SeedExtension } from '../seed';

export const BOOKING_CLINICS = {
  /** The patient holds a record here, so a review is accepted; its hours use odd day keys. */
  seasons: 'clinic-four-seasons',
  /** Twenty-five reviews and no record of the patient: reviews are refused. */
  stars: 'clinic-many-stars',
  /** `services` is a text, no phone, no description, no street. */
  dawn: 'clinic-dawn',
  /** The rating is a text and the address has no ward. */
  dusk: 'clinic-dusk',
} as const;

/** How many reviews the busy clinic holds: more than the detail's one page of 20. */
export const MANY_REVIEWS = 25;

type Clinic = Db['clinics'][number];

function clinicSnapshot(clinic: Clinic) {
  const { _id, name, logoImageId, address, phone } = clinic;
  return { _id, name, logoImageId, address, phone };
}

export const bookingExtension: SeedExtension = (db, now) => {
  const iso = (dayOffset: number, hour = 9) => clinicTime(now, dayOffset, hour).toISOString();

  const seasons: Clinic = {
    _id: BOOKING_CLINICS.seasons,
    name: 'Nha khoa Bốn Mùa',
    logoImageId: '',
    address: {
      address: '45 Hai Bà Trưng',
      district: 'Phường Sài Gòn',
      city: 'Thành phố Hồ Chí Minh',
    },
    phone: '028 3812 3456',
    location: { lat: 10.7769, lng: 106.7009 },
    rating: 3.5,
    totalReview: 3,
    services: ['Khám tổng quát', 'Trám răng', 'Niềng răng trong suốt', 42, null],
    workingHours: [
      { day: '  Monday  ', start: '08:00', end: '12:00' },
      { day: 2, start: '13:00', end: '17:00' },
      { day: 'SUN', start: '08:00', end: '11:00' },
      { day: '8', start: '14:00', end: '16:00' },
      { day: '1', start: '09:00', end: '10:00' },
      'closed on holidays',
      { day: 'Sat', start: 8, end: null },
    ],
    description:
      'Phòng khám gia đình mở cửa cả cuối tuần, có khu vui chơi cho trẻ trong lúc chờ khám.',
    createdAt: iso(-3),
  };
  const stars: Clinic = {
    _id: BOOKING_CLINICS.stars,
    name: 'Nha khoa Ngàn Sao',
    logoImageId: '',
    address: {
      address: '7 Lý Thường Kiệt',
      district: 'Phường Hoàn Kiếm',
      city: 'Thành phố Hà Nội',
    },
    phone: '024 3999 8888',
    rating: 3.7,
    totalReview: MANY_REVIEWS,
    services: ['Bọc răng sứ', 'Tẩy trắng răng'],
    workingHours: [{ day: 'mon', start: '08:00', end: '20:00' }],
    description: 'Được nhiều bệnh nhân đánh giá.',
    createdAt: iso(-4),
  };
  const dawn: Clinic = {
    _id: BOOKING_CLINICS.dawn,
    name: 'Nha khoa Bình Minh',
    logoImageId: '',
    address: { district: 'Phường Thành Vinh', city: 'Tỉnh Nghệ An' },
    rating: 3.2,
    totalReview: 0,
    services: 'Khám tổng quát',
    workingHours: { day: 'monday', start: '08:00', end: '17:00' },
    createdAt: iso(-5),
  };
  const dusk: Clinic = {
    _id: BOOKING_CLINICS.dusk,
    name: 'Nha khoa Hoàng Hôn',
    logoImageId: '',
    address: { address: '10 Trần Phú', city: 'Tỉnh Nghệ An' },
    phone: '0236 3777 999',
    rating: '4.8',
    totalReview: '12',
    services: ['Nhổ răng khôn'],
    workingHours: [{ day: 'fri', start: '07:30', end: '11:30' }],
    description: 'Phòng khám bên biển.',
    createdAt: iso(-6),
  };
  db.clinics.push(seasons, stars, dawn, dusk);

  // A record at the first clinic is what lets the demo patient review it.
  db.patients.push({
    _id: 'pat-an-seasons',
    clinicId: seasons._id,
    userId: PATIENT_ID,
    fullName: 'Nguyễn Văn An',
    code: 'BM0001',
    gender: 'MALE',
    avatarId: '',
    phoneNumber: '0901234567',
    email: 'patient@miravo.test',
    addressText: '',
    birthday: '1990-05-12',
    createdAt: iso(-60),
  });

  db.reviews.push(
    {
      _id: 'rev-seasons-1',
      clinicId: seasons._id,
      userName: 'Phạm Lan',
      rating: 4,
      comment: 'Mở cửa Chủ nhật, rất tiện.',
      createdAt: iso(-2),
    },
    { _id: 'rev-seasons-2', clinicId: seasons._id, rating: 3, createdAt: iso(-9) },
    {
      _id: 'rev-seasons-3',
      clinicId: seasons._id,
      userName: 'Đỗ Quang',
      rating: 4.5,
      comment: 'Bác sĩ nhẹ nhàng.',
      createdAt: iso(-20),
    },
  );
  for (let index = 0; index < MANY_REVIEWS; index += 1) {
    db.reviews.push({
      _id: `rev-stars-${index + 1}`,
      clinicId: stars._id,
      // Every fourth author left no name, every third review no comment.
      ...(index % 4 === 3 ? {} : { userName: `Bệnh nhân số ${index + 1}` }),
      rating: (index % 5) + 1,
      ...(index % 3 === 2 ? {} : { comment: `Nhận xét thứ ${index + 1}.` }),
      createdAt: iso(-1 - index),
    });
  }

  db.bookings.push(
    {
      _id: 'booking-moved',
      userId: PATIENT_ID,
      status: 'RESCHEDULED',
      clinic: clinicSnapshot(dusk),
      name: 'Nguyễn Văn An',
      phone: '0901234567',
      date: iso(7, 14),
      note: '',
      createdAt: iso(-2),
    },
    {
      _id: 'booking-no-status',
      userId: PATIENT_ID,
      clinic: clinicSnapshot(dawn),
      name: 'Nguyễn Văn An',
      phone: '0901234567',
      date: iso(12, 8),
      note: 'Khám định kỳ',
      createdAt: iso(-3),
    },
    {
      _id: 'booking-no-clinic',
      userId: PATIENT_ID,
      status: 'WAITING',
      name: 'Nguyễn Minh Khôi',
      phone: '0901234567',
      date: iso(20, 10),
      note: 'Phòng khám đã ngừng hoạt động',
      createdAt: iso(-60),
    },
  );
};
