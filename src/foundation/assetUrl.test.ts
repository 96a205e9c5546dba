import { loadWithEnv } from './testEnv';

const loadBuilders = (base: string) =>
  loadWithEnv(
    { EXPO_PUBLIC_API_BASE_URL: base },
    () => require('./assetUrl') as typeof import('./assetUrl'),
  );

describe('asset image addresses', () => {
  const builders = loadBuilders('https://api.test');

  it.each([
    ['previewAssetUrl', 'https://api.test/api/v1/assets/origin/abc123'],
    ['previewClinicAssetUrl', 'https://api.test/api/v1/clinics/assets/origin/abc123'],
    ['previewClinicThumbAssetUrl', 'https://api.test/api/v1/clinics/assets/thumb/abc123'],
    ['downloadClinicAssetUrl', 'https://api.test/api/v1/clinics/assets/origin-asset/abc123'],
  ] as const)('%s puts the id under its path', (name, expected) => {
    expect(builders[name]('abc123')).toBe(expected);
  });

  it.each([
    ['../../auth/me', 'https://api.test/api/v1/assets/origin/..%2F..%2Fauth%2Fme'],
    ['a?token=1#x', 'https://api.test/api/v1/assets/origin/a%3Ftoken%3D1%23x'],
    ['a b', 'https://api.test/api/v1/assets/origin/a%20b'],
  ])('an id %p stays one path segment', (id, expected) => {
    const url = builders.previewAssetUrl(id);
    expect(url).toBe(expected);
    expect(new URL(url).pathname.startsWith('/api/v1/assets/origin/')).toBe(true);
  });

  it('an absent id gives the bare path, not the word "undefined"', () => {
    expect(builders.previewClinicAssetUrl(undefined)).toBe(
      'https://api.test/api/v1/clinics/assets/origin/',
    );
  });

  it('a base address with a trailing "/" does not double it', () => {
    expect(loadBuilders('https://api.test/').previewAssetUrl('x')).toBe(
      'https://api.test/api/v1/assets/origin/x',
    );
  });
});
