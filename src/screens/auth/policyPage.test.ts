import { heightFromMessage, hostOf, isSecureAddress } from './policyPage';

describe('the header host and lock', () => {
  it.each([
    ['https://corvane.vn:8443/terms?lang=vi', 'corvane.vn', true],
    ['https://corvane.vn/privacy', 'corvane.vn', true],
    ['https://corvane.vn?x=1', 'corvane.vn', true],
    ['http://corvane.vn/terms', 'corvane.vn', false],
    ['corvane.vn:80/terms', 'corvane.vn', false],
    ['corvane.vn?ref=app/terms', 'corvane.vn', false],
    ['https://corvane.vn:443@other.example/', 'other.example', true],
    ['https://corvane.vn/terms@other.example', 'corvane.vn', true],
    ['http://other.example/?https', 'other.example', false],
    ['http://https.example/', 'https.example', false],
    ['HTTPS://Corvane.VN/terms', 'corvane.vn', true],
    ['about:blank', 'about', false],
    ['', '', false],
  ])('%p shows %p, secure %p', (url, host, secure) => {
    expect(hostOf(url)).toBe(host);
    expect(isSecureAddress(url)).toBe(secure);
  });
});

describe('the height message filter', () => {
  const message = (body: unknown) => JSON.stringify(body);

  it.each<[string, unknown, number | undefined]>([
    ['a height report', message({ event: 'documentHeight', documentHeight: 1840 }), 1840],
    ['a fractional height', message({ event: 'documentHeight', documentHeight: 812.5 }), 812.5],
    ['a zero height', message({ event: 'documentHeight', documentHeight: 0 }), undefined],
    ['a negative height', message({ event: 'documentHeight', documentHeight: -20 }), undefined],
    ['a height as text', message({ event: 'documentHeight', documentHeight: '900' }), undefined],
    ['a missing height', message({ event: 'documentHeight' }), undefined],
    ['a null height', message({ event: 'documentHeight', documentHeight: null }), undefined],
    ['an infinite height', '{"event":"documentHeight","documentHeight":1e999}', undefined],
    ['another event', message({ event: 'scroll', documentHeight: 900 }), undefined],
    ['a JSON list', message([{ event: 'documentHeight', documentHeight: 900 }]), undefined],
    ['JSON null', 'null', undefined],
    ['a bare number', '900', undefined],
    ['not JSON', 'hello from the page', undefined],
    ['not a text', { event: 'documentHeight', documentHeight: 900 }, undefined],
  ])('%s', (_case, data, height) => {
    expect(heightFromMessage(data)).toBe(height);
  });
});
