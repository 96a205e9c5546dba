/* The albums tab of a record and the album screen, against the fake API. */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, RefreshControl } from 'react-native';

import type { PatientRecord } from '@/api/types';
import { previewClinicAssetUrl, previewClinicThumbAssetUrl } from '@/foundation/assetUrl';
import { StackName } from '@/navigation/routes/StackName';
import { demoUser } from '@/testing/demoUser';
import { withFakeApiServer } from '@/testing/fakeApiServer';
import { goBack, openUserScreen, renderSignedInApp, requestsUnder } from '@/testing/signedInApp';
import { imageViewerImages, swipeImageViewerTo } from '@/ui/testing/imageViewer';

configure({ asyncUtilTimeout: 5000 });
const server = withFakeApiServer();
const { User } = StackName;

function openAlbums(id: string) {
  const patient = server.api.db.patients.find((entry) => entry._id === id) as PatientRecord;
  openUserScreen({
    screen: User.PatientDetail.Detail,
    params: { patient, clinicId: patient.clinicId as string, tab: 'images' },
  });
}

const albumRequests = () => requestsUnder(server.api, 'POST', '/v1/users/folder/');

describe('the albums tab', () => {
  beforeEach(async () => {
    await renderSignedInApp({ user: demoUser(server.api) });
    server.api.clearRequests();
  });

  it('asks once for every album and draws each tile', async () => {
    openAlbums('pat-an-smile');
    await screen.findByText('Quá trình niềng răng');
    expect(albumRequests().map((entry) => [entry.path, entry.body])).toEqual([
      [
        '/v1/users/folder/clinic-smile/pat-an-smile',
        {
          filter: {},
          page: 1,
          limit: 999999,
          sort: { time: -1 },
          clinicId: 'clinic-smile',
          patientId: 'pat-an-smile',
        },
      ],
    ]);
    expect(screen.getByText('7')).toBeTruthy();
    // The empty album and the one without `assets` both count 0.
    expect(screen.getAllByText('0')).toHaveLength(2);
    // The first dentist only; none for an album without dentists or with a nameless one.
    expect(screen.getAllByText('BS. Trần Thị Bình')).toHaveLength(3);
    expect(screen.getAllByText(/^BS\. /)).toHaveLength(4);
    const covers = screen.getAllByTestId('folder-cover').map((node) => node.props.source.uri);
    expect(covers[0]).toBe(previewClinicThumbAssetUrl('img-progress-1'));
  });

  it('shows only the record’s own albums, also right after another record', async () => {
    openAlbums('pat-an-smile');
    await screen.findByText('Quá trình niềng răng');
    goBack();
    openAlbums('pat-child-smile');
    await screen.findByText('Răng sữa');
    expect(screen.queryByText('Quá trình niềng răng')).toBeNull();
  });

  it('says "Chưa có album" after an empty reply, and after a failure with nothing held', async () => {
    openAlbums('pat-smile-lan');
    expect(await screen.findByText('Chưa có album')).toBeTruthy();
    goBack();
    server.api.inject('POST', '/v1/users/folder/clinic-smile/pat-smile-mai', {
      status: 500,
      delayMs: 200,
    });
    openAlbums('pat-smile-mai');
    await screen.findByTestId('album-grid');
    expect(screen.queryByText('Chưa có album')).toBeNull();
    expect(
      await screen.findByText('Hình ảnh điều trị của bạn sẽ được lưu thành các album tại đây.'),
    ).toBeTruthy();
  });

  it.each<[string, object]>([
    ['no data', {}],
    ['data null', { data: null }],
    ['a page without docs', { data: { page: 1, totalPages: 1 } }],
    ['a list for the page', { data: [{ _id: 'album-1', name: 'Răng sữa' }] }],
  ])('says "Chưa có album" after a success with %s', async (_label, body) => {
    server.api.inject('POST', '/v1/users/folder/clinic-smile/pat-an-smile', {
      status: 200,
      body: { statusCode: 200, ...body },
    });
    openAlbums('pat-an-smile');
    expect(await screen.findByText('Chưa có album')).toBeTruthy();
    expect(screen.queryByTestId('album-grid')).toBeNull();
  });

  it('asks again on a pull, its spinner stopping after 1500 ms though the reply is late', async () => {
    openAlbums('pat-an-smile');
    await screen.findByText('Quá trình niềng răng');
    // The grid's own pull control (Home, under the record, has one too).
    const pull = () => within(screen.getByTestId('album-grid')).UNSAFE_getByType(RefreshControl);
    const album = server.api.db.folders.find((entry) => entry._id === 'folder-an-progress')!;
    server.api.db.folders.push({ ...album, _id: 'folder-an-late', name: 'Sau tháo niềng' });
    server.api.inject('POST', '/v1/users/folder/clinic-smile/pat-an-smile', {
      delayMs: 2500,
      times: 1,
    });

    act(() => pull().props.onRefresh());
    expect(pull().props.refreshing).toBe(true);
    await waitFor(() => expect(albumRequests()).toHaveLength(2));
    await waitFor(() => expect(pull().props.refreshing).toBe(false), { timeout: 2200 });
    // The spinner has gone; the reply, still on its way, brings the new album after it.
    expect(screen.queryByText('Sau tháo niềng')).toBeNull();
    expect(await screen.findByText('Sau tháo niềng')).toBeTruthy();
    expect(screen.getByText('Quá trình niềng răng')).toBeTruthy();
  });

  it('asks again when the record comes back from an album', async () => {
    openAlbums('pat-an-smile');
    fireEvent.press(await screen.findByText('Ảnh chụp trong miệng'));
    await screen.findByTestId(User.PatientDetail.FolderDetail);
    expect(albumRequests()).toHaveLength(1);
    goBack();
    await waitFor(() => expect(albumRequests()).toHaveLength(2));
  });
});

describe('the album screen', () => {
  beforeEach(async () => {
    await renderSignedInApp({ user: demoUser(server.api) });
    openAlbums('pat-an-smile');
  });

  it('opens the viewer on the third of seven, its counter following the swipe', async () => {
    fireEvent.press(await screen.findByText('Quá trình niềng răng'));
    await screen.findByTestId(User.PatientDetail.FolderDetail);
    const thumbs = screen.getAllByRole('button', { name: /^Ảnh \d+$/ });
    expect(thumbs.map((thumb) => thumb.findByType(Image).props.source.uri)).toEqual(
      Array.from({ length: 7 }, (_, index) =>
        previewClinicThumbAssetUrl(`img-progress-${index + 1}`),
      ),
    );
    expect(screen.queryByText('3 / 7')).toBeNull();

    fireEvent.press(screen.getByLabelText('Ảnh 3'));
    expect(await screen.findByText('3 / 7')).toBeTruthy();
    const fullSize = Array.from({ length: 7 }, (_, index) =>
      previewClinicAssetUrl(`img-progress-${index + 1}`),
    );
    expect(imageViewerImages()).toEqual(fullSize);
    swipeImageViewerTo(6);
    expect(await screen.findByText('7 / 7')).toBeTruthy();
  });

  it.each(['Sau tẩy trắng', 'Mẫu hàm kỹ thuật số'])('"%s" has no images', async (name) => {
    fireEvent.press(await screen.findByText(name));
    await screen.findByTestId(User.PatientDetail.FolderDetail);
    expect(screen.getByText('Chưa có hình ảnh')).toBeTruthy();
    expect(screen.getByText('Thư mục này chưa có hình ảnh nào.')).toBeTruthy();
  });
});
