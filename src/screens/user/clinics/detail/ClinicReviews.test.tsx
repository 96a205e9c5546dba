import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import Alert from '@/app/Alert';
import { userState } from '@/state/user';
import { saveValue, StorageKey } from '@/storage';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { materialGlyph } from '@/ui/testing/glyphs';
import { DEMO_EMAIL, DEMO_USER_ID, signedInUser } from '@/testing/demoUser';
import { withFakeApiServer } from '@/testing/fakeApiServer';

import { BOOKING_CLINICS, MANY_REVIEWS } from '../../../../../dev/fake-api/extensions/booking';

import ClinicReviews from './ClinicReviews';
import { REVIEW_FAILED, REVIEW_REFUSED, REVIEW_THANKS } from './reviewOutcome';

const server = withFakeApiServer();

const OWN = BOOKING_CLINICS.seasons; // the patient has a record here: reviews are accepted
const FOREIGN = BOOKING_CLINICS.stars; // no record: reviews are refused
const reviewsPath = (id: string) => `/v1/landing-page/clinics/${id}/reviews`;
const writePath = (id: string) => `/v1/landing-page/clinics/${id}/review`;
const listRequests = (id: string) => server.api.requestsTo('POST', reviewsPath(id));
const writes = (id: string) => server.api.requestsTo('POST', writePath(id));

async function show(clinicId: string, { signedIn = true } = {}) {
  if (signedIn) await saveValue(StorageKey.token, server.api.issueToken(DEMO_EMAIL));
  const user = signedInUser({ _id: signedIn ? DEMO_USER_ID : '' });
  renderWithProviders(
    <>
      <ClinicReviews clinicId={clinicId} clinicName="Nha khoa Thử" />
      <Alert />
    </>,
    { atoms: [[userState, user]] },
  );
}

