/* The records tab against the fake API: paging, reloads, the clinic picker. */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';

import { navigationRef } from '@/navigation/routes/navigationRef';
import { StackName } from '@/navigation/routes/StackName';
import { demoUser } from '@/testing/demoUser';
import { withFakeApiServer } from '@/testing/fakeApiServer';
import {
  countTexts,
  goBack,
  pressTab,
  reachEnd,
  renderSignedInApp,
  requestsUnder,
} from '@/testing/signedInApp';
import { palette } from '@/theme';
import { styleOf } from '@/ui/testing/style';

import { recordsSubtitle } from './MedicalRecords';

configure({ asyncUtilTimeout: 5000 });
const server = withFakeApiServer();
const { User } = StackName;

const listBodies = (clinicId = 'clinic-smile') =>
  requestsUnder(server.api, 'POST', `/v1/users/patient/${clinicId}`).map(
    (entry) => entry.body as { page: number; isRefresh?: boolean; clinicId: string },
  );
// The family names of the demo records (texts are matched with their blanks trimmed).
const FAMILY_NAMES = /^(Nguyễn|Trần|Lê|Phạm|Đỗ|Vũ|Hoàng|Bùi|Ngô|Đặng) /;
const rows = () => countTexts(FAMILY_NAMES);

/** Whether a soft card (the card's white on a shadow) is drawn around the element: a view's own
 * style, or a list's content style, which the test renderer keeps as a prop of the list. */
function inSoftCard(element: ReturnType<typeof screen.getByText>) {
  for (let node = element.parent; node; node = node.parent) {
    for (const style of [styleOf(node), StyleSheet.flatten(node.props.contentContainerStyle)]) {
      if (style?.backgroundColor === palette.surfaceContainerLowest && style.elevation) return true;
    }
  }
  return false;
}

async function openRecordsTab(user = demoUser(server.api)) {
  await renderSignedInApp({ user });
  server.api.clearRequests();
  pressTab('Hồ sơ');
  await screen.findByTestId(User.Record);
}

describe('recordsSubtitle', () => {
  it.each([
    [0, 'Hồ sơ khám bệnh'],
    [1, 'Hồ sơ khám bệnh · 1 hồ sơ'],
    [13, 'Hồ sơ khám bệnh · 13 hồ sơ'],
  ])('%d rows', (count, text) => expect(recordsSubtitle(count)).toBe(text));
});

