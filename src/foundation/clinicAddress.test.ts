import { Linking } from 'react-native';

import {
  clinicAddressLine,
  directionsDestination,
  directionsUrl,
  openDirections,
} from './clinicAddress';

describe('clinicAddressLine', () => {
  it.each([
    [
      'all three parts',
      { address: '12 Hàng Bài', district: 'Phường Hoàn Kiếm', city: 'Thành phố Hà Nội' },
      '12 Hàng Bài, Phường Hoàn Kiếm, Thành phố Hà Nội',
    ],
    [
      'an empty district',
      { address: '12 Hàng Bài', district: '', city: 'Hà Nội' },
      '12 Hàng Bài, Hà Nội',
    ],
    ['only the street', { address: '12 Hàng Bài' }, '12 Hàng Bài'],
    ['null parts', { address: null, district: 'Quận 1', city: null }, 'Quận 1'],
    ['no parts', {}, ''],
    ['no address', undefined, ''],
    ['a null address', null, ''],
  ])('%s', (_case, address, line) => {
    expect(clinicAddressLine(address)).toBe(line);
  });
});

describe('directions', () => {
  it.each([
    [
      'the address line',
      { name: 'Nha khoa An', address: { address: '5 Lê Lợi', city: 'Huế' } },
      '5 Lê Lợi, Huế',
    ],
    ['the name without an address', { name: 'Nha khoa An', address: {} }, 'Nha khoa An'],
    ['the empty text without either', { name: '' }, ''],
    ['the empty text for no clinic', undefined, ''],
  ])('lead to %s', (_case, clinic, destination) => {
    expect(directionsDestination(clinic)).toBe(destination);
  });

  it.each([
    [
      'spaces and commas',
      { address: { address: '5 Lê Lợi', city: 'Huế' } },
      '5%20L%C3%AA%20L%E1%BB%A3i%2C%20Hu%E1%BA%BF',
    ],
    ['"&" and "#", which would cut the query', { name: 'A&B #2' }, 'A%26B%20%232'],
    ['nothing', {}, ''],
  ])('encode %s into one destination value', (_case, clinic, encoded) => {
    const url = directionsUrl(clinic);
    expect(url).toBe(`https://www.google.com/maps/dir/?api=1&destination=${encoded}`);
    expect(new URL(url).searchParams.get('api')).toBe('1');
    expect(new URL(url).searchParams.get('destination')).toBe(directionsDestination(clinic));
  });

  it('ignores a failure to open, whether it rejects or throws', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no browser'));
    expect(() => openDirections({ name: 'Nha khoa An' })).not.toThrow();
    await Promise.resolve();
    open.mockImplementationOnce(() => {
      throw new Error('refused');
    });
    expect(() => openDirections({ name: 'Nha khoa An' })).not.toThrow();
    expect(open).toHaveBeenCalledWith(
      'https://www.google.com/maps/dir/?api=1&destination=Nha%20khoa%20An',
    );
    open.mockRestore();
  });
});
