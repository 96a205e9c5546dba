import { StyleSheet, Text, View } from 'react-native';

import type { PatientRecord } from '@/api/types';
import { GenderEnum } from '@/foundation/enums';
import { hasText } from '@/screens/user/shared/format';
import { fontSize, fontWeight, palette, radius, tone } from '@/theme';
import { MIcon } from '@/ui';
import DividedRow from '@/ui/DividedRow';

import PatientAvatar from './PatientAvatar';

export interface PatientRowProps {
  item: PatientRecord;
  onPress: () => void;
  isLast: boolean;
}

export interface GenderBadge {
  color: string;
  icon: 'male' | 'female';
}

/** Only "MALE" gets the blue badge: every other value, a missing one too, reads as female. */
export function genderBadge(gender: unknown): GenderBadge {
  return gender === GenderEnum.MALE
    ? { color: palette.primary, icon: 'male' }
    : { color: tone.femaleMark, icon: 'female' };
}

function Contact({ icon, text, grow }: { icon: string; text: string; grow?: boolean }) {
  return (
    <View style={[styles.contact, grow ? styles.grow : null]}>
      <MIcon name={icon} size={13} color={palette.onSurfaceVariant} />
      <Text numberOfLines={1} style={[styles.contactText, grow ? styles.grow : null]}>
        {text}
      </Text>
    </View>
  );
}

export default function PatientRow({ item, onPress, isLast }: PatientRowProps) {
  const badge = genderBadge(item.gender);
  const hasPhone = hasText(item.phoneNumber);
  const hasEmail = hasText(item.email);
  return (
    <DividedRow accessibilityRole="button" onPress={onPress} isLast={isLast}>
      <PatientAvatar avatarId={item.avatarId} name={item.fullName} gender={item.gender} />
      <View style={styles.body}>
        <View style={styles.line}>
          <Text numberOfLines={1} style={styles.name}>
            {item.fullName}
          </Text>
          <View
            testID={`gender-${badge.icon}`}
            style={[styles.badge, { backgroundColor: badge.color }]}
          >
            <MIcon name={badge.icon} size={12} color={palette.white} />
          </View>
          <View style={styles.grow} />
          {hasText(item.code) ? (
            <View style={styles.code}>
              <Text style={styles.codeText}>{item.code}</Text>
            </View>
          ) : null}
        </View>
        {hasPhone || hasEmail ? (
          <View style={[styles.line, styles.gap]}>
            {hasPhone ? <Contact icon="phone" text={item.phoneNumber as string} /> : null}
            {hasEmail ? <Contact icon="mail-outline" text={item.email as string} grow /> : null}
          </View>
        ) : null}
        {hasText(item.addressText) ? (
          <View style={styles.gap}>
            <Contact icon="place" text={item.addressText} />
          </View>
        ) : null}
      </View>
    </DividedRow>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, minWidth: 0 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  gap: { marginTop: 4 },
  grow: { flex: 1 },
  name: {
    flexShrink: 1,
    fontSize: fontSize.base,
    fontWeight: fontWeight.semibold,
    color: palette.onSurface,
  },
  badge: {
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  code: {
    minWidth: 50,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: radius.pill,
    backgroundColor: palette.success,
    alignItems: 'center',
  },
  codeText: { color: palette.white, fontWeight: fontWeight.bold, fontSize: fontSize.xxs },
  contact: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  contactText: { fontSize: fontSize.sm, color: palette.onSurfaceVariant, flexShrink: 1 },
});
