/* Appointments of the demo patient beyond the base seed: more upcoming days, two of which order
 * one way by their "DD-MM-YYYY" text and the other way by the day (the 12th of next month, the
 * 3rd of the month after), a status outside the app's table, a dentist without a name, one
 * without a dentist, notes, and another past visit. The server answers the day groups in the
 * order stored here, so the app's own ordering shows. */
import {
  atClinicHour,
  clinicTime,
  inClinicZone,
  PATIENT_ID,
  type Db,
  type SeedExtension,
} from '../seed';

export const appointmentsExtension: SeedExtension = (db: Db, now: Date) => {
  // The screens write "BS. " before a dentist's name themselves.
  const dentist = { _id: 'u-staff', fullName: 'Trần Thị Bình' };
  for (const entry of db.appointments) {
    if (entry.userId === PATIENT_ID) entry.dentist = dentist;
  }
  const clinic = (id: string) => {
    const found = db.clinics.find((entry) => entry._id === id);
    return { _id: id, name: found?.name, logoImageId: found?.logoImageId };
  };
  const inDays = (offset: number, hour: number, minute = 0) =>
    clinicTime(now, offset, hour, minute);
  /** A day of a later month, at a time of day at the clinics. */
  const monthDay = (monthsAhead: number, date: number, hour: number, minute = 0) =>
    atClinicHour(inClinicZone(now).add(monthsAhead, 'month').date(date), hour, minute);
  const appointment = (
    _id: string,
    clinicId: string,
    start: Date,
    status: string,
    extra: Record<string, unknown> = {},
  ) => ({
    _id,
    userId: PATIENT_ID,
    status,
    startTime: start.toISOString(),
    endTime: new Date(start.getTime() + 45 * 60 * 1000).toISOString(),
    clinic: clinic(clinicId),
    dentist,
    note: '',
    ...extra,
  });

  // Stored first, so the server answers the later day before the earlier one.
  db.appointments.unshift(
    appointment('apt-month-3rd', 'clinic-lotus', monthDay(2, 3, 10), 'PENDING', {
      note: 'Kiểm tra sau nhổ răng khôn',
    }),
    appointment('apt-month-12th', 'clinic-smile', monthDay(1, 12, 9, 30), 'CONFIRMED', {
      note: 'Thay dây cung niềng răng',
    }),
  );
  db.appointments.push(
    appointment('apt-waiting', 'clinic-smile', inDays(6, 14), 'WAITING'),
    appointment('apt-unnamed-dentist', 'clinic-lotus', inDays(9, 8, 30), 'CONFIRMED', {
      dentist: { _id: 'u-staff-2', fullName: '' },
      note: 'Mang theo phim X-quang cũ',
    }),
    appointment('apt-no-dentist', 'clinic-smile', inDays(9, 16), 'PENDING', {
      dentist: undefined,
    }),
    appointment('apt-past-4', 'clinic-lotus', inDays(-3, 15), 'DONE', {
      note: 'Lấy cao răng, đánh bóng',
    }),
  );
};
