import http from 'node:http';

import { startFakeApi, type FakeApi } from './server';

let api: FakeApi;

beforeAll(async () => {
  api = await startFakeApi();
});
afterAll(() => api.close());
beforeEach(() => api.reset());

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: any; // eslint-disable-line @typescript-eslint/no-explicit-any
}

/** One request over node's http, the body sent as JSON unless it is already a text. */
function call(
  method: string,
  path: string,
  options: { body?: unknown; token?: string; headers?: Record<string, string>; on?: FakeApi } = {},
): Promise<Answer> {
  const payload =
    options.body === undefined
      ? undefined
      : typeof options.body === 'string'
        ? options.body
        : JSON.stringify(options.body);
  return new Promise((resolve, reject) => {
    const req = http.request(
      `${(options.on ?? api).url}${path}`,
      {
        method,
        headers: {
          'Content-Type': 'application/json',
          ...(options.token ? { Authorization: `Bearer ${options.token}` } : {}),
          ...options.headers,
        },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let body: unknown = text;
          try {
            body = JSON.parse(text);
          } catch {
            // a text body
          }
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body });
        });
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

const signIn = (email: string, password = 'Miravo@123') =>
  call('POST', '/api/v1/auth/v2/authenticate', { body: { email, password } });

it('listens on 127.0.0.1 only', () => {
  expect(api.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
});

describe('sign-in', () => {
  it('gives the patient a token and the user with role "PATIENT"; the token opens me', async () => {
    const { status, body } = await signIn('patient@miravo.test');
    expect(status).toBe(200);
    expect(body.data).toMatchObject({
      accessToken: expect.any(String),
      user: { role: 'PATIENT', _id: 'u-patient' },
    });
    const me = await call('GET', '/api/v1/auth/me', { token: body.data.accessToken });
    expect(me.body.data).toMatchObject({
      _id: 'u-patient',
      registerClinic: [{ _id: 'clinic-smile' }, { _id: 'clinic-lotus' }],
    });
  });

  it('gives the staff account its own role and the multi-role account a session with contexts', async () => {
    expect((await signIn('staff@miravo.test')).body.data.user.role).toBe('DENTIST');
    const multi = (await signIn('multi@miravo.test')).body.data;
    expect(multi.accessToken).toBeUndefined();
    expect(multi).toMatchObject({ sessionToken: expect.any(String), contexts: [{}, {}] });
  });

  it.each([
    ['an unverified account', 'unverified@miravo.test', 'Miravo@123', 'AUTH.ACCOUNT_UNVERIFIED'],
    ['a wrong password', 'patient@miravo.test', 'nope', 'AUTH.WRONG_EMAIL_OR_PASSWORD'],
    ['an unknown e-mail', 'who@miravo.test', 'Miravo@123', 'AUTH.WRONG_EMAIL_OR_PASSWORD'],
    ['a user name', 'patient', 'nope', 'AUTH.WRONG_USERNAME_OR_PASSWORD'],
    ['an empty password', 'patient@miravo.test', '', 'AUTH.WRONG_EMAIL_OR_PASSWORD'],
  ])('refuses %s with a 4xx and its code', async (_case, email, password, code) => {
    const { status, body } = await signIn(email, password);
    expect(status).toBeGreaterThanOrEqual(400);
    expect(status).toBeLessThan(500);
    expect(body.errors).toEqual([code]);
  });

  it('registers an unverified account that signs in once activated', async () => {
    const form = {
      fullName: 'Mai',
      email: 'Mai@Miravo.test',
      password: '12345678',
      phone: '09',
      avatarImageId: '',
    };
    expect((await call('POST', '/api/v1/auth/register-patient', { body: form })).status).toBe(200);
    expect(
      (await call('POST', '/api/v1/auth/register-patient', { body: form })).body.errors,
    ).toEqual(['AUTH.EMAIL_REGISTERED']);
    expect((await signIn('mai@miravo.test', '12345678')).body.errors).toEqual([
      'AUTH.ACCOUNT_UNVERIFIED',
    ]);
    api.activate('mai@miravo.test');
    expect((await signIn('mai@miravo.test', '12345678')).status).toBe(200);
  });

  it('e-mails a code, refuses a second while it is valid, and resets the password with it', async () => {
    const ask = () =>
      call('POST', '/api/v1/verify-code/send', {
        body: { email: 'patient@miravo.test', type: 'FORGOT_PASSWORD' },
      });
    expect((await ask()).status).toBe(200);
    expect((await ask()).body.errors).toEqual(['OLD_CODE_IS_AVAILABLE']);
    const unknown = await call('POST', '/api/v1/verify-code/send', {
      body: { email: 'x@miravo.test', type: 'FORGOT_PASSWORD' },
    });
    expect(unknown.body.errors).toEqual(['AUTH.USER_NOT_EXISTED']);

    const reset = (verifyCode: string) =>
      call('POST', '/api/v1/auth/reset-password', {
        body: { verifyCode, newPassword: 'Changed@1', email: 'patient@miravo.test' },
      });
    expect((await reset('000000')).body.errors).toEqual(['INVALID_CODE']);
    const code = api.lastCode('patient@miravo.test', 'FORGOT_PASSWORD') as string;
    expect((await reset(code)).status).toBe(200);
    expect((await reset(code)).body.errors).toEqual(['CODE_HAS_USED']);
    expect((await signIn('patient@miravo.test', 'Changed@1')).status).toBe(200);
  });
});

describe('the bearer token', () => {
  it.each([
    ['none', undefined],
    ['an unknown one', 'forged'],
  ])('with %s, a user request is refused with 401', async (_case, token) => {
    const { status, body } = await call('POST', '/api/v1/users/notification/badge', { token });
    expect(status).toBe(401);
    expect(body.errors).toEqual(['INVALID_SESSION']);
  });

  it('counts unread notifications per group, and marking one read lowers its count', async () => {
    const token = api.issueToken('patient@miravo.test');
    const badge = async () =>
      (await call('POST', '/api/v1/users/notification/badge', { token })).body.data;
    // Counted from the live data, which seed extensions add to.
    const unread = api.db.notifications.filter(
      (entry) => entry.userId === 'u-patient' && !entry.isRead,
    );
    const links = unread.filter((entry) =>
      ['LINK_PATIENT_ACCOUNT', 'UNLINK_ACCOUNT'].includes(entry.notificationType as string),
    ).length;
    const before = await badge();
    expect(before).toEqual({
      system: unread.length - links,
      booking: 0,
      invite: 0,
      linkAccount: links,
      lab: 0,
    });
    await call('POST', '/api/v1/users/notification/mark-read/noti-cal-1', { token });
    expect((await badge()).system).toBe(before.system - 1);
  });

  it('registers and removes this device’s push token', async () => {
    const token = api.issueToken('patient@miravo.test');
    const push = 'fcm:abc/def';
    const body = {
      token: push,
      platform: 'android',
      app: 'MIRAVO',
      deviceId: 'd1',
      appVersion: '1.0.0',
    };
    await call('POST', '/api/v1/auth/device-tokens', { token, body });
    expect(api.deviceTokens()).toEqual([{ userId: 'u-patient', ...body }]);
    await call('DELETE', `/api/v1/auth/device-tokens/${encodeURIComponent(push)}`, { token });
    expect(api.deviceTokens()).toEqual([]);
  });
});

describe('lists', () => {
  it.each([
    [{ page: 1, limit: 5 }, 5, 4],
    [{ page: 4, limit: 5 }, 1, 4],
    [{ page: 9, limit: 5 }, 0, 4],
    [{}, 12, 2],
  ])('honour page and limit %j', async (paging, count, totalPages) => {
    // The seed's sixteen clinics, whatever later data adds.
    api.db.clinics.splice(16);
    const { body } = await call('POST', '/api/v1/landing-page/clinics', { body: paging });
    expect(body.data.docs).toHaveLength(count);
    expect(body.data).toMatchObject({ totalDocs: 16, totalPages });
  });

  it('filter by field, $in, and a diacritic-blind search', async () => {
    const byCity = await call('POST', '/api/v1/landing-page/clinics', {
      body: { filter: { 'address.city': 'Thành phố Đà Nẵng' } },
    });
    expect(byCity.body.data.docs.map((clinic: { _id: string }) => clinic._id)).toEqual([
      'clinic-river',
    ]);
    const bySearch = await call('POST', '/api/v1/landing-page/clinics', {
      body: { search: 'hoa sen', searchType: 'name' },
    });
    expect(bySearch.body.data.docs).toHaveLength(1);
    const token = api.issueToken('patient@miravo.test');
    const links = await call('POST', '/api/v1/users/notification', {
      token,
      body: { filter: { notificationType: { $in: ['LINK_PATIENT_ACCOUNT', 'UNLINK_ACCOUNT'] } } },
    });
    expect(links.body.data.totalDocs).toBe(
      api.db.notifications.filter(
        (entry) =>
          entry.userId === 'u-patient' &&
          ['LINK_PATIENT_ACCOUNT', 'UNLINK_ACCOUNT'].includes(entry.notificationType as string),
      ).length,
    );
    expect(links.body.data.totalDocs).toBeGreaterThan(0);
  });

  it('$ne null leaves out a missing field as well as a null one', async () => {
    const token = api.issueToken('patient@miravo.test');
    const list = (filter: object) =>
      call('POST', '/api/v1/users/treatment-process/clinic-smile/pat-an-smile', {
        token,
        body: { filter, limit: 100 },
      }).then(({ body }) => body.data.docs as Array<{ _id: string; advice?: unknown }>);
    const all = await list({});
    const withAdvice = await list({ advice: { $ne: null } });
    expect(all.some((doc) => !('advice' in doc))).toBe(true);
    expect(all.some((doc) => doc.advice === null)).toBe(true);
    expect(withAdvice.length).toBeGreaterThan(0);
    expect(withAdvice.every((doc) => typeof doc.advice === 'string')).toBe(true);
    expect(withAdvice).toHaveLength(all.filter((doc) => typeof doc.advice === 'string').length);
  });

  it('group appointments by day, upcoming and past apart', async () => {
    const token = api.issueToken('patient@miravo.test');
    const future = (await call('POST', '/api/v1/users/calendar/mobile/future', { token })).body
      .data;
    const past = (await call('POST', '/api/v1/users/calendar/mobile/past', { token })).body.data;
    expect(future.length).toBeGreaterThan(1);
    expect(past.length).toBeGreaterThan(1);
    for (const group of [...future, ...past]) expect(group.date).toMatch(/^\d\d-\d\d-\d{4}$/);
    // Days of several appointments hold them together, in the stored order of the days.
    expect(future.some((group: { items: unknown[] }) => group.items.length === 2)).toBe(true);
    const ids = future.map((group: { items: Array<{ _id: string }> }) => group.items[0]._id);
    expect(ids.slice(0, 2)).toEqual(['apt-month-3rd', 'apt-month-12th']);
  });
});

describe('bad input', () => {
  it.each([
    ['broken JSON', 'POST', '/api/v1/landing-page/qa', '{"page": ', 400],
    ['a JSON list', 'POST', '/api/v1/landing-page/qa', '[1]', 400],
    ['a page of 0', 'POST', '/api/v1/landing-page/qa', { page: 0 }, 400],
    ['a text limit', 'POST', '/api/v1/landing-page/qa', { limit: 'many' }, 400],
    ['a filter that is a text', 'POST', '/api/v1/landing-page/clinics', { filter: 'x' }, 400],
    ['another app code', 'POST', '/api/v1/landing-page/app-version', { app: 'OTHER' }, 400],
    ['an unknown path', 'POST', '/api/v1/nothing', {}, 404],
    ['a path outside the API', 'GET', '/v1/auth/me', undefined, 404],
    ['a broken percent-encoding', 'POST', '/api/v1/landing-page/clinics/%E0%A4%A/reviews', {}, 400],
    ['a registration without fields', 'POST', '/api/v1/auth/register-patient', {}, 400],
  ])('%s gives a %s with error codes', async (_case, method, path, body, status) => {
    const answer = await call(method, path, { body });
    expect(answer.status).toBe(status);
    expect(answer.body.errors).toEqual([expect.any(String)]);
  });

  it('a request line that is no URL is refused, and the server keeps answering', async () => {
    const status = await new Promise<number>((resolve, reject) => {
      const req = http.request(
        { host: '127.0.0.1', port: api.port, path: 'http://[::1' },
        (res) => {
          res.resume();
          resolve(res.statusCode ?? 0);
        },
      );
      req.on('error', reject);
      req.end();
    });
    expect(status).toBe(400);
    expect((await call('GET', '/api/v1/payment/pricing')).status).toBe(200);
  });

  it('an upload without a file part is refused', async () => {
    const token = api.issueToken('patient@miravo.test');
    const answer = await call('POST', '/api/v1/assets/direct-upload-image', {
      token,
      body: '--b\r\nContent-Disposition: form-data; name="other"\r\n\r\nx\r\n--b--\r\n',
      headers: { 'Content-Type': 'multipart/form-data; boundary=b' },
    });
    expect(answer.status).toBe(400);
    expect(answer.body.errors).toEqual(['UPLOAD.FILE_REQUIRED']);
  });
});

describe('CORS', () => {
  it('answers a loopback preflight that asks for Authorization', async () => {
    const answer = await call('OPTIONS', '/api/v1/auth/me', {
      headers: {
        Origin: 'http://127.0.0.1:8080',
        'Access-Control-Request-Headers': 'authorization',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8080');
    expect(answer.headers['access-control-allow-headers']).toMatch(/Authorization/);
  });

  it.each([
    ['another origin', { Origin: 'https://evil.example' }],
    ['an origin that only begins like loopback', { Origin: 'http://127.0.0.1.evil.example' }],
    ['a page without an origin of its own', { Origin: 'null' }],
    ['a name pointed at loopback', { Host: 'evil.example:4010' }],
  ])('refuses %s, even a form post that asks nothing first', async (_case, headers) => {
    const answer = await call('POST', '/api/v1/auth/register-patient', {
      body: JSON.stringify({
        fullName: 'X',
        email: 'x@evil.example',
        password: '12345678',
        phone: '1',
      }),
      headers: { 'Content-Type': 'text/plain', ...headers },
    });
    expect(answer.status).toBe(403);
    expect(answer.body.errors).toEqual(['ORIGIN.NOT_ALLOWED']);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    expect(api.db.accounts.some((account) => account.email === 'x@evil.example')).toBe(false);
  });
});

describe('the test handle', () => {
  it('logs requests and injects a fault a set number of times', async () => {
    api.inject('post', '/v1/landing-page/qa', { status: 503, body: 'busy', times: 1 });
    expect((await call('POST', '/api/v1/landing-page/qa', { body: { page: 1 } })).body).toBe(
      'busy',
    );
    expect((await call('POST', '/api/v1/landing-page/qa', { body: { page: 1 } })).status).toBe(200);
    expect(api.requestsTo('POST', 'v1/landing-page/qa').map((entry) => entry.body)).toEqual([
      { page: 1 },
      { page: 1 },
    ]);
  });

  it('holds a request until the test lets it go, then answers it as usual', async () => {
    let release = () => {};
    const until = new Promise<void>((resolve) => {
      release = resolve;
    });
    api.inject('POST', '/v1/landing-page/qa', { until, times: 1 });
    let answered = false;
    const answer = call('POST', '/api/v1/landing-page/qa', { body: { page: 1 } }).then((reply) => {
      answered = true;
      return reply;
    });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(answered).toBe(false);
    release();
    expect((await answer).status).toBe(200);
  });

  it('keeps only the latest requests in its log', async () => {
    const small = await startFakeApi({ logLimit: 3 });
    try {
      for (const page of [1, 2, 3, 4, 5]) {
        await call('POST', '/api/v1/landing-page/qa', { body: { page }, on: small });
      }
      expect(small.requests.map((entry) => entry.body)).toEqual([
        { page: 3 },
        { page: 4 },
        { page: 5 },
      ]);
    } finally {
      await small.close();
    }
  });

  it.each([
    ['prints each e-mailed code when asked to', true],
    ['prints nothing by default', false],
  ])('%s', async (_case, logCodes) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const own = await startFakeApi({ logCodes });
    try {
      await call('POST', '/api/v1/verify-code/send', {
        body: { email: 'patient@miravo.test', type: 'FORGOT_PASSWORD' },
        on: own,
      });
      const code = own.lastCode('patient@miravo.test');
      expect(log.mock.calls).toEqual(
        logCodes
          ? [[`[fake-api] e-mail to patient@miravo.test: FORGOT_PASSWORD code ${code}`]]
          : [],
      );
    } finally {
      await own.close();
      log.mockRestore();
    }
  });

  it('takes the instant it is given as now, for the seed and for what it stamps', async () => {
    const instant = new Date('2031-05-20T03:00:00Z');
    const own = await startFakeApi({ now: instant });
    try {
      const token = own.issueToken('patient@miravo.test');
      const groups: Array<{ items: Array<{ startTime: string }> }> = (
        await call('POST', '/api/v1/users/calendar/mobile/future', { token, on: own })
      ).body.data;
      const starts = groups.flatMap((group) => group.items.map((item) => item.startTime));
      expect(starts.length).toBeGreaterThan(0);
      const dayBefore = instant.getTime() - 24 * 60 * 60 * 1000;
      expect(starts.filter((start) => new Date(start).getTime() < dayBefore)).toEqual([]);

      const report = await call('POST', '/api/v1/auth/submit-bug-report', {
        token,
        on: own,
        body: { title: 'Ảnh không hiện', assetIds: ['asset-1'] },
      });
      expect(report.body.data.createdAt).toBe(instant.toISOString());
    } finally {
      await own.close();
    }
  });

  it('sets the published app version', async () => {
    api.setAppVersion({ latestVersionAndroid: '9.9.9', updateMessage: 'Mới' });
    const answer = await call('POST', '/api/v1/landing-page/app-version', {
      body: { app: 'MIRAVO' },
    });
    expect(answer.body.data).toEqual({ latestVersionAndroid: '9.9.9', updateMessage: 'Mới' });
  });
});
