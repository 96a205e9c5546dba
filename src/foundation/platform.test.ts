import { Alert, Linking } from 'react-native';

import { callNumber } from './platform';

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('callNumber', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  let alert: jest.SpyInstance;
  let log: jest.SpyInstance;

  beforeEach(() => {
    jest.clearAllMocks();
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens the dialler on the number', async () => {
    callNumber('0912345678');
    await flush();
    expect(open).toHaveBeenCalledWith('tel:0912345678');
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['+84 912 345 678', 'tel:%2B84%20912%20345%20678'],
    ['0912#*', 'tel:0912%23*'],
    ['0912?x=1/../', 'tel:0912%3Fx%3D1%2F..%2F'],
    // Nothing is stripped from the number, surrounding spaces included.
    [' 0912 ', 'tel:%200912%20'],
  ])('encodes %p so that it stays the number of the link', async (phone, link) => {
    callNumber(phone);
    await flush();
    expect(canOpen).toHaveBeenCalledWith(link);
    expect(open).toHaveBeenCalledWith(link);
  });

  it('shows the alert once and opens nothing when the link cannot be opened', async () => {
    canOpen.mockResolvedValue(false);
    callNumber('abc');
    await flush();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Số điện thoại không hợp lệ');
    expect(open).not.toHaveBeenCalled();
  });

  it.each([undefined, null, '', '   '])(
    'treats a missing number (%p) as unusable without asking the platform',
    async (phone) => {
      callNumber(phone);
      await flush();
      expect(alert).toHaveBeenCalledWith('Số điện thoại không hợp lệ');
      expect(canOpen).not.toHaveBeenCalled();
    },
  );

  it('only logs a failing platform call', async () => {
    open.mockRejectedValue(new Error('no dialler'));
    expect(() => callNumber('0912345678')).not.toThrow();
    await flush();
    expect(log).toHaveBeenCalledWith(expect.objectContaining({ message: 'no dialler' }));
    expect(alert).not.toHaveBeenCalled();
  });
});
