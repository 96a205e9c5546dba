import { firstRecordTab, RECORD_TABS } from './recordTabs';

describe('firstRecordTab', () => {
  it.each([
    [undefined, 'info'],
    [null, 'info'],
    ['financialPlan', 'financialPlan'],
    ['advice', 'advice'],
    ['receipts', 'info'],
    ['', 'info'],
  ])('%j opens on %s', (param, tab) => {
    expect(firstRecordTab(param)).toBe(tab);
  });

  it('lists the five tabs in the strip order', () => {
    expect(RECORD_TABS.map(({ title }) => title)).toEqual([
      'Thông tin',
      'Tài chính',
      'Hình ảnh',
      'Đơn thuốc',
      'Dặn dò',
    ]);
  });
});
