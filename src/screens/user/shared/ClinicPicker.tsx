/**
 * The clinic picker of the records tab, the clinic-wide receipts and the clinic-wide advice:
 * the clinics of `userState.registerClinic`, one chosen, switched in a bottom sheet that the
 * header's clinic avatar opens.
 *
 * ```tsx
 * const picker = useClinicPicker();
 * const base = { ...DEFAULT_FILTER, clinicId: picker.clinicId };
 * <AppHeader
 *   title={picker.clinic?.name || 'Hồ sơ khám bệnh'}
 *   right={<ClinicAvatarButton clinic={picker.clinic} size={36} onPress={picker.open} />}
 * />
 * <ClinicPickerSheet picker={picker} />
 * ```
 *
 * The chosen id is taken once, when the screen is created: the first registered clinic, none
 * when there is none. Later changes of `userState` change the options and the chosen entry's
 * name and logo, never the chosen id; only picking another clinic does.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ClinicRecord } from '@/api/types';
import { clinicAddressLine } from '@/foundation/clinicAddress';
import { userState } from '@/state/user';
import { fontSize, fontWeight, palette } from '@/theme';
import type { AppModalizeHandle } from '@/ui/AppModalize';
import ClinicAvatar from '@/ui/ClinicAvatar';
import { SelectOptions, type SelectOption } from '@/ui/SelectOptions';

export const CLINIC_PICKER_TITLE = 'Danh sách phòng khám';

export interface ClinicPicker {
  /** The registered clinics, in the server's order (a missing list is empty). */
  clinics: ClinicRecord[];
  clinicId: string | undefined;
  /** The registered clinic whose `_id` is the chosen id, as `userState` holds it now. */
  clinic: ClinicRecord | undefined;
  choose: (id: string) => void;
  open: () => void;
  sheetRef: RefObject<AppModalizeHandle | null>;
}

export function useClinicPicker(): ClinicPicker {
  const registered = useAtomValue(userState).registerClinic;
  const clinics = useMemo(() => (Array.isArray(registered) ? registered : []), [registered]);
  const [clinicId, setClinicId] = useState<string | undefined>(() => clinics[0]?._id);
  const sheetRef = useRef<AppModalizeHandle>(null);

  // Picking the chosen clinic keeps the same value: nothing downstream sees a change.
  const choose = useCallback((id: string) => setClinicId(String(id)), []);
  const open = useCallback(() => sheetRef.current?.open(), []);
  const clinic = clinics.find((entry) => entry._id === clinicId);

  return { clinics, clinicId, clinic, choose, open, sheetRef };
}

/** A clinic in a clinic sheet: its avatar, its name and, when it has one, its address line. */
export function ClinicOption({ clinic }: { clinic: ClinicRecord }) {
  const addressLine = clinicAddressLine(clinic.address);
  return (
    <View style={styles.option}>
      <ClinicAvatar logoImageId={clinic.logoImageId} name={clinic.name} size={40} rounded="md" />
      <View style={styles.optionText}>
        <Text numberOfLines={1} style={styles.optionName}>
          {clinic.name}
        </Text>
        {addressLine ? (
          <Text numberOfLines={2} style={styles.optionAddress}>
            {addressLine}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** The sheet: "Danh sách phòng khám", 500 high, no search, the chosen clinic highlighted. */
export function ClinicPickerSheet({ picker }: { picker: ClinicPicker }) {
  const { clinics, clinicId, choose, sheetRef } = picker;
  const options = useMemo<SelectOption<string>[]>(
    () => clinics.map((clinic) => ({ value: clinic._id, label: <ClinicOption clinic={clinic} /> })),
    [clinics],
  );
  return (
    <SelectOptions<string>
      options={options}
      modalRef={sheetRef}
      selectTitle={CLINIC_PICKER_TITLE}
      height={500}
      activeId={clinicId}
      onChange={choose}
    />
  );
}

export interface ClinicAvatarButtonProps {
  clinic: ClinicRecord | undefined;
  size: number;
  onPress: () => void;
}

/** The header's avatar of the chosen clinic ("?" without one); its touch area is widened by 6. */
export function ClinicAvatarButton({ clinic, size, onPress }: ClinicAvatarButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={CLINIC_PICKER_TITLE}
      hitSlop={6}
      onPress={onPress}
    >
      <ClinicAvatar
        logoImageId={clinic?.logoImageId}
        name={clinic?.name}
        size={size}
        rounded="md"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 8 },
  optionText: { flex: 1 },
  optionName: { fontSize: fontSize.sm, fontWeight: fontWeight.semibold, color: palette.onSurface },
  optionAddress: { marginTop: 2, fontSize: fontSize.xs, color: palette.onSurfaceVariant },
});
