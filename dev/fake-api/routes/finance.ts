/* The money of a record: treatment plans, receipts, and the plan totals. */
import { ok } from '../http';

import { ownPatient, recordList, type PatientsState } from './patients';
import type { AddRoute } from './router';

export function financeRoutes(add: AddRoute, state: PatientsState): void {
  add(
    'POST',
    '/v1/users/financial-plan/:clinicId/:patientId',
    recordList(state, (data) => data.financialPlans),
  );
  add(
    'POST',
    '/v1/users/income/:clinicId/:patientId',
    recordList(state, (data) => data.incomes),
  );
  add('GET', '/v1/users/financial-plan/statistic/:clinicId/:patientId', (ctx) => {
    const { clinicId, patientId } = ctx.params;
    ownPatient(state, ctx, clinicId, patientId);
    const plans = state.db.financialPlans.filter(
      (plan) =>
        plan.clinicId === clinicId && plan.patientId === patientId && plan.selected === true,
    );
    return ok({
      totalDebt: plans.reduce((sum, plan) => sum + Number(plan.acceptedAmount ?? 0), 0),
      totalPaid: plans.reduce((sum, plan) => sum + Number(plan.totalPaid ?? 0), 0),
    });
  });
}
