import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { saveValue, removeValue, StorageKey, getValue } from '@/storage';
import { DEMO_EMAIL } from '@/testing/demoUser';
import { pointClientsAt, withFakeApiServer } from '@/testing/fakeApiServer';

import { apiClient, API_ROOT, joinPath, REQUEST_TIMEOUT_MS, uploadClient } from './client';
import { TransportError } from './types';

const server = withFakeApiServer();

beforeEach(async () => {
  await removeValue(StorageKey.token);
  await removeValue(StorageKey.domain);
});

const lastRequest = () => server.api.requests[server.api.requests.length - 1];

describe('settings', () => {
  it('use the API address + "/api" and a 30 s time-out for both clients', () => {
    expect(API_ROOT).toMatch(/\/api$/);
    expect(REQUEST_TIMEOUT_MS).toBe(30000);
    expect(apiClient.defaults.timeout).toBe(30000);
    expect(uploadClient.defaults.timeout).toBe(30000);
  });
});

describe('path joining', () => {
  it.each([
    ['v1/landing-page/clinics', 'https://h/api/v1/landing-page/clinics'],
    ['/v1/landing-page/clinics', 'https://h/api/v1/landing-page/clinics'],
    [
      '//v1/clinics/live-book/update-image-name',
      'https://h/api/v1/clinics/live-book/update-image-name',
    ],
    ['//evil.example/steal', 'https://h/api/evil.example/steal'],
    ['https://evil.example/steal', 'https://h/api/https://evil.example/steal'],
    ['/v1/a?x=1&y=2', 'https://h/api/v1/a?x=1&y=2'],
  ])('%s → %s', (path, url) => {
    expect(joinPath('https://h/api/', path)).toBe(url);
  });

  it.each(['//127.0.0.2:9/v1/auth/me', 'http://127.0.0.2:9/v1/auth/me'])(
    'a request to %s stays on the API server, bearer token and all',
    async (path) => {
      await saveValue(StorageKey.token, 'secret-token');
      await expect(apiClient.get(path)).rejects.toMatchObject({ statusCode: 404 });
      expect(lastRequest().headers.authorization).toBe('Bearer secret-token');
      expect(lastRequest().path.endsWith('/v1/auth/me')).toBe(true);
    },
  );
});

describe('the request step', () => {
  it('sends the stored token as a bearer token, read afresh for every request', async () => {
    void saveValue(StorageKey.token, 'tok-1');
    await apiClient.post('/v1/landing-page/qa', {});
    expect(lastRequest().headers.authorization).toBe('Bearer tok-1');
    void removeValue(StorageKey.token);
    await apiClient.post('/v1/landing-page/qa', {});
    expect(lastRequest().headers.authorization).toBeUndefined();
  });

  it.each([
    ['no token', undefined],
    ['an empty token', ''],
  ])('with %s sends no Authorization, domain or Origin', async (_case, token) => {
    if (token !== undefined) await saveValue(StorageKey.token, token);
    await apiClient.get('/v1/payment/pricing');
    const { headers } = lastRequest();
    expect(headers.authorization).toBeUndefined();
    expect(headers.domain).toBeUndefined();
    expect(headers.origin).toBeUndefined();
    expect(headers.accept).toBe('application/json');
  });

  it('keeps a caller’s Authorization when no token is stored, and never changes the defaults', async () => {
    const own = `Bearer ${server.api.issueToken(DEMO_EMAIL)}`;
    await apiClient.delete('/v1/auth/device-tokens/x', { headers: { Authorization: own } });
    expect(lastRequest().headers.authorization).toBe(own);
    await saveValue(StorageKey.token, 'tok-2');
    await apiClient.get('/v1/payment/pricing');
    expect(JSON.stringify(apiClient.defaults.headers)).not.toContain('tok-2');
  });

  it('sends domain and the clinic origin only when a domain is stored', async () => {
    await saveValue(StorageKey.domain, 'nhakhoa-a');
    // The fake server takes requests from loopback pages only, and refuses this origin.
    await apiClient.get('/v1/payment/pricing').catch(() => undefined);
    expect(lastRequest().headers.domain).toBe('nhakhoa-a');
    expect(lastRequest().headers.origin).toMatch(/^https:\/\/nhakhoa-a\./);
  });

  it('leaves members without a value out of the JSON and sends null as null', async () => {
    await apiClient.post('/v1/landing-page/qa', { a: undefined, b: null, c: 1 });
    expect(lastRequest().body).toEqual({ b: null, c: 1 });
    await apiClient.post('v1/landing-page/target-promotions/PATIENT');
    expect(lastRequest().body).toBeUndefined();
  });
});

