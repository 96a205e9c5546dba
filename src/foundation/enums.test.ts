import * as enums from './enums';
import { BookingCalendarStatus, CalendarStatus, IncomeType, UserRole } from './enums';

const tables = Object.entries(enums) as [string, Record<string, string>][];

describe('server enums', () => {
  it('are the whole vocabulary: 31 enums, 135 members', () => {
    expect(tables).toHaveLength(31);
    expect(tables.reduce((sum, [, table]) => sum + Object.keys(table).length, 0)).toBe(135);
  });

  it.each(tables)('%s: every value is the text of its member name', (_name, table) => {
    for (const [member, value] of Object.entries(table)) {
      expect(value).toBe(member);
      expect(value).toMatch(/^[A-Z0-9]+(_[A-Z0-9]+)*$/);
    }
  });

  it('keeps the near twins apart', () => {
    const values = (table: Record<string, string>) => Object.values(table) as string[];
    // Appointments are cancelled with two L, booking requests with one.
    expect(values(CalendarStatus)).toContain('CANCELLED');
    expect(values(CalendarStatus)).not.toContain('CANCELED');
    expect(values(BookingCalendarStatus)).toContain('CANCELED');
    expect(values(BookingCalendarStatus)).not.toContain('CANCELLED');
    expect(values(enums.LabStatus)).toContain('CANCELED');
    expect(values(enums.ClinicDentistStatus)).toContain('CANCELLED');
    expect(values(enums.MedicalRecordTemplate)).toEqual(
      expect.arrayContaining(['FILLINGS', 'FULLING', 'ENDODONTIC', 'TOOTH_ENDODONTICS']),
    );
    expect(values(enums.IncomeType)).toContain('STAFF');
    expect(values(enums.StuffType)).not.toContain('STAFF');
  });

  it('compares case-sensitively, and equal values compare equal across enums', () => {
    const serverRole: string = 'patient';
    expect(serverRole === UserRole.PATIENT).toBe(false);
    expect(UserRole.PATIENT === IncomeType.PATIENT).toBe(true);
  });
});
