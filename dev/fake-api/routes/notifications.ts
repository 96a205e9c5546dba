/* The user's notifications, their unread counts, and the answers to a clinic's request to link
 * a patient record to the account. */
import { randomBytes } from 'node:crypto';

import { fail, ok, text, type Reply } from '../http';
import { listPage } from '../lists';
import type { Account } from '../seed';
import type { ServerState } from '../state';

import type { AddRoute, Context } from './router';

export function notificationRoutes(add: AddRoute, state: Pick<ServerState, 'db' | 'now'>): void {
  const mineNotifications = (ctx: Context) =>
    state.db.notifications.filter((entry) => entry.userId === ctx.user?._id);

  const myNotification = (ctx: Context) =>
    state.db.notifications.find(
      (entry) => entry._id === ctx.params.id && entry.userId === ctx.user?._id,
    ) ?? fail(404, 'NOTIFICATION.ITEM_NOT_FOUND');

  function linkRequest(ctx: Context, answer: 'isConfirmed' | 'isCanceled'): Reply {
    const notification = myNotification(ctx);
    const data =
      (notification.metadata as { data?: Record<string, unknown> } | undefined)?.data ?? {};
    if (notification.notificationType !== 'LINK_PATIENT_ACCOUNT')
      fail(400, 'NOTIFICATION.ITEM_NOT_FOUND');
    if (data.isConfirmed || data.isCanceled) fail(400, 'NOTIFICATION.ITEM_NOT_FOUND');
    data[answer] = true;
    notification.isRead = true;
    notification.metadata = { data };
    const clinicId = (notification.clinic as { _id?: string } | undefined)?._id;
    const account = ctx.user as Account;
    if (answer === 'isConfirmed' && clinicId && !account.registerClinicIds.includes(clinicId)) {
      account.registerClinicIds.push(clinicId);
      const info = (data.recordInfo ?? {}) as Record<string, unknown>;
      state.db.patients.push({
        _id: `pat-${randomBytes(4).toString('hex')}`,
        clinicId,
        userId: account._id,
        fullName: text(info.fullName) ?? account.fullName,
        code: '',
        phoneNumber: text(info.phoneNumber) ?? '',
        email: text(info.email) ?? '',
        addressText: text(info.addressText) ?? '',
        createdAt: state.now().toISOString(),
      });
    }
    return ok(null);
  }

  add('POST', '/v1/users/notification', (ctx) =>
    ok(
      listPage(
        mineNotifications(ctx).map(({ userId: _owner, ...rest }) => rest),
        ctx.body,
      ),
    ),
  );
  add('POST', '/v1/users/notification/badge', (ctx) => {
    const unread = mineNotifications(ctx).filter((entry) => !entry.isRead);
    const isLink = (type: unknown) => type === 'LINK_PATIENT_ACCOUNT' || type === 'UNLINK_ACCOUNT';
    return ok({
      system: unread.filter((entry) => !isLink(entry.notificationType)).length,
      booking: 0,
      invite: 0,
      linkAccount: unread.filter((entry) => isLink(entry.notificationType)).length,
      lab: 0,
    });
  });
  add('POST', '/v1/users/notification/mark-read-all', (ctx) => {
    for (const entry of mineNotifications(ctx)) entry.isRead = true;
    return ok(null);
  });
  add('POST', '/v1/users/notification/mark-read/:id', (ctx) => {
    myNotification(ctx).isRead = true;
    return ok(null);
  });
  // Before the route of one notification, whose pattern "remove-all" also matches.
  add('DELETE', '/v1/users/notification/remove-all', (ctx) => {
    state.db.notifications = state.db.notifications.filter(
      (entry) => entry.userId !== ctx.user?._id,
    );
    return ok(null);
  });
  add('DELETE', '/v1/users/notification/:id', (ctx) => {
    const target = myNotification(ctx);
    state.db.notifications = state.db.notifications.filter((entry) => entry !== target);
    return ok(null);
  });
  add('POST', '/v1/users/notification/approve-link-account/:id', (ctx) =>
    linkRequest(ctx, 'isConfirmed'),
  );
  add('POST', '/v1/users/notification/cancel-link-account/:id', (ctx) =>
    linkRequest(ctx, 'isCanceled'),
  );
}
