import { adviceCardLines } from './AdviceCard';

const time = new Date(2025, 5, 9, 12).toISOString();

describe('adviceCardLines', () => {
  it.each([
    ['record', { dentist: { fullName: 'Lê Quốc Huy' } }, 'BS. Lê Quốc Huy', null],
    ['record', { dentist: { fullName: '' }, patient: { fullName: 'An' } }, 'Dặn dò', null],
    ['record', {}, 'Dặn dò', null],
    [
      'clinic',
      { dentist: { fullName: 'Lê Quốc Huy' }, patient: { fullName: 'Nguyễn Thị Mai' } },
      'BN. Nguyễn Thị Mai',
      'BS. Lê Quốc Huy',
    ],
    ['clinic', { dentist: { fullName: '' }, patient: { fullName: 'Mai' } }, 'BN. Mai', null],
    ['clinic', { dentist: { fullName: 'Huy' } }, 'BN. —', 'BS. Huy'],
    ['clinic', { patient: { fullName: '' } }, 'BN. —', null],
  ] as const)('%s view of %j', (view, fields, title, dentist) => {
    expect(adviceCardLines({ _id: 't', time, advice: 'Súc miệng', ...fields }, view)).toEqual({
      title,
      dentist,
      date: '09/06/2025',
      advice: 'Súc miệng',
    });
  });

  it('an entry without advice has an empty text', () => {
    expect(adviceCardLines({ _id: 't', advice: undefined }, 'clinic').advice).toBe('');
  });
});
