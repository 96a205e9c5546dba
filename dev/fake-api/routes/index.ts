/* Every route of the fake API server, one module per domain, each given the shared state it
 * reads and changes. */
import type { ServerState } from '../state';

import { accountRoutes } from './account';
import { appointmentRoutes } from './appointments';
import { assetRoutes } from './assets';
import { authRoutes } from './auth';
import { clinicRoutes } from './clinics';
import { financeRoutes } from './finance';
import { landingRoutes } from './landing';
import { notificationRoutes } from './notifications';
import { patientRoutes } from './patients';
import { recordRoutes } from './records';
import { RouteTable } from './router';
import { supportRoutes } from './support';

export function buildRoutes(state: ServerState): RouteTable {
  const table = new RouteTable();
  for (const addRoutes of [
    authRoutes,
    accountRoutes,
    appointmentRoutes,
    patientRoutes,
    recordRoutes,
    financeRoutes,
    notificationRoutes,
    clinicRoutes,
    supportRoutes,
    landingRoutes,
    assetRoutes,
  ]) {
    addRoutes(table.add, state);
  }
  return table;
}
