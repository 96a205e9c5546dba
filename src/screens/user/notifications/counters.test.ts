import { createStore } from 'jotai';

import { notificationState, type NotificationBadge } from '@/state/notification';

import { clearCounters, lowerCounter } from './counters';

const badge = (fields: Partial<NotificationBadge>): NotificationBadge => ({
  system: 0,
  booking: 0,
  invite: 0,
  linkAccount: 0,
  lab: 0,
  ...fields,
});

describe('lowerCounter', () => {
  it.each([
    ['system', { system: 3, linkAccount: 2 }, { system: 2, linkAccount: 2 }],
    ['system', { system: 0, linkAccount: 2 }, { system: 0, linkAccount: 2 }],
    ['linkAccount', { system: 3, linkAccount: 1 }, { system: 3, linkAccount: 0 }],
    ['linkAccount', { system: 3, linkAccount: -2 }, { system: 3, linkAccount: 0 }],
  ] as const)('lowers %s of %j to %j, never below 0', (counter, before, after) => {
    expect(lowerCounter(badge({ ...before, booking: 7, lab: 1 }), counter)).toEqual(
      badge({ ...after, booking: 7, lab: 1 }),
    );
  });

  it('counts a missing counter as 0', () => {
    const partial = { booking: 1 } as unknown as NotificationBadge;
    expect(lowerCounter(partial, 'system')).toEqual({ booking: 1, system: 0 });
  });

  it('works from the value when it lands: two quick successes lower by two, one after mark-all stays 0', () => {
    const store = createStore();
    store.set(notificationState, badge({ system: 5 }));
    const lower = () => store.set(notificationState, (current) => lowerCounter(current, 'system'));
    lower();
    lower();
    expect(store.get(notificationState).system).toBe(3);
    store.set(notificationState, clearCounters);
    lower();
    expect(store.get(notificationState).system).toBe(0);
  });
});

describe('clearCounters', () => {
  it('sets the two shown counters to 0 and keeps the others', () => {
    expect(clearCounters(badge({ system: 4, linkAccount: 2, booking: 3, invite: 1 }))).toEqual(
      badge({ booking: 3, invite: 1 }),
    );
  });
});
