/* The user's appointments, upcoming or past, grouped by day. */
import { fail, ok } from '../http';
import type { ServerState } from '../state';

import type { AddRoute } from './router';

export function appointmentRoutes(add: AddRoute, state: Pick<ServerState, 'db' | 'now'>): void {
  add('POST', '/v1/users/calendar/mobile/:type', (ctx) => {
    const { type } = ctx.params;
    if (type !== 'future' && type !== 'past') fail(400, 'CALENDAR.INVALID_TYPE');
    const startOfToday = new Date(state.now());
    startOfToday.setHours(0, 0, 0, 0);
    // In stored order, not sorted: the app orders the days itself.
    const mine = state.db.appointments
      .filter((entry) => entry.userId === ctx.user?._id)
      .filter((entry) => new Date(String(entry.startTime)) >= startOfToday === (type === 'future'));
    const groups = new Map<string, unknown[]>();
    for (const entry of mine) {
      const date = new Date(String(entry.startTime));
      const label = [date.getDate(), date.getMonth() + 1]
        .map((part) => String(part).padStart(2, '0'))
        .concat(String(date.getFullYear()))
        .join('-');
      const { userId: _owner, ...appointment } = entry;
      groups.set(label, [...(groups.get(label) ?? []), appointment]);
    }
    return ok([...groups].map(([date, items]) => ({ date, items })));
  });
}
