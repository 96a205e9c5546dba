import { atom } from 'jotai';

// Carried for the staff side of the platform; no screen of this app reads or writes them.

export const workingClinicState = atom<unknown>(false);
workingClinicState.debugLabel = 'dentistWorkingClinic';

export interface PatientIncomeState {
  isOpen: boolean;
  [member: string]: unknown;
}

export const patientIncomeState = atom<PatientIncomeState>({ isOpen: false });
patientIncomeState.debugLabel = 'patientIncomeState';
