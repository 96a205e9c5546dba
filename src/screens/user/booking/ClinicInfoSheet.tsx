import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BookingRecord } from '@/api/types';
import { clinicAddressLine } from '@/foundation/clinicAddress';
import { callNumber } from '@/foundation/platform';
import { fontSize, fontWeight, palette, radius } from '@/theme';
import { AppModalize } from '@/ui';
import type { AppModalizeHandle } from '@/ui/AppModalize';
import ClinicAvatar from '@/ui/ClinicAvatar';
import IconTile from '@/ui/IconTile';

const SHEET_TITLE = 'Thông tin phòng khám';

export type BookingClinic = NonNullable<BookingRecord['clinic']>;

export interface ClinicInfoSheetHandle {
  /** Shows the clinic; without one the sheet shows its empty lines. */
  open: (clinic: BookingClinic | undefined) => void;
}

/** The clinic of a booking request, with its phone to call. */
const ClinicInfoSheet = forwardRef<ClinicInfoSheetHandle>(function ClinicInfoSheet(_props, ref) {
  const sheet = useRef<AppModalizeHandle>(null);
  const [clinic, setClinic] = useState<BookingClinic | undefined>(undefined);

  useImperativeHandle(
    ref,
    () => ({
      open: (next) => {
        setClinic(next);
        sheet.current?.open();
      },
    }),
    [],
  );

  const addressLine = clinicAddressLine(clinic?.address);
  const header = (
    <View style={styles.header}>
      <View style={styles.handle} />
      <Text accessibilityRole="header" style={styles.title}>
        {SHEET_TITLE}
      </Text>
    </View>
  );

  return (
    <AppModalize
      ref={sheet}
      accessibilityLabel={SHEET_TITLE}
      adjustToContentHeight
      HeaderComponent={header}
      modalStyle={styles.panel}
    >
      <View testID="clinic-info-sheet" style={styles.card}>
        <ClinicAvatar
          logoImageId={clinic?.logoImageId}
          name={clinic?.name}
          size={72}
          rounded="md"
        />
        <View style={styles.texts}>
          <Text numberOfLines={2} style={styles.name}>
            {clinic?.name}
          </Text>
          {addressLine ? (
            <Text numberOfLines={2} style={styles.address}>
              {addressLine}
            </Text>
          ) : null}
          <Pressable
            accessibilityRole="button"
            onPress={() => callNumber(clinic?.phone)}
            style={({ pressed }) => [styles.phoneLine, { opacity: pressed ? 0.7 : 1 }]}
          >
            <IconTile icon="phone" size={24} iconSize={14} borderRadius={12} />
            <Text numberOfLines={1} style={styles.phone}>
              {clinic?.phone}
            </Text>
          </Pressable>
        </View>
      </View>
    </AppModalize>
  );
});

export default ClinicInfoSheet;

const styles = StyleSheet.create({
  panel: { backgroundColor: palette.white, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  header: { alignItems: 'center', paddingTop: 10, paddingBottom: 12 },
  handle: {
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: palette.outlineVariant,
    marginBottom: 12,
  },
  title: { fontSize: fontSize.lg, fontWeight: fontWeight.bold, color: palette.onSurface },
  card: {
    flexDirection: 'row',
    gap: 14,
    marginHorizontal: 16,
    marginBottom: 32,
    padding: 14,
    borderRadius: radius.lg,
    backgroundColor: palette.surfaceContainerLow,
  },
  texts: { flex: 1, gap: 4 },
  name: { fontSize: fontSize.base, fontWeight: fontWeight.semibold, color: palette.onSurface },
  address: { fontSize: fontSize.xs, color: palette.onSurfaceVariant },
  phoneLine: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  phone: {
    flex: 1,
    fontSize: fontSize.sm,
    fontWeight: fontWeight.semibold,
    color: palette.primary,
  },
});