// The reviews' own heading: a dialog's title is a heading too.
const heading = () => screen.getByRole('header', { name: /^Đánh giá \(/ }).props.children.join('');
const sheet = () => within(screen.getByTestId('review-sheet'));
const openSheet = () => fireEvent.press(screen.getByText('Viết đánh giá'));
const send = () => fireEvent.press(sheet().getByRole('button', { name: 'Gửi đánh giá' }));
const typeComment = (text: string) =>
  fireEvent.changeText(
    sheet().getByPlaceholderText('Chia sẻ trải nghiệm của bạn (không bắt buộc)'),
    text,
  );

describe('the review list', () => {
  it(`asks once for the first page and lists 20 of ${MANY_REVIEWS}`, async () => {
    await show(FOREIGN);
    await waitFor(() => expect(heading()).toBe('Đánh giá (20)'));
    expect(listRequests(FOREIGN)).toHaveLength(1);
    expect(listRequests(FOREIGN)[0].body).toEqual({ page: 1, limit: 20 });
    // Every fourth author of the seed left no name.
    expect(screen.getAllByText('Bệnh nhân')).toHaveLength(5);
    expect(screen.getByText('Bệnh nhân số 1')).toBeTruthy();
  });

  it('draws whole stars only: a rating of 4.5 shows four and one outline', async () => {
    await show(OWN);
    await screen.findByText('Đỗ Quang');
    // The third entry, newest first.
    const entry = within(screen.getAllByTestId('stars')[2]);
    expect(await entry.findAllByText(materialGlyph('star'))).toHaveLength(4);
    expect(entry.getAllByText(materialGlyph('star-border'))).toHaveLength(1);
    expect(entry.queryByText(materialGlyph('star-half'))).toBeNull();
  });

  it.each([
    ['a reply without docs', { status: 200, body: { statusCode: 200 } }],
    ['a failed list', { status: 500, body: { errors: ['SERVER.ERROR'] } }],
  ])('shows the empty text and no message for %s', async (_case, fault) => {
    server.api.inject('POST', reviewsPath(OWN), fault);
    await show(OWN);
    await waitFor(() => expect(listRequests(OWN)).toHaveLength(1));
    expect(await screen.findByText('Chưa có đánh giá nào. Hãy là người đầu tiên!')).toBeTruthy();
    expect(heading()).toBe('Đánh giá (0)');
    expect(screen.queryByText('Đã có lỗi xảy ra')).toBeNull();
  });

  it('offers no way to write a review while signed out', async () => {
    await show(OWN, { signedIn: false });
    await screen.findByText('Phạm Lan');
    expect(screen.queryByText('Viết đánh giá')).toBeNull();
    expect(screen.queryByTestId('review-sheet')).toBeNull();
  });
});

describe('writing a review', () => {
  it.each([
    [
      'untouched stars and a padded comment',
      undefined,
      '  Sạch sẽ, đúng giờ.  ',
      5,
      'Sạch sẽ, đúng giờ.',
    ],
    ['four stars and a blank comment', '4 sao', ' \n ', 4, undefined],
  ])('sends %s', async (_case, star, comment, rating, sent) => {
    await show(OWN);
    await screen.findByText('Phạm Lan');
    openSheet();
    if (star) fireEvent.press(sheet().getByRole('button', { name: star }));
    typeComment(comment);
    await act(async () => send());

    expect(await screen.findByText(REVIEW_THANKS)).toBeTruthy();
    await waitFor(() => expect(heading()).toBe('Đánh giá (4)'));
    expect(writes(OWN)).toHaveLength(1);
    expect(writes(OWN)[0].body).toEqual(
      sent === undefined ? { rating } : { rating, comment: sent },
    );
  });

  it('thanks, closes and empties the sheet, and loads the list again with the review first', async () => {
    await show(OWN);
    await waitFor(() => expect(heading()).toBe('Đánh giá (3)'));
    openSheet();
    fireEvent.press(sheet().getByRole('button', { name: '2 sao' }));
    typeComment('Tuyệt vời');
    await act(async () => send());

    expect(await screen.findByText(REVIEW_THANKS)).toBeTruthy();
    expect(screen.queryByTestId('review-sheet')).toBeNull();
    await waitFor(() => expect(heading()).toBe('Đánh giá (4)'));
    expect(listRequests(OWN)).toHaveLength(2);
    expect(screen.getAllByText(/Nguyễn Văn An|Phạm Lan|Đỗ Quang|Bệnh nhân/)[0]).toHaveTextContent(
      'Nguyễn Văn An',
    );

    openSheet();
    expect(sheet().getByPlaceholderText(/Chia sẻ/).props.value).toBe('');
    expect(sheet().getByRole('button', { name: '5 sao' }).props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('shows the refusal of a clinic without the patient, keeping the sheet, stars and text', async () => {
    await show(FOREIGN);
    await waitFor(() => expect(heading()).toBe('Đánh giá (20)'));
    openSheet();
    fireEvent.press(sheet().getByRole('button', { name: '3 sao' }));
    typeComment('Muốn đánh giá');
    await act(async () => send());

    expect(await screen.findByText(REVIEW_REFUSED)).toBeTruthy();
    expect(sheet().getByPlaceholderText(/Chia sẻ/).props.value).toBe('Muốn đánh giá');
    expect(sheet().getByRole('button', { name: '3 sao' }).props.accessibilityState).toEqual({
      selected: true,
    });
    expect(sheet().getByRole('button', { name: '4 sao' }).props.accessibilityState).toEqual({
      selected: false,
    });
    expect(listRequests(FOREIGN)).toHaveLength(1);
  });

  it('shows the general text for any other failure', async () => {
    server.api.inject('POST', writePath(OWN), { status: 500, body: { errors: [] } });
    await show(OWN);
    await screen.findByText('Phạm Lan');
    openSheet();
    await act(async () => send());
    expect(await screen.findByText(REVIEW_FAILED)).toBeTruthy();
    expect(screen.getByTestId('review-sheet')).toBeTruthy();
  });

  it('sends once however often the button is tapped while the review is on its way', async () => {
    server.api.inject('POST', writePath(OWN), { delayMs: 300 });
    await show(OWN);
    await screen.findByText('Phạm Lan');
    openSheet();
    send();
    send();
    await act(async () => send());
    expect(await screen.findByText(REVIEW_THANKS)).toBeTruthy();
    await waitFor(() => expect(heading()).toBe('Đánh giá (4)'));
    expect(writes(OWN)).toHaveLength(1);
  });

  it('keeps stars and text when the backdrop or the back action closes the sheet', async () => {
    await show(OWN);
    await screen.findByText('Phạm Lan');
    openSheet();
    fireEvent.press(sheet().getByRole('button', { name: '1 sao' }));
    typeComment('Chưa xong');
    fireEvent.press(screen.getByTestId('review-sheet-backdrop'));
    expect(screen.queryByTestId('review-sheet')).toBeNull();

    openSheet();
    expect(sheet().getByPlaceholderText(/Chia sẻ/).props.value).toBe('Chưa xong');
    expect(sheet().getByRole('button', { name: '2 sao' }).props.accessibilityState).toEqual({
      selected: false,
    });

    fireEvent(screen.getByTestId('review-modal'), 'requestClose');
    expect(screen.queryByTestId('review-sheet')).toBeNull();
    openSheet();
    expect(sheet().getByPlaceholderText(/Chia sẻ/).props.value).toBe('Chưa xong');
    expect(writes(OWN)).toHaveLength(0);
  });
});
