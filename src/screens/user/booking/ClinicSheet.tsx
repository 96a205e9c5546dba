import { useMemo, type RefObject } from 'react';

import type { ClinicRecord } from '@/api/types';
import { CLINIC_PICKER_TITLE, ClinicOption } from '@/screens/user/shared/ClinicPicker';
import type { AppModalizeHandle } from '@/ui/AppModalize';
import { SelectOptions, type SelectOption } from '@/ui/SelectOptions';

/** One option per clinic, in the order given, found by its name. */
export function clinicOptions(clinics: readonly ClinicRecord[]): SelectOption<string>[] {
  return clinics.map((clinic) => ({
    value: clinic._id,
    searchValue: clinic.name,
    label: <ClinicOption clinic={clinic} />,
  }));
}

export interface ClinicSheetProps {
  modalRef: RefObject<AppModalizeHandle | null>;
  clinics: readonly ClinicRecord[];
  activeId?: string;
  onChange: (clinicId: string) => void;
}

/** The booking form's sheet of every clinic, with a name search. */
export default function ClinicSheet({ modalRef, clinics, activeId, onChange }: ClinicSheetProps) {
  const options = useMemo(() => clinicOptions(clinics), [clinics]);
  return (
    <SelectOptions
      modalRef={modalRef}
      selectTitle={CLINIC_PICKER_TITLE}
      height={750}
      isSearch
      activeId={activeId}
      options={options}
      onChange={onChange}
    />
  );
}
