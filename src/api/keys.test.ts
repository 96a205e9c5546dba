import { QueryClient } from '@tanstack/react-query';

import { DEFAULT_FILTER, type ListFilter } from '@/foundation/constants';

import { ClinicKey, DentistKey, UserKey, clinicReviewsKey, userKeys } from './keys';

const raise = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

describe('key builders', () => {
  const ids = { patientId: 'P1', clinicId: 'C1' };

  it.each([
    [
      'statisticFinancial',
      userKeys.statisticFinancial(ids),
      ['userStatisticFinancial', 'P1', 'C1'],
    ],
    ['getPatient', userKeys.getPatient(ids), ['userGetPatient', 'P1', 'C1']],
    // The album key is the exception: clinic id first.
    ['folder', userKeys.folder(ids), ['userFolder', 'C1', 'P1']],
    ['calendar on home', userKeys.calendar('home-future'), ['userCalendar', 'home-future']],
    [
      'booking form clinics',
      userKeys.listClinic('medical-register'),
      ['userListClinic', 'medical-register'],
    ],
    ['clinic reviews', clinicReviewsKey('C1'), ['clinic-reviews', 'C1']],
    ['badge', userKeys.badgeNotification(), ['badgeNotification']],
  ])('%s', (_label, key, expected) => {
    expect(key).toEqual(expected);
  });
});

describe('cache entries under the keys', () => {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  afterAll(() => client.clear());

  const first: ListFilter = { ...DEFAULT_FILTER, isRefresh: false };
  const refreshed: ListFilter = { ...first, isRefresh: true };

  it('name two entries for filters that differ only in isRefresh, one for equal filters', () => {
    client.setQueryData(userKeys.notificationSystem(first), 'page 1');
    client.setQueryData(userKeys.notificationSystem({ ...first }), 'page 1 again');
    client.setQueryData(userKeys.notificationSystem(refreshed), 'refreshed');
    client.setQueryData(userKeys.notificationLinkAccount(first), 'other tab');
    expect(client.getQueryCache().findAll({ queryKey: [UserKey.notificationSystem] })).toHaveLength(
      2,
    );
  });

  it('are all reached by invalidating the name alone', async () => {
    await client.invalidateQueries({ queryKey: [UserKey.notificationSystem] });
    const stale = client
      .getQueryCache()
      .getAll()
      .filter((query) => query.isStale())
      .map((query) => query.queryKey[0]);
    expect(stale).toEqual([UserKey.notificationSystem, UserKey.notificationSystem]);
  });
});

describe('staff key names', () => {
  it.each([
    [
      'DentistKey',
      DentistKey as Record<string, string>,
      'dentist',
      {
        badgeNotification: 'badgeNotification',
        medicalRecord: 'dentistMedicineRecord',
        labo: 'DentistLabo',
        laboDetail: 'DentistLaboDetail',
        lab: 'DentistLab',
        chooseStuffLab: 'DentistChooseStuffLab',
        laboPatientDetail: 'DentistLaboPatientDetail',
      },
      26,
    ],
    [
      'ClinicKey',
      ClinicKey as Record<string, string>,
      'clinic',
      {
        staffClinic: 'staffClinic',
        ...Object.fromEntries(
          [
            'chooseStuff',
            'chooseImportStuff',
            'listEntriesStuffImport',
            'listEntriesStuffExport',
            'labo',
            'laboDetail',
            'lab',
            'chooseStuffLab',
            'laboPatientDetail',
            'dashboardDebt',
            'dashboardReminderUser',
            'dashboardStatic',
            'dashboardPatientAndTreatmentChart',
            'dashboardTopTreatmentChart',
            'detailTopTreatmentChart',
          ].map((name) => [name, `Clinic${raise(name)}`]),
        ),
      },
      64,
    ],
  ])(
    '%s: the prefix and the raised name, but for the exceptions',
    (_name, table, prefix, exceptions, size) => {
      expect(Object.keys(table)).toHaveLength(size);
      for (const [name, value] of Object.entries(table)) {
        expect([name, value]).toEqual([
          name,
          (exceptions as Record<string, string>)[name] ?? `${prefix}${raise(name)}`,
        ]);
      }
    },
  );

  it('shares the badge name with the patient side', () => {
    expect(DentistKey.badgeNotification).toBe(UserKey.badgeNotification);
  });
});
