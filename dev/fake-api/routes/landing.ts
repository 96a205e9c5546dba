/* The public pages of the app's start: the published version, promotions and pricing. */
import { fail, ok } from '../http';
import type { ServerState } from '../state';

import type { AddRoute } from './router';

const APP_CODE = 'MIRAVO';

export function landingRoutes(add: AddRoute, state: Pick<ServerState, 'db' | 'appVersion'>): void {
  add(
    'POST',
    '/v1/landing-page/app-version',
    (ctx) => {
      if (ctx.body.app !== APP_CODE) fail(400, 'APP.NOT_FOUND');
      return ok(state.appVersion);
    },
    { auth: false },
  );
  add(
    'POST',
    '/v1/landing-page/target-promotions/:target',
    (ctx) => ok(state.db.promotions.filter((entry) => entry.target === ctx.params.target)),
    { auth: false },
  );
  add('GET', '/v1/payment/pricing', () => ok(state.db.pricing), { auth: false });
}
