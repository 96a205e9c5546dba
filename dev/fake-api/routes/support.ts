/* Support: the frequently asked questions and the bug reports. */
import { randomBytes } from 'node:crypto';

import { fail, ok, required, text } from '../http';
import { listPage } from '../lists';
import type { Account } from '../seed';
import type { ServerState } from '../state';

import type { AddRoute } from './router';

export function supportRoutes(add: AddRoute, state: Pick<ServerState, 'db' | 'now'>): void {
  add('POST', '/v1/landing-page/qa', (ctx) => ok(listPage(state.db.questions, ctx.body)), {
    auth: false,
  });
  add('POST', '/v1/auth/submit-bug-report', (ctx) => {
    const title = required(ctx.body.title, 'BUG_REPORT.TITLE_REQUIRED');
    const { assetIds } = ctx.body;
    if (
      !Array.isArray(assetIds) ||
      assetIds.length === 0 ||
      !assetIds.every((id) => typeof id === 'string')
    ) {
      fail(400, 'BUG_REPORT.IMAGE_REQUIRED');
    }
    const report = {
      _id: `bug-${randomBytes(4).toString('hex')}`,
      userId: (ctx.user as Account)._id,
      title,
      description: text(ctx.body.description) ?? '',
      assetIds: assetIds as string[],
      createdAt: state.now().toISOString(),
    };
    state.db.bugReports.push(report);
    return ok(report);
  });
}