describe('the records tab', () => {
  it('shows the first 12 newest first, the 13th at the end of the list, then asks nothing', async () => {
    await openRecordsTab();
    await screen.findByText('Hồ sơ khám bệnh · 12 hồ sơ');
    expect(screen.getByText('Nha khoa Nụ Cười')).toBeTruthy();
    expect(listBodies()).toEqual([
      {
        filter: {},
        page: 1,
        limit: 12,
        sort: { createdAt: -1 },
        clinicId: 'clinic-smile',
        isRefresh: true,
      },
    ]);
    expect(screen.queryByText('Nguyễn Văn An')).toBeNull();

    reachEnd('record-list');
    await screen.findByText('Hồ sơ khám bệnh · 13 hồ sơ');
    expect(screen.getByText('Nguyễn Văn An')).toBeTruthy();
    expect(rows()).toBe(13);
    reachEnd('record-list');
    expect(listBodies().map((body) => body.page)).toEqual([1, 2]);
  });

  it('draws the rows in one soft card and the footer of further rows under it', async () => {
    await openRecordsTab();
    await screen.findByText('Hồ sơ khám bệnh · 12 hồ sơ');
    server.api.inject('POST', '/v1/users/patient/clinic-smile', { delayMs: 500, times: 1 });
    reachEnd('record-list');
    const footer = await screen.findByText('Đang tải thêm…');
    expect(inSoftCard(footer)).toBe(false);
    expect(screen.getAllByText(FAMILY_NAMES).every(inSoftCard)).toBe(true);
    await screen.findByText('Hồ sơ khám bệnh · 13 hồ sơ');
  });

  it('goes back to page 1 on a pull, its rows replacing the two pages shown', async () => {
    await openRecordsTab();
    await screen.findByText('Hồ sơ khám bệnh · 12 hồ sơ');
    reachEnd('record-list');
    await screen.findByText('Hồ sơ khám bệnh · 13 hồ sơ');
    act(() =>
      within(screen.getByTestId('record-list')).UNSAFE_getByType(RefreshControl).props.onRefresh(),
    );
    await screen.findByText('Hồ sơ khám bệnh · 12 hồ sơ');
    expect(screen.queryByText('Nguyễn Văn An')).toBeNull();
    expect(
      listBodies().map(({ page, isRefresh, clinicId }) => [page, isRefresh, clinicId]),
    ).toEqual([
      [1, true, 'clinic-smile'],
      [2, true, 'clinic-smile'],
      [1, false, 'clinic-smile'],
    ]);
  });

  it('opens a record on "Tài chính" and reloads page 1 on coming back', async () => {
    await openRecordsTab();
    fireEvent.press(await screen.findByText('Nguyễn Thị Mai'));
    await screen.findByTestId(User.PatientDetail.Detail);
    // The strip's pill comes before the finance body's own segments.
    const [chosen] = screen.getAllByRole('tab', { selected: true });
    expect(within(chosen).getByText('Tài chính')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      clinicId: 'clinic-smile',
      tab: 'financialPlan',
      patient: { _id: 'pat-smile-mai', fullName: 'Nguyễn Thị Mai' },
    });

    goBack();
    await waitFor(() => expect(listBodies()).toHaveLength(2));
    expect(listBodies()[1]).toMatchObject({ page: 1, isRefresh: false });
  });

  it('asks for page 1 of a picked clinic at once, whose rows replace the others', async () => {
    await openRecordsTab();
    await screen.findByText('Nguyễn Thị Mai');
    fireEvent.press(screen.getByLabelText('Danh sách phòng khám'));
    fireEvent.press(screen.getByText('88 Nguyễn Huệ, Phường Sài Gòn, Thành phố Hồ Chí Minh'));
    await screen.findByText('Hồ sơ khám bệnh · 1 hồ sơ');
    expect(screen.getByText('Nha khoa Hoa Sen')).toBeTruthy();
    expect(screen.queryByText('Nguyễn Thị Mai')).toBeNull();
    expect(listBodies('clinic-lotus')).toEqual([
      expect.objectContaining({ page: 1, clinicId: 'clinic-lotus', isRefresh: false }),
    ]);
  });

  it('opens a row of the earlier clinic at that clinic while the new list fails', async () => {
    server.api.inject('POST', '/v1/users/patient/clinic-lotus', { status: 500 });
    await openRecordsTab();
    await screen.findByText('Nguyễn Thị Mai');
    fireEvent.press(screen.getByLabelText('Danh sách phòng khám'));
    fireEvent.press(screen.getByText('88 Nguyễn Huệ, Phường Sài Gòn, Thành phố Hồ Chí Minh'));
    await waitFor(() => expect(listBodies('clinic-lotus')).toHaveLength(1));
    expect(screen.getByText('Nha khoa Hoa Sen')).toBeTruthy();

    fireEvent.press(screen.getByText('Nguyễn Thị Mai'));
    await screen.findByTestId(User.PatientDetail.Detail);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ clinicId: 'clinic-smile' });
  });

  it('sends nothing without a registered clinic', async () => {
    await openRecordsTab({ ...demoUser(server.api), registerClinic: [] });
    expect(await screen.findByText('Chưa có hồ sơ')).toBeTruthy();
    expect(screen.getByText('Hồ sơ tại phòng khám này sẽ hiển thị ở đây.')).toBeTruthy();
    expect(screen.getAllByText('Hồ sơ khám bệnh')).toHaveLength(2);
    expect(screen.getByText('?')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Danh sách phòng khám'));
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
    expect(requestsUnder(server.api, 'POST', '/v1/users/patient')).toEqual([]);
  });
});
