/* The prescriptions tab of a record and the prescription screen, against the fake API. */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { PatientRecord, PrescriptionRecord } from '@/api/types';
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

configure({ asyncUtilTimeout: 5000 });
const server = withFakeApiServer();
const { User } = StackName;
const PATH = '/v1/users/prescription/clinic-smile/pat-an-smile';

async function openPrescriptions(id = 'pat-an-smile') {
  await renderSignedInApp({ user: demoUser(server.api) });
  server.api.clearRequests();
  const patient = server.api.db.patients.find((entry) => entry._id === id) as PatientRecord;
  openUserScreen({
    screen: User.PatientDetail.Detail,
    params: { patient, clinicId: patient.clinicId as string, tab: 'prescription' },
  });
}

const sentPages = () =>
  requestsUnder(server.api, 'POST', '/v1/users/prescription/').map(
    (entry) => (entry.body as { page: number }).page,
  );
const cards = () => countTexts(/^(BS\. .*|—)$/);

describe('the prescriptions tab', () => {
  it('asks once, with the record’s ids and newest first, then page by page to the end', async () => {
    await openPrescriptions();
    await waitFor(() => expect(cards()).toBe(12));
    const [first] = requestsUnder(server.api, 'POST', PATH);
    expect(first.body).toEqual({
      filter: {},
      page: 1,
      limit: 12,
      sort: { time: -1 },
      clinicId: 'clinic-smile',
      patientId: 'pat-an-smile',
      isRefresh: true,
    });

    reachEnd('prescription-list');
    await waitFor(() => expect(cards()).toBe(24));
    reachEnd('prescription-list');
    await waitFor(() => expect(cards()).toBe(25));
    reachEnd('prescription-list');
    expect(sentPages()).toEqual([1, 2, 3]);
  });

  it('asks nothing more while the next page is on its way', async () => {
    await openPrescriptions();
    await waitFor(() => expect(cards()).toBe(12));
    server.api.inject('POST', PATH, { delayMs: 400, times: 1 });
    reachEnd('prescription-list');
    await screen.findByText('Đang tải thêm…');
    reachEnd('prescription-list');
    await waitFor(() => expect(cards()).toBe(24));
    expect(sentPages()).toEqual([1, 2]);
  });

  it('shows the empty state for a record without prescriptions', async () => {
    await openPrescriptions('pat-smile-lan');
    expect(await screen.findByText('Chưa có đơn thuốc')).toBeTruthy();
    expect(screen.getByText('Đơn thuốc của bạn sẽ hiển thị tại đây.')).toBeTruthy();
  });

  it('keeps the list as it was when coming back from a prescription', async () => {
    await openPrescriptions();
    await waitFor(() => expect(cards()).toBe(12));
    fireEvent.press(screen.getAllByText(/^(BS\. .*|—)$/)[0]);
    await screen.findByText('Chi tiết đơn thuốc');
    goBack();
    await screen.findByTestId('prescription-list');
    expect(cards()).toBe(12);
    expect(sentPages()).toEqual([1]);
  });
});

describe('the prescription screen', () => {
  const open = (id: string) => {
    const item = server.api.db.prescriptions.find(
      (entry) => entry._id === id,
    ) as PrescriptionRecord;
    openUserScreen({ screen: User.PatientDetail.PrescriptionDetail, params: { item } });
  };

  beforeEach(() => renderSignedInApp({ user: demoUser(server.api) }));

  it('lists the medicines with their quantity and dosage', async () => {
    open('rx-an-03');
    await screen.findByText('Danh sách thuốc (3)');
    expect(screen.getAllByText('Số lượng')).toHaveLength(3);
    expect(screen.getByText('Thông tin đơn thuốc')).toBeTruthy();
    expect(screen.getByText('Quá trình điều trị')).toBeTruthy();
    expect(screen.queryByText('Bác sĩ kê đơn')).toBeNull();
    // Unit as stored after the quantity, lower-cased after the dose.
    expect(screen.getAllByText(/^\d+ Viên$/).length).toBeGreaterThan(0);
    expect(screen.getAllByText(/^\d+ viên$/).length).toBeGreaterThan(0);
    expect(screen.getAllByText(/^(Uống|Ngậm)$/)).toHaveLength(3);
  });

  it('has only the first card without medicines, and no step row without a step', async () => {
    open('rx-2');
    await screen.findByText('Thông tin đơn thuốc');
    expect(screen.queryByText(/^Danh sách thuốc/)).toBeNull();
    goBack();
    open('rx-an-02');
    await screen.findByText('Danh sách thuốc (2)');
    expect(screen.getByText('Lê Quốc Huy')).toBeTruthy();
    expect(screen.queryByText('Quá trình điều trị')).toBeNull();
  });
});
