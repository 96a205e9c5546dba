import type { PrescriptionItem } from '@/api/types';

import { medicineLines, prescriptionDentistLine, prescriptionRows } from './prescriptionLines';

const noon = (year: number, month: number, date: number) =>
  new Date(year, month - 1, date, 12).toISOString();

const line = (fields: Partial<PrescriptionItem> = {}): PrescriptionItem => ({
  _id: 'l',
  medicine: { name: 'Amoxicillin', used: 'DRINK', unit: { name: 'Viên' } },
  quantity: 10,
  info: { dayTime: 2, time: 1, useIn: 5 },
  note: '',
  ...fields,
});

const values = (item: PrescriptionItem) =>
  Object.fromEntries(medicineLines(item).map(({ label, value }) => [label, value]));

describe('medicineLines', () => {
  it('keeps the unit as stored after the quantity and lower-cases it after the dose', () => {
    expect(medicineLines(line())).toEqual([
      { label: 'Số lượng', value: '10 Viên' },
      { label: 'Cách dùng', value: 'Uống' },
      { label: 'Mỗi ngày', value: '2 lần' },
      { label: 'Mỗi lần', value: '1 viên' },
      { label: 'Dùng trong', value: '5 ngày' },
    ]);
  });

  it.each([
    ['DRINK', 'Uống'],
    ['LOZENGE', 'Ngậm'],
    [undefined, 'Ngậm'],
  ])('used %s reads %s', (used, text) => {
    expect(values(line({ medicine: { name: 'x', used } }))['Cách dùng']).toBe(text);
  });

  it('leaves only the blank without a unit name', () => {
    const shown = values(line({ medicine: { name: 'Vitamin C', used: 'DRINK' } }));
    expect([shown['Số lượng'], shown['Mỗi lần']]).toEqual(['10 ', '1 ']);
  });

  it('shows a dash alone for a missing count, and keeps a zero', () => {
    const shown = values(line({ quantity: undefined, info: { dayTime: 0 } }));
    expect(shown).toMatchObject({
      'Số lượng': '—',
      'Mỗi ngày': '0 lần',
      'Mỗi lần': '—',
      'Dùng trong': '—',
    });
    expect(values(line({ info: undefined }))['Mỗi ngày']).toBe('—');
  });

  it('adds the note line only with a note', () => {
    expect(medicineLines(line({ note: 'Ngậm khi đau' })).at(-1)).toEqual({
      label: 'Ghi chú',
      value: 'Ngậm khi đau',
    });
    expect(medicineLines(line())).toHaveLength(5);
  });
});

describe('prescription card and facts', () => {
  it.each([
    [{ fullName: 'Lê Quốc Huy' }, 'BS. Lê Quốc Huy'],
    [{ fullName: '' }, '—'],
    [undefined, '—'],
  ])('dentist %j gives the title %s', (dentist, title) => {
    expect(prescriptionDentistLine({ _id: 'r', dentist })).toBe(title);
  });

  it('a bare prescription has only its date', () => {
    expect(prescriptionRows({ _id: 'r', time: noon(2025, 4, 1), treatmentProcess: {} })).toEqual([
      { label: 'Thời gian', value: '01/04/2025' },
    ]);
  });

  it('a full one has every row, in order, with the labels as written', () => {
    const rows = prescriptionRows({
      _id: 'r',
      time: noon(2025, 4, 1),
      treatmentProcess: { time: noon(2025, 3, 30) },
      dentist: { fullName: 'Trần Thị Bình' },
      diagnose: 'Viêm lợi',
      note: 'Uống sau ăn.',
    });
    expect(rows.map(({ label, value }) => [label, value])).toEqual([
      ['Thời gian', '01/04/2025'],
      ['Quá trình điều trị', '30/03/2025'],
      ['Bác sĩ kê đơn', 'Trần Thị Bình'],
      ['Chuẩn đoán', 'Viêm lợi'],
      ['Ghi chú / Dặn dò', 'Uống sau ăn.'],
    ]);
  });
});
