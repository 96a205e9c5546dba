import type { RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ClinicRecord } from '@/api/types';
import { clinicAddressLine } from '@/foundation/clinicAddress';
import { fontSize, fontWeight, palette } from '@/theme';
import type { AppModalizeHandle } from '@/ui/AppModalize';
import ClinicAvatar from '@/ui/ClinicAvatar';
import { SelectOptions, type SelectOption } from '@/ui/SelectOptions';

function ClinicOption({ clinic }: { clinic: ClinicRecord }) {
  const addressLine = clinicAddressLine(clinic.address);
  return (
    <View style={styles.option}>
      <ClinicAvatar logoImageId={clinic.logoImageId} name={clinic.name} size={40} rounded="md" />
      <View style={styles.texts}>
        <Text style={styles.name}>{clinic.name}</Text>
        {addressLine ? (
          <Text numberOfLines={2} style={styles.address}>
            {addressLine}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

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
  return (
    <SelectOptions
      modalRef={modalRef}
      selectTitle="Danh sách phòng khám"
      height={750}
      isSearch
      activeId={activeId}
      options={clinicOptions(clinics)}
      onChange={onChange}
    />
  );
}

const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 6 },
  texts: { flex: 1 },
  name: { fontSize: fontSize.sm, fontWeight: fontWeight.semibold, color: palette.onSurface },
  address: { marginTop: 2, fontSize: fontSize.xs, color: palette.onSurfaceVariant },
});
