/* The records a clinic keeps of a patient: treatment, albums and prescriptions. */
import type { AddRoute } from './router';
import { recordList, type PatientsState } from './patients';

export function recordRoutes(add: AddRoute, state: PatientsState): void {
  add(
    'POST',
    '/v1/users/treatment-process/:clinicId/:patientId',
    recordList(state, (data) => data.treatmentProcesses),
  );
  add(
    'POST',
    '/v1/users/folder/:clinicId/:patientId',
    recordList(state, (data) => data.folders),
  );
  add(
    'POST',
    '/v1/users/prescription/:clinicId/:patientId',
    recordList(state, (data) => data.prescriptions),
  );
}
