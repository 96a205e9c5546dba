import { Image, Text, View } from 'react-native';

import { previewClinicAssetUrl } from '@/foundation/assetUrl';
import { GenderEnum } from '@/foundation/enums';
import { fontWeight, palette, tint, tone } from '@/theme';
import { useImageFallback } from '@/ui/useImageFallback';

export interface PatientAvatarProps {
  avatarId?: string | null;
  /** Typed loosely: the server's record may lack the name or carry another type. */
  name?: unknown;
  size?: number;
  rounded?: 'md' | 'full' | string;
  gender?: string | null;
}

export interface AvatarTone {
  text: string;
  background: string;
}

const FEMALE_TONE: AvatarTone = { text: tone.female, background: tint.female };
const DEFAULT_TONE: AvatarTone = { text: palette.primary, background: palette.primaryFixed };

/** Pink only for a record that says "FEMALE"; a missing gender keeps the brand tone. */
export function patientAvatarTone(gender: unknown): AvatarTone {
  return gender === GenderEnum.FEMALE ? FEMALE_TONE : DEFAULT_TONE;
}

/** The first character of the name's last word, upper-cased; "?" without one. Vietnamese
 * names put the given name last, so this is the letter people are called by. */
export function patientInitial(name: unknown): string {
  if (name === null || name === undefined) return '?';
  const words = String(name).trim().split(/\s+/);
  const first = Array.from(words[words.length - 1])[0];
  return first ? first.toUpperCase() : '?';
}

export default function PatientAvatar({
  avatarId,
  name,
  size = 56,
  rounded = 'md',
  gender,
}: PatientAvatarProps) {
  const image = useImageFallback(avatarId);
  const tone = patientAvatarTone(gender);
  const box = {
    width: size,
    height: size,
    borderRadius: rounded === 'full' ? size / 2 : 10,
    backgroundColor: tone.background,
  };

  if (image.imageId) {
    return (
      <Image
        testID="patient-avatar-photo"
        source={{ uri: previewClinicAssetUrl(image.imageId) }}
        resizeMode="cover"
        onError={image.onError}
        style={box}
      />
    );
  }

  return (
    <View style={[box, { alignItems: 'center', justifyContent: 'center' }]}>
      <Text
        style={{
          fontWeight: fontWeight.bold,
          color: tone.text,
          fontSize: Math.round(size * 0.4),
        }}
      >
        {patientInitial(name)}
      </Text>
    </View>
  );
}
