import type { TreatmentProcessRecord } from '@/api/types';

import { dayText, hasText } from './format';

/** "record": the advice tab of one record; "clinic": the advice of all records at a clinic. */
export type AdviceView = 'record' | 'clinic';

export interface AdviceCardLines {
  title: string;
  /** The dentist item of the second line (the clinic view only, and only with a name). */
  dentist: string | null;
  date: string;
  advice: string;
}

export function adviceCardLines(entry: TreatmentProcessRecord, view: AdviceView): AdviceCardLines {
  const dentist = entry.dentist?.fullName;
  const patient = entry.patient?.fullName;
  const dentistLine = hasText(dentist) ? `BS. ${dentist}` : null;
  return {
    title:
      view === 'record' ? (dentistLine ?? 'Dặn dò') : `BN. ${hasText(patient) ? patient : '—'}`,
    dentist: view === 'clinic' ? dentistLine : null,
    date: dayText(entry.time),
    advice: hasText(entry.advice) ? entry.advice : '',
  };
}
