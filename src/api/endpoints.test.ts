import { joinPath } from './client';
import { API_ENDPOINTS } from './endpoints';

type Tree = { [name: string]: string | null | Tree };

function leaves(tree: Tree, prefix = ''): [string, string | null][] {
  return Object.entries(tree).flatMap(([name, value]) =>
    value === null || typeof value === 'string'
      ? [[`${prefix}${name}`, value] as [string, string | null]]
      : leaves(value, `${prefix}${name}.`),
  );
}

const all = leaves(API_ENDPOINTS);

describe('endpoint table', () => {
  it('carries the whole platform: 197 leaves in its areas', () => {
    expect(all).toHaveLength(197);
    const perArea = (area: string) => all.filter(([name]) => name.startsWith(`${area}.`)).length;
    expect(
      [
        'AUTH',
        'CLINIC',
        'DENTIST',
        'USER',
        'GLOBAL_ASSET',
        'DENTIST_ASSET',
        'CLINIC_ASSET',
        'HOME',
      ].map(perArea),
    ).toEqual([21, 115, 24, 17, 4, 1, 1, 6]);
    expect(all.filter(([name]) => !name.includes('.'))).toHaveLength(8);
  });

  it('gives every path in one of the forms the clients join alike', () => {
    for (const [, path] of all) {
      if (path !== null) expect(path).toMatch(/^(\/{0,2})v1\/[a-z0-9/-]+$/);
    }
  });

  it.each([
    ['API_ENDPOINTS.HOME.CLINICS', API_ENDPOINTS.HOME.CLINICS],
    ['API_ENDPOINTS.ACTIVE_CLINICS', API_ENDPOINTS.ACTIVE_CLINICS],
    ['API_ENDPOINTS.CLINICS', API_ENDPOINTS.CLINICS],
  ])('%s lands on the landing page clinic list', (_name, path) => {
    expect(joinPath('https://api.test/api', path)).toBe(
      'https://api.test/api/v1/landing-page/clinics',
    );
  });

  it('appends an id after exactly one "/"', () => {
    expect(`${API_ENDPOINTS.USER.NOTIFICATION.MARK_READ}/X1`).toBe(
      '/v1/users/notification/mark-read/X1',
    );
  });

  it('shares one upload path between the two clinic upload names', () => {
    expect(API_ENDPOINTS.CLINIC.ASSETS.DIRECT_UPLOAD_IMAGE).toBe(
      API_ENDPOINTS.CLINIC_ASSET.DIRECT_UPLOAD_IMAGE,
    );
  });
});
