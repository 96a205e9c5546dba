import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ClinicRecord } from '@/api/types';
import { clinicAddressLine } from '@/foundation/clinicAddress';
import { fontSize, fontWeight, palette, radius } from '@/theme';
import { MIcon } from '@/ui';
import ClinicAvatar from '@/ui/ClinicAvatar';
import IconTile from '@/ui/IconTile';

export interface ClinicPickerTileProps {
  clinic?: ClinicRecord;
  onPress: () => void;
  error?: boolean;
  errorMessage?: string;
}

/** The booking form's clinic: shows the chosen one and opens the clinic sheet. */
export default function ClinicPickerTile({
  clinic,
  onPress,
  error = false,
  errorMessage,
}: ClinicPickerTileProps) {
  const addressLine = clinicAddressLine(clinic?.address);
  const borderColor = error
    ? palette.error
    : clinic
      ? palette.primaryFixed
      : palette.outlineVariant;

  return (
    <View style={styles.wrapper}>
      <Pressable
        accessibilityRole="button"
        testID="clinic-picker-tile"
        onPress={() => onPress()}
        style={({ pressed }) => [
          styles.tile,
          {
            borderColor,
            backgroundColor: clinic ? palette.surfaceContainerLowest : palette.surface,
            opacity: pressed ? 0.85 : 1,
          },
        ]}
      >
        {clinic ? (
          <ClinicAvatar
            logoImageId={clinic.logoImageId}
            name={clinic.name}
            size={48}
            rounded="md"
          />
        ) : (
          <IconTile icon="local-hospital" size={48} borderRadius={8} />
        )}
        <View style={styles.texts}>
          <Text style={styles.caption}>Phòng khám</Text>
          {clinic ? (
            <Text numberOfLines={1} style={styles.name}>
              {clinic.name}
            </Text>
          ) : (
            <Text numberOfLines={1} style={[styles.name, styles.empty]}>
              Chọn phòng khám
            </Text>
          )}
          {addressLine ? (
            <Text numberOfLines={1} style={styles.address}>
              {addressLine}
            </Text>
          ) : null}
        </View>
        <MIcon name="unfold-more" size={22} color={palette.onSurfaceVariant} />
      </Pressable>
      {errorMessage ? <Text style={styles.error}>{errorMessage}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { marginBottom: 16 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderWidth: 1,
    borderRadius: radius.lg,
  },
  texts: { flex: 1 },
  caption: {
    fontSize: fontSize.xxs,
    fontWeight: fontWeight.bold,
    color: palette.primary,
    textTransform: 'uppercase',
    letterSpacing: 0.4,
  },
  name: {
    marginTop: 2,
    fontSize: fontSize.base,
    fontWeight: fontWeight.semibold,
    color: palette.onSurface,
  },
  empty: { color: palette.onSurfaceVariant, fontWeight: fontWeight.medium },
  address: { marginTop: 2, fontSize: fontSize.xs, color: palette.onSurfaceVariant },
  error: {
    marginTop: 4,
    marginRight: 4,
    textAlign: 'right',
    fontSize: fontSize.xxs,
    color: palette.error,
  },
});
