/* The user's patient records at the clinics, and the reads that the record lists share: which
 * patient record is the user's own, and the records of one patient (or all of the user's at a
 * clinic). */
import { fail, ok } from '../http';
import { listPage } from '../lists';
import type { Db, RecordDoc } from '../seed';
import { clinicById, type ServerState } from '../state';

import type { AddRoute, Context, Handler } from './router';

export type PatientsState = Pick<ServerState, 'db'>;

/** Words that the clinic-wide screens send in the place of a patient id. */
const WHOLE_CLINIC = new Set(['advise', 'income']);

export function ownPatient(
  { db }: PatientsState,
  ctx: Context,
  clinicId: string,
  patientId: string,
) {
  const patient = db.patients.find(
    (entry) =>
      entry._id === patientId && entry.clinicId === clinicId && entry.userId === ctx.user?._id,
  );
  return patient ?? fail(404, 'PATIENT.NOT_FOUND');
}

/** The records of one patient record, or of all the user's records at a clinic. */
export function recordList(state: PatientsState, pick: (db: Db) => RecordDoc[]): Handler {
  return (ctx) => {
    const { db } = state;
    const { clinicId, patientId } = ctx.params;
    if (!clinicById(state, clinicId)) fail(404, 'CLINIC.NOT_FOUND');
    const mine = WHOLE_CLINIC.has(patientId)
      ? db.patients.filter((entry) => entry.clinicId === clinicId && entry.userId === ctx.user?._id)
      : [ownPatient(state, ctx, clinicId, patientId)];
    const ids = new Set(mine.map((entry) => entry._id));
    const docs = pick(db).filter((doc) => doc.clinicId === clinicId && ids.has(doc.patientId));
    return ok(listPage(docs, ctx.body));
  };
}

export function patientRoutes(add: AddRoute, state: PatientsState): void {
  add('POST', '/v1/users/patient/:clinicId', (ctx) => {
    if (!clinicById(state, ctx.params.clinicId)) fail(404, 'CLINIC.NOT_FOUND');
    const mine = state.db.patients.filter(
      (entry) => entry.clinicId === ctx.params.clinicId && entry.userId === ctx.user?._id,
    );
    return ok(listPage(mine, { sort: { createdAt: -1 }, ...ctx.body, filter: undefined }));
  });
  add('GET', '/v1/users/patient/:clinicId/:patientId', (ctx) =>
    ok(ownPatient(state, ctx, ctx.params.clinicId, ctx.params.patientId)),
  );
}
