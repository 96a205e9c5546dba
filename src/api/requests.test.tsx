import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { removeValue, StorageKey } from '@/storage';
import { createTestQueryClient } from '@/testing/renderWithProviders';
import { withFakeApiServer } from '@/testing/fakeApiServer';

import * as requests from '.';

const server = withFakeApiServer({ signedIn: true });

const last = () => server.api.requests[server.api.requests.length - 1];
const page = { filter: {}, page: 1, limit: 12, sort: { createdAt: -1 as const } };
const ids = { clinicId: 'clinic-smile', patientId: 'pat-an-smile' };

/** Starts a mutation hook once, the way a screen does, and waits for it to settle. */
async function runMutation<V>(
  useHook: () => { mutateAsync: (v: V) => Promise<unknown> },
  variables: V,
) {
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const { result } = renderHook(useHook, { wrapper });
  let outcome: { value?: unknown; error?: unknown } = {};
  await act(async () => {
    outcome = await result.current.mutateAsync(variables).then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    // The cache tells its observers on the next tick; let that land inside act.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return outcome;
}

describe('reads', () => {
  it.each([
    ['meQuery', () => requests.meQuery(), 'GET', '/v1/auth/me', undefined],
    [
      'clinicsListQuery',
      () => requests.clinicsListQuery(page),
      'POST',
      '/v1/landing-page/clinics',
      page,
    ],
    [
      'clinicReviewsQuery',
      () => requests.clinicReviewsQuery({ clinicId: 'clinic-smile', page: 1, limit: 20 }),
      'POST',
      '/v1/landing-page/clinics/clinic-smile/reviews',
      { page: 1, limit: 20 },
    ],
    [
      'calendarQuery',
      () => requests.calendarQuery('past'),
      'POST',
      '/v1/users/calendar/mobile/past',
      undefined,
    ],
    [
      'calendarQuery (object)',
      () => requests.calendarQuery({ type: 'future' }),
      'POST',
      '/v1/users/calendar/mobile/future',
      undefined,
    ],
    [
      'listPatientQuery',
      () => requests.listPatientQuery({ ...page, clinicId: 'clinic-smile' }),
      'POST',
      '/v1/users/patient/clinic-smile',
      { ...page, clinicId: 'clinic-smile' },
    ],
    [
      'getPatientQuery',
      () => requests.getPatientQuery(ids),
      'GET',
      '/v1/users/patient/clinic-smile/pat-an-smile',
      undefined,
    ],
    [
      'listNotificationsQuery',
      () => requests.listNotificationsQuery(page),
      'POST',
      '/v1/users/notification',
      page,
    ],
    [
      'badgeNotificationQuery',
      () => requests.badgeNotificationQuery(),
      'POST',
      '/v1/users/notification/badge',
      undefined,
    ],
    [
      'calendarBookingQuery',
      () => requests.calendarBookingQuery(),
      'POST',
      '/v1/users/calendar/booking',
      undefined,
    ],
    ...(
      [
        ['treatmentProcessListQuery', requests.treatmentProcessListQuery, 'treatment-process'],
        ['folderListQuery', requests.folderListQuery, 'folder'],
        ['prescriptionListQuery', requests.prescriptionListQuery, 'prescription'],
        ['financialPlansListQuery', requests.financialPlansListQuery, 'financial-plan'],
        ['incomeListQuery', requests.incomeListQuery, 'income'],
      ] as const
    ).map(
      ([name, query, leaf]) =>
        [
          name,
          () => query({ ...page, ...ids }),
          'POST',
          `/v1/users/${leaf}/clinic-smile/pat-an-smile`,
          { ...page, ...ids },
        ] as const,
    ),
    [
      'statisticFinancialPlanQuery',
      () => requests.statisticFinancialPlanQuery(ids),
      'GET',
      '/v1/users/financial-plan/statistic/clinic-smile/pat-an-smile',
      undefined,
    ],
    [
      'promotionsListQuery',
      () => requests.promotionsListQuery('PATIENT'),
      'POST',
      '/v1/landing-page/target-promotions/PATIENT',
      undefined,
    ],
    [
      'activeClinicsQuery',
      () => requests.activeClinicsQuery(page),
      'POST',
      '/v1/landing-page/clinics',
      page,
    ],
    ['qaListQuery', () => requests.qaListQuery(page), 'POST', '/v1/landing-page/qa', page],
    [
      'appVersionQuery',
      () => requests.appVersionQuery(),
      'POST',
      '/v1/landing-page/app-version',
      { app: 'MIRAVO' },
    ],
    [
      'planPricingQuery',
      () => requests.planPricingQuery(),
      'GET',
      '/v1/payment/pricing',
      undefined,
    ],
  ] as const)(
    '%s sends %s %s and resolves with the reply body',
    async (_name, call, method, path, body) => {
      const reply = (await call()) as { statusCode: number };
      expect(reply.statusCode).toBe(200);
      expect(last()).toMatchObject({ method, path });
      expect(last().body).toEqual(body);
    },
  );

  it('answer with the shapes the screens read', async () => {
    const [calendar, patients, reviews] = await Promise.all([
      requests.calendarQuery('future'),
      requests.listPatientQuery({ ...page, clinicId: 'clinic-smile' }),
      requests.clinicReviewsQuery({ clinicId: 'clinic-smile', page: 1, limit: 2 }),
    ]);
    expect(calendar.data[0]).toEqual({
      date: expect.stringMatching(/^\d\d-\d\d-\d{4}$/),
      items: expect.any(Array),
    });
    expect(patients.data).toMatchObject({
      page: 1,
      limit: 12,
      totalDocs: 13,
      totalPages: 2,
      docs: expect.any(Array),
    });
    expect(reviews).toMatchObject({ page: 1, limit: 2, totalDocs: 3, totalPages: 2 });
    expect(reviews.docs).toHaveLength(2);
  });

  it('meQuery without a stored token is still sent, without Authorization', async () => {
    await removeValue(StorageKey.token);
    await expect(requests.meQuery()).rejects.toMatchObject({ errors: ['INVALID_SESSION'] });
    expect(last().headers.authorization).toBeUndefined();
  });

  it('appVersionQuery sends the app code with or without a token', async () => {
    await removeValue(StorageKey.token);
    await requests.appVersionQuery();
    expect(last().body).toEqual({ app: 'MIRAVO' });
  });

  it('encode ids that go into a path', async () => {
    await expect(
      requests.getPatientQuery({ clinicId: 'a/b?c', patientId: '../me#x' }),
    ).rejects.toMatchObject({ statusCode: 404 });
    expect(last().path).toBe('/v1/users/patient/a%2Fb%3Fc/..%2Fme%23x');
  });

  it.each([
    [
      'no clinic id',
      () => requests.listPatientQuery({ ...page, clinicId: '' }),
      'CLINIC.NOT_FOUND',
    ],
    [
      'no patient id',
      () =>
        requests.incomeListQuery({
          ...page,
          clinicId: 'clinic-smile',
          patientId: undefined as unknown as string,
        }),
      'PATIENT.NOT_FOUND',
    ],
    [
      'a patient id "."',
      () => requests.getPatientQuery({ clinicId: 'clinic-smile', patientId: '.' }),
      'PATIENT.NOT_FOUND',
    ],
    [
      'a clinic id ".."',
      () => requests.statisticFinancialPlanQuery({ clinicId: '..', patientId: 'p1' }),
      'CLINIC.NOT_FOUND',
    ],
  ])('with %s reject at once and send nothing', async (_case, call, code) => {
    server.api.clearRequests();
    await expect(call()).rejects.toMatchObject({ errors: [code] });
    expect(server.api.requests).toHaveLength(0);
  });

  it.each(['.', '..'])('a write with the id "%s" sends nothing', async (id) => {
    server.api.clearRequests();
    const { error } = await runMutation(requests.deleteNotificationQuery, { id });
    expect(error).toMatchObject({ errors: ['NOTIFICATION.ITEM_NOT_FOUND'] });
    expect(server.api.requests).toHaveLength(0);
  });

  it('reach the caller with the server’s error body unchanged', async () => {
    server.api.inject('POST', '/v1/users/notification', {
      status: 403,
      body: { errors: 'AUTH.PERMISSION_DENIED', message: 'no' },
    });
    await expect(requests.listNotificationsQuery(page)).rejects.toEqual({
      errors: 'AUTH.PERMISSION_DENIED',
      message: 'no',
    });
  });
});

describe('writes', () => {
  const login = { email: 'patient@miravo.test', password: 'Miravo@123' };
  const staff = { anything: 1 };

  it.each([
    ['authenticateV2Query', requests.authenticateV2Query, login, '/v1/auth/v2/authenticate', login],
    ['loginQuery', requests.loginQuery, login, '/v1/auth/login', login],
    ['staffLoginQuery', requests.staffLoginQuery, login, '/v1/auth/staff-login', login],
    [
      'registerPatientQuery',
      requests.registerPatientQuery,
      {
        fullName: 'Mai',
        email: 'mai@miravo.test',
        password: '12345678',
        phone: '09',
        avatarImageId: '',
      },
      '/v1/auth/register-patient',
      {
        fullName: 'Mai',
        email: 'mai@miravo.test',
        password: '12345678',
        phone: '09',
        avatarImageId: '',
      },
    ],
    [
      'verifyCodeQuery',
      requests.verifyCodeQuery,
      { email: 'patient@miravo.test', type: 'FORGOT_PASSWORD' as const },
      '/v1/verify-code/send',
      { email: 'patient@miravo.test', type: 'FORGOT_PASSWORD' },
    ],
    [
      'updateProfileQuery',
      requests.updateProfileQuery,
      { email: 'patient@miravo.test', fullName: 'An', phone: '0901', avatarImageId: '' },
      '/v1/auth/update-profile',
      { email: 'patient@miravo.test', fullName: 'An', phone: '0901', avatarImageId: '' },
    ],
    [
      'updatePasswordQuery',
      requests.updatePasswordQuery,
      { oldPassword: 'Miravo@123', newPassword: 'Newpass@1', confirmNewPassword: 'Newpass@1' },
      '/v1/auth/update-password',
      { oldPassword: 'Miravo@123', newPassword: 'Newpass@1', confirmNewPassword: 'Newpass@1' },
    ],
    [
      'submitBugReportQuery',
      requests.submitBugReportQuery,
      { title: 'Lỗi', description: '', assetIds: ['a1'] },
      '/v1/auth/submit-bug-report',
      { title: 'Lỗi', description: '', assetIds: ['a1'] },
    ],
    [
      'deactivateAccountQuery',
      requests.deactivateAccountQuery,
      { reason: 'x' },
      '/v1/auth/deactivate-account',
      undefined,
    ],
    ...(
      [
        ['addDentistInfoQuery', requests.addDentistInfoQuery, 'add-dentist-info'],
        ['updateDentistInfoQuery', requests.updateDentistInfoQuery, 'update-dentist-info'],
        ['registerMoreClinicQuery', requests.registerMoreClinicQuery, 'register-more-clinic'],
        ['verifyDomainQuery', requests.verifyDomainQuery, 'verify-domain'],
        ['loginAsQuery', requests.loginAsQuery, 'login-as'],
        [
          'submitPaymentTransactionQuery',
          requests.submitPaymentTransactionQuery,
          'submit-payment-transaction',
        ],
        ['myPaymentTransactionQuery', requests.myPaymentTransactionQuery, 'my-payment-transaction'],
        ['updateStaffProfileQuery', requests.updateStaffProfileQuery, 'update-staff-profile'],
        ['updateStaffPasswordQuery', requests.updateStaffPasswordQuery, 'update-staff-password'],
        ['registerDentistQuery', requests.registerDentistQuery, 'register-dentist'],
      ] as const
    ).map(([name, hook, leaf]) => [name, hook, staff, `/v1/auth/${leaf}`, staff] as const),
    [
      'patientBookingQuery',
      requests.patientBookingQuery,
      {
        clinicId: 'clinic-smile',
        name: 'An',
        phone: '09',
        date: '2030-01-02T03:00:00.000Z',
        note: '',
        userId: null,
      },
      '/v1/landing-page/patient-booking',
      {
        clinicId: 'clinic-smile',
        name: 'An',
        phone: '09',
        date: '2030-01-02T03:00:00.000Z',
        note: '',
        userId: null,
      },
    ],
    [
      'createReviewQuery (empty comment)',
      requests.createReviewQuery,
      { clinicId: 'clinic-smile', rating: 5, comment: '' },
      '/v1/landing-page/clinics/clinic-smile/review',
      { rating: 5 },
    ],
    [
      'createReviewQuery',
      requests.createReviewQuery,
      { clinicId: 'clinic-smile', rating: 4, comment: 'Tốt' },
      '/v1/landing-page/clinics/clinic-smile/review',
      { rating: 4, comment: 'Tốt' },
    ],
    [
      'markReadAllNotificationQuery',
      requests.markReadAllNotificationQuery,
      {},
      '/v1/users/notification/mark-read-all',
      undefined,
    ],
    [
      'markReadNotificationQuery',
      requests.markReadNotificationQuery,
      { id: 'noti-cal-1' },
      '/v1/users/notification/mark-read/noti-cal-1',
      undefined,
    ],
    [
      'approveLinkAccountNotificationQuery',
      requests.approveLinkAccountNotificationQuery,
      { id: 'noti-link-1' },
      '/v1/users/notification/approve-link-account/noti-link-1',
      undefined,
    ],
    [
      'cancelLinkAccountNotificationQuery',
      requests.cancelLinkAccountNotificationQuery,
      { id: 'noti-link-1' },
      '/v1/users/notification/cancel-link-account/noti-link-1',
      undefined,
    ],
  ] as const)('%s posts to %s', async (_name, hook, variables, path, body) => {
    const { value, error } = await runMutation(
      hook as () => { mutateAsync: (v: unknown) => Promise<unknown> },
      variables,
    );
    expect(error).toBeUndefined();
    expect(value).toMatchObject({ statusCode: 200 });
    expect(last()).toMatchObject({ method: 'POST', path });
    expect(last().body).toEqual(body);
  });

  it.each([
    [
      'removeAllNotificationQuery',
      requests.removeAllNotificationQuery,
      {},
      '/v1/users/notification/remove-all',
    ],
    [
      'deleteNotificationQuery',
      requests.deleteNotificationQuery,
      { id: 'noti-cal-1' },
      '/v1/users/notification/noti-cal-1',
    ],
  ] as const)('%s sends DELETE %s without a body', async (_name, hook, variables, path) => {
    const { error } = await runMutation(
      hook as () => { mutateAsync: (v: unknown) => Promise<unknown> },
      variables,
    );
    expect(error).toBeUndefined();
    expect(last()).toMatchObject({ method: 'DELETE', path, body: undefined });
  });

  it('resetPasswordQuery sends the code, the new password and the e-mail', async () => {
    await runMutation(requests.verifyCodeQuery, {
      email: 'patient@miravo.test',
      type: 'FORGOT_PASSWORD',
    });
    const verifyCode = server.api.lastCode('patient@miravo.test') as string;
    const body = { verifyCode, newPassword: 'Newpass@1', email: 'patient@miravo.test' };
    const { error } = await runMutation(requests.resetPasswordQuery, body);
    expect(error).toBeUndefined();
    expect(last()).toMatchObject({ method: 'POST', path: '/v1/auth/reset-password', body });
  });

  it('reject once with the server’s body and never repeat the request', async () => {
    server.api.inject('POST', '/v1/auth/v2/authenticate', {
      status: 500,
      body: { errors: ['BOOM'] },
    });
    const { error } = await runMutation(requests.authenticateV2Query, login);
    expect(error).toEqual({ errors: ['BOOM'] });
    expect(server.api.requestsTo('POST', '/v1/auth/v2/authenticate')).toHaveLength(1);
  });

  it('selectContextV2Query turns a several-roles session into a token', async () => {
    const { value } = await runMutation(requests.authenticateV2Query, {
      email: 'multi@miravo.test',
      password: 'Miravo@123',
    });
    const { sessionToken } = (value as { data: { sessionToken: string } }).data;
    const chosen = await runMutation(requests.selectContextV2Query, {
      sessionToken,
      role: 'PATIENT',
    });
    expect(chosen.value).toMatchObject({
      data: { accessToken: expect.any(String), user: { role: 'PATIENT' } },
    });
  });
});

describe('uploads', () => {
  const imageForm = () => {
    const form = new FormData();
    form.append('file', new Blob([Buffer.from('img')], { type: 'image/jpeg' }), 'photo.jpg');
    return form;
  };

  it('globalUploadQuery resolves to the whole reply holding the new asset id', async () => {
    const { value } = await runMutation(requests.globalUploadQuery, imageForm());
    expect(value).toMatchObject({
      status: 200,
      data: { statusCode: 200, data: { url: expect.any(String) } },
    });
    expect(last()).toMatchObject({ path: '/v1/assets/direct-upload-image', parts: ['file'] });
  });

  it.each([
    [
      'dentistUploadQuery',
      requests.dentistUploadQuery,
      { clinicId: 'clinic-smile', isDirect: true },
      '/v1/clinics/assets/dentist-direct-upload-image/clinic-smile',
      { storeFolder: 'COMMON', isDirect: 'true' },
    ],
    [
      'clinicUploadQuery',
      requests.clinicUploadQuery,
      { storeFolder: 'FOLDER', isDirect: false },
      '/v1/clinics/assets/direct-upload-image',
      { storeFolder: 'FOLDER', isDirect: 'false' },
    ],
  ] as const)(
    '%s asks for its folder in the query string',
    async (_name, hook, params, path, query) => {
      const { error } = await runMutation(hook, { params, formData: imageForm() });
      expect(error).toBeUndefined();
      expect(last()).toMatchObject({ path, query });
    },
  );
});
