import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { PatientRecord } from '@/api/types';
import { previewClinicAssetUrl } from '@/foundation/assetUrl';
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
import { imageViewerImages } from '@/ui/testing/imageViewer';

configure({ asyncUtilTimeout: 5000 });
const server = withFakeApiServer();
const { User } = StackName;

const record = (id: string) =>
  server.api.db.patients.find((entry) => entry._id === id) as PatientRecord;

async function openRecord(id: string, tab?: string, clinicId = record(id).clinicId as string) {
  await renderSignedInApp({ user: demoUser(server.api) });
  server.api.clearRequests();
  openUserScreen({
    screen: User.PatientDetail.Detail,
    params: { patient: record(id), clinicId, tab: tab as never },
  });
  await screen.findByTestId(User.PatientDetail.Detail);
}

const cards = () => countTexts(/^BS\. |^—$/);
const pill = (title: string) => screen.getByRole('tab', { name: title });
// The strip's pill comes first: the finance body has a segment switch of its own.
const chosenPill = () => screen.getAllByRole('tab', { selected: true })[0];
const patientGets = (id: string) =>
  requestsUnder(server.api, 'GET', `/v1/users/patient/`).filter((entry) =>
    entry.path.endsWith(`/${id}`),
  );

describe('the record frame', () => {
  it.each([
    [undefined, 'Thông tin'],
    ['financialPlan', 'Tài chính'],
    ['receipts', 'Thông tin'],
    ['advice', 'Dặn dò'],
  ])('opens with tab %j on "%s"', async (tab, title) => {
    await openRecord('pat-smile-long', tab);
    expect(within(chosenPill()).getByText(title)).toBeTruthy();
    // The header's title and code come first; the info body repeats both once its record is in,
    // which may already be so when the screen has loaded.
    expect(screen.getAllByText('Lê Hoàng Long')[0]).toBeTruthy();
    expect(screen.getAllByText('BN0121')[0]).toBeTruthy();
  });

  it('has no subtitle for an empty code, and the chosen pill ignores a touch', async () => {
    await openRecord('pat-smile-lan');
    await screen.findByText('Ngày tạo');
    expect(screen.getAllByText('Phạm Thị Lan')).toHaveLength(2);
    const headerTexts = within(screen.getByRole('header').parent!).queryAllByText(/./);
    expect(headerTexts.map((node) => node.props.children)).toEqual(['Phạm Thị Lan']);

    fireEvent.press(pill('Thông tin'));
    expect(patientGets('pat-smile-lan')).toHaveLength(1);
  });

  it('creates a body afresh each time its tab is chosen', async () => {
    await openRecord('pat-an-smile', 'prescription');
    await waitFor(() => expect(cards()).toBe(12));
    reachEnd('prescription-list');
    await waitFor(() => expect(cards()).toBeGreaterThan(12));

    fireEvent.press(pill('Thông tin'));
    await screen.findByText('Ngày tạo');
    expect(screen.queryByTestId('prescription-list')).toBeNull();
    fireEvent.press(pill('Đơn thuốc'));
    await waitFor(() => expect(cards()).toBe(12));
    const pages = requestsUnder(server.api, 'POST', '/v1/users/prescription/').map(
      (entry) => (entry.body as { page: number }).page,
    );
    expect(pages).toEqual([1, 2, 1]);
  });
});

describe('the information tab', () => {
  it('shows the record card of a bare record', async () => {
    await openRecord('pat-smile-lan');
    await screen.findByText('Ngày tạo');
    for (const label of ['Mã hồ sơ', 'Ngày sinh', 'Số điện thoại', 'Email', 'Địa chỉ']) {
      expect(screen.queryByText(label)).toBeNull();
    }
    expect(screen.getByText('Nữ')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Ảnh hồ sơ' })).toBeNull();
  });

  it('asks once when shown and again each time the screen comes back into view', async () => {
    await openRecord('pat-smile-long');
    await screen.findByText('Nam');
    expect(patientGets('pat-smile-long')).toHaveLength(1);

    openUserScreen({ screen: User.Notification });
    await screen.findByTestId(User.Notification);
    goBack();
    await waitFor(() => expect(patientGets('pat-smile-long')).toHaveLength(2));
  });

  it('opens the photo in the viewer, also from the letter after a failed load', async () => {
    await openRecord('pat-smile-long');
    const photo = await screen.findByRole('button', { name: 'Ảnh hồ sơ' });
    fireEvent(screen.getByTestId('patient-avatar-photo'), 'error');
    expect(await screen.findByText('L')).toBeTruthy();
    fireEvent.press(photo);
    // Waiting lets the viewer measure its image inside act.
    await waitFor(() =>
      expect(imageViewerImages()).toEqual([previewClinicAssetUrl('img-patient-long')]),
    );
  });

  it('shows a spinner before the reply and the empty state after a failure', async () => {
    server.api.inject('GET', '/v1/users/patient/clinic-smile/pat-smile-long', {
      status: 500,
      body: { errors: ['SERVER.ERROR'] },
      delayMs: 300,
    });
    await openRecord('pat-smile-long');
    expect(screen.getByTestId('record-loading')).toBeTruthy();
    expect(await screen.findByText('Chưa có dữ liệu')).toBeTruthy();
    expect(screen.queryByText('Ngày tạo')).toBeNull();
  });

  it.each<[string, object]>([
    ['no data', {}],
    ['data null', { data: null }],
    ['a list for the record', { data: [{ _id: 'pat-smile-long', fullName: 'Lê Hoàng Long' }] }],
    ['a text for the record', { data: 'pat-smile-long' }],
  ])('shows the empty state after a success with %s', async (_label, body) => {
    server.api.inject('GET', '/v1/users/patient/clinic-smile/pat-smile-long', {
      status: 200,
      body: { statusCode: 200, ...body },
    });
    await openRecord('pat-smile-long');
    expect(await screen.findByText('Chưa có dữ liệu')).toBeTruthy();
    expect(screen.queryByTestId('record-loading')).toBeNull();
    expect(screen.queryByText('Ngày tạo')).toBeNull();
  });
});