describe('the response step', () => {
  it('resolves a 2xx with the body', async () => {
    server.api.setAppVersion({ latestVersionAndroid: '2.0.0' });
    await expect(apiClient.post('v1/landing-page/app-version', { app: 'MIRAVO' })).resolves.toEqual(
      {
        statusCode: 200,
        data: { latestVersionAndroid: '2.0.0' },
      },
    );
  });

  it('resolves a 2xx whose data is null, the reply of the account writes', async () => {
    server.api.inject('POST', '/v1/auth/reset-password', { body: { statusCode: 200, data: null } });
    await expect(apiClient.post('/v1/auth/reset-password', {})).resolves.toEqual({
      statusCode: 200,
      data: null,
    });
  });

  it.each([
    ['an empty body', undefined, { status: 200 }],
    ['an HTML page', '<!doctype html><html><body>Wi-Fi login</body></html>', { status: 200 }],
    ['a JSON list', [{ statusCode: 200 }], { status: 200 }],
    ['a JSON text', '"ok"', { status: 201 }],
    ['JSON null', null, { status: 200 }],
  ])('rejects a 2xx with %s as a transport failure', async (_case, body, fault) => {
    server.api.inject('POST', '/v1/auth/register-patient', { ...fault, body });
    const failure = await apiClient
      .post('/v1/auth/register-patient', { email: 'a@b.cd' })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TransportError);
    expect(failure).toMatchObject({ code: 'ERR_BAD_RESPONSE' });
  });

  it('leaves an upload’s 2xx reply whole, whatever its body', async () => {
    server.api.inject('POST', '/v1/assets/direct-upload-image', { status: 200 });
    const reply = await uploadClient.post('/v1/assets/direct-upload-image', new FormData());
    expect(reply.status).toBe(200);
  });

  it('rejects a 401 with its errors body as it came, and the token stays stored', async () => {
    await saveValue(StorageKey.token, 'expired');
    await expect(apiClient.get('/v1/auth/me')).rejects.toEqual({
      statusCode: 401,
      errors: ['INVALID_SESSION'],
      message: 'INVALID_SESSION',
    });
    expect(await getValue(StorageKey.token)).toBe('expired');
  });

  it.each([
    ['a plain-text body', 'Internal Server Error', 'Internal Server Error'],
    ['an empty body', undefined, ''],
  ])('rejects a 500 with %s as that text', async (_case, body, rejection) => {
    server.api.inject('GET', '/v1/auth/me', { status: 500, body });
    await expect(apiClient.get('/v1/auth/me')).rejects.toBe(rejection);
  });

  it('rejects a request that gets no reply in time with a transport failure that holds no request', async () => {
    server.api.inject('POST', '/v1/auth/v2/authenticate', { delayMs: 300 });
    const failure = await apiClient
      .post('/v1/auth/v2/authenticate', { email: 'a@b.cd', password: 'hunter22' }, { timeout: 50 })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TransportError);
    expect((failure as TransportError).message).toMatch(/timeout/i);
    expect(JSON.stringify(failure)).not.toContain('hunter22');
    expect(Object.keys(failure as object)).not.toContain('config');
  });

  it('rejects with the transport failure when nothing listens', async () => {
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise((resolve) => closed.close(resolve));
    const back = pointClientsAt(`http://127.0.0.1:${port}`);
    try {
      await expect(apiClient.get('/v1/auth/me')).rejects.toBeInstanceOf(TransportError);
    } finally {
      back();
    }
  });

  it('resolves an upload with the whole reply, sent as multipart with the bearer token', async () => {
    await saveValue(StorageKey.token, server.api.issueToken(DEMO_EMAIL));
    const form = new FormData();
    form.append('file', new Blob([Buffer.from('png-bytes')], { type: 'image/png' }), 'a.png');
    const reply = await uploadClient.post<{ statusCode: number; data: { url: string } }>(
      '/v1/assets/direct-upload-image',
      form,
    );
    expect(reply.status).toBe(200);
    expect(reply.data.statusCode).toBe(200);
    expect(reply.data.data.url).toEqual(expect.any(String));
    const sent = lastRequest();
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.headers.authorization).toMatch(/^Bearer /);
    expect(sent.parts).toEqual(['file']);
  });
});
