/* A list reply (or the registered clinics) holding entries that are no records, through every
 * screen that reads such a list: each shows the records around them, none reads a field of
 * `null`. */
import { configure, fireEvent, screen } from '@testing-library/react-native';

import type { ClinicRecord, PatientRecord } from '@/api/types';
import { StackName } from '@/navigation/routes/StackName';
import { demoUser } from '@/testing/demoUser';
import { withFakeApiServer } from '@/testing/fakeApiServer';
import { openUserScreen, pressTab, renderSignedInApp } from '@/testing/signedInApp';

configure({ asyncUtilTimeout: 5000 });
const server = withFakeApiServer();
const { User } = StackName;

/** Entries no server record looks like, placed around the records of a list. */
const STRAYS = [null, 0, 'clinic-smile', true, [{ _id: 'nested' }]];
const amid = (...records: object[]) => [STRAYS[0], ...records, ...STRAYS.slice(1)];
const page = (docs: unknown[]) => ({ docs, page: 1, totalPages: 1, totalDocs: docs.length });
const ok = (body: object) => ({ status: 200, body: { statusCode: 200, ...body } });

const clinic = (id: string) =>
  server.api.db.clinics.find((entry) => entry._id === id) as ClinicRecord;
const patient = (id: string) =>
  server.api.db.patients.find((entry) => entry._id === id) as PatientRecord;

interface Case {
  inject?: () => void;
  registerClinic?: () => unknown[];
  open: () => void | Promise<void>;
  shows: string;
}

const CASES: Array<[string, Case]> = [
  [
    'the records tab',
    {
      inject: () =>
        server.api.inject('POST', '/v1/users/patient/clinic-smile', {
          ...ok({ data: page(amid(patient('pat-smile-lan'))) }),
        }),
      open: () => pressTab('Hồ sơ'),
      shows: 'Hồ sơ khám bệnh · 1 hồ sơ',
    },
  ],
  [
    'the clinic picker of the records tab',
    {
      registerClinic: () => amid(clinic('clinic-lotus'), clinic('clinic-smile')),
      open: () => pressTab('Hồ sơ'),
      shows: 'Nha khoa Hoa Sen',
    },
  ],
  [
    'the registered clinics',
    {
      registerClinic: () => amid(clinic('clinic-lotus')),
      open: () => openUserScreen({ screen: User.HistoryMedical }),
      shows: 'Nha khoa Hoa Sen',
    },
  ],
  [
    'the receipts of a record, which look up their clinic',
    {
      registerClinic: () => amid(clinic('clinic-smile')),
      open: async () => {
        openUserScreen({
          screen: User.PatientDetail.Detail,
          params: {
            patient: patient('pat-an-smile'),
            clinicId: 'clinic-smile',
            tab: 'financialPlan',
          },
        });
        fireEvent.press(await screen.findByRole('tab', { name: 'Phiếu thu' }));
      },
      shows: '+10,800,000đ',
    },
  ],
  [
    'the albums',
    {
      inject: () =>
        server.api.inject('POST', /^\/v1\/users\/folder\//, {
          ...ok({ data: page(amid({ _id: 'album-1', name: 'Ảnh sau niềng', assets: [] })) }),
        }),
      open: () =>
        openUserScreen({
          screen: User.PatientDetail.Detail,
          params: { patient: patient('pat-smile-lan'), clinicId: 'clinic-smile', tab: 'images' },
        }),
      shows: 'Ảnh sau niềng',
    },
  ],
  [
    'the clinic directory',
    {
      inject: () =>
        server.api.inject('POST', '/v1/landing-page/clinics', {
          ...ok({ data: page(amid(clinic('clinic-lotus'))) }),
        }),
      open: () => pressTab('Phòng khám'),
      shows: 'Nha khoa Hoa Sen',
    },
  ],
  [
    'the booking form’s clinic sheet',
    {
      inject: () =>
        server.api.inject('POST', '/v1/landing-page/clinics', {
          ...ok({ data: page(amid(clinic('clinic-lotus'))) }),
        }),
      open: () => {
        openUserScreen({ screen: User.MedicalRegister, params: { _id: 'clinic-lotus' } });
      },
      shows: 'Nha khoa Hoa Sen',
    },
  ],
  [
    'the clinic reviews',
    {
      inject: () =>
        server.api.inject('POST', '/v1/landing-page/clinics/clinic-lotus/reviews', {
          ...ok(page(amid({ _id: 'review-1', userName: 'Chị Hạnh', rating: 5 }))),
        }),
      open: () =>
        openUserScreen({ screen: User.ClinicDetail, params: { item: clinic('clinic-lotus') } }),
      shows: 'Đánh giá (1)',
    },
  ],
];

describe('entries that are no records', () => {
  it.each(CASES)(
    'leave %s showing its records',
    async (_screen, { inject, registerClinic, open, shows }) => {
      inject?.();
      const user = demoUser(server.api);
      await renderSignedInApp({
        user: registerClinic
          ? { ...user, registerClinic: registerClinic() as ClinicRecord[] }
          : user,
      });
      await open();
      expect(await screen.findByText(shows)).toBeTruthy();
      expect(screen.queryByText('Đã có lỗi xảy ra')).toBeNull();
    },
  );
});
