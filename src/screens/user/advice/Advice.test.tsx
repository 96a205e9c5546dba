/* The advice tab of a record and the clinic advice screen, against the fake API. */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { PatientRecord } from '@/api/types';
import { StackName } from '@/navigation/routes/StackName';
import { demoUser } from '@/testing/demoUser';
import { withFakeApiServer } from '@/testing/fakeApiServer';
import {
  countTexts,
  goBack,
  openUserScreen,
  reachEnd,
  renderSignedInApp,
  requestsUnder,
} from '@/testing/signedInApp';

import { adviceSubtitle } from './Advice';

configure({ asyncUtilTimeout: 5000 });
const server = withFakeApiServer();
const { User } = StackName;

const sent = (clinicId: string, patientId: string) =>
  requestsUnder(server.api, 'POST', `/v1/users/treatment-process/${clinicId}/${patientId}`).map(
    (entry) => entry.body as { page: number; isRefresh?: boolean; clinicId: string },
  );
const dates = () => countTexts(/^\d\d\/\d\d\/\d{4}$/);

describe('adviceSubtitle', () => {
  it.each([
    [0, 'Dặn dò'],
    [12, 'Dặn dò · 12 ghi chú'],
  ])('%d entries', (count, text) => expect(adviceSubtitle(count)).toBe(text));
});

describe('the advice tab of a record', () => {
  beforeEach(async () => {
    await renderSignedInApp({ user: demoUser(server.api) });
    server.api.clearRequests();
    const patient = server.api.db.patients.find(
      (entry) => entry._id === 'pat-an-smile',
    ) as PatientRecord;
    openUserScreen({
      screen: User.PatientDetail.Detail,
      params: { patient, clinicId: 'clinic-smile', tab: 'advice' },
    });
    await waitFor(() => expect(dates()).toBe(12));
  });

  it('asks once for the steps with advice, newest first, and pages to the end', async () => {
    expect(sent('clinic-smile', 'pat-an-smile')).toEqual([
      {
        filter: { advice: { $ne: null } },
        page: 1,
        limit: 12,
        sort: { time: -1 },
        clinicId: 'clinic-smile',
        patientId: 'pat-an-smile',
        isRefresh: true,
      },
    ]);
    // A step whose dentist has no name is headed "Dặn dò".
    expect(screen.getAllByText('Dặn dò').length).toBeGreaterThan(1);
    reachEnd('advice-list');
    await waitFor(() => expect(dates()).toBe(15));
  });

  it('starts again at page 1 each time the record comes back into view', async () => {
    openUserScreen({ screen: User.Notification });
    await screen.findByTestId(User.Notification);
    goBack();
    await waitFor(() => expect(sent('clinic-smile', 'pat-an-smile')).toHaveLength(2));
    expect(sent('clinic-smile', 'pat-an-smile')[1]).toMatchObject({ page: 1, isRefresh: false });
  });
});

describe('the clinic advice screen', () => {
  async function openAdvice(user = demoUser(server.api)) {
    await renderSignedInApp({ user });
    server.api.clearRequests();
    openUserScreen({ screen: User.Advice });
    await screen.findByTestId(User.Advice);
  }

  it('asks once for all the clinic’s entries, counting those shown in its subtitle', async () => {
    await openAdvice();
    await screen.findByText('Dặn dò · 12 ghi chú');
    expect(screen.getByText('Nha khoa Nụ Cười')).toBeTruthy();
    expect(sent('clinic-smile', 'advise')).toEqual([
      {
        filter: {},
        page: 1,
        limit: 12,
        sort: { time: -1 },
        clinicId: 'clinic-smile',
        patientId: 'advise',
        isRefresh: true,
      },
    ]);
    reachEnd('clinic-advice-list');
    await screen.findByText('Dặn dò · 24 ghi chú');
    reachEnd('clinic-advice-list');
    await screen.findByText('Dặn dò · 28 ghi chú');
    expect(screen.getByText('BN. —')).toBeTruthy();
  });

  it('goes to page 1 of a picked clinic, keeping the refresh flag, and not on focus', async () => {
    await openAdvice();
    await screen.findByText('Dặn dò · 12 ghi chú');
    fireEvent.press(screen.getByLabelText('Danh sách phòng khám'));
    fireEvent.press(screen.getByText('88 Nguyễn Huệ, Phường Sài Gòn, Thành phố Hồ Chí Minh'));
    await screen.findByText('Dặn dò · 3 ghi chú');
    expect(sent('clinic-lotus', 'advise')).toEqual([
      expect.objectContaining({ page: 1, clinicId: 'clinic-lotus', isRefresh: true }),
    ]);

    openUserScreen({ screen: User.Notification });
    await screen.findByTestId(User.Notification);
    goBack();
    await screen.findByText('Dặn dò · 3 ghi chú');
    expect(requestsUnder(server.api, 'POST', '/v1/users/treatment-process/')).toHaveLength(2);
  });

  it('sends nothing without a registered clinic', async () => {
    await openAdvice({ ...demoUser(server.api), registerClinic: [] });
    expect(await screen.findByText('Chưa có dặn dò')).toBeTruthy();
    expect(screen.getByText('Dặn dò từ bác sĩ sẽ hiển thị tại đây.')).toBeTruthy();
    expect(screen.getAllByText('Dặn dò')).toHaveLength(2);
    expect(requestsUnder(server.api, 'POST', '/v1/users/treatment-process/')).toEqual([]);
  });
});
