import { infoRows } from './infoRows';

// Noon local time reads as the same day in any time zone.
const day = (year: number, month: number, date: number) =>
  new Date(year, month - 1, date, 12).toISOString();

describe('infoRows', () => {
  it('a bare record has only the date, the name and the gender', () => {
    const rows = infoRows({
      _id: 'p',
      fullName: 'Phạm Thị Lan',
      code: '',
      birthday: '',
      createdAt: day(2024, 3, 8),
    });
    expect(rows).toEqual([
      { label: 'Ngày tạo', value: '08/03/2024' },
      { label: 'Họ và tên', value: 'Phạm Thị Lan' },
      { label: 'Giới tính', value: 'Nữ' },
    ]);
  });

  it('a full record has every row, in order', () => {
    const rows = infoRows({
      _id: 'p',
      fullName: 'Lê Hoàng Long',
      code: 'BN0121',
      gender: 'MALE',
      birthday: day(1987, 7, 15),
      phoneNumber: '0903111222',
      email: 'long.le@miravo.test',
      addressText: '8 Phan Chu Trinh',
      createdAt: day(2025, 1, 2),
    });
    expect(rows.map(({ label, value }) => [label, value])).toEqual([
      ['Ngày tạo', '02/01/2025'],
      ['Mã hồ sơ', 'BN0121'],
      ['Họ và tên', 'Lê Hoàng Long'],
      ['Giới tính', 'Nam'],
      ['Ngày sinh', '15/07/1987'],
      ['Số điện thoại', '0903111222'],
      ['Email', 'long.le@miravo.test'],
      ['Địa chỉ', '8 Phan Chu Trinh'],
    ]);
    expect(rows[1].chip).toBe(true);
  });

  it.each([
    ['MALE', 'Nam'],
    ['FEMALE', 'Nữ'],
    [undefined, 'Nữ'],
  ])('gender %s reads %s', (gender, text) => {
    const rows = infoRows({ _id: 'p', gender });
    expect(rows.find((row) => row.label === 'Giới tính')?.value).toBe(text);
  });
});
