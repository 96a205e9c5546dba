import type { NotificationRecord } from '@/api/types';

import {
  approveLink,
  deleteNotice,
  markNoticeRead,
  refuseLink,
  runBulkAction,
  type ApproveDeps,
} from './actions';

const unread: NotificationRecord = { _id: 'n1', isRead: false };
const read: NotificationRecord = { _id: 'n2', isRead: true };

/** A request whose outcome the test decides. */
function deferred() {
  let resolve!: (value?: unknown) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('markNoticeRead', () => {
  const setup = (markRead = jest.fn(() => Promise.resolve())) => ({
    markRead,
    lowerCounter: jest.fn(),
    markRow: jest.fn(),
    underWay: new Set<string>(),
  });

  it('sends nothing for a read notice', async () => {
    const deps = setup();
    await markNoticeRead(read, deps);
    expect(deps.markRead).not.toHaveBeenCalled();
    expect(deps.lowerCounter).not.toHaveBeenCalled();
  });

  it('lowers the counter and marks the row after success', async () => {
    const deps = setup();
    await markNoticeRead({ ...unread, isRead: undefined }, deps);
    expect(deps.markRead).toHaveBeenCalledWith('n1');
    expect(deps.lowerCounter).toHaveBeenCalledTimes(1);
    expect(deps.markRow).toHaveBeenCalledWith('n1');
  });

  it('changes nothing when the request fails, and lets a later tap try again', async () => {
    const deps = setup(jest.fn(() => Promise.reject({ errors: ['X'] })));
    await expect(markNoticeRead(unread, deps)).resolves.toBeUndefined();
    expect(deps.lowerCounter).not.toHaveBeenCalled();
    expect(deps.markRow).not.toHaveBeenCalled();
    await markNoticeRead(unread, deps);
    expect(deps.markRead).toHaveBeenCalledTimes(2);
  });

  it('sends one request for a double tap, so one notice lowers the counter once', async () => {
    const request = deferred();
    const deps = setup(jest.fn(() => request.promise as Promise<void>));
    const first = markNoticeRead(unread, deps);
    const second = markNoticeRead(unread, deps);
    request.resolve();
    await Promise.all([first, second]);
    expect(deps.markRead).toHaveBeenCalledTimes(1);
    expect(deps.lowerCounter).toHaveBeenCalledTimes(1);
  });

  it('counts each of two notices tapped quickly, in whatever order they succeed', async () => {
    const pending = [deferred(), deferred()];
    let sent = 0;
    const deps = setup(jest.fn(() => pending[sent++].promise as Promise<void>));
    const calls = [markNoticeRead(unread, deps), markNoticeRead({ _id: 'n3' }, deps)];
    pending[1].resolve();
    pending[0].resolve();
    await Promise.all(calls);
    expect(deps.lowerCounter).toHaveBeenCalledTimes(2);
    expect(deps.markRow.mock.calls).toEqual([['n3'], ['n1']]);
  });
});

describe('deleteNotice', () => {
  it.each([
    ['a read notice', read, true, 0],
    ['an unread notice (lowered once)', unread, true, 1],
    ['an unread decided request (no counter given)', unread, false, 0],
  ])(
    '%s: the counter is lowered as told, then the list reloads',
    async (_n, item, counts, lowered) => {
      const order: string[] = [];
      const lowerCounter = jest.fn(() => order.push('lower'));
      await deleteNotice(item, {
        remove: () => Promise.resolve(),
        lowerCounter: counts ? lowerCounter : undefined,
        reload: () => order.push('reload'),
        underWay: new Set(),
      });
      expect(lowerCounter).toHaveBeenCalledTimes(lowered);
      expect(order[order.length - 1]).toBe('reload');
    },
  );

  it('leaves the counter and the list when the delete fails', async () => {
    const lowerCounter = jest.fn();
    const reload = jest.fn();
    await deleteNotice(unread, {
      remove: () => Promise.reject(new Error('x')),
      lowerCounter,
      reload,
      underWay: new Set(),
    });
    expect(lowerCounter).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
  });

  it('sends one request for a double tap on its icon, and a later tap once it has failed', async () => {
    const request = deferred();
    const deps = {
      remove: jest.fn(() => request.promise as Promise<void>),
      lowerCounter: jest.fn(),
      reload: jest.fn(),
      underWay: new Set<string>(),
    };
    const taps = [deleteNotice(unread, deps), deleteNotice(unread, deps)];
    // Another notice's icon is no second tap.
    void deleteNotice(read, deps);
    request.reject(new Error('offline'));
    await Promise.all(taps);
    expect(deps.remove.mock.calls).toEqual([['n1'], ['n2']]);
    await deleteNotice(unread, { ...deps, remove: jest.fn(() => Promise.resolve()) });
    expect(deps.lowerCounter).toHaveBeenCalledTimes(1);
    expect(deps.reload).toHaveBeenCalledTimes(1);
  });
});

describe('approve and refuse', () => {
  function approveDeps(fetchUser: ApproveDeps['fetchUser']) {
    const order: string[] = [];
    const deps: ApproveDeps = {
      send: jest.fn(() => Promise.resolve()),
      reload: () => order.push('reload'),
      fetchUser: jest.fn(() => {
        order.push('user');
        return fetchUser();
      }),
      setUser: jest.fn(),
      showSuccess: () => order.push('success'),
      close: () => order.push('close'),
    };
    return { deps, order };
  }

  it('approves in order: list, user query, message, close; the user reply replaces the user', async () => {
    const me = { _id: 'u1', fullName: 'An', registerClinic: [{ _id: 'c1' }] };
    const { deps, order } = approveDeps(() => Promise.resolve({ data: me }));
    await expect(approveLink(unread, deps)).resolves.toBe(true);
    expect(deps.send).toHaveBeenCalledWith('n1');
    expect(order).toEqual(['reload', 'user', 'success', 'close']);
    await Promise.resolve();
    expect(deps.setUser).toHaveBeenCalledWith({ ...me, isLoading: false });
  });

  it.each([
    ['no data', { statusCode: 200 } as { data?: unknown }],
    ['data null', { data: null }],
    ['data without an id', { data: { fullName: 'An' } }],
    ['no reply', undefined],
  ])('keeps the signed-in user for a user reply with %s', async (_n, reply) => {
    const { deps } = approveDeps(() => Promise.resolve(reply));
    await approveLink(unread, deps);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(deps.setUser).not.toHaveBeenCalled();
  });

  it('keeps the signed-in user when the user request fails', async () => {
    const { deps } = approveDeps(() => Promise.reject(new Error('offline')));
    await approveLink(unread, deps);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(deps.setUser).not.toHaveBeenCalled();
  });

  it('does nothing but resolve false when the approval fails', async () => {
    const { deps, order } = approveDeps(() => Promise.resolve({ data: { _id: 'u1' } }));
    deps.send = () => Promise.reject({ errors: ['NOTIFICATION.ITEM_NOT_FOUND'] });
    await expect(approveLink(unread, deps)).resolves.toBe(false);
    expect(order).toEqual([]);
  });

  it('refuses in order: list, message, close; a failure does none of them', async () => {
    const order: string[] = [];
    const deps = {
      send: jest.fn(() => Promise.resolve()),
      reload: () => order.push('reload'),
      showSuccess: () => order.push('success'),
      close: () => order.push('close'),
    };
    await expect(refuseLink(unread, deps)).resolves.toBe(true);
    expect(order).toEqual(['reload', 'success', 'close']);
    order.length = 0;
    deps.send.mockImplementation(() => Promise.reject(new Error('500')));
    await expect(refuseLink(unread, deps)).resolves.toBe(false);
    expect(order).toEqual([]);
  });
});

describe('runBulkAction', () => {
  it('clears the counters and reloads the lists on success only', async () => {
    const deps = { clearCounters: jest.fn(), reloadLists: jest.fn() };
    await runBulkAction(() => Promise.reject(new Error('500')), deps);
    expect(deps.clearCounters).not.toHaveBeenCalled();
    expect(deps.reloadLists).not.toHaveBeenCalled();
    await runBulkAction(() => Promise.resolve(), deps);
    expect(deps.clearCounters).toHaveBeenCalledTimes(1);
    expect(deps.reloadLists).toHaveBeenCalledTimes(1);
  });
});
