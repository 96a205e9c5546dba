import type { NotificationRecord } from '@/api/types';

import {
  canDeleteLinkRow,
  isPending,
  linkRowPills,
  linkRowText,
  recordRows,
  decisionPills,
} from './linkNotice';

const notice = (
  notificationType: string,
  data: NonNullable<NotificationRecord['metadata']>['data'] = {},
): NotificationRecord => ({
  _id: 'n1',
  notificationType,
  clinic: { name: 'Nha khoa Sông Hàn' },
  metadata: { data: { recordInfo: { fullName: 'Nguyễn Văn An' }, ...data } },
});

describe('link rows by type and state', () => {
  it.each([
    ['pending request', notice('LINK_PATIENT_ACCOUNT'), [], false, true],
    [
      'pending request (flags false)',
      notice('LINK_PATIENT_ACCOUNT', { isConfirmed: false, isCanceled: false }),
      [],
      false,
      true,
    ],
    [
      'refused request',
      notice('LINK_PATIENT_ACCOUNT', { isCanceled: true }),
      ['Đã từ chối'],
      true,
      false,
    ],
    [
      'linked request',
      notice('LINK_PATIENT_ACCOUNT', { isConfirmed: true }),
      ['Đã liên kết'],
      true,
      false,
    ],
    [
      'unlink notice',
      notice('UNLINK_ACCOUNT', { isConfirmed: true }),
      ['Đã hủy liên kết'],
      true,
      false,
    ],
    [
      'unlink notice without data',
      { _id: 'n2', notificationType: 'UNLINK_ACCOUNT' },
      ['Đã hủy liên kết'],
      true,
      false,
    ],
  ])('%s: pills %j, delete icon %p', (_name, item, pills, deletable, pending) => {
    expect(linkRowPills(item).map((pill) => pill.label)).toEqual(pills);
    expect(canDeleteLinkRow(item)).toBe(deletable);
    if (item.notificationType === 'LINK_PATIENT_ACCOUNT') expect(isPending(item)).toBe(pending);
  });

  it('colours the pills: refused and unlinked in error red, linked in green', () => {
    expect(decisionPills(notice('LINK_PATIENT_ACCOUNT', { isCanceled: true }))[0].color).toBe(
      '#ba1a1a',
    );
    expect(decisionPills(notice('LINK_PATIENT_ACCOUNT', { isConfirmed: true }))[0].color).toBe(
      '#15be53',
    );
    expect(linkRowPills(notice('UNLINK_ACCOUNT'))[0].color).toBe('#ba1a1a');
  });

  it.each([
    [
      notice('LINK_PATIENT_ACCOUNT'),
      'Nha khoa Sông Hàn muốn liên kết hồ sơ bệnh nhân Nguyễn Văn An với tài khoản của bạn',
    ],
    [
      notice('UNLINK_ACCOUNT'),
      'Nha khoa Sông Hàn đã hủy liên kết hồ sơ của bệnh nhân Nguyễn Văn An với tài khoản của bạn',
    ],
    [
      { _id: 'n3', notificationType: 'LINK_PATIENT_ACCOUNT' },
      ' muốn liên kết hồ sơ bệnh nhân  với tài khoản của bạn',
    ],
  ])('writes the sentence of %j', (item, text) => {
    expect(linkRowText(item)).toBe(text);
  });
});

describe('recordRows', () => {
  it('lists the four fields in order', () => {
    const item = notice('LINK_PATIENT_ACCOUNT', {
      recordInfo: {
        addressText: 'Đà Nẵng',
        email: 'an@example.com',
        phoneNumber: '0901234567',
        fullName: 'Nguyễn Văn An',
      },
    });
    expect(recordRows(item)).toEqual([
      { label: 'Họ và tên', value: 'Nguyễn Văn An' },
      { label: 'Số điện thoại', value: '0901234567' },
      { label: 'Email', value: 'an@example.com' },
      { label: 'Địa chỉ', value: 'Đà Nẵng' },
    ]);
  });

  it.each([
    ['only a name', { fullName: 'An' }, ['Họ và tên']],
    ['empty and blank values', { fullName: 'An', phoneNumber: '', email: '  ' }, ['Họ và tên']],
    ['no record', undefined, []],
  ])('leaves out rows without a value: %s', (_name, recordInfo, labels) => {
    const item = notice('LINK_PATIENT_ACCOUNT', { recordInfo });
    expect(recordRows(item).map((row) => row.label)).toEqual(labels);
  });
});
